import { useCallback, useRef, useState } from 'react';

/**
 * One dialog at a time, by kind. `close` returns the kind that was shown, and null on every later
 * call until the next `open`, so that a button pressed twice in a row, or a press followed by a
 * dismissal, acts only once.
 */
export function useSingleDialog<K extends string>() {
  const [shown, setShown] = useState<K | null>(null);
  const open = useRef<K | null>(null);
  const show = useCallback((kind: K) => {
    open.current = kind;
    setShown(kind);
  }, []);
  const close = useCallback((): K | null => {
    const was = open.current;
    open.current = null;
    setShown(null);
    return was;
  }, []);
  return { shown, show, close };
}
