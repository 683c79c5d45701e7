import { TIMEOUT_MESSAGE , client } from '@/api/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { RefreshControl } from 'react-native';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import type { Invoice } from '@/api/records';
import { haptics } from '@/platform/haptics';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { openAt, openOverHome, pressBackKey, textOf } from '@/test/paymentRoutes';

const standIn = useStandIn();
/**
 * Read once while the module loads, before any test shortens the timeout on the shared client.
 */
const defaultTimeout = client.defaults.timeout;

beforeEach(async () => {
  // The failure tests set 300 ms on the same client object; without this line that value would
  // leak into the tests after them.
  client.defaults.timeout = defaultTimeout;
  await signInAs('sara');
  // The spies still call through to the real functions; they are there to count which strength of
  // haptic was used.
  for (const kind of ['light', 'medium'] as const) jest.spyOn(haptics, kind);
});
// Removes the spies so the next test counts from zero.
afterEach(() => jest.restoreAllMocks());

/** The list the stand-in answers with in place of Sara's own. */
function answerWith(invoices: Invoice[] | undefined) {
  // Has to be awaited before the screen opens, or the first load may get the normal answer.
  // Passing undefined makes a successful answer that holds no list.
  return standIn.server.fault({ method: 'GET', path: '/user/invoices', status: 200, body: { success: true, data: { invoices } } });
}

/**
 * Opens the screen and returns once the first load is over, whether it succeeded or failed.
 */
async function openInvoices() {
  const router = openAt('/account/invoices');
  // Checked at once after opening, so every test that uses this helper also proves that the
  // loading state comes first.
  expect(textOf('invoices-loading')).toContain('در حال بارگذاری فاکتور‌ها...');
  await waitUntilGone('invoices-loading');
  return router;
}

/**
 * Calls the handler of the refresh control directly, as the test renderer has no pull gesture.
 */
const pullToRefresh = () =>
  act(() => {
    // The promise is deliberately not awaited, so a test can look at the screen while the refresh
    // is still running.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/**
 * The anchors matter: 'invoice-5' matches, but 'invoice-5-title' and 'invoice-sheet' don't. The
 * result keeps the order on screen.
 */
const rowIds = () => screen.queryAllByTestId(/^invoice-\d+$/).map((row) => row.props.testID);

/**
 * Builds the smallest useful record. It has no dates, description, method or discount, so a test
 * sees those rows only if it adds them; extra is spread last and can override any default.
 */
const invoice = (id: number, status: string, extra: Partial<Invoice> = {}): Invoice => ({
  id,
  title: `فاکتور ${id}`,
  invoice_number: `INV-${id}`,
  status,
  status_text: `وضعیت ${status}`,
  final_amount: 1000,
  ...extra,
});

describe('the list', () => {
  it("shows the user's invoices in the server's order, amounts in rials", async () => {
    await openInvoices();
    // Checks the order as well as the set of rows, so sorting on the client would fail here.
    expect(rowIds()).toEqual(['invoice-5', 'invoice-4', 'invoice-3', 'invoice-2', 'invoice-1']);
    expect(textOf('invoices-subtitle')).toBe('۵ فاکتور');
    expect(textOf('invoice-4-title')).toBe('حق عضویت مدرس نقاشی - ۲ ساله');
    expect(textOf('invoice-4-status')).toBe('در انتظار پرداخت');
    expect(textOf('invoice-4-amount')).toBe('۴,۷۵۰,۰۰۰ ریال');
  });

  // The three figures must agree: 5,000,000 minus 250,000 is 4,750,000.
  it("shows a discounted invoice's price, discount and final amount in rials, adding up", async () => {
    await openInvoices();
    fireEvent.press(screen.getByTestId('invoice-4'));
    expect(textOf('invoice-sheet-total-value')).toBe('۵,۰۰۰,۰۰۰ ریال');
    expect(textOf('invoice-sheet-discount-value')).toBe('- ۲۵۰,۰۰۰ ریال');
    expect(textOf('invoice-sheet-final-value')).toBe('۴,۷۵۰,۰۰۰ ریال');
  });

  it('loads again when it comes back into view, so a paid invoice is no longer offered', async () => {
    openOverHome('/account/invoices');
    await screen.findByTestId('invoice-2-pay');
    // Pushed on top of the list rather than replacing it, so going back returns to the screen that
    // was there before.
    act(() => appRouter.push('/payment/2'));
    await screen.findByTestId('payment-form');
    // Changes the record on the server only. The list can't learn of it except by loading again.
    standIn.server.state.invoices.get(2)!.status = 'paid';

    act(() => appRouter.back());
    // Waits for the new status first; checking for the missing button right away would race with
    // the reload.
    await waitFor(() => expect(textOf('invoice-2-status')).toBe('پرداخت شده'));
    expect(screen.queryByTestId('invoice-2-pay')).toBeNull();
  });

  it('offers payment for exactly the statuses that can be paid, with each status line', async () => {
    // One record per status, with 'paid' twice, once with a payment date and once without.
    await answerWith([
      invoice(1, 'pending'),
      invoice(2, 'failed'),
      invoice(3, 'rejected'),
      invoice(4, 'pending_review'),
      invoice(5, 'paid', { paid_at: '2025-01-01T10:00:00Z', paid_at_human: '۱۲ دی ۱۴۰۳' }),
      invoice(6, 'paid'),
      invoice(7, 'cancelled'),
      invoice(8, 'refunded'),
    ]);
    await openInvoices();

    // Collects every pay button on screen, so the exact comparison also catches one that appears
    // for a wrong status.
    const payable = screen.queryAllByTestId(/^invoice-\d+-pay$/).map((button) => button.props.testID);
    expect(payable).toEqual(['invoice-1-pay', 'invoice-2-pay', 'invoice-3-pay']);
    expect(textOf('invoice-4-line')).toContain('در انتظار تأیید توسط مدیر');
    expect(textOf('invoice-5-line')).toContain('پرداخت شده در ۱۲ دی ۱۴۰۳');
    // A paid invoice without a date gets no line at all, rather than a sentence with a gap in it.
    expect(screen.queryByTestId('invoice-6-line')).toBeNull();
    expect(textOf('invoice-7-line')).toContain('این فاکتور لغو شده است');
    // For 'refunded' the badge still shows the server's own status text.
    expect(textOf('invoice-8-status')).toBe('وضعیت refunded');
    expect(textOf('invoices-subtitle')).toBe('۸ فاکتور');
  });

  // Covers zero, a missing amount, a fraction and a number sent as text. The fraction shows that
  // amounts are cut, not rounded: 1234567.8 becomes 1,234,567, where rounding would give
  // 1,234,568.
  it.each([
    ['0', 0, '۰ ریال'],
    ['none', undefined, '۰ ریال'],
    ['a fraction', 1234567.8, '۱,۲۳۴,۵۶۷ ریال'],
    ['a numeric text', '25000', '۲۵,۰۰۰ ریال'],
  ])('writes an amount of %s by the amount rule', async (_, finalAmount, shown) => {
    await answerWith([invoice(1, 'pending', { final_amount: finalAmount })]);
    await openInvoices();
    expect(textOf('invoice-1-amount')).toBe(shown);
  });

  it('skips rows that are no records', async () => {
    // The cast lets a null and a bare string into the list, which the type forbids but a server
    // could send.
    await answerWith([null, 'x', invoice(1, 'pending')] as Invoice[]);
    await openInvoices();
    expect(rowIds()).toEqual(['invoice-1']);
  });

  // An answer without a list counts as having no invoices and not as a failure, and the subtitle
  // falls back to its caption for zero.
  it('shows the empty state for an answer without invoices', async () => {
    await answerWith(undefined);
    await openInvoices();
    expect(screen.getByTestId('invoices-empty')).toBeOnTheScreen();
    expect(textOf('invoices-empty')).toContain('هیچ فاکتوری ندارید');
    expect(textOf('invoices-subtitle')).toBe('لیست فاکتور‌های شما');
  });
});

describe('the detail sheet', () => {
  it('opens from the row and from its pay button, and pays only from the sheet, 200 ms after it closes', async () => {
    const router = await openInvoices();
    fireEvent.press(screen.getByTestId('invoice-4-pay'));
    expect(haptics.medium).toHaveBeenCalledTimes(1);
    // Proves that a press on the pay button doesn't also reach the card around it.
    expect(haptics.light).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-sheet')).toBeOnTheScreen();
    // The button on the row opens the sheet but leaves the route alone.
    expect(router.getPathname()).toBe('/account/invoices');

    fireEvent.press(screen.getByTestId('invoice-sheet-pay'));
    // The sheet is gone at once, before any time has passed.
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
    // Steps to the last millisecond before the move: at 199 ms the route is unchanged, and one
    // more makes the 200. This relies on Jest's fake timers.
    act(() => jest.advanceTimersByTime(199));
    expect(router.getPathname()).toBe('/account/invoices');
    act(() => jest.advanceTimersByTime(1));
    expect(router.getPathname()).toBe('/payment/4');
  });

  it('shows every detail of a paid invoice, with "بستن" in place of payment', async () => {
    // Fills every optional field, with amounts that add up: 2000 minus 500 is 1500. The method is
    // written as ' Wallet ' to show that spaces and capitals don't stop it from getting its label.
    await answerWith([
      invoice(9, 'paid', {
        description: 'هزینه ثبت نام',
        amount: 2000,
        discount_amount: 500,
        final_amount: 1500,
        created_at_human: '۱ دی ۱۴۰۳',
        due_at_human: '۸ دی ۱۴۰۳',
        paid_at: '2025-01-01T10:00:00Z',
        paid_at_human: '۲ دی ۱۴۰۳',
        payment_method: ' Wallet ',
        payment_ref: 'WLT-123',
      }),
    ]);
    await openInvoices();
    fireEvent.press(screen.getByTestId('invoice-9'));
    expect(haptics.light).toHaveBeenCalledTimes(1);

    expect(textOf('invoice-sheet-number')).toBe('INV-9');
    expect(textOf('invoice-sheet-status-line')).toBe('پرداخت شده در ۲ دی ۱۴۰۳');
    expect(textOf('invoice-sheet-description')).toBe('هزینه ثبت نام');
    expect(textOf('invoice-sheet-created-value')).toBe('۱ دی ۱۴۰۳');
    expect(textOf('invoice-sheet-due-value')).toBe('۸ دی ۱۴۰۳');
    expect(textOf('invoice-sheet-paid-value')).toBe('۲ دی ۱۴۰۳');
    expect(textOf('invoice-sheet-method-value')).toBe('کیف پول');
    expect(textOf('invoice-sheet-ref-value')).toBe('WLT-123');
    expect(textOf('invoice-sheet-total-value')).toBe('۲,۰۰۰ ریال');
    expect(textOf('invoice-sheet-discount-value')).toBe('- ۵۰۰ ریال');
    expect(textOf('invoice-sheet-final-value')).toBe('۱,۵۰۰ ریال');
    // The dismiss button pressed below takes the place of this one in the bar, so the two are not
    // shown together.
    expect(screen.queryByTestId('invoice-sheet-pay')).toBeNull();

    fireEvent.press(screen.getByTestId('invoice-sheet-dismiss'));
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
  });

  it('leaves out the rows an invoice does not have', async () => {
    // Two traps: a payment date on an invoice that is still pending, and a discount of '0', which
    // is a truthy string in JavaScript. Neither may produce a row.
    await answerWith([invoice(3, 'pending', { paid_at_human: '۲ دی ۱۴۰۳', discount_amount: '0', amount: 1000 })]);
    await openInvoices();
    fireEvent.press(screen.getByTestId('invoice-3'));

    // The issue date is the exception among the optional texts: its row stays and shows a dash.
    expect(textOf('invoice-sheet-created-value')).toBe('—');
    for (const row of ['due', 'paid', 'method', 'ref', 'discount', 'status-line']) {
      expect(screen.queryByTestId(`invoice-sheet-${row}`)).toBeNull();
    }
    expect(screen.queryByTestId('invoice-sheet-description')).toBeNull();
    expect(textOf('invoice-sheet-total-value')).toBe('۱,۰۰۰ ریال');
    expect(screen.getByTestId('invoice-sheet-pay')).toBeOnTheScreen();
  });

  // The cancelled case differs from the list, where the same status does get a line under the
  // card.
  it.each([
    ['the review line, and no payment', 'pending_review', 'در انتظار تأیید توسط مدیر', false],
    ['no line for a cancelled one', 'cancelled', null, false],
    ['payment for a failed one', 'failed', null, true],
  ])('shows %s', async (_, status, line, payable) => {
    await answerWith([invoice(1, status)]);
    await openInvoices();
    fireEvent.press(screen.getByTestId('invoice-1'));
    if (line) expect(textOf('invoice-sheet-status-line')).toBe(line);
    else expect(screen.queryByTestId('invoice-sheet-status-line')).toBeNull();
    // Compares presence with the expected flag, so one line covers both outcomes.
    expect(screen.queryByTestId('invoice-sheet-pay') !== null).toBe(payable);
  });

  it('closes by its close button and by the back key', async () => {
    await openInvoices();
    fireEvent.press(screen.getByTestId('invoice-2'));
    fireEvent.press(screen.getByTestId('invoice-sheet-close'));
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();

    // Opening the same invoice again also shows that closing it left nothing behind that blocks a
    // second opening.
    fireEvent.press(screen.getByTestId('invoice-2'));
    pressBackKey();
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
  });
});

describe('failures', () => {
  // Each row holds a label, the fault to set and the message expected on screen. The last one is a
  // refusal inside a 200 answer, whose own message must be shown in place of the general one.
  it.each([
    ...faultRows({
      serverError: ['خطای سرور'],
      timeout: [TIMEOUT_MESSAGE],
      refused: ['خطا در دریافت فاکتور‌ها'],
      malformed: ['خطا در دریافت فاکتور‌ها'],
    }),
    ['a refusal with its own words', { status: 200, body: { success: false, message: 'دسترسی ندارید' } }, 'دسترسی ندارید'],
  ])('shows %s with a retry that loads again', async (_, fault, message) => {
    // Lets the timeout case end soon; it is set before the screen opens, so it applies to the
    // first load.
    client.defaults.timeout = 300;
    // Limited to one request, so that the retry below gets the normal answer.
    await standIn.server.fault({ method: 'GET', path: '/user/invoices', times: 1, ...fault });
    await openInvoices();
    expect(textOf('invoices-failure')).toContain('خطا در بارگذاری');
    expect(textOf('invoices-failure-message')).toBe(message);
    // A failed load must not be taken for an empty list.
    expect(screen.queryByTestId('invoices-empty')).toBeNull();

    fireEvent.press(screen.getByTestId('invoices-failure-retry'));
    // The retry goes back through the loading state before the rows appear.
    await screen.findByTestId('invoices-loading');
    await screen.findByTestId('invoice-5');
    expect(screen.queryByTestId('invoices-failure')).toBeNull();
  });

  it('keeps the rows with a notice when a pull-to-refresh fails', async () => {
    await openInvoices();
    // Set after the first load has succeeded, so there are rows to keep when the refresh fails.
    await standIn.server.fault({ method: 'GET', path: '/user/invoices', status: 500 });
    pullToRefresh();
    // Visible because the refresh was started without waiting for it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // All five rows survive; the error appears as a small notice, and the full failure view stays
    // away.
    expect(rowIds()).toHaveLength(5);
    expect(textOf('invoices-refresh-failure-text')).toBe('خطای سرور');
    expect(screen.queryByTestId('invoices-failure')).toBeNull();
  });

  it('shows the fresh list after a pull-to-refresh', async () => {
    await openInvoices();
    // Changed after the list was loaded, so the new status can only come from the refresh.
    standIn.server.state.invoices.get(2)!.status = 'paid';
    pullToRefresh();
    await waitFor(() => expect(textOf('invoice-2-status')).toBe('پرداخت شده'));
  });
});
