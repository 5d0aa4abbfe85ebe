/*
 * Builds two job pages that show their name under a bar with back but no settings.
 */
import { temporaryPage } from './temporaryPage';

// Job pages.
export const ContractDetailPage = temporaryPage('ContractDetailPage', {
  showBack: true,
  showSettings: false,
});
export const ChildDetailPage = temporaryPage('ChildDetailPage', {
  showBack: true,
  showSettings: false,
});
