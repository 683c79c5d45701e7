/*
 * Answers the wallet requests of the signed-in user, with amounts in rials. Reading routes combine
 * the balances from the wallet model with figures worked out from the transaction history. Routes
 * that move money check the whole request first and then leave the change to takeFromWallet and
 * addToWallet, which also record the transactions. A recharge moves nothing itself but issues an
 * invoice, and the money arrives once that is settled. Bank accounts are kept in a map by user id,
 * so a user has at most one.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField, wholeNumberField, type RequestBody } from '../body';
import { jalaliText } from '../model/dates';
import type { DevEnv } from '../env';
import { ok, refuse, validationFailed, type FieldErrors } from '../envelope';
import { issueInvoice } from '../model/invoices';
import { notify } from '../model/notifications';
import { formatRials } from '../model/persian-format';
import type { State } from '../model/state';
import {
  addToWallet,
  balancesOf,
  findWalletByAccountNumber,
  takeFromWallet,
  transferAccountNumberFor,
  WALLET_SETTINGS,
  walletOf,
  type WalletTransaction,
} from '../model/wallet';

/** "/wallet": balances, history, recharge through an invoice, withdrawal, transfers, the bank account. */
export const walletRoutes = new Hono<DevEnv>();

const MAX_RECHARGE = 500_000_000;
const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;
/**
 * Types that count towards total_commission, unless the transaction came from a course.
 */
const COMMISSION_TYPES = ['commission', 'referral', 'corporate_commission'];

/**
 * Newest first; when two times are equal the difference is 0 and the higher id goes first, which
 * keeps pages stable. The sort works on a new array, so the stored map keeps its order.
 */
function transactionsOf(state: State, userId: number): WalletTransaction[] {
  return [...state.wallet.transactions.values()]
    .filter((transaction) => transaction.user_id === userId)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
}

/**
 * Takes out the two internal fields and passes on the rest. A field added to WalletTransaction
 * therefore reaches the client unless it is removed here as well.
 */
function transactionView({ user_id: _owner, from_course: _fromCourse, ...transaction }: WalletTransaction) {
  return { ...transaction, created_at_jalali: jalaliText(transaction.created_at, { withTime: true }) };
}

/**
 * Pending transactions do not count: a completed withdrawal of 1,000,000 beside a pending one of
 * 500,000 gives 1,000,000. No match gives 0.
 */
function completedTotal(transactions: WalletTransaction[], counts: (transaction: WalletTransaction) => boolean): number {
  return transactions
    .filter((transaction) => transaction.status === 'completed' && counts(transaction))
    .reduce((sum, transaction) => sum + transaction.amount, 0);
}

/** The amount of a money request: a whole number of rials of at least `min`; anything else ends it with 422. */
function amountOf(body: RequestBody, min: number, minimumText: string): number {
  const amount = wholeNumberField(body, 'amount');
  // A missing amount and one that is not a whole number both arrive as undefined and share a
  // message. An amount equal to `min` is accepted.
  const problem =
    amount === undefined ? 'مبلغ باید یک عدد صحیح به ریال باشد' : amount < min ? `${minimumText} ${formatRials(min)} ریال است` : undefined;
  if (problem) refuse(422, problem, { errors: { amount: [problem] } });
  // The assertion holds only because refuse ends the request whenever the amount is undefined.
  return amount!;
}

walletRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const transactions = transactionsOf(state, user.id);
  // A commission from a course counts under course_earnings and not under total_commission.
  // total_students is stored on the wallet, not derived from the history.
  return ok(c, {
    wallet: { ...balancesOf(state, user.id), transfer_account_number: walletOf(state, user.id).transfer_account_number },
    stats: {
      total_deposit: completedTotal(transactions, (transaction) => transaction.type === 'deposit'),
      total_withdraw: completedTotal(transactions, (transaction) => transaction.type === 'withdraw'),
      total_commission: completedTotal(transactions, (transaction) => COMMISSION_TYPES.includes(transaction.type) && !transaction.from_course),
      course_earnings: completedTotal(transactions, (transaction) => transaction.from_course),
      total_students: walletOf(state, user.id).total_students,
    },
    bank_account: state.wallet.bankAccounts.get(user.id) ?? null,
    settings: WALLET_SETTINGS,
  });
});

walletRoutes.get('/balance', (c) => {
  const { user } = requireUser(c);
  // balance_toman is read from the user record, not calculated from the rial balances beside it.
  return ok(c, { ...balancesOf(c.get('state'), user.id), balance_toman: user.wallet_balance_toman });
});

walletRoutes.get('/transactions', (c) => {
  const { user } = requireUser(c);
  const query = c.req.query();
  // The default applies only when the parameter is absent. An empty one becomes 0 and "abc"
  // becomes NaN, and both are refused below.
  const perPage = query.per_page === undefined ? DEFAULT_PER_PAGE : Number(query.per_page);
  const page = query.page === undefined ? 1 : Number(query.page);
  const errors: FieldErrors = {};
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE) errors.per_page = ['تعداد در هر صفحه باید از ۱ تا ۱۰۰ باشد'];
  if (!Number.isInteger(page) || page < 1) errors.page = ['شماره صفحه معتبر نیست'];
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  // An empty filter means no filter, while an unknown type or status simply matches nothing.
  const matching = transactionsOf(c.get('state'), user.id).filter(
    (transaction) => (!query.type || transaction.type === query.type) && (!query.status || transaction.status === query.status),
  );
  // An empty history still has one page. Nine rows at four a page give 3; a page past the last
  // returns no rows and has_more false.
  const lastPage = Math.max(1, Math.ceil(matching.length / perPage));
  return ok(c, {
    transactions: matching.slice((page - 1) * perPage, page * perPage).map(transactionView),
    pagination: { current_page: page, last_page: lastPage, per_page: perPage, total: matching.length, has_more: page < lastPage },
  });
});

walletRoutes.post('/recharge', async (c) => {
  const { user } = requireUser(c);
  const amount = amountOf(await readBody(c), WALLET_SETTINGS.min_recharge_amount, 'حداقل مبلغ شارژ');
  // amountOf knows only a lower limit, so the upper one is tested here; exactly MAX_RECHARGE
  // passes.
  if (amount > MAX_RECHARGE) {
    const problem = `حداکثر مبلغ شارژ ${formatRials(MAX_RECHARGE)} ریال است`;
    return validationFailed(c, { amount: [problem] });
  }
  // The balance stays as it is until this invoice is settled; the purpose marks it as a charge of
  // this user's wallet.
  const invoice = issueInvoice(c.get('state'), {
    userId: user.id,
    purpose: { kind: 'wallet_charge', id: user.id },
    title: 'شارژ کیف پول',
    description: `شارژ کیف پول به مبلغ ${formatRials(amount)} ریال`,
    amount,
  });
  return ok(c, { invoice_id: invoice.id, amount }, 'فاکتور شارژ کیف پول صادر شد');
});

walletRoutes.post('/withdraw', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const bankAccount = state.wallet.bankAccounts.get(user.id);
  // A missing or malformed id reads as undefined and never equals the stored one, so it is refused
  // like a wrong id.
  if (!bankAccount || wholeNumberField(body, 'bank_account_id') !== bankAccount.id) {
    return validationFailed(c, { bank_account_id: ['حساب بانکی انتخاب شده معتبر نیست'] });
  }
  const amount = amountOf(body, WALLET_SETTINGS.min_withdraw_amount, 'حداقل مبلغ برداشت');
  // The result is used unchecked, so takeFromWallet has to end the request itself when the money
  // is short. `toBank` limits the sum to the withdrawable part, and the amount leaves the balance
  // at once although the status is pending.
  const transaction = takeFromWallet(state, user.id, amount, {
    type: 'withdraw',
    status: 'pending',
    description: `درخواست برداشت به حساب ${bankAccount.bank_name}`,
    toBank: true,
  });
  return ok(c, { transaction: transactionView(transaction) }, 'درخواست برداشت شما ثبت شد');
});

walletRoutes.post('/transfer', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const accountNumber = textField(body, 'transfer_account_number');
  const destination = accountNumber ? findWalletByAccountNumber(state, accountNumber) : undefined;
  // A wallet whose owner has no account gets the same answer as an unknown number.
  const receiver = destination && state.accounts.get(destination.user_id)?.user;
  if (!receiver) return validationFailed(c, { transfer_account_number: ['شماره حساب مقصد یافت نشد'] });
  if (receiver.id === user.id) {
    return validationFailed(c, { transfer_account_number: ['انتقال به حساب خودتان امکان‌پذیر نیست'] });
  }
  const note = textField(body, 'description');
  if (note && note.length > 255) return validationFailed(c, { description: ['توضیحات نباید بیشتر از ۲۵۵ کاراکتر باشد'] });
  const amount = amountOf(body, WALLET_SETTINGS.min_transfer_amount, 'حداقل مبلغ انتقال');

  const suffix = note ? ` - ${note}` : '';
  // Taking comes before adding, so a sender without enough money ends the request before the
  // receiver gets anything. There is no await from here to the answer, so no other request can run
  // between the two steps.
  const sent = takeFromWallet(state, user.id, amount, {
    type: 'transfer_out',
    description: `انتقال به ${receiver.full_name}${suffix}`,
    toBank: false,
  });
  // Received money cannot be withdrawn, whichever part of the sender's wallet it came from.
  addToWallet(state, receiver.id, amount, {
    type: 'transfer_in',
    description: `دریافت از ${user.full_name}${suffix}`,
    withdrawable: false,
  });
  notify(state, receiver.id, {
    type: 'payment',
    title: 'دریافت انتقال',
    message: `${formatRials(amount)} ریال از ${user.full_name} به کیف پول شما منتقل شد.`,
    link: '/wallet',
  });
  return ok(c, { transaction: transactionView(sent) }, 'انتقال با موفقیت انجام شد');
});

walletRoutes.post('/transfer-account', (c) => {
  const { user } = requireUser(c);
  const wallet = walletOf(c.get('state'), user.id);
  // Asking again returns the stored number, so one already passed on to others stays valid.
  if (wallet.transfer_account_number) {
    return ok(c, { account_number: wallet.transfer_account_number }, 'شماره حساب انتقال شما قبلا ایجاد شده است');
  }
  wallet.transfer_account_number = transferAccountNumberFor(user.id);
  return ok(c, { account_number: wallet.transfer_account_number }, 'شماره حساب انتقال ایجاد شد');
});

walletRoutes.get('/bank-account', (c) => {
  const { user } = requireUser(c);
  return ok(c, { bank_account: c.get('state').wallet.bankAccounts.get(user.id) ?? null });
});

walletRoutes.post('/bank-account', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const bankName = textField(body, 'bank_name');
  const accountNumber = textField(body, 'account_number');
  const holder = textField(body, 'account_holder');
  const cardNumber = textField(body, 'card_number') ?? null;
  const iban = textField(body, 'iban')?.toUpperCase() ?? null;
  // Errors are gathered over all fields so that one answer can report them together. Card number
  // and IBAN are checked only when given; the IBAN was put in capitals above, so "ir" passes.
  const errors: FieldErrors = {};
  if (!bankName) errors.bank_name = ['نام بانک الزامی است'];
  if (!accountNumber) errors.account_number = ['شماره حساب الزامی است'];
  else if (!/^\d{6,20}$/.test(accountNumber)) errors.account_number = ['شماره حساب معتبر نیست'];
  if (!holder) errors.account_holder = ['نام صاحب حساب الزامی است'];
  if (cardNumber && !/^\d{16}$/.test(cardNumber)) errors.card_number = ['شماره کارت باید ۱۶ رقم باشد'];
  if (iban && !/^IR\d{24}$/.test(iban)) errors.iban = ['شماره شبا باید با IR و ۲۴ رقم باشد'];
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  const accounts = state.wallet.bankAccounts;
  // A change keeps the user's id. A first account gets one more than the highest in use, so 2 when
  // the highest is 1; the 0 makes the very first one 1.
  const id = accounts.get(user.id)?.id ?? Math.max(0, ...[...accounts.values()].map((account) => account.id)) + 1;
  // The assertions rest on the early return above, which covers each required field that is
  // missing.
  const bankAccount = { id, bank_name: bankName!, account_number: accountNumber!, card_number: cardNumber, iban, account_holder: holder! };
  accounts.set(user.id, bankAccount);
  return ok(c, { bank_account: bankAccount }, 'اطلاعات بانکی ذخیره شد');
});
