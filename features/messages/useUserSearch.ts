import { useCallback, useEffect, useRef, useState } from 'react';

import { usersApi } from '@/api';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { searchResults, type Person } from './people';

const SEARCH_DELAY_MS = 400;

/**
 * The user search behind the new-message field: only the text the user pauses at is sent, 400 ms
 * after the last change; an answer to an older text than the newest is dropped.
 */
export function useUserSearch() {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Person[]>([]);
  const [searching, setSearching] = useState(false);
  /** The last search failed: shown as such, not as "no one found". */
  const [failed, setFailed] = useState(false);
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [searches] = useState(latestRequest);

  useEffect(
    () => () => {
      if (delay.current) clearTimeout(delay.current);
      searches.begin();
    },
    [searches],
  );

  const run = useCallback(
    async (query: string) => {
      const isCurrent = searches.begin();
      try {
        const answer = await usersApi.search(query);
        if (isCurrent() && isTrue(answer.data?.success)) {
          setResults(searchResults(answer.data.data));
          setFailed(false);
        }
      } catch (error) {
        logFailure('❌ Search users error:', error);
        if (isCurrent()) {
          setResults([]);
          setFailed(true);
        }
      } finally {
        if (isCurrent()) setSearching(false);
      }
    },
    [searches],
  );

  const change = useCallback(
    (next: string) => {
      setText(next);
      setFailed(false);
      if (delay.current) clearTimeout(delay.current);
      delay.current = null;
      const query = next.trim();
      if (query === '') {
        searches.begin();
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      delay.current = setTimeout(() => {
        delay.current = null;
        run(query);
      }, SEARCH_DELAY_MS);
    },
    [run, searches],
  );

  return { text, change, results, searching, failed };
}
