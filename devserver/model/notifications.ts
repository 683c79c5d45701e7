import { timeAgo } from './dates';
import { nextId } from './ids';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    notifications: Map<number, StoredNotification>;
  }
}

// The users' notifications. The unread count also stands on the user record
// (`stats.unread_notifications_count`), so every change here brings it up to date.

export type NotificationType = 'message' | 'group' | 'event' | 'artwork' | 'payment' | 'membership' | 'referral';

export interface StoredNotification {
  id: number;
  user_id: number;
  type: NotificationType;
  title: string;
  message: string;
  /** The screen a tap opens, as a push notification carries it. */
  link: string | null;
  is_read: boolean;
  created_at: string;
}

export function notificationsOf(state: State, userId: number): StoredNotification[] {
  return [...state.notifications.values()].filter((notification) => notification.user_id === userId);
}

export function unreadNotificationCount(state: State, userId: number): number {
  return notificationsOf(state, userId).filter((notification) => !notification.is_read).length;
}

export function syncUnreadNotifications(state: State, userId: number): void {
  const account = state.accounts.get(userId);
  if (account) account.user.stats.unread_notifications_count = unreadNotificationCount(state, userId);
}

export function notify(
  state: State,
  userId: number,
  notification: Pick<StoredNotification, 'type' | 'title' | 'message'> & { link?: string | null },
): StoredNotification {
  const stored: StoredNotification = {
    id: nextId(state.notifications),
    user_id: userId,
    link: null,
    ...notification,
    is_read: false,
    created_at: new Date().toISOString(),
  };
  state.notifications.set(stored.id, stored);
  syncUnreadNotifications(state, userId);
  return stored;
}

export function notificationView(notification: StoredNotification, now: number = Date.now()) {
  const { user_id: _owner, ...fields } = notification;
  return { ...fields, created_at_human: timeAgo(notification.created_at, now) };
}
