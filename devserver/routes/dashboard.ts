/*
 * Answers one GET with the signed-in user's own event registrations and three counts, all read
 * from the request's shared state without changing it.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import type { DevEnv } from '../env';
import { ok } from '../envelope';
import { registrationView } from '../model/events-views';
import { unreadMessageCount } from '../model/messages';
import { unreadNotificationCount } from '../model/notifications';
import { groupCountOf } from '../model/people';

/** "/dashboard": the home tab's figures in one answer. */
export const dashboardRoutes = new Hono<DevEnv>();

dashboardRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // A Map yields its values in the order they were added, so reversing puts the latest
  // registration first; the spread makes a copy, so the stored order stays as it was.
  const registrations = [...state.events.registrations.values()].filter((registration) => registration.user_id === user.id).reverse();
  return ok(c, {
    registrations: registrations.map((registration) => registrationView(state, registration)),
    stats: {
      unread_notifications: unreadNotificationCount(state, user.id),
      unread_messages: unreadMessageCount(state, user.id),
      my_groups_count: groupCountOf(state, user.id),
    },
  });
});
