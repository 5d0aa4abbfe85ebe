// The feature's pages as the shell sees them: each is fetched when first shown, on the web a
// chunk of its own (pages of one chunk file share it), with a spinner meanwhile and the reload
// line if it cannot be fetched.
import { loadedLater } from '@/kit/feedback/loadedLater';
const settingsPages = () => import('./screens/settingsPages');

export const BlockedUserPage = loadedLater(() => settingsPages().then((m) => m.BlockedUserPage));
export const EditUser = loadedLater(() => settingsPages().then((m) => m.EditUser));
export const ProfileSettings = loadedLater(() => settingsPages().then((m) => m.ProfileSettings));
