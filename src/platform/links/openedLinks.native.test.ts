import { Linking } from 'react-native';

import { openedLinks } from './openedLinks.native';

describe('app links on the phone', () => {
  it('hands over the link that started the app', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('hometutor://root/jobs');
    await expect(openedLinks.initial()).resolves.toBe('hometutor://root/jobs');
  });

  it('hands over each link opened while the app runs, until unsubscribed', () => {
    const remove = jest.fn();
    // Starts as a no-op and is replaced when `subscribe` registers, so the test can fire a url
    // event by hand.
    let handler: (event: { url: string }) => void = () => {};
    jest.mocked(Linking.addEventListener).mockImplementationOnce((_type, next) => {
      handler = next as typeof handler;
      return { remove } as never;
    });
    const links: string[] = [];
    const unsubscribe = openedLinks.subscribe((link) => links.push(link));
    handler({ url: 'hometutor://profileSettings' });
    expect(links).toEqual(['hometutor://profileSettings']);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
