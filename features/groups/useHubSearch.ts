import { useCallback, useState } from 'react';

import { useGroupsFound } from '@/api/queries/groups';

const MIN_QUERY = 2;

/**
 * The hub's server search: each change of a text of 2 or more characters (trimmed) asks at once;
 * each text's answer is kept under that text, so an older answer never shows for a newer text.
 */
export function useHubSearch() {
  const [text, setText] = useState('');
  const query = text.trim();
  const searching = query.length >= MIN_QUERY;
  const found = useGroupsFound(searching ? query : '');
  const clear = useCallback(() => setText(''), []);
  return { text, found, searching, change: setText, clear };
}
