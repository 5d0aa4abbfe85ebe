import { useEffect, useState } from 'react';

import { errorString } from '@/core/errors/errorString';

import type { PlaceApiProvider, Suggestion } from './placeApiProvider';

export const QUIET_BEFORE_SEARCH_MS = 1500;

export type SuggestionsView =
  | { readonly type: 'empty' }
  | { readonly type: 'waiting' }
  | { readonly type: 'failed'; readonly message: string }
  | { readonly type: 'found'; readonly suggestions: readonly Suggestion[] };

const EMPTY: SuggestionsView = { type: 'empty' };
const WAITING: SuggestionsView = { type: 'waiting' };

/**
 * The suggestions for a query once it has stayed unchanged for 1.5 seconds. A change within
 * that pause cancels the request before it is sent, and an answer for a query that has since
 * changed is dropped, so only the latest query is ever asked for and shown.
 */
export function useSuggestions(provider: PlaceApiProvider, query: string): SuggestionsView {
  const [answer, setAnswer] = useState<{ query: string; view: SuggestionsView } | null>(null);
  useEffect(() => {
    if (query === '') return;
    let cancelled = false;
    const answered = (view: SuggestionsView) => {
      if (!cancelled) setAnswer({ query, view });
    };
    const timer = setTimeout(() => {
      provider.fetchSuggestions(query).then(
        (suggestions) => answered({ type: 'found', suggestions }),
        (error: unknown) => answered({ type: 'failed', message: errorString(error) }),
      );
    }, QUIET_BEFORE_SEARCH_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [provider, query]);
  if (query === '') return EMPTY;
  return answer?.query === query ? answer.view : WAITING;
}
