import { temporaryPage } from '@/app/temporary/temporaryPage';

export const SignupPage = temporaryPage('SignupPage');
