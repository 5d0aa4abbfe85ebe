// The emailVerification feature as the shell and other features see it: import it from here only.
export { EditEmailPage, EmailOtpPage, VerifyEmailPage } from './laterPages';
export { EmailRepository } from './data/emailRepository';
export { EmailCubit, emailCubitKey } from './state/emailCubit';
