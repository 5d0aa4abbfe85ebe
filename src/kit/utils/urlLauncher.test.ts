/*
 * Tests the launcher with a fake opener, so no address leaves the test.
 */
import { createUrlLauncher } from './urlLauncher';

/**
 * Records each address before answering, so a refused one is listed too; `accepts` plays the
 * platform's verdict.
 */
function launcherOpening(accepts: (url: string) => boolean) {
  const opened: string[] = [];
  const launcher = createUrlLauncher(async (url) => {
    opened.push(url);
    return accepts(url);
  });
  return { launcher, opened };
}

describe('url launcher', () => {
  it('opens web addresses over https and numbers in the dialler', async () => {
    const { launcher, opened } = launcherOpening(() => true);
    await launcher.launchURLHttp('exam.hometutor.et/start?id=7');
    await launcher.launchUrlPhone('+251911000001');
    expect(opened).toEqual(['https://exam.hometutor.et/start?id=7', 'tel:+251911000001']);
  });

  it('fails with the address when the platform cannot open it', async () => {
    const { launcher } = launcherOpening(() => false);
    await expect(launcher.launchUrlPhone('0911')).rejects.toThrow('Could not launch tel:0911');
  });

  // The doubled address still parses, with "https" as its host, so the rejection comes from the
  // opener's refusal. The single recorded entry proves that the opener was reached.
  it('doubles a scheme the caller already wrote, which nothing can open', async () => {
    const { launcher, opened } = launcherOpening((url) => !url.startsWith('https://https'));
    await expect(launcher.launchURLHttp('https://hometutor.et')).rejects.toThrow(
      /^Could not launch https:\/\/https/,
    );
    expect(opened).toHaveLength(1);
  });
});
