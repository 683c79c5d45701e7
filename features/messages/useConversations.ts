import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useFocusRefresh } from '@/api/queries';
import { tellActive, useConversationList } from '@/api/queries/messages';

const POLL_MS = 10000;

/**
 * The messages tab's conversations: read again on every focus after the first, every 10 s while the
 * tab has focus (stopping when it loses it), and when the app comes back to the foreground; each
 * of these also tells the server the member is active.
 */
export function useConversations() {
  const conversations = useConversationList('tab');
  const { refetch } = conversations;

  useFocusRefresh(refetch);
  useFocusEffect(
    useCallback(() => {
      tellActive();
      const poll = setInterval(() => void refetch(), POLL_MS);
      return () => clearInterval(poll);
    }, [refetch]),
  );

  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void refetch();
      tellActive();
    });
    return () => listener.remove();
  }, [refetch]);

  return conversations;
}
