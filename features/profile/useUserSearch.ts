import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserSummary } from '@/api/records';
import { usersApi } from '@/api/usersApi';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { logWarning } from '@/lib/log';

export const MIN_QUERY_LENGTH = 2;
export const SEARCH_DELAY = 400;

/**
 * The user search as the query is typed: nothing below two letters, one request 400 ms after the
 * last change, and only the newest request's answer applied.
 */
export function useUserSearch() {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<UserSummary[]>([]);
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [latest] = useState(latestRequest);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => cancelTimer, []);

  const search = useCallback(
    async (q: string) => {
      const isNewest = latest.begin();
      try {
        const body = (await usersApi.search(q)).data;
        if (!isNewest()) return;
        if (isTrue(body?.success)) {
          setResults(Array.isArray(body.data) ? body.data : []);
          setSearched(true);
        }
      } catch (error) {
        if (!isNewest()) return;
        logWarning('Search error:', error);
        setResults([]);
      } finally {
        if (isNewest()) setSearching(false);
      }
    },
    [latest],
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      cancelTimer();
      const trimmed = text.trim();
      if (trimmed.length < MIN_QUERY_LENGTH) {
        latest.begin();
        setResults([]);
        setSearched(false);
        setSearching(false);
        return;
      }
      setSearching(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        search(trimmed);
      }, SEARCH_DELAY);
    },
    [latest, search],
  );

  return { query, results, searching, searched, changeQuery };
}
