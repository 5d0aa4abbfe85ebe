// The e-mail steps of the account: one chunk of the web build (../laterPages.ts).
export { EditEmailPage } from './EditEmailPage';
export { EmailOtpPage } from './EmailOtpPage';
export { VerifyEmailPage } from './VerifyEmailPage';
