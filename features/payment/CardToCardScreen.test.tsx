import { TIMEOUT_MESSAGE , client } from '@/api/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { faultRows } from '@/test/faultRows';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { openAt, openOverHome, pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';

// The clipboard is replaced for the whole file, so a copy can be checked by its argument and made
// to fail.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const standIn = useStandIn();
const recorder = useRequestRecorder(client);
/**
 * Kept because some tests shorten the timeout on the shared client; beforeEach puts this value
 * back.
 */
const defaultTimeout = client.defaults.timeout;

/** Sara's certificate invoice of 1,800,000 rials. */
const INVOICE = 2;
const ADDRESS = `/payment/card-to-card?invoiceId=${INVOICE}`;

beforeEach(async () => {
  client.defaults.timeout = defaultTimeout;
  await signInAs('sara');
  // Spied without a replacement, so the real haptic function still runs while its calls are
  // counted.
  jest.spyOn(haptics, 'success');
});
afterEach(() => {
  jest.restoreAllMocks();
  // copyText is one mock shared by all the tests here, so its recorded calls are cleared to keep
  // one test's copy out of the next.
  jest.mocked(copyText).mockClear();
});

async function openCardToCard(address = ADDRESS) {
  const router = openAt(address);
  // Checked without waiting, so the loading view has to be there on the first render, before the
  // invoice arrives.
  expect(screen.getByTestId('c2c-loading')).toBeOnTheScreen();
  await screen.findByTestId('c2c-screen');
  return router;
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('c2c-code'), text);
/**
 * Only requests whose url ends in the submit path count, which leaves out the load of the invoice.
 */
const submissions = () => recorder.sent.filter((request) => request.url.endsWith('/card-to-card'));

describe('the card', () => {
  it('shows the card and the amount, and copies the number as it is copied, not as shown', async () => {
    await openCardToCard();
    expect(textOf('c2c-card-number')).toBe('6037-9912-3456-7890');
    expect(textOf('c2c-card-owner')).toBe('انجمن هنرمندان نیلوفام');
    expect(textOf('c2c-card-bank')).toBe('بانک ملی');
    expect(textOf('c2c-amount')).toBe('۱,۸۰۰,۰۰۰ ریال');

    fireEvent.press(screen.getByTestId('c2c-copy'));
    await waitFor(() => expect(shownAlert('c2c-alert')).toEqual({ title: 'کپی شد', message: 'شماره کارت کپی شد', buttons: ['باشه'] }));
    // The number is shown in groups joined by hyphens but copied as sixteen plain digits.
    expect(copyText).toHaveBeenCalledWith('6037991234567890');
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  it('says so when the clipboard refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses the next copy only. The warning spy above keeps the console quiet until afterEach
    // restores it.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('clipboard write refused'));
    await openCardToCard();
    fireEvent.press(screen.getByTestId('c2c-copy'));
    await waitFor(() => expect(shownAlert('c2c-alert').title).toBe('خطا'));
    expect(haptics.success).not.toHaveBeenCalled();
  });

  it.each([
    ['without a card', { bank_card: null, invoice: { final_amount_formatted: '۱۰۰' } }],
    ['without the amount', { bank_card: { number: '1', formatted: '1', owner: 'x', bank: 'y' }, invoice: {} }],
  ])('draws an answer %s and still takes the code', async (_, data) => {
    // Success is true but a part of the data is missing, so the screen has to draw what it was
    // given instead of treating the load as failed.
    await standIn.server.fault({ method: 'GET', path: `/payment/${INVOICE}/info`, status: 200, body: { success: true, data } });
    await openCardToCard();
    // Without a card the whole block is absent; with a card but no amount, a dash stands in the
    // amount's place.
    if (data.bank_card) expect(textOf('c2c-amount')).toBe('— ریال');
    else expect(screen.queryByTestId('c2c-card')).toBeNull();

    typeCode('12345');
    fireEvent.press(screen.getByTestId('c2c-submit'));
    pressAlertButton('c2c-alert', 1);
    await waitFor(() => expect(shownAlert('c2c-alert').title).toBe('ثبت شد'));
  });
});

describe('the tracking code', () => {
  it('keeps only digits, Persian and Arabic-Indic ones read as ASCII, at most 30', async () => {
    await openCardToCard();
    // The letter and the hyphen are dropped and the digits close up, giving 1234.
    typeCode('12a3-4');
    expect(screen.getByTestId('c2c-code')).toHaveDisplayValue('1234');
    // Four Persian digits followed by an Arabic-Indic five, so both ranges are covered by one
    // text.
    typeCode('۱۲۳۴٥');
    expect(screen.getByTestId('c2c-code')).toHaveDisplayValue('12345');
    // Forty digits go in and the first thirty stay.
    typeCode('9'.repeat(40));
    expect(screen.getByTestId('c2c-code')).toHaveDisplayValue('9'.repeat(30));
  });

  it.each([
    ['an empty code', '', 'لطفاً شماره پیگیری را وارد کنید'],
    ['three digits', '123', 'شماره پیگیری باید حداقل ۴ رقم باشد'],
  ])('refuses %s before sending anything', async (_, code, message) => {
    await openCardToCard();
    typeCode(code);
    fireEvent.press(screen.getByTestId('c2c-submit'));
    // Read straight after the press with no waiting, since the refusal comes from the screen
    // itself. The lower bound is four digits, so 123 is the longest code that is too short.
    expect(shownAlert('c2c-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] });
    expect(submissions()).toEqual([]);
  });
});

describe('reporting the transfer', () => {
  it('asks, records the code and lands on the invoice list with the invoice under review', async () => {
    const router = await openCardToCard();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('c2c-submit'));
    // The question repeats the typed code, so the user can compare it before anything is sent.
    expect(shownAlert('c2c-alert')).toEqual({
      title: 'تأیید ثبت',
      message: 'شماره پیگیری: 1234\n\nپس از تأیید مدیر، وضعیت شما به‌روز می‌شود.',
      buttons: ['انصراف', 'ثبت'],
    });
    pressAlertButton('c2c-alert', 1);

    await waitFor(() => expect(shownAlert('c2c-alert').title).toBe('ثبت شد'));
    expect(shownAlert('c2c-alert')).toEqual({
      title: 'ثبت شد',
      message: 'پرداخت کارت به کارت شما ثبت شد. پس از تأیید مدیر، وضعیت به‌روز می‌شود.',
      buttons: ['باشه'],
    });
    // Comparing the whole list proves that exactly one request went out, with the code as its only
    // field.
    expect(submissions().map((request) => request.data)).toEqual([{ tracking_code: '1234' }]);
    expect(haptics.success).toHaveBeenCalledTimes(1);
    pressAlertButton('c2c-alert', 0);

    // The move to the invoices follows from closing the success alert, not from the answer itself.
    expect(router.getPathname()).toBe('/account/invoices');
    await screen.findByTestId(`invoice-${INVOICE}`);
    expect(textOf(`invoice-${INVOICE}-status`)).toBe('در انتظار تأیید توسط مدیر');
    expect(standIn.server.state.invoices.get(INVOICE)).toMatchObject({ status: 'pending_review', payment_ref: '1234' });
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openCardToCard();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('c2c-submit'));
    pressAlertButton('c2c-alert', 0);
    expect(submissions()).toEqual([]);
  });

  it.each([
    ...faultRows({
      serverError: ['خطای سرور'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['a code used before', null, 'این شماره پیگیری قبلاً ثبت شده است'],
    ['an answer of 200 with success false', { status: 200, body: { success: false, message: 'ثبت ممکن نیست' } }, 'ثبت ممکن نیست'],
    ['field errors without a message', { status: 422, body: { success: false, errors: { tracking_code: ['نامعتبر'] } } }, 'نامعتبر'],
  ])('keeps the code after %s', async (_, fault, message) => {
    // Keeps the timeout row short; it is set before the screen opens, so the load runs under it
    // too.
    client.defaults.timeout = 300;
    if (fault) await standIn.server.fault({ method: 'POST', path: `/payment/${INVOICE}/card-to-card`, ...fault });
    const router = await openCardToCard();
    typeCode('7788990011');
    fireEvent.press(screen.getByTestId('c2c-submit'));
    pressAlertButton('c2c-alert', 1);

    await waitFor(() => expect(shownAlert('c2c-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // The typed code stays, the button is enabled again and the path is unchanged, so the user can
    // try again without retyping.
    expect(screen.getByTestId('c2c-code')).toHaveDisplayValue('7788990011');
    expect(screen.getByTestId('c2c-submit')).toBeEnabled();
    expect(router.getPathname()).toBe('/payment/card-to-card');
  });
});

describe('a failed load', () => {
  it.each([
    ...faultRows({
      serverError: ['خطای سرور'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['an invoice paid already', null, 'این فاکتور قبلاً پرداخت شده است'],
  ])('tells %s and goes back after 2000 ms, closed or not', async (_, fault, message) => {
    client.defaults.timeout = 300;
    const invoice = fault ? INVOICE : 1;
    if (fault) await standIn.server.fault({ method: 'GET', path: `/payment/${invoice}/info`, ...fault });
    const router = openOverHome(`/payment/card-to-card?invoiceId=${invoice}`);

    await waitFor(() => expect(shownAlert('c2c-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // One millisecond short of the delay the screen is still there, and the next one takes it
    // back, which pins the wait at 2000 ms. The alert is left open throughout.
    act(() => jest.advanceTimersByTime(1999));
    expect(router.getPathname()).toBe('/payment/card-to-card');
    act(() => jest.advanceTimersByTime(1));
    expect(router.getPathname()).toBe('/');
  });

  it('goes back 1500 ms after finding no invoice id, asking nothing', async () => {
    const router = openOverHome('/payment/card-to-card');
    // Read without waiting, because a missing id is noticed before any request is made.
    expect(shownAlert('c2c-alert')).toEqual({ title: 'خطا', message: 'شناسه فاکتور یافت نشد', buttons: ['باشه'] });
    act(() => jest.advanceTimersByTime(1500));
    expect(router.getPathname()).toBe('/');
    expect(recorder.sent.filter((request) => request.url.startsWith('/payment'))).toEqual([]);
  });

  it('does not go back again once the user has left the screen', async () => {
    const router = openOverHome(`/payment/${INVOICE}`);
    await screen.findByTestId('payment-form');
    // Set after the payment form has loaded and limited to one use, so it meets the card screen's
    // own load of the same invoice.
    await standIn.server.fault({ method: 'GET', path: `/payment/${INVOICE}/info`, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('payment-method-card'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(shownAlert('c2c-alert').message).toBe('خطای سرور'));

    pressAlertButton('c2c-alert', 0);
    // The user leaves before the delay has run out, which puts the payment form back on top.
    fireEvent.press(screen.getByTestId('c2c-header-back'));
    expect(router.getPathname()).toBe(`/payment/${INVOICE}`);
    // The full delay passes. A timer still alive would go back a second time and take the user
    // from the form to the home screen beneath it.
    act(() => jest.advanceTimersByTime(2000));
    expect(router.getPathname()).toBe(`/payment/${INVOICE}`);
  });
});
