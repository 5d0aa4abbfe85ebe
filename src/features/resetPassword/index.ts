// The resetPassword feature as the shell and other features see it: import it from here only.
export { ResetPasswordRepository } from './data/resetPasswordRepository';
export { ResetPasswordPage } from './screens/ResetPasswordPage';
export { ResetPasswordCubit, resetPasswordCubitKey } from './state/resetPasswordCubit';
