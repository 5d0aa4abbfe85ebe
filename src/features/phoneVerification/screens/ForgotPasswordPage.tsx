import { temporaryPage } from '@/app/temporary/temporaryPage';

export const ForgotPasswordPage = temporaryPage('ForgotPasswordPage');
