import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The text one field of a page shows. Form holders are app-wide and outlive their pages, so a
 * page shown again must not take up what an earlier visit typed: the page owns the text it shows
 * and forwards every change to the holder.
 */
export function useFieldText(
  initial: string,
  forward: (text: string) => void,
): readonly [string, (text: string) => void] {
  const [text, setText] = useState(initial);
  const latest = useRef(forward);
  useEffect(() => {
    latest.current = forward;
  });
  const change = useCallback((next: string) => {
    setText(next);
    latest.current(next);
  }, []);
  return [text, change] as const;
}
