import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { TIMEOUT_MESSAGE , client } from '@/api/client';
import { INCOMPLETE_MESSAGE, UNREADABLE_MESSAGE, statusFailureMessage } from '@/api/failureTexts';
import { FADE_MS } from '@/components/modal/HoldingModal';
import { haptics } from '@/platform/haptics';
import { openAt, openOverHome, pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';
import { waitUntilGone } from '@/test/waitUntilGone';

/**
 * Its server.state is the data behind the answers: changing it before the screen opens changes
 * what is loaded, and reading it afterwards shows what a request really did.
 */
const standIn = useStandIn();
/**
 * Records what goes through the client, so a test can prove that a request was sent once or not at
 * all.
 */
const recorder = useRequestRecorder(client);
/**
 * Read once when the module loads, before a test can shorten it.
 */
const defaultTimeout = client.defaults.timeout;

/** Sara's certificate invoice: 1,800,000 rials, which her wallet of 2,500,000 covers. */
const CERTIFICATE_INVOICE = 2;
/** Sara's membership invoice: 5,000,000 rials less 5 %, more than her wallet holds. */
const MEMBERSHIP_INVOICE = 4;
/** Sara's invoice that is paid already. */
const PAID_INVOICE = 1;

// Several tests set the client's timeout to 300 and do not put it back, so it is restored here
// before the next one. Signing in comes before the screen opens because the invoices used below
// belong to this user.
beforeEach(async () => {
  client.defaults.timeout = defaultTimeout;
  await signInAs('sara');
  // spyOn without a replacement still calls the real function, so these only count the calls.
  for (const kind of ['success', 'error'] as const) jest.spyOn(haptics, kind);
});
// Takes the haptics spies off again, so their call counts do not carry over from one test to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the route and waits for the form. The loader is checked synchronously, straight after
 * opening, because it is gone once the answer arrives; a test that expects a load error cannot use
 * this helper.
 */
async function openPayment(invoiceId: number) {
  const router = openAt(`/payment/${invoiceId}`);
  expect(screen.getByTestId('payment-loading')).toHaveTextContent('در حال بارگذاری...');
  await screen.findByTestId('payment-form');
  return router;
}

/**
 * Matches the end of the URL only: "/discount" does not count a request to "/discount/apply".
 */
const sentTo = (suffix: string) => recorder.sent.filter((request) => request.url.endsWith(suffix));

describe('the payment form', () => {
  // The wallet's 2,500,000 covers the 1,800,000 due, so the short-balance mark must be absent and
  // the wallet row must show its plain description.
  it('shows the invoice in rials as the server wrote it, with online payment chosen', async () => {
    await openPayment(CERTIFICATE_INVOICE);

    expect(textOf('payment-invoice-number')).toBe('INV-000002');
    expect(textOf('payment-invoice-title')).toBe('گواهینامه آموزشی');
    expect(textOf('payment-amount')).toBe('۱,۸۰۰,۰۰۰');
    expect(textOf('payment-wallet-balance')).toBe('موجودی کیف پول: ۲,۵۰۰,۰۰۰ ریال');
    expect(screen.queryByTestId('payment-wallet-short')).toBeNull();
    expect(screen.getByTestId('payment-method-online')).toBeChecked();
    expect(textOf('payment-method-wallet-description')).toBe('پرداخت با موجودی');
    expect(textOf('payment-method-note')).toBe('با کلیک روی دکمه زیر به درگاه امن زیبال منتقل می‌شوید.');
    expect(textOf('payment-submit-label')).toBe('پرداخت آنلاین');
    // This invoice has no discount of its own, so the offer line is left out.
    expect(screen.queryByTestId('payment-offer')).toBeNull();
    expect(textOf('payment-code-open')).toContain('کد تخفیف دارید؟');
  });

  it('marks an invoice that recharges the wallet: nothing chosen, no code, no wallet', async () => {
    // Changed on the server before the screen opens, because the form takes its wallet flags from
    // the load.
    standIn.server.state.invoices.get(CERTIFICATE_INVOICE)!.purpose = { kind: 'wallet_charge', id: 1 };
    await openPayment(CERTIFICATE_INVOICE);

    expect(screen.getByTestId('payment-submit')).toBeDisabled();
    // With no method chosen the button is disabled but still carries the online label.
    expect(textOf('payment-submit-label')).toBe('پرداخت آنلاین');
    expect(screen.queryByTestId('payment-code-open')).toBeNull();
    expect(screen.getByTestId('payment-method-wallet')).toBeDisabled();
    expect(textOf('payment-method-wallet-description')).toBe('غیرفعال برای شارژ کیف پول');
    expect(screen.queryByTestId('payment-method-note')).toBeNull();

    // A press on a disabled row must do nothing: neither the selection nor the note below the list
    // may appear.
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    expect(screen.getByTestId('payment-method-wallet')).not.toBeChecked();
    expect(screen.queryByTestId('payment-method-note')).toBeNull();
    // Card-to-card stays open for a recharge, and picking it is what enables the button.
    fireEvent.press(screen.getByTestId('payment-method-card'));
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
    expect(textOf('payment-submit-label')).toBe('ادامه');
    expect(textOf('payment-method-note')).toBe('پس از واریز به کارت، شماره پیگیری را وارد کنید.');
  });
});

describe('discount codes', () => {
  // Follows one code through its whole life, with the amount going from 4,750,000 to 3,800,000 and
  // back.
  it('applies a code typed in small letters between spaces, then removes it after a confirmation', async () => {
    await openPayment(MEMBERSHIP_INVOICE);
    // 5 % of 5,000,000 is 250,000, which leaves 4,750,000 before any code is entered.
    expect(textOf('payment-offer-text')).toBe('تخفیف ۵٪ اعمال شده');
    expect(textOf('payment-amount')).toBe('۴,۷۵۰,۰۰۰');

    fireEvent.press(screen.getByTestId('payment-code-open'));
    fireEvent.changeText(screen.getByTestId('payment-code-input'), '  niloofar20 ');
    fireEvent.press(screen.getByTestId('payment-code-apply'));

    // The code takes 950,000 off the already reduced 4,750,000, a fifth of it, which leaves
    // 3,800,000.
    await waitFor(() => expect(textOf('payment-amount')).toBe('۳,۸۰۰,۰۰۰'));
    // The spaces are trimmed and the letters made capital before sending, and the request goes out
    // exactly once.
    expect(sentTo('/discount/apply').map((request) => request.data)).toEqual([{ code: 'NILOOFAR20' }]);
    expect(textOf('payment-applied-code-text')).toBe('کد تخفیف: NILOOFAR20');
    expect(textOf('payment-applied-code-amount')).toBe('تخفیف: ۹۵۰,۰۰۰ ریال');
    // An applied code hides the way to enter another until it is removed.
    expect(screen.queryByTestId('payment-code-open')).toBeNull();
    expect(shownAlert('payment-alert')).toEqual({ title: 'موفق', message: 'کد تخفیف با موفقیت اعمال شد.', buttons: ['باشه'] });
    expect(haptics.success).toHaveBeenCalledTimes(1);
    // The wallet keeps the figures of the load.
    expect(textOf('payment-wallet-balance')).toBe('موجودی کیف پول: ۲,۵۰۰,۰۰۰ ریال');
    // Even the reduced 3,800,000 is more than the 2,500,000 held, so the mark stays.
    expect(screen.getByTestId('payment-wallet-short')).toBeOnTheScreen();
    // The success alert is closed first, because the removal asks its question in the same modal.
    pressAlertButton('payment-alert', 0);

    fireEvent.press(screen.getByTestId('payment-remove-code'));
    expect(shownAlert('payment-alert')).toEqual({
      title: 'حذف کد تخفیف',
      message: 'آیا از حذف کد تخفیف مطمئن هستید؟',
      buttons: ['انصراف', 'حذف'],
    });
    // Button 1 is the confirming "حذف"; button 0 would keep the code.
    pressAlertButton('payment-alert', 1);

    // Removal brings back the amount with the 5 % offer still on, not the full 5,000,000.
    await waitFor(() => expect(textOf('payment-amount')).toBe('۴,۷۵۰,۰۰۰'));
    expect(screen.queryByTestId('payment-applied-code')).toBeNull();
    expect(screen.getByTestId('payment-code-open')).toBeOnTheScreen();
    expect(shownAlert('payment-alert').message).toBe('کد تخفیف حذف شد.');
    // Checks the server's record as well, so a removal that only changed the screen would fail
    // here.
    expect(standIn.server.state.invoices.get(MEMBERSHIP_INVOICE)!.discount_code).toBeNull();
  });

  it('cancelling the removal keeps the code', async () => {
    // Put on the invoice before loading, so the form must show the code from the load's answer,
    // without an apply request.
    standIn.server.state.invoices.get(MEMBERSHIP_INVOICE)!.discount_code = 'WELCOME500';
    standIn.server.state.invoices.get(MEMBERSHIP_INVOICE)!.code_discount = 500_000;
    await openPayment(MEMBERSHIP_INVOICE);

    // A code already on the invoice shows as applied, without the code field.
    expect(textOf('payment-applied-code-text')).toBe('کد تخفیف: WELCOME500');
    expect(screen.queryByTestId('payment-code-open')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-remove-code'));
    pressAlertButton('payment-alert', 0);
    // Opening the question and declining it must not reach the server.
    expect(sentTo('/discount')).toEqual([]);
    expect(screen.getByTestId('payment-applied-code')).toBeOnTheScreen();
  });

  // Spaces alone count as empty once trimmed, so the user gets a prompt and no request is made.
  it('sends nothing for a code of spaces', async () => {
    await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-code-open'));
    fireEvent.changeText(screen.getByTestId('payment-code-input'), '   ');
    fireEvent.press(screen.getByTestId('payment-code-apply'));

    expect(shownAlert('payment-alert')).toEqual({ title: 'توجه', message: 'لطفاً کد تخفیف را وارد کنید.', buttons: ['باشه'] });
    expect(sentTo('/discount/apply')).toEqual([]);
  });

  // Each row gives a server fault and the text expected for it. A Persian message from the server
  // is shown as it came; a missing or an English one gives way to the screen's own text. An answer
  // of 200 with success false counts as a failure too.
  it.each([
    ['a refused code', { status: 422, body: { success: false, message: 'کد تخفیف نامعتبر است' } }, 'کد تخفیف نامعتبر است'],
    ['a failure without a message', { status: 500, body: { success: false } }, 'خطا در اعمال کد تخفیف.'],
    ['a refusal in English', { status: 422, body: { success: false, message: 'Invalid code' } }, 'خطا در اعمال کد تخفیف.'],
    ['an answer of 200 with success false', { status: 200, body: { success: false, message: 'این کد منقضی شده است' } }, 'این کد منقضی شده است'],
    ['a time-out', { timeout: true }, TIMEOUT_MESSAGE],
  ])('shows %s and keeps what was typed', async (_, fault, message) => {
    // Short enough for the time-out row to end well within the test's own limit; the other rows
    // are answered without waiting for it.
    client.defaults.timeout = 300;
    await openPayment(CERTIFICATE_INVOICE);
    // Set after the form has loaded and bound to the apply path, so only the code request fails.
    await standIn.server.fault({ method: 'POST', path: `/payment/${CERTIFICATE_INVOICE}/discount/apply`, ...fault });
    fireEvent.press(screen.getByTestId('payment-code-open'));
    fireEvent.changeText(screen.getByTestId('payment-code-input'), 'nosuch');
    fireEvent.press(screen.getByTestId('payment-code-apply'));

    await waitFor(() => expect(shownAlert('payment-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // What was typed stays and the button works again, so the user can correct the code without
    // typing it anew.
    expect(screen.getByTestId('payment-code-input')).toHaveDisplayValue('nosuch');
    expect(screen.getByTestId('payment-code-apply')).toBeEnabled();
    expect(textOf('payment-amount')).toBe('۱,۸۰۰,۰۰۰');
  });

  it('sends one code for two taps that come before the button is drawn busy', async () => {
    await openPayment(MEMBERSHIP_INVOICE);
    fireEvent.press(screen.getByTestId('payment-code-open'));
    fireEvent.changeText(screen.getByTestId('payment-code-input'), 'NILOOFAR20');
    // Both presses share one act, so React draws nothing between them and the disabled button
    // cannot stop the second. Only a check made at the moment of the call can, and this test
    // guards that check.
    act(() => {
      fireEvent.press(screen.getByTestId('payment-code-apply'));
      fireEvent.press(screen.getByTestId('payment-code-apply'));
    });

    await waitFor(() => expect(shownAlert('payment-alert').title).toBe('موفق'));
    expect(sentTo('/discount/apply')).toHaveLength(1);
  });

  // Cancelling has to empty the input as well as hide it; otherwise the old text would be back
  // when the field is opened again.
  it('closes the field and empties it on "انصراف"', async () => {
    await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-code-open'));
    fireEvent.changeText(screen.getByTestId('payment-code-input'), 'ABC');
    fireEvent.press(screen.getByTestId('payment-code-cancel'));
    fireEvent.press(screen.getByTestId('payment-code-open'));
    expect(screen.getByTestId('payment-code-input')).toHaveDisplayValue('');
  });
});

describe('paying from the wallet', () => {
  // Covers the full path: method, question, payment, result alert and the list that follows.
  it('asks, pays, tells the new balance and lands on the invoice list with the invoice paid', async () => {
    const router = await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    expect(textOf('payment-submit-label')).toBe('پرداخت از کیف پول');
    expect(textOf('payment-method-note')).toBe('مبلغ از موجودی کیف پول شما کسر می‌شود.');
    fireEvent.press(screen.getByTestId('payment-submit'));

    expect(shownAlert('payment-alert')).toEqual({
      title: 'تأیید پرداخت',
      message: 'آیا ۱,۸۰۰,۰۰۰ ریال از کیف پول کسر شود؟',
      buttons: ['انصراف', 'پرداخت'],
    });
    // Button 1 is "پرداخت"; the payment request starts only here.
    pressAlertButton('payment-alert', 1);

    await waitFor(() => expect(shownAlert('payment-alert').title).toBe('پرداخت موفق'));
    // 2,500,000 less 1,800,000 leaves the 700,000 named as the new balance.
    expect(shownAlert('payment-alert')).toEqual({
      title: 'پرداخت موفق',
      message: 'مبلغ ۱,۸۰۰,۰۰۰ ریال از کیف پول کسر شد.\nموجودی جدید: ۷۰۰,۰۰۰ ریال',
      buttons: ['باشه'],
    });
    expect(haptics.success).toHaveBeenCalled();
    // Navigation hangs on the closing of this alert, so the path changes only after the press.
    pressAlertButton('payment-alert', 0);

    expect(router.getPathname()).toBe('/account/invoices');
    // The list loads for itself after the move, so its row has to be awaited before the status can
    // be read.
    await screen.findByTestId('invoice-2');
    expect(textOf('invoice-2-status')).toBe('پرداخت شده');
    expect(standIn.server.state.invoices.get(CERTIFICATE_INVOICE)).toMatchObject({ status: 'paid', payment_method: 'wallet' });
  });

  // Confirming during the delay would name 1,800,000 while the server charges less, so the button
  // has to stay shut until the new amount is in.
  it('waits while a code is being applied, then asks for the amount the server will charge', async () => {
    // The delay holds the apply request open long enough to look at the screen while the code is
    // still pending.
    await standIn.server.fault({ method: 'POST', path: `/payment/${CERTIFICATE_INVOICE}/discount/apply`, delay: 300 });
    await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    fireEvent.press(screen.getByTestId('payment-code-open'));
    fireEvent.changeText(screen.getByTestId('payment-code-input'), 'NILOOFAR20');
    fireEvent.press(screen.getByTestId('payment-code-apply'));

    expect(screen.getByTestId('payment-submit')).toBeDisabled();
    // The press falls on a disabled button, so no question may open.
    fireEvent.press(screen.getByTestId('payment-submit'));
    expect(screen.queryByTestId('payment-alert-title')).toBeNull();

    await waitFor(() => expect(shownAlert('payment-alert').title).toBe('موفق'));
    pressAlertButton('payment-alert', 0);
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
    // Runs the timers forward by the modal's fade time, so the closed alert is gone before the
    // next question opens. This relies on jest's fake timers being active.
    act(() => jest.advanceTimersByTime(FADE_MS));
    fireEvent.press(screen.getByTestId('payment-submit'));
    // A fifth off 1,800,000 is 360,000, which leaves 1,440,000.
    expect(shownAlert('payment-alert').message).toBe('آیا ۱,۴۴۰,۰۰۰ ریال از کیف پول کسر شود؟');
    // The question alone must not pay; nothing has gone to the wallet path yet.
    expect(sentTo('/wallet')).toEqual([]);
  });

  // Button 0 is "انصراف", and after it no wallet request may have been sent.
  it('pays nothing when the confirmation is cancelled', async () => {
    await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    pressAlertButton('payment-alert', 0);
    expect(sentTo('/wallet')).toEqual([]);
  });

  // A wallet that is short stays selectable on purpose: the press leads to an explanation and a
  // way to switch, not to a dead row.
  it('offers card-to-card when the wallet is short, and stays on the screen', async () => {
    const router = await openPayment(MEMBERSHIP_INVOICE);
    expect(textOf('payment-wallet-short')).toBe('موجودی کافی نیست');
    expect(textOf('payment-method-wallet-description')).toBe('موجودی ناکافی (۲,۵۰۰,۰۰۰ ریال)');
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    fireEvent.press(screen.getByTestId('payment-submit'));

    // The amount named is 4,750,000, after the 5 % offer, against the 2,500,000 held.
    expect(shownAlert('payment-alert')).toEqual({
      title: 'موجودی ناکافی',
      message: 'موجودی کیف پول شما ۲,۵۰۰,۰۰۰ ریال است.\nمبلغ فاکتور ۴,۷۵۰,۰۰۰ ریال می‌باشد.',
      buttons: ['بستن', 'کارت به کارت'],
    });
    // Button 1 switches the method to card; the path check below shows that it does not submit as
    // well.
    pressAlertButton('payment-alert', 1);

    expect(screen.getByTestId('payment-method-card')).toBeChecked();
    expect(textOf('payment-submit-label')).toBe('ادامه');
    expect(router.getPathname()).toBe(`/payment/${MEMBERSHIP_INVOICE}`);
    expect(sentTo('/wallet')).toEqual([]);
  });

  // A server message comes first, then the text of a field error. Empty field errors fall back to
  // the screen's own wording, while a 500 with an empty body gives the text for its status.
  it.each([
    ['a refusal with its message', { status: 422, body: { success: false, message: 'موجودی کیف پول کافی نیست' } }, 'موجودی کیف پول کافی نیست'],
    ['field errors without a message', { status: 422, body: { success: false, errors: { amount: ['مبلغ نامعتبر است'] } } }, 'مبلغ نامعتبر است'],
    ['empty field errors', { status: 422, body: { success: false, errors: {} } }, 'خطا در پرداخت'],
    ['an answer of 200 with success false', { status: 200, body: { success: false, message: 'پرداخت انجام نشد' } }, 'پرداخت انجام نشد'],
    ['a 500 without a body', { status: 500, body: {} }, statusFailureMessage(500)],
    ['a time-out', { timeout: true }, TIMEOUT_MESSAGE],
  ])('shows %s and leaves everything as it was', async (_, fault, message) => {
    client.defaults.timeout = 300;
    const router = await openPayment(CERTIFICATE_INVOICE);
    // Bound to the wallet path of this invoice; the apply and gateway requests are not touched.
    await standIn.server.fault({ method: 'POST', path: `/payment/${CERTIFICATE_INVOICE}/wallet`, ...fault });
    fireEvent.press(screen.getByTestId('payment-method-wallet'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    pressAlertButton('payment-alert', 1);

    await waitFor(() => expect(shownAlert('payment-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // After a failure the button is enabled and the wallet still chosen, so the payment can be
    // tried again at once.
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
    expect(screen.getByTestId('payment-method-wallet')).toBeChecked();
    pressAlertButton('payment-alert', 0);
    expect(router.getPathname()).toBe(`/payment/${CERTIFICATE_INVOICE}`);
  });
});

describe('online payment and card-to-card', () => {
  it('opens the gateway screen with the page address encoded once', async () => {
    // Chosen for its own "?", "&" and "%20": encoding too little would cut the address at the "&",
    // and decoding it twice would turn "%20" into a space.
    const page = 'https://gateway.zibal.ir/start/3714?desc=a%20b&back=https://niloofam.ir/payment/callback';
    // Replaces the server's answer, so the test knows the exact address that the web view has to
    // receive.
    await standIn.server.fault({
      method: 'GET',
      path: `/payment/${CERTIFICATE_INVOICE}/gateway-url`,
      status: 200,
      body: { success: true, data: { gateway_url: page, invoice_id: CERTIFICATE_INVOICE } },
    });
    const router = await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-submit'));

    // The push comes only after the address has been fetched, so the path is awaited.
    await waitFor(() => expect(router.getPathname()).toBe('/payment/gateway'));
    expect(router.getSearchParams()).toMatchObject({ invoice_id: String(CERTIFICATE_INVOICE) });
    // The address's own "%20" arrives as it was.
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: page });
  });

  // An answer of 200 without an address counts as a failure as well, and must not open an empty
  // gateway page.
  it.each([
    ['a refusal', { status: 400, body: { success: false, message: 'درگاه در دسترس نیست' } }, 'درگاه در دسترس نیست'],
    ['a refusal without a message', { status: 500, body: { success: false } }, 'خطا در اتصال به درگاه'],
    ['an answer without an address', { status: 200, body: { success: true, data: {} } }, 'خطا در اتصال به درگاه'],
    ['a time-out', { timeout: true }, TIMEOUT_MESSAGE],
  ])('stays with an alert after %s', async (_, fault, message) => {
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'GET', path: `/payment/${CERTIFICATE_INVOICE}/gateway-url`, ...fault });
    const router = await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-submit'));

    await waitFor(() => expect(shownAlert('payment-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // No failure may leave the payment route, and the button has to work again for another try.
    expect(router.getPathname()).toBe(`/payment/${CERTIFICATE_INVOICE}`);
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
  });

  it('hands the invoice id to the card-to-card screen without a call', async () => {
    const router = await openPayment(CERTIFICATE_INVOICE);
    fireEvent.press(screen.getByTestId('payment-method-card'));
    expect(textOf('payment-method-note')).toBe('پس از واریز به کارت، شماره پیگیری را وارد کنید.');
    // Counted just before the press, so the requests of the form's own load stay out of the
    // comparison below.
    const callsBefore = recorder.sent.length;
    fireEvent.press(screen.getByTestId('payment-submit'));

    await waitFor(() => expect(router.getPathname()).toBe('/payment/card-to-card'));
    expect(router.getSearchParams()).toMatchObject({ invoiceId: String(CERTIFICATE_INVOICE) });
    // The card-to-card screen loads for itself; the payment screen sent nothing.
    expect(recorder.sent.slice(callsBefore).map((request) => request.url)).toEqual([`/payment/${CERTIFICATE_INVOICE}/info`]);
  });

  // Opened on top of the home screen, so there is a route to go back to.
  it('goes back from its header', async () => {
    const router = openOverHome(`/payment/${CERTIFICATE_INVOICE}`);
    await screen.findByTestId('payment-form');
    fireEvent.press(screen.getByTestId('payment-header-back'));
    expect(router.getPathname()).toBe('/');
  });
});

describe('an invoice that cannot be paid', () => {
  // Opened without the helper, since this invoice ends on the error screen and the form never
  // appears.
  it('offers the invoice list for one paid already', async () => {
    const router = openAt(`/payment/${PAID_INVOICE}`);
    await screen.findByTestId('payment-error-already_paid');
    expect(textOf('payment-error-title')).toBe('فاکتور قبلاً پرداخت شده');
    expect(textOf('payment-error-message')).toBe('این فاکتور قبلاً پرداخت شده است');
    expect(textOf('payment-error-back')).toContain('بازگشت');

    fireEvent.press(screen.getByTestId('payment-error-invoices'));
    // This button is offered for this kind alone; the table below checks that the others go
    // without it.
    expect(router.getPathname()).toBe('/account/invoices');
  });

  it.each<[string, string, Record<string, unknown> | null, string, string]>([
    ['an unknown invoice', '/payment/999999', null, 'فاکتور یافت نشد', 'فاکتور مورد نظر یافت نشد'],
    ['a server error', '/payment/2', { status: 500 }, 'خطا در دریافت اطلاعات', 'خطای سرور'],
    ['a time-out', '/payment/2', { timeout: true }, 'خطا در دریافت اطلاعات', TIMEOUT_MESSAGE],
    ['a body that is not JSON', '/payment/2', { malformed: true }, 'خطا در دریافت اطلاعات', UNREADABLE_MESSAGE],
    [
      'a record without a wallet',
      '/payment/2',
      { status: 200, body: { success: true, data: { invoice: { title: 'x' } } } },
      'خطا در دریافت اطلاعات',
      INCOMPLETE_MESSAGE,
    ],
    ['an answer of 200 with success false', '/payment/2', { status: 200, body: { success: false, message: 'دسترسی ندارید' } }, 'خطا در دریافت اطلاعات', 'دسترسی ندارید'],
  ])('shows its own screen for %s, with only a way back', async (_, url, fault, title, message) => {
    client.defaults.timeout = 300;
    // The fault goes in before the screen opens, because the load starts at once; the route's path
    // and the request's path differ only by "/info".
    if (fault) await standIn.server.fault({ method: 'GET', path: `${url}/info`, ...fault });
    openOverHome(url);

    // Waits for the loader to go rather than for a given error view, so one body serves the
    // different kinds.
    await waitUntilGone('payment-loading');
    expect(textOf('payment-error-title')).toBe(title);
    expect(textOf('payment-error-message')).toBe(message);
    expect(screen.queryByTestId('payment-error-invoices')).toBeNull();
  });

  // "%20" is a single space once decoded, which counts as no id. The error is there without
  // waiting, as there is no request to wait for.
  it('asks nothing without an invoice id', async () => {
    openOverHome('/payment/%20');
    expect(screen.getByTestId('payment-error-not_found')).toBeOnTheScreen();
    expect(textOf('payment-error-title')).toBe('شناسه فاکتور یافت نشد');
    expect(textOf('payment-error-message')).toBe('لطفاً از صفحه قبل دوباره تلاش کنید.');
    // Proves that the empty id is caught before a request is made, not by a refusal from the
    // server.
    expect(sentTo('/info')).toEqual([]);

    fireEvent.press(screen.getByTestId('payment-error-back'));
    // Lets pending promises and the updates they cause finish inside act, so the home screen is
    // drawn before it is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('opened-home')).toBeOnTheScreen();
  });
});
