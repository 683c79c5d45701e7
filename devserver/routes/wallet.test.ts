/*
 * Exercises the wallet routes over HTTP against a test server, from reading balances to saving a
 * bank account. Requests go through `call`, which signs in as a seeded user, and most effects are
 * read back through the API by `walletOf` instead of from the state. The exact figures count on
 * each test starting from the seeded data: one test withdraws 800,000 from Sara, and the next
 * still expects her 2,500,000. Refusal cases check both the reported field and that nothing moved.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import { settleInvoice } from '../model/payment';

const standIn = useTestServer();

/**
 * These are the user ids in the seed, used both to sign in and to look up accounts in the state.
 */
const SARA = 1;
const ALI = 2;
const MARYAM = 3;

/**
 * standIn.server is read on each call, so the request goes to whichever server the helper holds at
 * that moment.
 */
const call = (method: string, path: string, as: number, json?: unknown) => callStandIn(standIn.server, method, path, { as, json });
const walletOf = async (as: number) => (await call('GET', '/wallet', as)).body.data.wallet;

describe('GET /wallet', () => {
  test("Sara's balance splits into the parts that may and may not be withdrawn; the totals come from her history", async () => {
    const { body } = await call('GET', '/wallet', SARA);
    // The parts add up: 1,800,000 + 700,000 = 2,500,000. The totals count completed transactions
    // only, so the pending withdrawal of 500,000 is missing from total_withdraw.
    expect(body.data).toEqual({
      wallet: { balance: 2_500_000, withdrawable_balance: 1_800_000, non_withdrawable_balance: 700_000, transfer_account_number: '5000000001' },
      stats: { total_deposit: 2_700_000, total_withdraw: 1_000_000, total_commission: 1_250_000, course_earnings: 300_000, total_students: 12 },
      bank_account: expect.objectContaining({ id: 1, bank_name: 'بانک ملت' }),
      settings: { min_withdraw_amount: 100_000, min_recharge_amount: 50_000, min_transfer_amount: 10_000 },
    });
  });

  test('a user who never used the wallet has an empty one without a bank account', async () => {
    const { body } = await call('GET', '/wallet', MARYAM);
    // toMatchObject leaves `stats` and `settings` unchecked here.
    expect(body.data).toMatchObject({
      wallet: { balance: 0, withdrawable_balance: 0, non_withdrawable_balance: 0, transfer_account_number: null },
      bank_account: null,
    });
  });

  test('answers 401 without a token', async () => {
    // Uses callStandIn directly, because `call` requires a user to sign in as.
    expect((await callStandIn(standIn.server, 'GET', '/wallet')).status).toBe(401);
  });
});

describe('GET /wallet/transactions', () => {
  test('pages newest first and says whether more follow', async () => {
    const first = (await call('GET', '/wallet/transactions?per_page=4&page=1', SARA)).body.data;
    const last = (await call('GET', '/wallet/transactions?per_page=4&page=3', SARA)).body.data;

    expect(first.transactions.map((t: { id: number }) => t.id)).toEqual([12, 11, 9, 7]);
    // Nine transactions at four a page make three pages, the last holding a single row.
    expect(first.pagination).toEqual({ current_page: 1, last_page: 3, per_page: 4, total: 9, has_more: true });
    expect(last.pagination).toMatchObject({ current_page: 3, has_more: false });
    // toEqual also rejects extra fields, so this fails if user_id or from_course ever reaches the
    // client.
    expect(first.transactions[0]).toEqual({
      id: 12,
      type: 'withdraw',
      type_label: 'برداشت',
      status: 'pending',
      amount: 500_000,
      description: 'درخواست برداشت به حساب بانک ملت',
      created_at: expect.any(String),
      created_at_jalali: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
    });
  });

  // The expected ids are in answer order, newest first; the last case shows that both filters must
  // hold together.
  test.each([
    ['type=deposit', [6, 1]],
    ['status=pending', [12]],
    ['type=withdraw&status=completed', [4]],
  ])('filters by %s', async (filter, ids) => {
    const { body } = await call('GET', `/wallet/transactions?${filter}`, SARA);
    expect(body.data.transactions.map((t: { id: number }) => t.id)).toEqual(ids);
  });

  // "abc" becomes NaN and 0 lies under the minimum; neither falls back to the default.
  test.each(['per_page=0', 'per_page=abc', 'page=0'])('refuses %s with 422', async (query) => {
    expect((await call('GET', `/wallet/transactions?${query}`, SARA)).status).toBe(422);
  });
});

describe('POST /wallet/recharge', () => {
  test('issues a pending wallet-charge invoice; once it is paid, the amount lands in the part that cannot be withdrawn', async () => {
    const { body } = await call('POST', '/wallet/recharge', SARA, { amount: 300_000 });
    const invoice = standIn.server.state.invoices.get(body.data.invoice_id)!;
    expect(invoice).toMatchObject({ user_id: SARA, purpose: { kind: 'wallet_charge' }, status: 'pending', amount: 300_000 });
    // Issuing the invoice alone must not change the balance.
    expect(await walletOf(SARA)).toMatchObject({ balance: 2_500_000 });

    // Settles through the model function directly, standing for the payment that would follow.
    settleInvoice(standIn.server.state, invoice, 'gateway', 'GW-1');

    expect(await walletOf(SARA)).toMatchObject({ balance: 2_800_000, withdrawable_balance: 1_800_000, non_withdrawable_balance: 1_000_000 });
    // The user record keeps the balance in toman, ten rials each: 2,800,000 rials are 280,000.
    expect(standIn.server.state.accounts.get(SARA)!.user.wallet_balance_toman).toBe(280_000);
    const [latest] = (await call('GET', '/wallet/transactions', SARA)).body.data.transactions;
    expect(latest).toMatchObject({ type: 'deposit', status: 'completed', amount: 300_000 });
  });

  // 49,999 is one rial under the minimum. Text and a missing amount share one message, and the
  // last case goes past the upper limit.
  test.each([
    [{ amount: 49_999 }, 'حداقل مبلغ شارژ ۵۰,۰۰۰ ریال است'],
    [{ amount: 'صد' }, 'مبلغ باید یک عدد صحیح به ریال باشد'],
    [{}, 'مبلغ باید یک عدد صحیح به ریال باشد'],
    [{ amount: 600_000_000 }, 'حداکثر مبلغ شارژ ۵۰۰,۰۰۰,۰۰۰ ریال است'],
  ])('refuses %p with 422 and issues nothing', async (json, message) => {
    const before = standIn.server.state.invoices.size;
    const { status, body } = await call('POST', '/wallet/recharge', SARA, json);
    expect(status).toBe(422);
    // The lower and upper limits are refused through different helpers in the route, so this also
    // holds both to one answer shape, with the same text in `message` and under the field.
    expect(body).toMatchObject({ success: false, message, errors: { amount: [message] } });
    expect(standIn.server.state.invoices.size).toBe(before);
  });
});

describe('POST /wallet/withdraw', () => {
  test('holds the amount from the withdrawable part as a pending request', async () => {
    const { status } = await call('POST', '/wallet/withdraw', SARA, { amount: 800_000, bank_account_id: 1 });
    expect(status).toBe(200);
    // The hold shows at once although the request is pending: 1,800,000 - 800,000 leaves 1,000,000
    // withdrawable, and the other part stays at 700,000.
    expect(await walletOf(SARA)).toMatchObject({ balance: 1_700_000, withdrawable_balance: 1_000_000, non_withdrawable_balance: 700_000 });
  });

  // 1,900,000 is below the whole balance but above the withdrawable 1,800,000, so the first case
  // proves which of the two is the limit.
  test.each([
    ['more than may be withdrawn', { amount: 1_900_000, bank_account_id: 1 }, 'amount', 'موجودی قابل برداشت کافی نیست'],
    ['less than the least amount', { amount: 99_999, bank_account_id: 1 }, 'amount', 'حداقل مبلغ برداشت ۱۰۰,۰۰۰ ریال است'],
    ['another bank account', { amount: 200_000, bank_account_id: 7 }, 'bank_account_id', 'حساب بانکی انتخاب شده معتبر نیست'],
  ])('refuses %s with 422 and keeps the balance', async (_, json, field, message) => {
    const { status, body } = await call('POST', '/wallet/withdraw', SARA, json);
    expect(status).toBe(422);
    expect(body.errors).toEqual({ [field]: [message] });
    expect(await walletOf(SARA)).toMatchObject({ balance: 2_500_000, withdrawable_balance: 1_800_000 });
  });

  test('refuses a user without a bank account', async () => {
    // Account 1 exists but belongs to Sara; naming it does not help a user who has none.
    expect((await call('POST', '/wallet/withdraw', ALI, { amount: 100_000, bank_account_id: 1 })).status).toBe(422);
  });
});

describe('POST /wallet/transfer', () => {
  test('moves the money, spending the part that cannot be withdrawn first, and tells the receiver', async () => {
    const { status } = await call('POST', '/wallet/transfer', SARA, { transfer_account_number: '5000000002', amount: 1_000_000, description: 'سهم کارگاه' });
    expect(status).toBe(200);

    // Of the 1,000,000, 700,000 empties the part that cannot be withdrawn and the remaining
    // 300,000 comes from the other: 1,800,000 - 300,000 = 1,500,000.
    expect(await walletOf(SARA)).toMatchObject({ balance: 1_500_000, withdrawable_balance: 1_500_000, non_withdrawable_balance: 0 });
    // Ali had 400,000. The whole sum joins his non-withdrawable part, even the share that was
    // withdrawable for the sender.
    expect(await walletOf(ALI)).toMatchObject({ balance: 1_400_000, withdrawable_balance: 150_000, non_withdrawable_balance: 1_250_000 });
    const [received] = (await call('GET', '/wallet/transactions', ALI)).body.data.transactions;
    expect(received).toMatchObject({ type: 'transfer_in', amount: 1_000_000, description: 'دریافت از سارا محمدی - سهم کارگاه' });
    const [notice] = (await call('GET', '/notifications', ALI)).body.data.notifications;
    expect(notice).toMatchObject({ type: 'payment', title: 'دریافت انتقال', is_read: false, link: '/wallet' });
  });

  // The amounts sit one rial outside their limits: 9,999 under the minimum of 10,000, and
  // 2,500,001 over the balance of 2,500,000.
  test.each([
    ['to its own account', { transfer_account_number: '5000000001', amount: 20_000 }, 'transfer_account_number'],
    ['to an unknown account', { transfer_account_number: '123', amount: 20_000 }, 'transfer_account_number'],
    ['below the least amount', { transfer_account_number: '5000000002', amount: 9_999 }, 'amount'],
    ['beyond the whole balance', { transfer_account_number: '5000000002', amount: 2_500_001 }, 'amount'],
  ])('refuses a transfer %s with 422 and moves nothing', async (_, json, field) => {
    const { status, body } = await call('POST', '/wallet/transfer', SARA, json);
    expect(status).toBe(422);
    // Comparing the full key list makes sure no second field is reported.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect((await walletOf(ALI)).balance).toBe(400_000);
  });
});

describe('POST /wallet/transfer-account', () => {
  test("makes the user's number once; asking again gives the same number", async () => {
    const first = await call('POST', '/wallet/transfer-account', MARYAM);
    // The second request must neither fail nor replace the stored number.
    const again = await call('POST', '/wallet/transfer-account', MARYAM);
    expect(first.body.data).toEqual({ account_number: '5000000003' });
    expect(again.body.data).toEqual({ account_number: '5000000003' });
    expect((await walletOf(MARYAM)).transfer_account_number).toBe('5000000003');
  });
});

describe('POST /wallet/bank-account', () => {
  // Only the required fields; card number and IBAN are optional and added by the cases that need
  // them.
  const FORM = { bank_name: 'بانک صادرات', account_number: '0211223344', account_holder: 'علی رضایی' };

  test('keeps one account per user: a new one gets its own id, a change keeps it', async () => {
    const saved = await call('POST', '/wallet/bank-account', ALI, { ...FORM, card_number: '6037991122334455', iban: 'ir120190000000000211223344' });
    // The id is one above the only seeded account's, and the lower-case IBAN comes back in
    // capitals.
    expect(saved.body.data.bank_account).toEqual({ id: 2, ...FORM, card_number: '6037991122334455', iban: 'IR120190000000000211223344' });

    const changed = await call('POST', '/wallet/bank-account', ALI, { ...FORM, bank_name: 'بانک ملی' });
    // Saving replaces the whole record: the card number and IBAN left out this time become null
    // instead of keeping their old values.
    expect(changed.body.data.bank_account).toMatchObject({ id: 2, bank_name: 'بانک ملی', card_number: null, iban: null });
  });

  // The card number has 15 digits instead of 16, and the IBAN's Persian digits do not match the
  // pattern's ASCII ones.
  test.each([
    [{ ...FORM, bank_name: '' }, 'bank_name'],
    [{ ...FORM, account_number: '12-34' }, 'account_number'],
    [{ ...FORM, card_number: '603799112233445' }, 'card_number'],
    [{ ...FORM, iban: 'IR۱۲۰۱۹' }, 'iban'],
  ])('refuses %p with 422 on the field', async (json, field) => {
    const { status, body } = await call('POST', '/wallet/bank-account', ALI, json);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual([field]);
  });
});
