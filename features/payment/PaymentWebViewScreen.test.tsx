import { act, fireEvent, screen } from 'expo-router/testing-library';

import { openAt, openOverHome, pressAlertButton, pressBackKey, shownAlert, textOf } from '@/test/paymentRoutes';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { rememberPaymentPage } from './issuedPaymentPages';

const standIn = useStandIn();

const PAGE = 'https://gateway.zibal.ir/start/88';
const INVOICE = 2;
/**
 * The page address is encoded twice, so its ":" travels as "%253A" and survives one decoding on
 * the way to the screen. An omitted membership id leaves its parameter out altogether.
 */
const webViewAddress = (membershipId?: string, page = PAGE) =>
  `/payment/webview?url=${encodeURIComponent(encodeURIComponent(page))}&invoice_id=${INVOICE}${membershipId ? `&membership_id=${membershipId}` : ''}`;

beforeEach(async () => {
  // The invoice's state is read as the signed-in user; the page is the one the server gave for it.
  await signInAs('sara');
  // Without this entry the screen would show its error view and no page, since it loads only an
  // address remembered for the same invoice.
  rememberPaymentPage(INVOICE, PAGE);
});

/**
 * Calls the page's navigation handler directly, as no real page loads here; act lets the resulting
 * state updates settle before the next check.
 */
const arriveAt = (url: string) => act(() => screen.getByTestId('payment-page').props.onNavigationStateChange({ url }));

describe('PaymentWebViewScreen', () => {
  it.each([
    ['the membership', '7', '/membership/7'],
    ['the membership home without an id', undefined, '/membership'],
  ])('takes the callback of an invoice the server shows as paid as a success and leads to %s', async (_, membershipId, pathname) => {
    const router = openAt(webViewAddress(membershipId));
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: PAGE });
    // Set before the callback arrives, because the outcome is taken from the server's record: the
    // callback address itself carries only a trackId and no status.
    standIn.server.state.invoices.get(INVOICE)!.status = 'paid';
    arriveAt('https://niloofam.ir/payment/callback?trackId=5');
    await screen.findByText('پرداخت موفق ✅');
    expect(shownAlert('payment-webview-alert')).toEqual({
      title: 'پرداخت موفق ✅',
      message: 'پرداخت شما با موفقیت انجام شد. پرونده شما در حال بررسی است.',
      buttons: ['مشاهده وضعیت'],
    });

    // The back key leaves a result dialog open; only its button leads on, 200 ms after it closes.
    pressBackKey();
    expect(screen.getByTestId('payment-webview-alert')).toBeOnTheScreen();
    // The dialog's delay is 200 ms: at 199 the route must still be the web view, and the one
    // further millisecond below completes the move.
    pressAlertButton('payment-webview-alert', 0, 199);
    expect(router.getPathname()).toBe('/payment/webview');
    act(() => jest.advanceTimersByTime(1));
    expect(router.getPathname()).toBe(pathname);
  });

  it('tells a failure once, even when the address also reads as a success, and goes back', () => {
    // Opened on top of the home route, so that going back has somewhere to land: "/".
    const router = openOverHome(webViewAddress('7'));
    arriveAt('https://niloofam.ir/payment/callback?status=NOK');
    expect(shownAlert('payment-webview-alert')).toEqual({
      title: 'پرداخت ناموفق ❌',
      message: 'متأسفانه پرداخت شما انجام نشد. می‌توانید دوباره تلاش کنید.',
      buttons: ['بستن'],
    });
    // A second address arrives while the failure dialog is still open; the first outcome must
    // stand and the title stay the same.
    arriveAt('https://niloofam.ir/payment/success');
    expect(shownAlert('payment-webview-alert').title).toBe('پرداخت ناموفق ❌');

    pressAlertButton('payment-webview-alert', 0, 200);
    expect(router.getPathname()).toBe('/');
  });

  it('asks before leaving; the back key only closes the question', () => {
    const router = openOverHome(webViewAddress());
    fireEvent.press(screen.getByTestId('secure-page-close'));
    expect(shownAlert('payment-webview-alert')).toEqual({
      title: 'انصراف از پرداخت',
      message: 'آیا می‌خواهید از پرداخت انصراف دهید؟',
      buttons: ['ادامه پرداخت', 'انصراف'],
    });
    // Running the full 200 ms after the back key shows that no delayed navigation was left
    // pending. The question can then be opened again.
    pressBackKey();
    act(() => jest.advanceTimersByTime(200));
    expect(router.getPathname()).toBe('/payment/webview');

    fireEvent.press(screen.getByTestId('secure-page-close'));
    // Button 1 is the one that leaves; button 0 continues the payment.
    pressAlertButton('payment-webview-alert', 1, 200);
    expect(router.getPathname()).toBe('/');
  });

  it('takes the callback of an invoice the server does not show as paid as a failure', async () => {
    openAt(webViewAddress('7'));
    // The address says OK, but the invoice is not paid on the server, and the server's word wins.
    arriveAt('https://niloofam.ir/payment/callback?status=OK');
    await screen.findByText('پرداخت ناموفق ❌');
    expect(screen.queryByText('پرداخت موفق ✅')).toBeNull();
  });

  // In each row the lookup by invoice id and address finds no page, so the frame must not be
  // mounted at all.
  it.each([
    ['without an address', '/payment/webview?membership_id=7'],
    ['for a page the server never gave', webViewAddress('7', 'https://evil.example/login')],
    ['without the invoice the page was given for', webViewAddress('7').replace(`&invoice_id=${INVOICE}`, '')],
  ])('shows only the error view %s', (_, address) => {
    openAt(address);
    expect(textOf('payment-page-invalid')).toContain('لینک پرداخت معتبر نیست');
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});
