import { useQuery, useQueryClient } from '@tanstack/react-query';

import { acceptedEnvelope } from '@/api/answer';
import { notificationsApi } from '@/api/notificationsApi';
import type { Envelope, Notification, NotificationListData } from '@/api/records';
import { idKey, sameId } from '@/lib/sameId';

import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/** Present means a list (empty ones too) or any value that is not empty, zero, false or missing. */
function isPresent(value: unknown): boolean {
  return Array.isArray(value) || Boolean(value);
}

/**
 * The list an accepted answer holds: under `notifications`, else `items`, else as `data` itself;
 * whatever is taken must be a list, or the list is empty. An answer the server did not accept fails.
 */
export function notificationRows(body: Envelope<NotificationListData>): Notification[] {
  const data: unknown = acceptedEnvelope(body).data;
  const holder = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const taken = [holder.notifications, holder.items, data].find(isPresent);
  return Array.isArray(taken) ? taken.filter((item) => typeof item === 'object' && item !== null) : [];
}

const fetchNotifications = async () => notificationRows(await notificationsApi.list());

export const useNotificationList = () => useQuery({ queryKey: queryKeys.notifications, queryFn: fetchNotifications });

/**
 * Marks one notification read, each row with its own lock. It changes the home tab's unread figure,
 * not the list: the row is marked read in the held list.
 */
export function useMarkNotificationRead() {
  const queryClient = useQueryClient();
  return useServerAction({
    action: async (id: number | string) => {
      acceptedEnvelope(await notificationsApi.markRead(id));
      queryClient.setQueryData<Notification[]>(queryKeys.notifications, (list) =>
        list?.map((item) => (sameId(item.id, id) ? { ...item, is_read: true } : item)),
      );
    },
    changes: changedBy.notificationRead,
    lockOf: idKey,
  });
}

export const useMarkAllNotificationsRead = () =>
  useServerAction({
    action: async () => acceptedEnvelope(await notificationsApi.markAllRead()),
    changes: changedBy.notifications,
  });
