// The signed-in account's email steps, one chunk.
export { EditEmailPage } from '@/features/emailVerification/screens/EditEmailPage';
export { EmailOtpPage } from '@/features/emailVerification/screens/EmailOtpPage';
export { VerifyEmailPage } from '@/features/emailVerification/screens/VerifyEmailPage';
