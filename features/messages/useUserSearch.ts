import { usePeopleFound } from '@/api/queries/users';
import { usePausedText } from '@/components/search/usePausedText';

const SEARCH_DELAY_MS = 400;

/**
 * The user search behind the new-message field: only the text the user pauses at is sent, 400 ms
 * after the last change; each text's answer is kept under that text, so an older one never shows.
 */
export function useUserSearch(text: string) {
  const settled = usePausedText(text, SEARCH_DELAY_MS);
  const typed = text.trim();
  const search = usePeopleFound(settled, typed !== '' && settled === typed);
  return { search, searching: typed !== '' && (settled !== typed || search.isPending) };
}
