import { temporaryPage } from './temporaryPage';

// Tab pages.
export const HomePage = temporaryPage('HomePage');
export const ContractsTabPage = temporaryPage('ContractsTabPage');

// Job pages.
export const ContractDetailPage = temporaryPage('ContractDetailPage');
export const ChildDetailPage = temporaryPage('ChildDetailPage');
export const JobRequestPage = temporaryPage('JobRequestPage');
