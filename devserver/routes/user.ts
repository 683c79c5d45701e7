/*
 * Answers read-only requests for the signed-in user's own data: a summary of counts and balances,
 * and lists of invoices, certificate requests, courses, artworks and tickets. Each handler
 * requires a user first, selects records by that user's id from the shared state, and passes list
 * items through the view function of their model. Nothing here changes state.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { requestView } from '../model/certificates';
import { coursesOfStudent, courseView } from '../model/courses';
import type { DevEnv } from '../env';
import { ok } from '../envelope';
import { artworksOf, artworkStats, artworkView } from '../model/gallery';
import { invoicesOf, invoiceView } from '../model/invoices';
import { unreadMessageCount } from '../model/messages';
import { unreadNotificationCount } from '../model/notifications';
import type { State } from '../model/state';
import { ticketView } from '../model/tickets';
import { balancesOf } from '../model/wallet';

/** "/user": lists of the signed-in user's own things. */
export const userRoutes = new Hono<DevEnv>();

function certificateRequestsOf(state: State, userId: number) {
  // Newest first by id. The filter has already made a new array, so sorting in place leaves the
  // stored requests in their order.
  return [...state.certificates.requests.values()].filter((request) => request.user_id === userId).sort((a, b) => b.id - a.id);
}

// The counts come from the same selections as the lists: certificates_count is the length of what
// "/certificates" returns, and covers requests of any status.
userRoutes.get('/summary', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const invoices = invoicesOf(state, user.id);
  return ok(c, {
    wallet_balance: balancesOf(state, user.id).balance,
    wallet_balance_toman: user.wallet_balance_toman,
    invoices_count: invoices.length,
    pending_invoices_count: invoices.filter((invoice) => invoice.status === 'pending').length,
    certificates_count: certificateRequestsOf(state, user.id).length,
    unread_notifications: unreadNotificationCount(state, user.id),
    unread_messages: unreadMessageCount(state, user.id),
  });
});

userRoutes.get('/invoices', (c) => {
  const { user } = requireUser(c);
  return ok(c, { invoices: invoicesOf(c.get('state'), user.id).map(invoiceView) });
});

userRoutes.get('/certificates', (c) => {
  const { user } = requireUser(c);
  return ok(c, { certificates: certificateRequestsOf(c.get('state'), user.id).map(requestView) });
});

userRoutes.get('/courses', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  return ok(c, { courses: coursesOfStudent(state, user.id).map((course) => courseView(state, course, user)) });
});

userRoutes.get('/artworks', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const artworks = artworksOf(state, user.id);
  // The stats are worked out from the same array as the list, so the two describe the same
  // artworks.
  return ok(c, { artworks: artworks.map((artwork) => artworkView(state, artwork, user)), stats: artworkStats(state, artworks) });
});

userRoutes.get('/tickets', (c) => {
  const { user } = requireUser(c);
  // The map yields tickets in the order they were added; reversing shows the latest first, as the
  // ticket list does.
  const tickets = [...c.get('state').tickets.values()].filter((ticket) => ticket.user_id === user.id).reverse();
  return ok(c, { tickets: tickets.map(ticketView) });
});
