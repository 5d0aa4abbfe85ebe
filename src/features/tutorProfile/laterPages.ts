// The feature's pages as the shell sees them: each is fetched when first shown, on the web a
// chunk of its own (pages of one chunk file share it), with a spinner meanwhile and the reload
// line if it cannot be fetched.
import { loadedLater } from '@/kit/feedback/loadedLater';
const wizardPages = () => import('./screens/wizardPages');

export const BankInfoPage = loadedLater(() => wizardPages().then((m) => m.BankInfoPage));
export const BestTutorDetailPage = loadedLater(() =>
  wizardPages().then((m) => m.BestTutorDetailPage),
);
export const GradeSubjectPage = loadedLater(() => wizardPages().then((m) => m.GradeSubjectPage));
export const PersonalDetailPage = loadedLater(() =>
  wizardPages().then((m) => m.PersonalDetailPage),
);
export const UniversityAndMajorPage = loadedLater(() =>
  wizardPages().then((m) => m.UniversityAndMajorPage),
);
export const WorkingLocationsPage = loadedLater(() =>
  wizardPages().then((m) => m.WorkingLocationsPage),
);
export const YourLocationPage = loadedLater(() => wizardPages().then((m) => m.YourLocationPage));
export const ProfilePage = loadedLater(() =>
  import('./screens/ProfilePage').then((m) => m.ProfilePage),
);
