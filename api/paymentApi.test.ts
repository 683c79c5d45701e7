import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { signInAs } from '@/test/signIn';

import { client } from './client';
import { getMembershipDetail } from './membershipApi';
import {
  applyDiscount,
  getGatewayUrl,
  getPaymentInfo,
  payWithWallet,
  removeDiscount,
  submitCardToCard,
} from './paymentApi';

const SARA = 1;
/** Sara's teaching membership waits for its fee: 5,000,000 rials less 5 % for two years. */
const WAITING_MEMBERSHIP = 2;

const standIn = useStandIn();
beforeEach(() => signInAs('sara'));
// Registered after the sign-in, so the login is not among the requests recorded.
const recorder = useRequestRecorder(client);

/** The id of the latest invoice issued for a membership. */
function invoiceOfMembership(membershipId: number): number {
  // The kind is compared as well as the id, since a purpose of another kind can carry the same
  // number. A Map iterates in insertion order, so the last match is the one added latest. With no
  // match, reading id below throws.
  const invoices = [...standIn.server.state.invoices.values()].filter(
    ({ purpose }) => purpose.kind === 'membership' && purpose.id === membershipId,
  );
  return invoices[invoices.length - 1].id;
}

/**
 * A function rather than a constant, so the id is read from the server's state inside the running
 * test and not while the tests are being defined.
 */
const waitingInvoice = () => invoiceOfMembership(WAITING_MEMBERSHIP);

/**
 * Takes tomans: 1,000,000 here is 10,000,000 rials when set against an invoice.
 */
const setSaraBalance = (tomans: number) => standIn.server.seed({ users: [{ id: SARA, wallet_balance_toman: tomans }] });

describe('what each function sends and resolves to', () => {
  // Requests are functions of the id because it is known only once a test runs. The amounts follow
  // from each other: 5,000,000 less 5 % is 4,750,000, and NILOOFAR20 takes 20 % of that reduced
  // amount, 950,000, which leaves 3,800,000. The wallet's 2,500,000 rials fall short of the fee,
  // hence is_sufficient false.
  test.each<[string, (id: number) => Promise<unknown>, (id: number) => Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'getPaymentInfo',
      getPaymentInfo,
      (id) => ({ method: 'GET', url: `/payment/${id}/info`, params: undefined, data: undefined }),
      {
        invoice: expect.objectContaining({ status: 'pending', final_amount: 4750000, final_amount_formatted: '۴,۷۵۰,۰۰۰' }),
        wallet: expect.objectContaining({
          balance_formatted: '۲,۵۰۰,۰۰۰',
          is_sufficient: false,
          payment_enabled: true,
          is_wallet_charge: false,
        }),
        bank_card: { number: '6037991234567890', formatted: '6037-9912-3456-7890', owner: 'انجمن هنرمندان نیلوفام', bank: 'ملی' },
        discount_info: { percent: 5 },
        discount_code_info: null,
      },
    ],
    [
      'submitCardToCard',
      (id) => submitCardToCard(id, '1234567890'),
      (id) => ({ method: 'POST', url: `/payment/${id}/card-to-card`, params: undefined, data: { tracking_code: '1234567890' } }),
      { invoice: expect.objectContaining({ status: 'pending_review', payment_ref: '1234567890' }) },
    ],
    [
      'getGatewayUrl',
      getGatewayUrl,
      (id) => ({ method: 'GET', url: `/payment/${id}/gateway-url`, params: undefined, data: undefined }),
      { gateway_url: expect.stringMatching(/\/__bank\/pay\?invoice=\d+$/), invoice_id: expect.any(Number) },
    ],
    [
      'applyDiscount, with the code trimmed and in upper case',
      (id) => applyDiscount(id, '  niloofar20 '),
      (id) => ({ method: 'POST', url: `/payment/${id}/discount/apply`, params: undefined, data: { code: 'NILOOFAR20' } }),
      {
        discount_code: 'NILOOFAR20',
        discount_amount: 950000,
        discount_amount_formatted: '۹۵۰,۰۰۰',
        final_amount: 3800000,
        final_amount_formatted: '۳,۸۰۰,۰۰۰',
      },
    ],
  ])('%s', async (_, operation, request, resolved) => {
    const id = waitingInvoice();
    // toEqual compares the resolved value itself, so a result still wrapped in the envelope with
    // its success member would fail.
    await expect(operation(id)).resolves.toEqual(resolved);
    expect(recorder.sent).toEqual([expect.objectContaining(request(id))]);
  });

  test('payWithWallet', async () => {
    // The default balance doesn't cover the invoice, so it is raised first. Paying 4,750,000 out
    // of 10,000,000 rials leaves the 5,250,000 expected below.
    await setSaraBalance(1_000_000);
    const id = waitingInvoice();
    await expect(payWithWallet(id)).resolves.toMatchObject({ new_balance_formatted: '۵,۲۵۰,۰۰۰' });
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'POST', url: `/payment/${id}/wallet`, data: undefined });
  });

  test('removeDiscount', async () => {
    const id = waitingInvoice();
    await applyDiscount(id, 'WELCOME500');
    await expect(removeDiscount(id)).resolves.toEqual({ final_amount: 4750000, final_amount_formatted: '۴,۷۵۰,۰۰۰' });
    // applyDiscount has already been recorded by now, so only the latest request is compared.
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'DELETE', url: `/payment/${id}/discount`, data: undefined });
  });
});

describe('the payment information of an invoice that cannot be paid', () => {
  // The ids come from functions for the same reason as above: the server's invoices are looked up
  // when the test runs. Another user's invoice gets the same 404 and code as one that doesn't
  // exist.
  test.each<[string, () => number, number, string | undefined]>([
    ['a paid invoice', () => invoiceOfMembership(1), 400, 'ALREADY_PAID'],
    ['an invoice that does not exist', () => 999999, 404, 'NOT_FOUND'],
    ["another user's invoice", () => invoiceOfMembership(4), 404, 'NOT_FOUND'],
  ])('%s', async (_, invoiceId, status, errorCode) => {
    const error = await failureOf(getPaymentInfo(invoiceId()));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toMatchObject({ success: false, message: expect.any(String), error_code: errorCode });
  });

  test('an invoice under review answers 400 without an error code', async () => {
    const id = waitingInvoice();
    // Reporting the transfer is what puts the invoice under review. The status then equals that of
    // a paid invoice, so error_code alone separates the two: ALREADY_PAID there, absent here.
    await submitCardToCard(id, '55554444');
    const error = await failureOf(getPaymentInfo(id));
    expect(error.response?.status).toBe(400);
    expect(error.response?.data.error_code).toBeUndefined();
  });
});

describe('discount codes', () => {
  test('an applied code shows in the payment information until it is removed', async () => {
    const id = waitingInvoice();
    await applyDiscount(id, 'welcome500');
    // The invoice's discount_amount covers both reductions: 250,000 from the 5 % and 500,000 from
    // the code make 750,000, leaving 4,250,000. The code's own entry shows only its 500,000.
    await expect(getPaymentInfo(id)).resolves.toMatchObject({
      invoice: { final_amount: 4250000, discount_amount: 750000 },
      discount_code_info: { code: 'WELCOME500', amount_formatted: '۵۰۰,۰۰۰' },
    });

    await removeDiscount(id);
    // Removing the code takes back its share alone; the 5 % stays, so the amount returns to
    // 4,750,000 and not to 5,000,000.
    await expect(getPaymentInfo(id)).resolves.toMatchObject({ invoice: { final_amount: 4750000 }, discount_code_info: null });
  });

  test.each([
    ['NOROOZ1403', 'کد تخفیف منقضی شده است'],
    ['NOSUCHCODE', 'کد تخفیف نامعتبر است'],
  ])('%s is refused with 422', async (code, message) => {
    const error = await failureOf(applyDiscount(waitingInvoice(), code));
    expect(error.response?.status).toBe(422);
    // The refusal is listed under the request's field name, code, which lets a form show it beside
    // that input.
    expect(error.response?.data.errors).toEqual({ code: [message] });
  });

  test('removing when no code is applied is refused', async () => {
    expect((await failureOf(removeDiscount(waitingInvoice()))).response?.status).toBe(422);
  });
});

describe('paying', () => {
  test('from the wallet: the balance is debited, the invoice paid and the membership goes to review', async () => {
    await setSaraBalance(1_000_000);
    const id = waitingInvoice();
    await payWithWallet(id);

    // The 4,750,000 rials are 475,000 tomans, taken from 1,000,000.
    expect(standIn.server.state.accounts.get(SARA)?.user.wallet_balance_toman).toBe(525_000);
    // the history shows the payment as a withdrawal, a kind the wallet draws with its sign
    expect([...standIn.server.state.wallet.transactions.values()].at(-1)).toMatchObject({ user_id: SARA, type: 'withdraw', amount: 4_750_000 });
    // Asking for the payment information again confirms that the server now treats the invoice as
    // paid.
    expect((await failureOf(getPaymentInfo(id))).response?.data.error_code).toBe('ALREADY_PAID');
    // The membership is read through its own API function, so the test also shows that the payment
    // is visible outside the payment calls.
    const detail = await getMembershipDetail(WAITING_MEMBERSHIP);
    expect(detail?.membership?.status).toBe('under_review_registration');
    expect(detail?.invoices?.[0]).toMatchObject({ status: 'paid', payment_method: 'wallet' });
  });

  test('from a wallet that does not cover the invoice is refused and changes nothing', async () => {
    const error = await failureOf(payWithWallet(waitingInvoice()));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.message).toBe('موجودی کیف پول کافی نیست');
    // The untouched 250,000 tomans, or 2,500,000 rials, show that a refused payment doesn't take
    // part of the amount.
    expect(standIn.server.state.accounts.get(SARA)?.user.wallet_balance_toman).toBe(250_000);
  });

  test('by card-to-card: the invoice and the membership wait for review', async () => {
    await submitCardToCard(waitingInvoice(), '1234567890');
    const detail = await getMembershipDetail(WAITING_MEMBERSHIP);
    // A reported transfer leaves the membership at payment_review, one state short of the
    // under_review_registration that a completed wallet payment reaches.
    expect(detail?.membership?.status).toBe('payment_review');
    expect(detail?.invoices?.[0]).toMatchObject({ status: 'pending_review', payment_method: 'card_to_card' });
  });

  // The first code has three digits, below the minimum of four. The second has a valid length and
  // is refused only because another invoice already carries it.
  test.each([
    ['too short', '123', 'شماره پیگیری باید بین ۴ تا ۳۰ رقم باشد'],
    ['already used for another invoice', '7788990011', 'این شماره پیگیری قبلاً ثبت شده است'],
  ])('a tracking code %s is refused', async (_, code, message) => {
    const error = await failureOf(submitCardToCard(waitingInvoice(), code));
    expect(error.response?.data.errors).toEqual({ tracking_code: [message] });
  });

  test("the gateway's page is on the stand-in's own origin", async () => {
    const id = waitingInvoice();
    await expect(getGatewayUrl(id)).resolves.toEqual({ gateway_url: `${standIn.server.url}/__bank/pay?invoice=${id}`, invoice_id: id });
  });

  test('an invoice that recharges the wallet takes no wallet payment and no code', async () => {
    const id = waitingInvoice();
    // The id has to be taken before this line: once the purpose has changed, waitingInvoice would
    // no longer find this invoice. The state is edited directly, turning the membership invoice
    // into a wallet charge for the rest of the test.
    standIn.server.state.invoices.get(id)!.purpose = { kind: 'wallet_charge', id: SARA };
    await expect(getPaymentInfo(id)).resolves.toMatchObject({
      wallet: { payment_enabled: false, is_wallet_charge: true },
    });
    expect((await failureOf(payWithWallet(id))).response?.status).toBe(422);
    expect((await failureOf(applyDiscount(id, 'WELCOME500'))).response?.status).toBe(422);
  });
});

describe('a payment answered 200 without success', () => {
  test.each<[string, string, (id: number) => Promise<unknown>]>([
    ['payWithWallet', '/wallet', payWithWallet],
    ['submitCardToCard', '/card-to-card', (id) => submitCardToCard(id, '1234567890')],
  ])('%s rejects with the answer under response', async (_, suffix, operation) => {
    const id = waitingInvoice();
    const body = { success: false, message: 'درگاه موقتاً در دسترس نیست', errors: { amount: ['بیش از حد مجاز'] } };
    // The fault is limited to POST on this one path, so each row replaces just the answer of the
    // operation it names.
    await standIn.server.fault({ method: 'POST', path: `/payment/${id}${suffix}`, status: 200, body });
    const error = await failureOf(operation(id));
    expect(error.message).toBe(body.message);
    // The rejection carries status and data under response, as a transport error does, so callers
    // can read field errors the same way for both. The server's message also becomes the error's
    // own message.
    expect(error.response).toEqual({ status: 200, data: body });
  });
});
