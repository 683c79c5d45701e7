import { useCallback } from 'react';

import { usePullRefresh } from '@/api/queries';
import { useMarkAllNotificationsRead, useMarkNotificationRead, useNotificationList } from '@/api/queries/notifications';
import type { Notification } from '@/api/records';
import { haptics } from '@/platform/haptics';

import { isRead } from './notificationList';

/**
 * The notifications tab's list: loaded when the tab is first shown, again on a pull, on "تلاش مجدد"
 * and after "همه را خواندم" (the screen does not load again when it comes back into view). A failed
 * load keeps the list it had. Marking fails silently.
 */
export function useNotifications() {
  const query = useNotificationList();
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const markOne = useMarkNotificationRead();
  const markAll = useMarkAllNotificationsRead();

  const handleMarkRead = useCallback(
    async (notification: Notification) => {
      if (isRead(notification)) return;
      haptics.light();
      await markOne.run(notification.id ?? '');
    },
    [markOne],
  );

  const handleMarkAllRead = useCallback(() => {
    haptics.light();
    void markAll.run();
  }, [markAll]);

  return { query, list: query.data ?? [], refreshing, refresh: onRefresh, retry: query.refetch, handleMarkRead, handleMarkAllRead };
}
