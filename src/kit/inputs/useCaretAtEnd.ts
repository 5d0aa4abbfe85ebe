import { useMemo } from 'react';

/** A selection that puts the caret after the last character each time the text changes. */
export function useCaretAtEnd(text: string) {
  return useMemo(() => ({ start: text.length, end: text.length }), [text]);
}
