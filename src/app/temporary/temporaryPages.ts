import { temporaryPage } from './temporaryPage';

// Job pages.
export const ContractDetailPage = temporaryPage('ContractDetailPage');
export const ChildDetailPage = temporaryPage('ChildDetailPage');
