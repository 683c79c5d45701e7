import { useUsersFound } from '@/api/queries/users';
import { usePausedText } from '@/components/search/usePausedText';

export const MIN_QUERY_LENGTH = 2;
export const SEARCH_DELAY = 400;

/**
 * The user search as the query is typed: nothing below two letters, one request 400 ms after the
 * last change, each text's answer kept under that text (an older answer never shows for a newer text).
 */
export function useUserSearch(query: string) {
  const settled = usePausedText(query, SEARCH_DELAY);
  const typed = query.trim();
  const active = typed.length >= MIN_QUERY_LENGTH;
  const search = useUsersFound(settled, active && settled === typed);
  return { search, active, waiting: active && (settled !== typed || search.isPending) };
}
