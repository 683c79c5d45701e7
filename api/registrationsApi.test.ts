import { keyValueStore } from '@/platform/keyValueStore';
import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { STORAGE_KEYS } from './config';
import { eventsApi } from './eventsApi';
import { payWithWallet } from './paymentApi';
import { registrationsApi } from './registrationsApi';

// The demo events: 1 paid with sections and taking works, 3 free and upcoming, 5 over.
const PAID_FESTIVAL = 1;
const FREE_EXPO = 3;
const PAST_CONTEST = 5;
/**
 * A user id, matched against the invoice's owner and used to seed her wallet.
 */
const MARYAM = 3;

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

/** The signed-in user's standing registration for the event. */
async function registrationIdFor(eventId: number): Promise<number> {
  // Works only while a registration stands: the cast hides the nullable fields from the compiler,
  // and reading `id` of a missing registration would throw. Register first, then call this.
  const { data } = await registrationsApi.status(eventId);
  return (data as { registration: { id: number } }).registration.id;
}

describe('what each operation sends and resolves to', () => {
  test.each<[string, () => Promise<unknown>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'list',
      () => registrationsApi.list({ per_page: 50, status: 'confirmed' }),
      { method: 'GET', url: '/registrations', params: { per_page: 50, status: 'confirmed' }, data: undefined },
      {
        registrations: [
          expect.objectContaining({ event_id: PAST_CONTEST, status_label: 'تأیید شده', event: expect.objectContaining({ slug: 'children-book-illustration' }) }),
          expect.objectContaining({ event_id: 2, amount: 0, is_paid: true, can_submit: true }),
        ],
      },
    ],
    [
      'store, for a free event',
      () => registrationsApi.store({ event_id: FREE_EXPO }),
      { method: 'POST', url: '/registrations', params: undefined, data: { event_id: FREE_EXPO } },
      expect.objectContaining({ requires_payment: false, invoice_id: null }),
    ],
    [
      'show',
      () => registrationsApi.show(1),
      { method: 'GET', url: '/registrations/1', params: undefined, data: undefined },
      expect.objectContaining({ id: 1, section: { id: 1, name: 'بزرگسالان' }, formatted_amount: '۵۰۰,۰۰۰ ریال' }),
    ],
    [
      'status',
      () => registrationsApi.status(PAID_FESTIVAL),
      { method: 'GET', url: '/registrations/status/1', params: undefined, data: undefined },
      { is_registered: true, registration: expect.objectContaining({ id: 1 }) },
    ],
  ])('%s', async (_, operation, request, data) => {
    // These operations resolve to the envelope itself, so `success` and `data` are matched
    // directly, without a response object around them.
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('cancel', async () => {
    // Cancelling needs an unpaid registration, so one is made first, and its id is then looked up
    // by event.
    await registrationsApi.store({ event_id: FREE_EXPO });
    const id = await registrationIdFor(FREE_EXPO);
    await expect(registrationsApi.cancel(id)).resolves.toEqual({ success: true, message: 'ثبت‌نام لغو شد', data: null });
    // The store and status requests were recorded earlier in this test, so only the last entry is
    // the cancellation.
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'DELETE', url: `/registrations/${id}`, data: undefined });
  });
});

describe('registering for a paid event', () => {
  // Runs after the file's own hook, so Sara is signed in at this point. She already holds
  // registration 1 for the paid event, so she cannot go through a first registration; the stored
  // token is dropped and Maryam signs in instead.
  beforeEach(async () => {
    await keyValueStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);
    await signInAs('maryam');
  });

  test('answers an invoice, whose payment makes the registration paid and open for works', async () => {
    const answer = await registrationsApi.store({ event_id: PAID_FESTIVAL, section_id: 1 });
    expect(answer.data).toMatchObject({ requires_payment: true, invoice_id: expect.any(Number) });
    // Read from the server's state, not through the API, to check the owner and amount behind the
    // answered id.
    const invoice = standIn.server.state.invoices.get(answer.data!.invoice_id!);
    expect(invoice).toMatchObject({ user_id: MARYAM, amount: 500000, status: 'pending' });

    // The wallet is in toman and the invoice in rials, ten to a toman: 100000 toman is 1000000
    // rials, enough for the 500000 due.
    await standIn.server.seed({ users: [{ id: MARYAM, wallet_balance_toman: 100000 }] });
    await payWithWallet(invoice!.id);

    // Fetched by slug because the event's full record carries the user's registration, so the
    // payment is seen from another endpoint.
    const event = await eventsApi.show('niloofam-painting-festival');
    expect(event.data?.registration).toMatchObject({ status: 'paid', is_paid: true, can_submit: true });
  });

  test('cancelling it before payment cancels the invoice too', async () => {
    const answer = await registrationsApi.store({ event_id: PAID_FESTIVAL, section_id: 1 });
    await registrationsApi.cancel(await registrationIdFor(PAID_FESTIVAL));
    // The invoice stays in the server's state with a new status; the registration, by contrast,
    // disappears from both the status answer and the list.
    expect(standIn.server.state.invoices.get(answer.data!.invoice_id!)?.status).toBe('cancelled');
    expect((await registrationsApi.status(PAID_FESTIVAL)).data).toMatchObject({ is_registered: false });
    const left = (await registrationsApi.list({ per_page: 50 })).data?.registrations ?? [];
    expect(left.map((registration) => registration.event_id)).not.toContain(PAID_FESTIVAL);
  });

  test('a registration whose card-to-card payment is under review is not cancelled', async () => {
    const answer = await registrationsApi.store({ event_id: PAID_FESTIVAL, section_id: 1 });
    // Changes the stored invoice in place, which puts the payment under review without sending a
    // card-to-card payment.
    standIn.server.state.invoices.get(answer.data!.invoice_id!)!.status = 'pending_review';
    const error = await failureOf(registrationsApi.cancel(await registrationIdFor(PAID_FESTIVAL)));
    expect(error.response?.status).toBe(422);
    // The refusal must also leave the registration standing.
    expect((await registrationsApi.status(PAID_FESTIVAL)).data).toMatchObject({ is_registered: true });
  });
});

describe('refusals', () => {
  // The last column is the part of the body that identifies the refusal: `errors` keyed by the
  // rejected field, or a general `message`. The "twice" row needs only one call, since Sara is
  // already registered for event 2.
  test.each<[string, Parameters<typeof registrationsApi.store>[0], number, object]>([
    ['without a section where the event has sections', { event_id: PAID_FESTIVAL }, 422, { errors: { section_id: ['انتخاب بخش جشنواره الزامی است'] } }],
    ['in a section the event does not have', { event_id: 2, section_id: 2 }, 422, { errors: { section_id: ['بخش انتخاب شده معتبر نیست'] } }],
    ['for an event that does not exist', { event_id: 999 }, 422, { errors: { event_id: ['رویداد انتخاب شده معتبر نیست'] } }],
    ['twice', { event_id: 2 }, 422, { message: 'شما قبلاً در این رویداد ثبت‌نام کرده‌اید' }],
    ['after the event is over', { event_id: PAST_CONTEST }, 422, { message: 'مهلت ثبت‌نام در این رویداد به پایان رسیده است' }],
  ])('store %s', async (_, registration, status, body) => {
    const error = await failureOf(registrationsApi.store(registration));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toMatchObject({ success: false, ...body });
  });

  test('a section the user is too old for is refused', async () => {
    // Section 2 belongs to this event, so the refusal is about age and not an unknown section.
    // Sara is also registered here already, yet the field error is what comes back: the section is
    // checked before the duplicate.
    const error = await failureOf(registrationsApi.store({ event_id: PAID_FESTIVAL, section_id: 2 }));
    expect(error.response?.data.errors).toEqual({ section_id: ['سن شما برای این بخش مناسب نیست'] });
  });

  test("another user's registration is not found", async () => {
    // Registration 4 is not Sara's; the answer is 404, not 403.
    const error = await failureOf(registrationsApi.show(4));
    expect(error.response?.status).toBe(404);
  });

  test('a paid registration cannot be cancelled', async () => {
    // Registration 1 is Sara's own paid one for the festival, so ownership plays no part in this
    // refusal.
    const error = await failureOf(registrationsApi.cancel(1));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.message).toBe('ثبت‌نام پرداخت‌شده قابل لغو نیست');
  });
});
