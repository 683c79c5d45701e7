import { answerBody } from './answerBody';
import { client } from './client';
import type { AnswerBody } from './errors';
import type { NotificationListData } from './records';

/** "/notifications": the user's notifications and their read state. Each resolves to the answer body. */
export const notificationsApi = {
  /** The list comes as `data.notifications`, else `data.items`, else `data` itself; the caller picks. */
  list: () => answerBody(client.get<AnswerBody<NotificationListData>>('/notifications')),

  markRead: (id: number | string) =>
    answerBody(client.post<AnswerBody<unknown>>(`/notifications/${encodeURIComponent(id)}/read`)),

  markAllRead: () => answerBody(client.post<AnswerBody<unknown>>('/notifications/read-all')),

  unreadCount: () => answerBody(client.get<AnswerBody<{ unread_count?: number | null }>>('/notifications/unread-count')),
};
