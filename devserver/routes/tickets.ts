/*
 * Lets a member open support tickets, read them, reply and close them. Tickets live in
 * state.tickets, and the routes that take an id go through ownTicket, which ends the request
 * unless the ticket is the user's. A ticket starts as open, a member's reply sets it to open
 * again, and closing it stops further replies here. Body fields are checked before anything is
 * stored.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed, type FieldErrors } from '../envelope';
import { nextId } from '../model/ids';
import {
  MEMBER_SENDER,
  TICKET_DEPARTMENTS,
  TICKET_PRIORITIES,
  TICKET_STATUSES,
  ticketThreadView,
  ticketView,
  type StoredTicket,
  type TicketDepartment,
  type TicketPriority,
} from '../model/tickets';

/** "/tickets": the member's support tickets, their threads, replies and closing. */
export const ticketsRoutes = new Hono<DevEnv>();

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a status,
 * department or priority. A true result also narrows the value to a key of the table.
 */
const isKeyOf = <T extends object>(table: T, value: string | undefined): value is Extract<keyof T, string> =>
  value !== undefined && Object.hasOwn(table, value);

ticketsRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const status = c.req.query('status');
  const mine = [...c.get('state').tickets.values()].filter((ticket) => ticket.user_id === user.id).reverse();
  // Counts over the user's whole list, not the filtered one, so the stats stay the same whichever
  // status is asked for.
  const count = (wanted: string) => mine.filter((ticket) => ticket.status === wanted).length;
  // A missing or unknown status is not an error here: it shows the tickets unfiltered.
  return ok(c, {
    tickets: (isKeyOf(TICKET_STATUSES, status) ? mine.filter((ticket) => ticket.status === status) : mine).map(ticketView),
    stats: { total: mine.length, open: count('open'), answered: count('answered'), closed: count('closed') },
  });
});

ticketsRoutes.get('/departments', (c) => {
  // The user is not needed for the answer; the call is there to require a signed-in one.
  requireUser(c);
  const departments = Object.entries(TICKET_DEPARTMENTS).map(([value, { text, icon }]) => ({ value, label: text, icon }));
  return ok(c, { departments });
});

ticketsRoutes.post('/', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const department = textField(body, 'department');
  // The default covers a priority that is left out; one that is sent but unknown is still an
  // error.
  const priority = textField(body, 'priority') ?? 'medium';
  const subject = textField(body, 'subject');
  const message = textField(body, 'message');
  const errors: FieldErrors = {};
  if (!isKeyOf(TICKET_DEPARTMENTS, department)) errors.department = ['دپارتمان انتخاب شده معتبر نیست'];
  if (!isKeyOf(TICKET_PRIORITIES, priority)) errors.priority = ['اولویت انتخاب شده معتبر نیست'];
  if (!subject) errors.subject = ['موضوع تیکت الزامی است'];
  else if (subject.length > 255) errors.subject = ['موضوع نباید بیشتر از ۲۵۵ کاراکتر باشد'];
  // A missing message and a short one share one error: 9 characters fail, 10 to 5000 pass.
  if (!message || message.length < 10) errors.message = ['متن پیام باید حداقل ۱۰ کاراکتر باشد'];
  else if (message.length > 5000) errors.message = ['متن پیام نباید بیشتر از ۵۰۰۰ کاراکتر باشد'];
  // The errors already cover an empty subject or message; the extra tests narrow both to strings
  // for the ticket below. The department and priority casts rest on the key checks above in the
  // same way.
  if (Object.keys(errors).length > 0 || !subject || !message) return validationFailed(c, errors);

  const state = c.get('state');
  const now = new Date().toISOString();
  const ticket: StoredTicket = {
    id: nextId(state.tickets),
    user_id: user.id,
    department: department as TicketDepartment,
    priority: priority as TicketPriority,
    subject,
    message,
    status: 'open',
    created_at: now,
    updated_at: now,
    replies: [],
  };
  state.tickets.set(ticket.id, ticket);
  return ok(c, { ticket: ticketView(ticket) }, 'تیکت شما با موفقیت ثبت شد');
});

/** The user's ticket of the path; a missing one, or another user's, ends the request with 404. */
function ownTicket(c: Context<DevEnv>): StoredTicket {
  const ticket = c.get('state').tickets.get(Number(c.req.param('id')));
  // A missing ticket gives undefined, which never equals the user's id, so one comparison covers
  // both cases. Past this line the ticket is known to exist.
  if (ticket?.user_id !== requireUser(c).user.id) refuse(404, 'تیکت مورد نظر یافت نشد');
  return ticket;
}

ticketsRoutes.get('/:id{[0-9]+}', (c) => ok(c, { ticket: ticketThreadView(ownTicket(c)) }));

ticketsRoutes.post('/:id{[0-9]+}/reply', async (c) => {
  const ticket = ownTicket(c);
  if (ticket.status === 'closed') return fail(c, 422, 'این تیکت بسته شده است');
  const message = textField(await readBody(c), 'message');
  if (!message || message.length < 3) return validationFailed(c, { message: ['متن پاسخ باید حداقل ۳ کاراکتر باشد'] });
  if (message.length > 2000) return validationFailed(c, { message: ['متن پاسخ نباید بیشتر از ۲۰۰۰ کاراکتر باشد'] });

  const now = new Date().toISOString();
  // Reply ids count within one ticket, the first being 1. Taking them from the length relies on
  // replies being appended and not removed, or a number would be used twice.
  const reply = { id: ticket.replies.length + 1, message, is_admin_reply: false, created_at: now };
  ticket.replies.push(reply);
  // The member has written last: the ticket waits for the support staff again.
  ticket.status = 'open';
  ticket.updated_at = now;
  // The sender is added to the answer only; the stored reply does not carry it.
  return ok(c, { reply: { ...reply, sender: MEMBER_SENDER } }, 'پاسخ شما ثبت شد');
});

// Closing twice is refused with 422, so updated_at keeps the time of the first closing.
ticketsRoutes.post('/:id{[0-9]+}/close', (c) => {
  const ticket = ownTicket(c);
  if (ticket.status === 'closed') return fail(c, 422, 'این تیکت قبلاً بسته شده است');
  ticket.status = 'closed';
  ticket.updated_at = new Date().toISOString();
  return ok(c, { ticket: ticketView(ticket) }, 'تیکت با موفقیت بسته شد');
});
