import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { messagesApi } from '@/api';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';

import { toConversationRow, type ConversationRow } from './conversationRows';

const POLL_MS = 10000;

/**
 * The messages tab's rows: loaded on every focus (the loading view only while none is held), every
 * 10 s while the tab has focus, when the app comes back to the foreground, and on a pull. A failed
 * load keeps the rows it had.
 */
export function useConversations() {
  const [rows, setRows] = useState<ConversationRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  /** The last load failed while no row was held: the tab says so instead of showing an empty list. */
  const [failed, setFailed] = useState(false);
  const held = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async (showLoading: boolean) => {
    if (showLoading) setLoading(true);
    try {
      const answer = await messagesApi.conversations();
      const conversations = answer.data?.conversations;
      if (mounted.current && isTrue(answer.success) && Array.isArray(conversations)) {
        const next = conversations.map(toConversationRow);
        held.current = next.length;
        setRows(next);
        setFailed(false);
      } else if (mounted.current) {
        setFailed(held.current === 0);
      }
    } catch (error) {
      logFailure('❌ Load conversations error:', error);
      if (mounted.current) setFailed(held.current === 0);
    } finally {
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  const touchActivity = useCallback(() => {
    messagesApi.updateActivity().catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      load(held.current === 0);
      touchActivity();
      const poll = setInterval(() => load(false), POLL_MS);
      return () => clearInterval(poll);
    }, [load, touchActivity]),
  );

  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      load(false);
      touchActivity();
    });
    return () => listener.remove();
  }, [load, touchActivity]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load(false);
  }, [load]);

  const retry = useCallback(() => load(true), [load]);

  return { rows, loading, refreshing, failed, refresh, retry };
}
