import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { haptics } from '@/platform/haptics';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { openAt, openOverHome, pressAlertButton, pressBackKey, shownAlert, textOf } from '@/test/paymentRoutes';

import { rememberPaymentPage } from './issuedPaymentPages';

const standIn = useStandIn();

/**
 * The query already holds a %20, which encoding turns into %2520. One decode restores the page
 * exactly, while a second would give "a b" and no longer match, so this value exposes a wrong
 * number of decodes.
 */
const PAGE = 'https://gateway.zibal.ir/start/3714?desc=a%20b';
/** The gateway screen's address as it stands in the browser's address bar. */
const gatewayAddress = (page: string) => `/payment/gateway?url=${encodeURIComponent(encodeURIComponent(page))}&invoice_id=2`;

beforeEach(async () => {
  // The invoice list that a success leads to loads as the signed-in user.
  await signInAs('sara');
  // The spies still call through; they are here so the tests can count which haptic fired and how
  // often.
  for (const kind of ['success', 'error'] as const) jest.spyOn(haptics, kind);
});
// Removes the spies, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/** The gateway screen over the payment screen of invoice 2, as the payment screen leaves it. */
async function openGateway(page = PAGE) {
  const router = openOverHome('/payment/2');
  // The payment screen has to be up before the gateway is pushed over it, as later tests go back
  // to it.
  await screen.findByTestId('payment-form');
  // As the payment screen opens it: the server's page kept for the invoice, the address encoded once as the parameter.
  rememberPaymentPage(2, page);
  // One layer of encoding is enough for pushed params; gatewayAddress adds a second because
  // reading an address string takes one off.
  act(() => appRouter.push({ pathname: '/payment/gateway', params: { url: encodeURIComponent(page), invoice_id: '2' } }));
  await screen.findByTestId('gateway-screen');
  return router;
}

/**
 * Looked up afresh on each use, since a render can replace the handlers and a stored element would
 * keep the old ones.
 */
const webView = () => screen.getByTestId('payment-page');
/** The server's record of invoice 2 paid, as the bank's own report to the server leaves it. */
const paidOnServer = () => {
  standIn.server.state.invoices.get(2)!.status = 'paid';
};
/**
 * Waits for the title, because a success address leads to a dialog only after the server has
 * answered. Failure addresses need no such answer, and their tests read the dialog at once.
 */
const alertShows = (title: string) => screen.findByText(title);
/**
 * Wrapped in act so that the state changes set off by the address are applied before the next
 * expectation.
 */
const arriveAt = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

describe('the page', () => {
  it('loads the address it was given under "پرداخت امن", with the connecting strip while a page loads', async () => {
    await openGateway();
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(textOf('secure-page-title')).toBe('پرداخت امن');
    expect(textOf('payment-page-connecting')).toBe('در حال اتصال به درگاه...');
    expect(webView().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, mixedContentMode: 'never' });

    // The strip is there before any load event; onLoadEnd takes it away and onLoadStart brings it
    // back for the next page.
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('payment-page-connecting')).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(screen.getByTestId('payment-page-connecting')).toBeOnTheScreen();
  });

  it('lets the page move on only to addresses it may load', async () => {
    await openGateway();
    const mayStart = (url: string, isTopFrame = true) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(mayStart('https://gateway.zibal.ir/verify')).toBe(true);
    expect(mayStart('http://gateway.zibal.ir/verify')).toBe(false);
    expect(mayStart('intent://pay#Intent;end')).toBe(false);
    // Passed as a subframe load, unlike the three checks above, which use the default of a top
    // frame.
    expect(mayStart('about:blank', false)).toBe(true);
  });

  it('judges an address it refuses by its outcome first: a bank returning on it still ends in the dialog', async () => {
    await openGateway();
    const mayStart = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // This refused address carries no outcome, so no dialog may follow; the next one is of a
    // custom scheme too, but its status=NOK has to be noticed.
    expect(mayStart('intent://pay#Intent;end')).toBe(false);
    expect(screen.queryByTestId('gateway-alert-title')).toBeNull();

    act(() => void mayStart('velmoraapp://payment/result?status=NOK'));
    expect(shownAlert('gateway-alert').title).toBe('پرداخت ناموفق');
  });

  it.each([
    ['no address', '/payment/gateway?invoice_id=2'],
    ['an empty address', '/payment/gateway?url=&invoice_id=2'],
    ['an address of another scheme', gatewayAddress('javascript:alert(1)')],
    ['plain http', gatewayAddress('http://gateway.zibal.ir/start/1')],
    ['an https page the server never gave', gatewayAddress('https://evil.example/x?status=OK')],
    ['the page the server gave for another invoice', gatewayAddress(PAGE).replace('invoice_id=2', 'invoice_id=3')],
  ])('shows only the error view for %s', (_, address) => {
    // The page is on record for invoice 2 in every case, so each refusal is due to the address or
    // the invoice id and not to an empty record.
    rememberPaymentPage(2, PAGE);
    openAt(address);
    expect(textOf('payment-page-invalid')).toContain('لینک پرداخت معتبر نیست');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.queryByTestId('secure-page-header')).toBeNull();
  });
});

describe('the outcome', () => {
  it('tells a success once and leads to the invoice list', async () => {
    const router = await openGateway();
    // The opening page has no outcome marker, so reporting it must leave the screen without a
    // dialog.
    arriveAt(PAGE);
    expect(screen.queryByTestId('gateway-alert-title')).toBeNull();

    // Has to come before the address is reported, because that report is what triggers the look at
    // the invoice.
    paidOnServer();
    arriveAt('https://niloofam.ir/payment/success?invoice=2');
    await alertShows('پرداخت موفق');
    expect(shownAlert('gateway-alert')).toEqual({
      title: 'پرداخت موفق',
      message: 'پرداخت شما با موفقیت انجام شد.',
      buttons: ['مشاهده فاکتور‌ها'],
    });
    expect(haptics.success).toHaveBeenCalledTimes(1);

    // Later addresses, whatever they say, change nothing.
    arriveAt('https://niloofam.ir/payment/failed');
    // The first outcome stands: a failure address after a success neither changes the dialog nor
    // fires the error haptic.
    expect(shownAlert('gateway-alert').title).toBe('پرداخت موفق');
    expect(haptics.error).not.toHaveBeenCalled();

    pressAlertButton('gateway-alert', 0);
    expect(router.getPathname()).toBe('/account/invoices');
  });

  it('leads to the invoice list from the back key on the success dialog too', async () => {
    const router = await openGateway();
    paidOnServer();
    arriveAt('https://niloofam.ir/verify?status=OK');
    await alertShows('پرداخت موفق');
    pressBackKey();
    // Moves the fake clock on by 150 ms, the same value the screen hands to useAlert, so the
    // dialog's action has run before the route is read.
    act(() => jest.advanceTimersByTime(150));
    expect(router.getPathname()).toBe('/account/invoices');
  });

  // In the second row the path says success while status=NOK says failure, and the failure must
  // win.
  it.each([
    ['a failure', 'https://niloofam.ir/payment/failed?invoice=2'],
    ['a failure beside a success marker', 'https://niloofam.ir/payment/success?status=NOK'],
    ['the callback, which only the membership page reads as paid, with a failure', 'https://niloofam.ir/payment/callback?success=false'],
  ])('tells %s and goes back to the payment screen as it was', async (_, address) => {
    const router = await openGateway();
    arriveAt(address);
    expect(shownAlert('gateway-alert')).toEqual({ title: 'پرداخت ناموفق', message: 'متأسفانه پرداخت انجام نشد.', buttons: ['بستن'] });
    expect(haptics.error).toHaveBeenCalledTimes(1);
    expect(haptics.success).not.toHaveBeenCalled();

    pressAlertButton('gateway-alert', 0);
    expect(router.getPathname()).toBe('/payment/2');
    // The payment screen stayed mounted underneath, so its selected method is still checked.
    expect(screen.getByTestId('payment-method-online')).toBeChecked();
  });

  it('shows the result at once when the given address itself carries a marker', async () => {
    await openGateway('https://niloofam.ir/payment/success');
    paidOnServer();
    arriveAt('https://niloofam.ir/payment/success');
    expect(await alertShows('پرداخت موفق')).toBeOnTheScreen();
  });

  // The invoice is deliberately not marked paid here, so status=OK in the address has nothing on
  // the server to back it.
  it('takes a success address for an invoice the server does not show as paid as a failure', async () => {
    await openGateway();
    arriveAt('https://niloofam.ir/payment/success?status=OK');
    await alertShows('پرداخت ناموفق');
    expect(screen.queryByText('پرداخت موفق')).toBeNull();
    expect(haptics.success).not.toHaveBeenCalled();
  });

  it('says the outcome is not known when the server cannot be asked, and leads to the invoice list', async () => {
    const router = await openGateway();
    // Set only after the screen is open, so the payment form loads normally and the fault meets
    // the check that follows the address.
    await standIn.server.fault({ method: 'GET', path: '/user/invoices', status: 500 });
    arriveAt('https://niloofam.ir/payment/success');
    await alertShows('وضعیت پرداخت نامشخص است');
    expect(shownAlert('gateway-alert')).toEqual({
      title: 'وضعیت پرداخت نامشخص است',
      message: 'تأیید این پرداخت از سرور دریافت نشد. پیش از پرداخت دوباره، وضعیت آن را بررسی کنید.',
      buttons: ['مشاهده فاکتور‌ها'],
    });
    expect(haptics.success).not.toHaveBeenCalled();
    // Cleared before the button is pressed, so that the invoice list does not load against the
    // fault.
    await standIn.server.clearFaults();
    pressAlertButton('gateway-alert', 0);
    expect(router.getPathname()).toBe('/account/invoices');
  });
});

describe('leaving', () => {
  it('asks before leaving from the close button; "ادامه پرداخت" and the back key keep the page', async () => {
    const router = await openGateway();
    fireEvent.press(screen.getByTestId('secure-page-close'));
    expect(shownAlert('gateway-alert')).toEqual({
      title: 'انصراف از پرداخت',
      message: 'آیا می‌خواهید از پرداخت انصراف دهید؟',
      buttons: ['ادامه پرداخت', 'انصراف'],
    });
    // Indexes follow the order of the buttons in the dialog: 0 keeps the page and 1 leaves it.
    pressAlertButton('gateway-alert', 0);
    expect(router.getPathname()).toBe('/payment/gateway');

    fireEvent.press(screen.getByTestId('secure-page-close'));
    // The back key acts as the cancel-styled button, which in this dialog means staying on the
    // payment page.
    pressBackKey();
    act(() => jest.advanceTimersByTime(150));
    expect(router.getPathname()).toBe('/payment/gateway');

    fireEvent.press(screen.getByTestId('secure-page-close'));
    pressAlertButton('gateway-alert', 1);
    expect(router.getPathname()).toBe('/payment/2');
  });

  it('lets a result replace the open cancel dialog', async () => {
    await openGateway();
    fireEvent.press(screen.getByTestId('secure-page-close'));
    // The cancel dialog is still open when this address arrives, and the result must not wait for
    // it to be answered.
    arriveAt('https://niloofam.ir/verify?status=failed');
    expect(shownAlert('gateway-alert').title).toBe('پرداخت ناموفق');
  });
});
