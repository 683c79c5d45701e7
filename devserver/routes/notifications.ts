/*
 * Serves the signed-in user's notifications and marks them read in the shared state. The list and
 * count routes compute the unread number from the notifications themselves, while the user's
 * record carries its own copy. Both write routes therefore change is_read first and call
 * syncUnreadNotifications afterwards.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import type { DevEnv } from '../env';
import { fail, ok } from '../envelope';
import { notificationsOf, notificationView, syncUnreadNotifications, unreadNotificationCount } from '../model/notifications';

/** "/notifications": the user's notifications, newest first, and their read state. */
export const notificationsRoutes = new Hono<DevEnv>();

notificationsRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const now = Date.now();
  // Equal times subtract to 0, which falls through to the ids, so of two notifications created at
  // the same moment the higher id comes first.
  const notifications = notificationsOf(state, user.id).sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
  return ok(c, {
    notifications: notifications.map((notification) => notificationView(notification, now)),
    unread_count: unreadNotificationCount(state, user.id),
  });
});

notificationsRoutes.get('/unread-count', (c) => {
  const { user } = requireUser(c);
  return ok(c, { unread_count: unreadNotificationCount(c.get('state'), user.id) });
});

notificationsRoutes.post('/read-all', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // The unread ones are gathered before the loop changes them, so their number can still be
  // answered as updated.
  const unread = notificationsOf(state, user.id).filter((notification) => !notification.is_read);
  for (const notification of unread) notification.is_read = true;
  syncUnreadNotifications(state, user.id);
  return ok(c, { updated: unread.length }, 'همه اعلان‌ها خوانده شدند');
});

notificationsRoutes.post('/:id/read', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Text that is no number becomes NaN, which finds no record and so ends in the 404 below.
  const notification = state.notifications.get(Number(c.req.param('id')));
  if (!notification || notification.user_id !== user.id) return fail(c, 404, 'اعلان مورد نظر یافت نشد');
  notification.is_read = true;
  syncUnreadNotifications(state, user.id);
  return ok(c, notificationView(notification), 'اعلان خوانده شد');
});
