import { client } from '@/api/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { waitUntilGone } from '@/test/waitUntilGone';

import { pressBackKey, shownAlert, textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { openOverHome, passTime, tap } from '@/test/walletRoutes';

/**
 * The server's state can be read and changed directly by the tests, which is how they prepare odd
 * records and check what was stored.
 */
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

/**
 * Returns only when the screen is up and the latest movements have been asked for once, so counts
 * of requests start from a known point. Sara has a bank account and a balance, Maryam has neither.
 */
async function openWallet(who: 'sara' | 'maryam' = 'sara') {
  await signInAs(who);
  const router = openOverHome('/wallet');
  await screen.findByTestId('wallet-screen');
  await waitFor(() => expect(sent('/wallet/transactions')).toHaveLength(1));
  return router;
}

/**
 * Compares the whole url, so '/wallet' does not count '/wallet/transactions' or the operations
 * below it.
 */
const sent = (url: string) => recorder.sent.filter((request) => request.url === url);
const alertShown = () => shownAlert('wallet-alert');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const closeAlert = () => tap('wallet-alert-button-0');
/**
 * A closed dialog is absent from the tree, not just hidden, so finding its id is enough.
 */
const isOpen = (dialog: string) => screen.queryByTestId(`${dialog}-dialog`) !== null;

describe('recharge', () => {
  it('a quick chip fills the amount; the success alert, however closed, opens the payment of the new invoice', async () => {
    const router = await openWallet();
    tap('wallet-recharge');
    expect(textOf('recharge-dialog-title')).toBe('شارژ کیف پول');

    fireEvent.press(screen.getByTestId('recharge-chip-500000'));
    expect(screen.getByTestId('recharge-amount').props.value).toBe('500000');
    expect(screen.getByTestId('recharge-chip-500000')).toBeSelected();
    // Persian digits still match the chip, but the separator in '500,000' does not, even though
    // the submission below reads that same text as 500000. The chip follows the typed digits, not
    // the parsed amount.
    type('recharge-amount', '۵۰۰۰۰۰');
    expect(screen.getByTestId('recharge-chip-500000')).toBeSelected();
    type('recharge-amount', '500,000');
    expect(screen.getByTestId('recharge-chip-500000')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(alertShown().message).toBe('درخواست شارژ ثبت شد. در حال انتقال به درگاه پرداخت...'));
    expect(sent('/wallet/recharge').map((request) => request.data)).toEqual([{ amount: 500000 }]);
    passTime(400);
    expect(isOpen('recharge')).toBe(false);

    // A Map keeps insertion order, so the last value is the invoice this recharge has just
    // created.
    const invoice = [...standIn.server.state.invoices.values()].at(-1)!;
    expect(invoice).toMatchObject({ amount: 500000, purpose: { kind: 'wallet_charge' } });
    // The alert is left by the back key instead of its button: moving on to the payment must not
    // depend on how it is closed. The move itself comes a moment later, hence the wait before the
    // path is read.
    pressBackKey();
    passTime(200);
    expect(router.getPathname()).toBe(`/payment/${invoice.id}`);
    // A recharge reloads nothing: the payment is still to come.
    expect(sent('/wallet')).toHaveLength(1);
  });

  // 49,999 is one below the limit. The limit of 50,000 comes from the server's settings, since the
  // screen's own fallback for a recharge is 10,000. Both cases are checked without waiting,
  // because the form refuses them before any request.
  it.each([
    ['no digit', 'مبلغ', 'لطفاً مبلغ را وارد کنید'],
    ['below the minimum', '49,999', 'حداقل مبلغ شارژ ۵۰,۰۰۰ ریال است'],
  ])('%s stops the form with an alert over the open dialog', async (_, amount, message) => {
    await openWallet();
    tap('wallet-recharge');
    type('recharge-amount', amount);
    fireEvent.press(screen.getByTestId('recharge-submit'));
    expect(alertShown()).toEqual({ title: 'خطا', message, buttons: ['باشه'] });
    closeAlert();
    expect(screen.getByTestId('recharge-amount').props.value).toBe(amount);
    expect(sent('/wallet/recharge')).toEqual([]);
  });

  // The status and success flag alone are not enough: without an id there is no payment page to go
  // to, so the user stays on the wallet with the dialog still open.
  it('an answer without the invoice id is an error, and nothing opens', async () => {
    await standIn.server.fault({ method: 'POST', path: '/wallet/recharge', status: 200, body: { success: true, data: {} } });
    const router = await openWallet();
    tap('wallet-recharge');
    fireEvent.press(screen.getByTestId('recharge-chip-100000'));
    fireEvent.press(screen.getByTestId('recharge-submit'));
    await waitFor(() => expect(alertShown().message).toBe('خطا در ثبت درخواست شارژ'));
    closeAlert();
    expect(router.getPathname()).toBe('/wallet');
    expect(isOpen('recharge')).toBe(true);
  });
});

describe('withdrawal', () => {
  it('without a bank account shows the warning, whose button opens the bank form in its place', async () => {
    await openWallet('maryam');
    tap('wallet-withdraw');
    expect(textOf('withdraw-no-bank')).toContain('شما اطلاعات بانکی ثبت نکرده‌اید');
    // The warning replaces the amount field, so no withdrawal can be typed without an account.
    expect(screen.queryByTestId('withdraw-amount')).toBeNull();

    tap('withdraw-open-bank');
    // One press both closes this dialog and opens the other, with no timer between them.
    expect(isOpen('withdraw')).toBe(false);
    expect(isOpen('bank')).toBe(true);
    expect(screen.getByTestId('bank-bank_name').props.value).toBe('');
  });

  it('checks the amount against the withdrawable part, then sends it with the account id and reloads', async () => {
    await openWallet();
    tap('wallet-withdraw');
    expect(textOf('withdraw-amount-hint')).toBe('موجودی قابل برداشت: ۱,۸۰۰,۰۰۰ ریال');
    expect(textOf('withdraw-bank-name')).toBe('بانک: بانک ملت');

    // One rial over the withdrawable 1,800,000, though well under the full balance of 2,500,000,
    // which shows that the form compares with the smaller figure.
    type('withdraw-amount', '1,800,001');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    const tooMuch = 'موجودی قابل برداشت کافی نیست. موجودی فعلی: ۱,۸۰۰,۰۰۰ ریال';
    expect(alertShown().message).toBe(tooMuch);
    expect(textOf('withdraw-error')).toContain(tooMuch);
    closeAlert();
    // Typing again clears the error under the field. The text mixes Persian digits with the Arabic
    // thousands separator and must still be sent as the plain number 200000.
    type('withdraw-amount', '۲۰۰٬۰۰۰');
    expect(screen.queryByTestId('withdraw-error')).toBeNull();

    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await waitFor(() => expect(alertShown()).toEqual({ title: 'موفق', message: 'درخواست برداشت شما ثبت شد', buttons: ['باشه'] }));
    expect(sent('/wallet/withdraw').map((request) => request.data)).toEqual([{ amount: 200000, bank_account_id: 1 }]);
    // 1,800,000 less 200,000. The figure can only change by a fresh read of the wallet, so this
    // proves the reload.
    await waitFor(() => expect(textOf('wallet-withdrawable')).toBe('۱,۶۰۰,۰۰۰'));
    passTime(400);
    expect(isOpen('withdraw')).toBe(false);
  });

  // The server's own message is shown as it came, and the amount survives so that the user can try
  // again without retyping it.
  it('a refusal by the server leaves the dialog open with the amount typed', async () => {
    await standIn.server.fault({ method: 'POST', path: '/wallet/withdraw', status: 422, body: { success: false, message: 'برداشت موقتاً ممکن نیست' } });
    await openWallet();
    tap('wallet-withdraw');
    type('withdraw-amount', '200000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    await waitFor(() => expect(alertShown().message).toBe('برداشت موقتاً ممکن نیست'));
    closeAlert();
    expect(isOpen('withdraw')).toBe(true);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('200000');
  });

  it('a bank account without an id sends nothing and leads to the bank form', async () => {
    // Removed before the wallet opens, so the screen's first read already brings an account that
    // has a name and number but no id to send with a withdrawal.
    delete (standIn.server.state.wallet.bankAccounts.get(1) as { id?: number }).id;
    await openWallet();
    tap('wallet-withdraw');
    type('withdraw-amount', '200000');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    passTime(400);

    expect(isOpen('withdraw')).toBe(false);
    expect(alertShown()).toEqual({ title: 'اطلاعات بانکی', message: 'ابتدا اطلاعات بانکی خود را ثبت کنید', buttons: ['باشه'] });
    pressBackKey();
    // The bank form opens 150 ms after the alert is closed: still shut at 149, open one later.
    // Changing that delay in the code breaks this pair of checks.
    passTime(149);
    expect(isOpen('bank')).toBe(false);
    passTime(1);
    expect(isOpen('bank')).toBe(true);
    // The account is incomplete but not empty, so the form still starts from what is known.
    expect(screen.getByTestId('bank-bank_name').props.value).toBe('بانک ملت');
    expect(sent('/wallet/withdraw')).toEqual([]);
  });
});

describe('transfer', () => {
  it('refuses what the whole balance cannot cover, and lets through what only the withdrawable part cannot', async () => {
    await openWallet();
    tap('wallet-transfer');
    // Persian digits and a trailing space, which must reach the server as 5000000002.
    type('transfer-destination', '۵۰۰۰۰۰۰۰۰۲ ');
    // One rial above the balance of 2,500,000. The later 2,000,000 exceeds the withdrawable
    // 1,800,000 yet goes through and leaves 500,000.
    type('transfer-amount', '2500001');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(alertShown()).toEqual({ title: 'خطا', message: 'موجودی کافی نیست', buttons: ['باشه'] });
    closeAlert();

    type('transfer-amount', '2000000');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(alertShown().message).toBe('انتقال با موفقیت انجام شد'));
    expect(sent('/wallet/transfer').map((request) => request.data)).toEqual([
      expect.objectContaining({ transfer_account_number: '5000000002', amount: 2000000 }),
    ]);
    await waitFor(() => expect(textOf('wallet-balance')).toBe('۵۰۰,۰۰۰'));
  });

  it('stays locked until a slow transfer has settled, so a second tap sends nothing', async () => {
    // The answer takes 900 ms and the second press comes after 600, so the first request is still
    // out. A lock that ran on a fixed short time alone would let the second one through.
    await standIn.server.fault({ method: 'POST', path: '/wallet/transfer', delay: 900, times: 1 });
    await openWallet();
    tap('wallet-transfer');
    type('transfer-destination', '5000000002');
    type('transfer-amount', '10000');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(screen.getByTestId('transfer-submit-busy')).toBeOnTheScreen();
    // Past the shortest lock, with the request still on its way.
    passTime(600);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('transfer-submit'));

    await waitFor(() => expect(alertShown().message).toBe('انتقال با موفقیت انجام شد'), { timeout: 3000 });
    expect(sent('/wallet/transfer')).toHaveLength(1);
    // One of the two was in the records before the test; a doubled transfer would make three.
    expect([...standIn.server.state.wallet.transactions.values()].filter((tx) => tx.type === 'transfer_out')).toHaveLength(2);
  });

  it('a refused destination shows the field error over the open dialog, and the button works again', async () => {
    await openWallet();
    tap('wallet-transfer');
    type('transfer-destination', '123');
    type('transfer-amount', '10000');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(alertShown().message).toBe('شماره حساب مقصد یافت نشد'));
    closeAlert();
    // The button may stay busy for a while after the alert appears, so its state is read only once
    // the busy mark has gone.
    await waitUntilGone('transfer-submit-busy');
    expect(screen.getByTestId('transfer-submit')).toBeEnabled();
  });
});

describe('the bank form', () => {
  it('starts from the registered account and saves the record with only what was filled in', async () => {
    await openWallet();
    tap('wallet-bank-edit');
    expect(screen.getByTestId('bank-iban').props.value).toBe('IR120120000000004589632147');

    // Cleared optional fields must be left out of the request, not sent as empty strings, and the
    // account number goes out in Latin digits.
    for (const field of ['card_number', 'iban']) type(`bank-${field}`, '');
    type('bank-account_number', '۱۲۳۴۵۶۷۸');
    fireEvent.press(screen.getByTestId('bank-submit'));
    await waitFor(() => expect(alertShown().message).toBe('اطلاعات بانکی ذخیره شد'));
    expect(sent('/wallet/bank-account').map((request) => request.data)).toEqual([
      { bank_name: 'بانک ملت', account_number: '12345678', account_holder: 'سارا محمدی' },
    ]);
    await waitFor(() => expect(textOf('wallet-bank-account')).toBe('۱۲۳۴۵۶۷۸'));
    // The row disappears because the reloaded record has no IBAN any more.
    expect(screen.queryByTestId('wallet-bank-iban')).toBeNull();
  });

  it('asks for the required fields', async () => {
    await openWallet('maryam');
    tap('wallet-bank-empty');
    // Only one required field is filled, so the form stops by itself and sends nothing.
    type('bank-bank_name', 'ملت');
    fireEvent.press(screen.getByTestId('bank-submit'));
    expect(alertShown()).toEqual({ title: 'خطا', message: 'لطفاً فیلد‌های الزامی را پر کنید', buttons: ['باشه'] });
    expect(sent('/wallet/bank-account')).toEqual([]);
  });
});

it('closing a dialog drops what was typed; the next opening starts afresh', async () => {
  await openWallet();
  tap('wallet-withdraw');
  // An amount of 1 is below the minimum and leaves both a text and an error in the form, the two
  // things that must be gone at the next opening.
  type('withdraw-amount', '1');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  closeAlert();
  tap('withdraw-dialog-close');
  expect(isOpen('withdraw')).toBe(false);

  tap('wallet-withdraw');
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
  expect(screen.queryByTestId('withdraw-error')).toBeNull();
  // Lets pending promise callbacks and their state updates finish inside act before the test ends.
  await act(async () => undefined);
});
