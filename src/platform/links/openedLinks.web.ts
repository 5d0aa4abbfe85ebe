import type { OpenedLinks } from './openedLinksContract';

// Read when the bundle loads, before the navigator writes the first page's address.
const START = `${window.location.pathname}${window.location.search}`;

/** The browser's address at load; a new address typed in the bar loads the app again. */
export const openedLinks: OpenedLinks = {
  initial: () => Promise.resolve(START === '/' ? null : START),
  subscribe: () => () => {},
};
