import { temporaryPage } from '@/app/temporary/temporaryPage';

export const VerifyPhonePage = temporaryPage('VerifyPhonePage');
