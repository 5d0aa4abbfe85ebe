// The emailVerification feature as the shell and other features see it: import it from here only.
export { EmailRepository } from './data/emailRepository';
export { EditEmailPage } from './screens/EditEmailPage';
export { EmailOtpPage } from './screens/EmailOtpPage';
export { VerifyEmailPage } from './screens/VerifyEmailPage';
export { EmailCubit, emailCubitKey } from './state/emailCubit';
