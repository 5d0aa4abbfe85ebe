import { openExternally } from '@/platform/urlLauncher';

type Opener = (url: string) => Promise<boolean>;

export function createUrlLauncher(open: Opener) {
  async function launch(url: string): Promise<void> {
    if (!(await open(url))) throw new Error(`Could not launch ${url}`);
  }
  return {
    /** Opens "https://" followed by the address (given without scheme) in an external app. */
    launchURLHttp(address: string): Promise<void> {
      return launch(new URL(`https://${address}`).toString());
    },
    /** Opens the dialler on the number. */
    launchUrlPhone(number: string): Promise<void> {
      return launch(`tel:${number}`);
    },
    /** Opens a complete address, scheme included, such as a link from the build settings. */
    launchURL(url: string): Promise<void> {
      return launch(new URL(url).toString());
    },
  };
}

export const UrlLauncher = createUrlLauncher(openExternally);
