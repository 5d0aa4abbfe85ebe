import { Linking } from 'react-native';

import type { OpenedLinks } from './openedLinksContract';

/** The app links (`hometutor://…`) that started the app or were opened while it runs. */
export const openedLinks: OpenedLinks = {
  initial: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
