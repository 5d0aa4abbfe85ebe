import { useEffect, useRef } from 'react';

import { useHolder, useHolderListener } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts';
import { tutorsBlocKey } from '@/features/tutor';
import { onForeground as platformForeground } from '@/platform/foreground/appForeground';
import type { OnForeground } from '@/platform/foreground/appForegroundContract';

/** Lists older than this are loaded again when the app comes back to the foreground. */
export const STALE_AFTER_MS = 60_000;

/**
 * Loads the tutor and the job lists again when the app returns to the foreground (the phone's
 * app is active again, the browser tab is shown again) and they were last loaded over a minute
 * before: staff may have assigned or moved jobs meanwhile.
 */
export function useForegroundReload(
  onForeground: OnForeground = platformForeground,
  now: () => number = Date.now,
) {
  const contractsTab = useHolder(contractsTabCubitKey);
  const tutors = useHolder(tutorsBlocKey);
  const loadedAt = useRef(now());
  useHolderListener(contractsTab, (state) => {
    if (state.type === 'ContractsTabLoadSuccess') loadedAt.current = now();
  });
  useEffect(
    () =>
      onForeground(() => {
        if (now() - loadedAt.current < STALE_AFTER_MS) return;
        loadedAt.current = now();
        void contractsTab.loadContracts();
        void tutors.loadTutor();
      }),
    [onForeground, now, contractsTab, tutors],
  );
}
