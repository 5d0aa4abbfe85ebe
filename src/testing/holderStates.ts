import { act } from '@testing-library/react-native';

import type { StateSource } from '@/core/state';

/**
 * Resolves once the holder's state passes `reached` (at once if it does already), inside act, so
 * the tree has drawn that state by then. It ends on the holder's change, not after a time: on a
 * loaded machine it ends later, never falsely.
 */
export async function stateReached<S>(
  holder: StateSource<S>,
  reached: (state: S) => boolean,
): Promise<S> {
  let state = holder.state;
  await act(
    () =>
      new Promise<void>((resolve) => {
        if (reached(state)) return resolve();
        const stop = holder.subscribe((next) => {
          if (!reached(next)) return;
          state = next;
          stop();
          resolve();
        });
      }),
  );
  return state;
}

/** Whether a load has its answer, whichever it is: neither unknown nor loading any more. */
export const loadAnswered = (state: { readonly type: string }): boolean =>
  !/(Unknown|Loading)$/.test(state.type);
