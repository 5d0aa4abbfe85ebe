// The feature's pages as the shell sees them: each is fetched when first shown, on the web a
// chunk of its own (pages of one chunk file share it), with a spinner meanwhile and the reload
// line if it cannot be fetched.
import { loadedLater } from '@/kit/feedback/loadedLater';
const emailPages = () => import('./screens/emailPages');

export const EditEmailPage = loadedLater(() => emailPages().then((m) => m.EditEmailPage));
export const EmailOtpPage = loadedLater(() => emailPages().then((m) => m.EmailOtpPage));
export const VerifyEmailPage = loadedLater(() => emailPages().then((m) => m.VerifyEmailPage));
