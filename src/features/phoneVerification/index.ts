// The phoneVerification feature as the shell and other features see it: import it from here only.
export { accountPhone } from './components/phoneFieldSetup';
export { PhoneRepository } from './data/phoneRepository';
export { EditPhoneNumberPage } from './screens/EditPhoneNumberPage';
export { ForgotPasswordPage } from './screens/ForgotPasswordPage';
export { PhoneOtpPage } from './screens/PhoneOtpPage';
export { VerifyPhonePage } from './screens/VerifyPhonePage';
export { PhoneCubit, phoneCubitKey } from './state/phoneCubit';
