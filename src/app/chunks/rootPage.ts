// The signed-in tutor's tabs and home page: a chunk of its own, fetched when the app starts with a
// stored session (see the page's preloads) or once a login succeeds.
import { loadedLater } from '@/kit/feedback/loadedLater';

export const LaterRootPage = loadedLater(() => import('../root/RootPage').then((m) => m.RootPage));
