import { UrlLauncher } from '@/kit/utils/urlLauncher';

/** Opens a link without waiting; one the platform cannot open shows nothing. */
export function openLink(launch: (launcher: typeof UrlLauncher) => Promise<void>): void {
  launch(UrlLauncher).catch(() => undefined);
}
