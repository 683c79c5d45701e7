
import { usePausedText } from '@/components/search/usePausedText';

import { useGroupsFound, useSuggestedGroups } from '@/api/queries/groups';

export const MIN_QUERY = 2;
export const SEARCH_PAUSE_MS = 400;

export const isActiveQuery = (text: string) => text.trim().length >= MIN_QUERY;

/**
 * The group search: the suggested groups, and the server's results for the text 400 ms after the
 * user stops typing; each text's answer is kept under that text, so an older one never shows.
 */
export function useGroupSearch(query: string) {
  const settled = usePausedText(query, SEARCH_PAUSE_MS);
  const active = isActiveQuery(query);
  const suggested = useSuggestedGroups();
  const found = useGroupsFound(active && settled === query.trim() ? settled : '');
  return { suggested, found, active, searching: active && (settled !== query.trim() || found.isPending) };
}
