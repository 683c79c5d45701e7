import { useQuery } from '@tanstack/react-query';

import { usersApi } from '@/api/usersApi';
import { answerData } from '@/api/answer';
import { usePausedText } from '@/components/search/usePausedText';
import { loggedRead, queryKeys } from '@/api/queries';

import { searchResults } from './people';

const SEARCH_DELAY_MS = 400;

const searchPeople = loggedRead('❌ Search users error:', async (text: string) => searchResults(answerData(await usersApi.search(text))));

/**
 * The user search behind the new-message field: only the text the user pauses at is sent, 400 ms
 * after the last change; each text's answer is kept under that text, so an older one never shows.
 */
export function useUserSearch(text: string) {
  const settled = usePausedText(text, SEARCH_DELAY_MS);
  const typed = text.trim();
  const search = useQuery({
    queryKey: [...queryKeys.users, 'people', settled],
    queryFn: () => searchPeople(settled),
    enabled: typed !== '' && settled === typed,
  });
  return { search, searching: typed !== '' && (settled !== typed || search.isPending) };
}
