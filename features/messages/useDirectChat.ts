import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messagesApi } from '@/api';
import type { DirectChat } from '@/api/messagesApi';
import type { Message } from '@/api/records';
import { TIMING } from '@/chat';
import { isTrue } from '@/lib/flag';
import { failureStatus } from '@/lib/failureAnswer';
import { logWarning } from '@/lib/log';
import { subscribeToConversation, unsubscribeFromConversation, type RealtimeHandlers } from '@/realtime';

import { idText, mergeLoaded, normalizeMessage, showsLive, type ChatMessage } from './chatMessage';
import { useLatest } from './useLatest';

const RATE_LIMIT_RETRY_MS = 5000;

export type OtherUser = NonNullable<DirectChat['other_user']>;

/**
 * The conversation of a direct chat: its load (again after a 429, one retry pending at most), the
 * reload on every focus, live messages on the conversation's channel, and the typing signal and poll.
 */
export function useDirectChat(routeId: string, myId: number | null, onLiveMessage: () => void) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [otherUser, setOtherUser] = useState<OtherUser | null>(null);
  const [conversationId, setConversationId] = useState<number | null>(null);
  const [canMessage, setCanMessage] = useState(true);
  const [loading, setLoading] = useState(true);
  const [otherTyping, setOtherTyping] = useState(false);
  /** No load has answered yet and the last one failed: the chat says so rather than look empty. */
  const [failed, setFailed] = useState(false);

  const mounted = useRef(true);
  const focused = useRef(false);
  const me = useLatest(myId);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const conversationRef = useRef<number | null>(null);
  const live = useLatest(onLiveMessage);
  const reload = useRef<(withLoader: boolean) => void>(() => undefined);

  const clearRetry = () => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  };

  const load = useCallback(
    async (withLoader: boolean) => {
      clearRetry();
      if (withLoader && mounted.current) setLoading(true);
      try {
        const answer = await messagesApi.chat(Number(routeId));
        if (!mounted.current) return;
        const chat = answer.data;
        if (isTrue(answer.success) && chat) {
          conversationRef.current = chat.conversation_id ?? null;
          setConversationId(chat.conversation_id ?? null);
          setOtherUser(chat.other_user ?? null);
          setCanMessage(chat.can_message !== false);
          const loaded = (chat.messages ?? []).map((message) => normalizeMessage(message, me.current));
          setMessages((current) => mergeLoaded(loaded, current));
          setFailed(false);
        } else {
          setFailed(conversationRef.current === null);
        }
      } catch (error) {
        if (!mounted.current) return;
        setFailed(conversationRef.current === null);
        if (failureStatus(error) === 429) {
          clearRetry();
          retry.current = setTimeout(() => {
            retry.current = null;
            if (mounted.current) reload.current(false);
          }, RATE_LIMIT_RETRY_MS);
        } else {
          logWarning('Load messages error:', error);
        }
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [routeId, me],
  );

  useEffect(() => {
    reload.current = load;
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearRetry();
      if (typingStop.current) clearTimeout(typingStop.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      load(true);
      messagesApi.updateActivity().catch(() => undefined);
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  // Live messages of this conversation; one of another conversation, or the user's own, is not shown.
  useEffect(() => {
    if (conversationId === null) return;
    const handlers: RealtimeHandlers<Message> = {
      onMessage: (payload) => {
        if (!mounted.current) return;
        const message = normalizeMessage(payload, me.current);
        if (!showsLive(message, conversationId, me.current)) return;
        setMessages((current) => (current.some((held) => idText(held.id) === idText(message.id)) ? current : [...current, message]));
        live.current();
      },
    };
    subscribeToConversation(conversationId, handlers);
    return () => unsubscribeFromConversation(conversationId, handlers);
  }, [conversationId, live, me]);

  // The other side's typing, asked every 5 s while the chat has focus.
  useEffect(() => {
    if (conversationId === null) return;
    const poll = setInterval(async () => {
      if (!focused.current || !mounted.current) return;
      try {
        const answer = await messagesApi.getTyping(conversationId);
        if (mounted.current && isTrue(answer.success)) setOtherTyping(isTrue(answer.data?.is_typing));
      } catch {
        // The next turn asks again.
      }
    }, TIMING.typingPollInterval);
    return () => clearInterval(poll);
  }, [conversationId]);

  /** Tells the server once at the start of a burst of typing, and again 2.5 s after its last change. */
  const signalTyping = useCallback((text: string) => {
    const id = conversationRef.current;
    if (id === null || text.trim() === '') return;
    if (!typingStop.current) messagesApi.setTyping(id, true).catch(() => undefined);
    if (typingStop.current) clearTimeout(typingStop.current);
    typingStop.current = setTimeout(() => {
      typingStop.current = null;
      messagesApi.setTyping(id, false).catch(() => undefined);
    }, TIMING.typingTimeout);
  }, []);

  const retryLoad = useCallback(() => load(true), [load]);

  return { messages, setMessages, otherUser, conversationId, canMessage, loading, failed, retryLoad, otherTyping, signalTyping, mounted };
}
