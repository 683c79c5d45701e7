/*
 * Runs each ticketsApi operation as Sara and checks both ends: the one request that leaves and the
 * raw response that comes back. A table covers the single calls; the second group covers how a
 * ticket changes state and which calls are refused. The expected values need the starting tickets
 * afresh for each test: a table row closes ticket 2, and a later test closes it again although a
 * second close in a row gives 422.
 */
import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import type { Envelope } from './records';
import { ticketsApi, type NewTicket } from './ticketsApi';

// Sara's tickets: 1 answered (one reply from support), 2 open, 3 closed.

useStandIn();

beforeEach(() => signInAs('sara'));
/**
 * This must watch the same client that ticketsApi imports. The exact check on `sent` below also
 * needs the list free of requests from the sign-in and from earlier tests.
 */
const recorder = useRequestRecorder(client);

const NEW_TICKET: NewTicket = {
  department: 'events',
  subject: 'ثبت‌نام در جشنواره',
  message: 'امکان انتخاب بخش عکاسی در فرم ثبت‌نام وجود ندارد.',
  priority: 'high',
};

/**
 * Unwraps twice: the first `data` is the HTTP body, the second the envelope's payload. A missing
 * payload gives undefined, so the assertion fails instead of the lookup throwing.
 */
const ticket = async (id: number) => (await ticketsApi.show(id)).data.data?.ticket;

describe('what each operation sends and resolves to (the raw response)', () => {
  test.each<[string, () => Promise<AxiosResponse<Envelope>>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'list of all tickets, newest first, with the counts',
      () => ticketsApi.list(),
      { method: 'GET', url: '/tickets', params: undefined, data: undefined },
      {
        tickets: [expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1, replies_count: 1 })],
        stats: { total: 3, open: 1, answered: 1, closed: 1 },
      },
    ],
    [
      'list with a status',
      () => ticketsApi.list({ status: 'open' }),
      { method: 'GET', url: '/tickets', params: { status: 'open' }, data: undefined },
      {
        tickets: [
          expect.objectContaining({
            id: 2,
            status: 'open',
            status_text: 'باز',
            status_color: 'blue',
            priority_text: 'متوسط',
            department_text: 'فنی',
            department_icon: 'construct',
          }),
        ],
        stats: { total: 3 },
      },
    ],
    [
      'show, with the thread',
      () => ticketsApi.show(1),
      { method: 'GET', url: '/tickets/1', params: undefined, data: undefined },
      { ticket: expect.objectContaining({ id: 1, replies: [expect.objectContaining({ is_admin_reply: true, sender: 'پشتیبانی نیلوفام' })] }) },
    ],
    [
      'create',
      () => ticketsApi.create(NEW_TICKET),
      { method: 'POST', url: '/tickets', params: undefined, data: NEW_TICKET },
      { ticket: expect.objectContaining({ id: 4, status: 'open', subject: NEW_TICKET.subject, priority_text: 'بالا' }) },
    ],
    [
      'reply',
      () => ticketsApi.reply(1, 'ممنون، منتظر می‌مانم.'),
      { method: 'POST', url: '/tickets/1/reply', params: undefined, data: { message: 'ممنون، منتظر می‌مانم.' } },
      { reply: expect.objectContaining({ message: 'ممنون، منتظر می‌مانم.', is_admin_reply: false, sender: 'شما' }) },
    ],
    [
      'close',
      () => ticketsApi.close(2),
      { method: 'POST', url: '/tickets/2/close', params: undefined, data: undefined },
      { ticket: expect.objectContaining({ id: 2, status: 'closed' }) },
    ],
    [
      'departments',
      ticketsApi.departments,
      { method: 'GET', url: '/tickets/departments', params: undefined, data: undefined },
      { departments: expect.arrayContaining([{ value: 'general', label: 'عمومی', icon: 'chatbubbles' }]) },
    ],
  ])('%s', async (_, operation, request, data) => {
    const response = await operation();
    expect(response.status).toBe(200);
    // Objects may carry more fields than a row names, but arrays must match in length and order.
    // So 3, 2, 1 proves the newest-first order, and the "open" row proves that the counts ignore
    // the filter: one ticket listed, total still 3.
    expect(response.data).toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });
});

describe('a ticket on the stand-in', () => {
  test("the member's reply reopens an answered ticket and joins its thread", async () => {
    await ticketsApi.reply(1, 'هنوز کارت نرسیده است.');
    // Read back with a second call because the reply's answer is only checked for the reply
    // itself. Ticket 1 starts as answered with one reply, so the count goes from 1 to 2.
    expect(await ticket(1)).toMatchObject({ status: 'open', replies_count: 2 });
  });

  test('a closed ticket takes no reply and cannot be closed again', async () => {
    await ticketsApi.close(2);
    // Confirms the closed state first, so that the two 422 answers below can be put down to it.
    expect((await ticket(2))?.status).toBe('closed');
    expect((await failureOf(ticketsApi.reply(2, 'سلام دوباره'))).response?.status).toBe(422);
    expect((await failureOf(ticketsApi.close(2))).response?.status).toBe(422);
  });

  test('a new ticket with a short message is refused with its field error', async () => {
    const error = await failureOf(ticketsApi.create({ ...NEW_TICKET, message: 'کوتاه' }));
    expect(error.response?.status).toBe(422);
    // Only the message differs from the valid NEW_TICKET (5 characters, where 10 are required), so
    // the exact match allows no error for another field.
    expect(error.response?.data.errors).toEqual({ message: ['متن پیام باید حداقل ۱۰ کاراکتر باشد'] });
  });

  test("another member's ticket is not found", async () => {
    // Replaces the sign-in made before the test. Ticket 1 does exist for Sara, yet Ali gets 404,
    // not 403.
    await signInAs('ali');
    expect((await failureOf(ticketsApi.show(1))).response?.status).toBe(404);
  });
});
