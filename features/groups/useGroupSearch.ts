import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { useStillShown } from '@/components/useStillShown';

export const MIN_QUERY = 2;
export const SEARCH_PAUSE_MS = 400;

export const isActiveQuery = (text: string) => text.trim().length >= MIN_QUERY;

/**
 * The group search: the suggested groups once, and the server's results for the text 400 ms after the
 * user stops typing. Only the answer to the newest search is taken.
 */
export function useGroupSearch() {
  const mounted = useStillShown();
  const searches = useMemo(() => latestRequest(), []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Group[]>([]);
  const [suggested, setSuggested] = useState<Group[]>([]);
  const [searching, setSearching] = useState(false);
  const [loadingSuggestions, setLoadingSuggestions] = useState(true);

  useEffect(() => {
    groupsApi
      .suggested()
      .then((body) => {
        if (mounted() && isTrue(body?.success) && body.data?.groups) setSuggested(body.data.groups);
      })
      .catch((error) => logFailure('Load suggested error:', error))
      .finally(() => {
        if (mounted()) setLoadingSuggestions(false);
      });
  }, [mounted]);

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelPending, []);

  /** Asks the server for a trimmed text; resolves once the answer is taken or dropped. */
  const runSearch = useCallback(
    async (text: string) => {
      const isNewest = searches.begin();
      try {
        const body = await groupsApi.search(text);
        if (mounted() && isNewest() && isTrue(body?.success)) setResults(body.data?.groups ?? []);
      } catch (error) {
        logFailure('Search error:', error);
      } finally {
        if (mounted() && isNewest()) setSearching(false);
      }
    },
    [mounted, searches],
  );

  const change = useCallback(
    (text: string) => {
      setQuery(text);
      cancelPending();
      if (!isActiveQuery(text)) {
        searches.begin();
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        void runSearch(text.trim());
      }, SEARCH_PAUSE_MS);
    },
    [runSearch, searches],
  );

  const clear = useCallback(() => change(''), [change]);

  return { query, results, suggested, searching, loadingSuggestions, change, clear, runSearch };
}
