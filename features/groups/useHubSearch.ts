import { useCallback, useMemo, useState } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { useStillShown } from '@/components/useStillShown';

const MIN_QUERY = 2;

/**
 * The hub's server search: each change of a text of 2 or more characters (trimmed) asks at once; only
 * the answer to the newest request is taken, and none once the text has dropped below 2 characters.
 */
export function useHubSearch() {
  const mounted = useStillShown();
  const requests = useMemo(() => latestRequest(), []);
  const [text, setText] = useState('');
  const [results, setResults] = useState<Group[]>([]);
  const searching = text.trim().length >= MIN_QUERY;

  const change = useCallback(
    async (next: string) => {
      setText(next);
      const isNewest = requests.begin();
      const query = next.trim();
      if (query.length < MIN_QUERY) {
        setResults([]);
        return;
      }
      try {
        const body = await groupsApi.search(query);
        if (mounted() && isNewest() && body?.data) setResults(body.data.groups ?? []);
      } catch (error) {
        logFailure('Search error:', error);
      }
    },
    [mounted, requests],
  );

  const clear = useCallback(() => {
    requests.begin();
    setText('');
    setResults([]);
  }, [requests]);

  return { text, results, searching, change, clear };
}
