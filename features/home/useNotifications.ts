import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { notificationsApi } from '@/api/notificationsApi';
import { acceptedEnvelope } from '@/api/answer';
import { changedBy, queryKeys, usePullRefresh, useServerAction } from '@/api/queries';
import type { Notification } from '@/api/records';
import { haptics } from '@/platform/haptics';
import { idKey, sameId } from '@/lib/sameId';

import { isRead, notificationRows } from './notificationList';

const fetchNotifications = async () => notificationRows(await notificationsApi.list());

/**
 * The notifications tab's list: loaded when the tab is first shown, again on a pull, on "تلاش مجدد"
 * and after "همه را خواندم" (the screen does not load again when it comes back into view). A failed
 * load keeps the list it had. Marking fails silently.
 */
export function useNotifications() {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: queryKeys.notifications, queryFn: fetchNotifications });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);

  // One read changes the home tab's unread figure, not the list: the row is marked here.
  const markOne = useServerAction({
    action: async (id: number | string) => acceptedEnvelope(await notificationsApi.markRead(id)),
    changes: [queryKeys.dashboard],
    lockOf: idKey,
  });
  const markAll = useServerAction({
    action: async () => acceptedEnvelope(await notificationsApi.markAllRead()),
    changes: changedBy.notifications,
  });

  const handleMarkRead = useCallback(
    async (notification: Notification) => {
      if (isRead(notification)) return;
      haptics.light();
      const { id } = notification;
      const outcome = await markOne.run(id ?? '');
      if (outcome.status !== 'done') return;
      queryClient.setQueryData<Notification[]>(queryKeys.notifications, (list) =>
        list?.map((item) => (sameId(item.id, id) ? { ...item, is_read: true } : item)),
      );
    },
    [markOne, queryClient],
  );

  const handleMarkAllRead = useCallback(() => {
    haptics.light();
    void markAll.run();
  }, [markAll]);

  return { query, list: query.data ?? [], refreshing, refresh: onRefresh, retry: query.refetch, handleMarkRead, handleMarkAllRead };
}
