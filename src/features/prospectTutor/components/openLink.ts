import { UrlLauncher } from '@/kit/utils/urlLauncher';

/** Opens a link without waiting; one that cannot be opened shows nothing. */
export function openLink(launch: (launcher: typeof UrlLauncher) => Promise<void>): void {
  Promise.resolve(UrlLauncher)
    .then(launch)
    .catch(() => undefined);
}
