import { temporaryPage } from '@/app/temporary/temporaryPage';

export const EditPhoneNumberPage = temporaryPage('EditPhoneNumberPage');
