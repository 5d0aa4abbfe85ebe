// The feature's pages as the shell sees them: each is fetched when first shown, on the web a
// chunk of its own (pages of one chunk file share it), with a spinner meanwhile and the reload
// line if it cannot be fetched.
import { loadedLater } from '@/kit/feedback/loadedLater';
export const ProspectiveTutorProfile = loadedLater(() =>
  import('./screens/ProspectiveTutorProfile').then((m) => m.ProspectiveTutorProfile),
);
