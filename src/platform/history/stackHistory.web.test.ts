/**
 * @jest-environment jsdom
 */
import { subscribeBackPress } from './backPress.web';
import { createStackHistory } from './stackHistory.web';

/** Counts popstate events as they come: `seen` before the guard, `heard` as the router does. */
function listeners() {
  const counts = { seen: 0, heard: 0 };
  const waiters: { count: number; wake: () => void }[] = [];
  // On the window in the capture phase, added before the guard's: it sees every traversal.
  window.addEventListener(
    'popstate',
    () => {
      counts.seen += 1;
      for (const waiter of waiters.filter(({ count }) => count <= counts.seen)) waiter.wake();
    },
    { capture: true },
  );
  const router = () => {
    counts.heard += 1;
  };
  return {
    counts,
    router,
    /** Resolves once `more` traversals past the present one have been made. */
    traversals: (more: number) =>
      new Promise<void>((resolve) => waiters.push({ count: counts.seen + more, wake: resolve })),
  };
}

/** A traversal of the browser's own buttons, which never pass through the app's `history.go`. */
const browserTraversal = (delta: number) => History.prototype.go.call(window.history, delta);

describe('the browser history while a dialog holds Back', () => {
  const events = listeners();
  const guard = createStackHistory(window);
  beforeAll(() => {
    guard.start();
    window.addEventListener('popstate', events.router);
    window.history.replaceState({}, '', '/root/home');
    window.history.pushState({}, '', '/root/jobs');
    window.history.pushState({}, '', '/root/jobs/job_request');
  });
  afterAll(() => guard.stop());

  it.each([
    ['Back', -1, ['closed']],
    ['Forward', 1, []],
  ])(
    '%s is undone before the pages hear it; only Back reaches the dialog',
    async (_, delta, calls) => {
      if (delta > 0) {
        // Something to go forward to, left by a Back that the pages heard.
        const back = events.traversals(1);
        browserTraversal(-1);
        await back;
      }
      const before = window.location.pathname;
      const heard = events.counts.heard;
      const taken: string[] = [];
      const release = subscribeBackPress(() => taken.push('closed'));
      // The user's traversal, then the one that undoes it.
      const undone = events.traversals(2);
      browserTraversal(delta);
      await undone;
      release();

      expect(taken).toEqual(calls);
      expect(window.location.pathname).toBe(before);
      expect(events.counts.heard).toBe(heard);
    },
  );

  it('lets Back reach the pages again once the dialog has closed', async () => {
    subscribeBackPress(() => {})();
    const before = window.location.pathname;
    const heard = events.counts.heard;
    const back = events.traversals(1);
    browserTraversal(-1);
    await back;
    expect(events.counts.heard).toBe(heard + 1);
    expect(window.location.pathname).not.toBe(before);
  });
});
