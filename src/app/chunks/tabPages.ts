// The pages of the jobs and profile tabs, fetched when first shown (the home page comes with the
// tabs themselves, ./rootPage).
import { loadedLater } from '@/kit/feedback/loadedLater';

const job = () => import('./jobPages');

export const LaterJobsTabPage = loadedLater(() =>
  import('@/features/contractsTabs/screens/ContractsTabPage').then((m) => m.ContractsTabPage),
);
export const LaterContractDetailPage = loadedLater(() => job().then((m) => m.ContractDetailPage));
export const LaterChildDetailPage = loadedLater(() => job().then((m) => m.ChildDetailPage));
export const LaterJobRequestPage = loadedLater(() => job().then((m) => m.JobRequestPage));

export const LaterProfilePage = loadedLater(() =>
  import('@/features/tutorProfile/screens/ProfilePage').then((m) => m.ProfilePage),
);
