import { useCallback, useEffect, useState } from 'react';

import { notificationsApi } from '@/api';
import type { Notification } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { haptics } from '@/platform/haptics';

import { isRead, loadFailureText, loadOutcome } from './notificationList';

type LoadOutcome = ReturnType<typeof loadOutcome>;

/** One load of the list; never fails, a failure comes back as its text. */
async function requestList(): Promise<LoadOutcome> {
  try {
    return loadOutcome(await notificationsApi.list());
  } catch (failure) {
    return { error: loadFailureText(failure) };
  }
}

/**
 * The notifications tab's list and its loads. A failed load keeps the list it
 * had and sets the error; only the newest load's outcome is applied.
 */
export function useNotifications() {
  const [list, setList] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [loads] = useState(latestRequest);

  const apply = useCallback((isCurrent: () => boolean, outcome: LoadOutcome) => {
    if (!isCurrent()) return;
    if ('list' in outcome) setList(outcome.list);
    else setError(outcome.error);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const loadNotifications = useCallback(
    (showLoadingView: boolean) => {
      const isCurrent = loads.begin();
      if (showLoadingView) setLoading(true);
      setError(null);
      return requestList().then((outcome) => apply(isCurrent, outcome));
    },
    [loads, apply],
  );

  // The screen opens in the loading view with no error: the first load has no flags to set.
  useEffect(() => {
    const isCurrent = loads.begin();
    requestList().then((outcome) => apply(isCurrent, outcome));
  }, [loads, apply]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadNotifications(false);
  }, [loadNotifications]);

  const retry = useCallback(() => loadNotifications(true), [loadNotifications]);

  const markRead = useCallback(async (notification: Notification) => {
    if (isRead(notification)) return;
    haptics.light();
    const { id } = notification;
    try {
      await notificationsApi.markRead(id ?? '');
    } catch {
      return;
    }
    setList((current) => current.map((item) => (item.id === id ? { ...item, is_read: true } : item)));
  }, []);

  const markAllRead = useCallback(async () => {
    haptics.light();
    try {
      await notificationsApi.markAllRead();
    } catch {
      return;
    }
    loadNotifications(false);
  }, [loadNotifications]);

  return { list, loading, refreshing, error, refresh, retry, markRead, markAllRead };
}
