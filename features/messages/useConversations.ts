import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { messagesApi } from '@/api/messagesApi';
import { answerList } from '@/api/answer';
import { loggedRead, queryKeys, useFocusRefresh } from '@/api/queries';

const POLL_MS = 10000;

const readConversations = async () => answerList(await messagesApi.conversations(), 'conversations');
const CONVERSATION_READS = {
  tab: loggedRead('❌ Load conversations error:', readConversations),
  recentUsers: loggedRead('❌ Load recent users error:', readConversations),
};

/**
 * The member's conversations as the server lists them: the messages tab and the recent partners read
 * them, each logging a failure under its own label.
 */
export function useConversationList(reader: keyof typeof CONVERSATION_READS) {
  return useQuery({ queryKey: queryKeys.conversations, queryFn: CONVERSATION_READS[reader] });
}

/**
 * The messages tab's conversations: read again on every focus after the first, every 10 s while the
 * tab has focus (stopping when it loses it), and when the app comes back to the foreground; each
 * of these also tells the server the member is active.
 */
export function useConversations() {
  const conversations = useConversationList('tab');
  const { refetch } = conversations;

  const touchActivity = useCallback(() => {
    messagesApi.updateActivity().catch(() => undefined);
  }, []);

  useFocusRefresh(refetch);
  useFocusEffect(
    useCallback(() => {
      touchActivity();
      const poll = setInterval(() => void refetch(), POLL_MS);
      return () => clearInterval(poll);
    }, [refetch, touchActivity]),
  );

  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void refetch();
      touchActivity();
    });
    return () => listener.remove();
  }, [refetch, touchActivity]);

  return conversations;
}
