import { currentBackTaker } from './backPress.web';
import type { StackHistory } from './stackHistoryContract';

const STACK = 'appStack';
const POSITION = 'appPosition';

type Tags = { [STACK]?: string; [POSITION]?: number };

function tagsOf(state: unknown): Tags {
  return typeof state === 'object' && state !== null ? (state as Tags) : {};
}

/**
 * The browser's history across replaced page stacks.
 *
 * React Navigation remembers the page stack of every history entry it writes and puts it back
 * when the user goes back or forward to that entry. When the app replaces its whole stack (a
 * login, a logout, a verified code), the entries of the replaced stack stay in the browser's
 * history, and Back would show pages of a stack that no longer exists: a signed-in page after a
 * logout, a spent code page. Browsers cannot drop entries, so every entry is tagged with the
 * stack it belongs to and its position, and a traversal to an entry of a replaced stack (or of
 * an earlier load of the app) is answered before React Navigation hears of it:
 * - back past the first page of the current stack leaves the app, as Back does on Android;
 * - forward into a replaced stack returns to the page the user was on.
 * While a dialog holds Back (`subscribeBackPress`), no traversal of the user's reaches the pages:
 * it is undone, and a Back closes the dialog instead.
 */
export function createStackHistory(win: Window = window): StackHistory {
  const { history } = win;
  const load = Math.random().toString(36).slice(2);
  let generation = 0;
  let position = tagsOf(history.state)[POSITION] ?? 0;
  /** A traversal the app itself asked for (React Navigation syncing the stack). */
  let appTraversal = false;
  /** A traversal this guard made to undo a refused one. */
  let correction = false;
  let shown: { state: unknown; url: string } = { state: history.state, url: win.location.href };
  const original = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };

  const stack = () => `${load}:${generation}`;
  const tagged = (state: unknown, at: number) => ({
    ...tagsOf(state),
    [STACK]: stack(),
    [POSITION]: at,
  });

  function pushState(state: unknown, unused: string, url?: string | URL | null) {
    appTraversal = false;
    position += 1;
    original.pushState(tagged(state, position), unused, url);
    shown = { state: history.state, url: win.location.href };
  }

  function replaceState(state: unknown, unused: string, url?: string | URL | null) {
    appTraversal = false;
    original.replaceState(tagged(state, position), unused, url);
    shown = { state: history.state, url: win.location.href };
  }

  function go(delta?: number) {
    if (delta) appTraversal = true;
    original.go(delta);
  }

  function takeByDialog(event: PopStateEvent, target: Tags): boolean {
    const taker = currentBackTaker();
    if (!taker) return false;
    event.stopImmediatePropagation();
    const targetPosition = target[POSITION] ?? position - 1;
    if (targetPosition !== position) {
      correction = true;
      original.go(position - targetPosition);
    }
    if (targetPosition < position) taker();
    return true;
  }

  function onPopState(event: PopStateEvent) {
    const target = tagsOf(history.state);
    if (correction) {
      correction = false;
      event.stopImmediatePropagation();
      position = target[POSITION] ?? position;
      return;
    }
    if (!appTraversal && takeByDialog(event, target)) return;
    const current = appTraversal || target[STACK] === undefined || target[STACK] === stack();
    appTraversal = false;
    if (current) {
      position = target[POSITION] ?? position;
      shown = { state: history.state, url: win.location.href };
      return;
    }
    event.stopImmediatePropagation();
    const targetPosition = target[POSITION] ?? 0;
    if (targetPosition > position) {
      correction = true;
      original.go(position - targetPosition);
      return;
    }
    // Should there be nothing before the app, this entry at least shows what the app shows.
    original.replaceState(tagged(shown.state, targetPosition), '', shown.url);
    position = targetPosition;
    original.go(-(targetPosition + 1));
  }

  return {
    start() {
      Object.assign(history, { pushState, replaceState, go });
      // Capturing listeners on the window run before React Navigation's own.
      win.addEventListener('popstate', onPopState, { capture: true });
    },
    stop() {
      win.removeEventListener('popstate', onPopState, { capture: true });
      Object.assign(history, original);
    },
    beginStack() {
      generation += 1;
    },
  };
}
