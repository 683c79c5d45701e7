import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchDirectChat, fetchOtherTyping, heldConversations, tellActive, tellDirectTyping } from '@/api/queries/messages';
import type { Message } from '@/api/records';
import { channelGate } from '@/chat/channelGate';
import { TIMING } from '@/chat';
import { useConversation } from '@/chat/store/useConversation';
import { isBlankText } from '@/lib/blankText';
import { holdsUnlessDenied } from '@/lib/flag';
import { failureStatus } from '@/api/failureText';
import { logWarning } from '@/lib/log';
import { sameId } from '@/lib/sameId';
import { subscribeToConversation, unsubscribeFromConversation, type RealtimeHandlers } from '@/realtime';

import { normalizeMessage, showsLive } from './chatMessage';
import { directConversations, directKey, type ChatFacts } from './directConversations';
import { useLatest } from '@/components/useLatest';

const RATE_LIMIT_RETRY_MS = 5000;

const NO_FACTS: ChatFacts = { otherUser: null, conversationId: null, canMessage: true };

/** What is known of the chat before its load: from its last load, else from the conversation list read last. */
function knownFacts(key: string, routeId: string): ChatFacts {
  const held = directConversations.get(key).facts;
  if (held) return held;
  const listed = heldConversations()?.find((conversation) => sameId(conversation.other_user?.id, routeId));
  return listed?.id == null ? NO_FACTS : { ...NO_FACTS, conversationId: listed.id };
}

/**
 * The conversation of a direct chat, held by the store: its load on every focus (again after a 429,
 * one retry pending at most), live messages, and the typing signal and poll. Where the conversation's
 * id is known the channel is subscribed first and the load follows, so one read is enough; where it is
 * not, the load tells it, and the chat reads once more when the channel is live, for what came between.
 */
export function useDirectChat(routeId: string, myId: number | null, onLiveMessage: () => void) {
  const key = directKey(routeId);
  const { rows: messages, status, loaded, error } = useConversation(directConversations, key, myId);
  const [facts, setFacts] = useState<ChatFacts>(() => knownFacts(key, routeId));
  const [otherTyping, setOtherTyping] = useState(false);
  const { otherUser, conversationId, canMessage } = facts;

  const mounted = useRef(true);
  const focused = useRef(false);
  const me = useLatest(myId);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const conversationRef = useLatest(conversationId);
  const live = useLatest(onLiveMessage);
  const reload = useRef<() => void>(() => undefined);
  const channel = useMemo(() => channelGate(), []);

  const clearRetry = () => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  };

  const load = useCallback(async () => {
    clearRetry();
    if (conversationRef.current !== null) await channel.ready();
    if (!mounted.current) return;
    let failure: unknown;
    await directConversations.load(key, async () => {
      try {
        const chat = await fetchDirectChat(Number(routeId));
        const next = { otherUser: chat.other_user ?? null, conversationId: chat.conversation_id ?? null, canMessage: holdsUnlessDenied(chat.can_message) };
        directConversations.setFacts(key, next);
        if (mounted.current) setFacts(next);
        return (chat.messages ?? []).map((message) => normalizeMessage(message, me.current));
      } catch (error) {
        failure = error;
        throw error;
      }
    });
    if (failure === undefined || !mounted.current) return;
    if (failureStatus(failure) === 429) {
      retry.current = setTimeout(() => {
        retry.current = null;
        if (mounted.current) reload.current();
      }, RATE_LIMIT_RETRY_MS);
    } else {
      logWarning('Load messages error:', failure);
    }
  }, [key, routeId, me, channel, conversationRef]);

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
      void load();
      tellActive();
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  // Live messages of this conversation; one of another conversation, or the member's own, is not shown.
  // A subscription no load waited for (made again after a dropped connection) loads what came meanwhile.
  useEffect(() => {
    if (conversationId === null) return;
    const handlers: RealtimeHandlers<Message> = {
      onMessage: (payload) => {
        const message = normalizeMessage(payload, me.current);
        if (!showsLive(message, conversationId, me.current)) return;
        directConversations.arrive(key, message);
        if (mounted.current) live.current();
      },
      onSubscribed: () => {
        if (!channel.opened()) void reload.current();
      },
    };
    if (!subscribeToConversation(conversationId, handlers)) channel.without();
    return () => {
      channel.closed();
      unsubscribeFromConversation(conversationId, handlers);
    };
  }, [conversationId, key, live, me, channel]);

  // The other side's typing, asked every 5 s while the chat has focus.
  useEffect(() => {
    if (conversationId === null) return;
    const poll = setInterval(async () => {
      if (!focused.current || !mounted.current) return;
      try {
        const typing = await fetchOtherTyping(conversationId);
        if (mounted.current) setOtherTyping(typing);
      } catch {
        // The next turn asks again.
      }
    }, TIMING.typingPollInterval);
    return () => clearInterval(poll);
  }, [conversationId]);

  /** Tells the server once at the start of a burst of typing, and again 2.5 s after its last change. */
  const signalTyping = useCallback((text: string) => {
    const id = conversationRef.current;
    if (id === null || isBlankText(text)) return;
    if (!typingStop.current) tellDirectTyping(id, true);
    if (typingStop.current) clearTimeout(typingStop.current);
    typingStop.current = setTimeout(() => {
      typingStop.current = null;
      tellDirectTyping(id, false);
    }, TIMING.typingTimeout);
  }, [conversationRef]);

  const retryLoad = useCallback(() => void load(), [load]);
  const loading = !loaded && status !== 'failed';

  return { key, messages, otherUser, conversationId, canMessage, loading, status, loaded, error, retryLoad, otherTyping, signalTyping, mounted };
}
