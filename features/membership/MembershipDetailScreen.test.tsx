import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { client } from '@/api/client';
import { UNREADABLE_MESSAGE, statusFailureMessage } from '@/api/failureTexts';
import type { Invoice, MembershipRecord } from '@/api/records';
import { faultRows, SERVER_ERROR_MESSAGE } from '@/test/faultRows';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import MembershipDetailScreen from './MembershipDetailScreen';
import { membershipRoutes } from './membershipTestRoutes';

// Parisa's files: 13 waits for its fee (invoice 15 pending), 9 waits for a card-to-card transfer
// (invoice 11 pending), 7 was rejected (invoice 9 paid), 6 is her issued card (invoice 8 paid).

const standIn = useStandIn();
const recorder = useRequestRecorder(client);

beforeEach(async () => {
  await signInAs('parisa');
  // Keeps expected failures from filling the test output; the restore after each test gives the
  // real console back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts a string as well, so that an address whose id is not a number can be opened.
 */
function openDetail(id: number | string) {
  return renderRouter(membershipRoutes('membership/[id]', MembershipDetailScreen), { initialUrl: `/membership/${id}` });
}

/**
 * Returns the children exactly as passed to the element, so the comparisons below are for the
 * whole text and not a part of it.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const alertTitle = () => screen.getByTestId('detail-alert-title').props.children;
const alertMessage = () => screen.getByTestId('detail-alert-message').props.children;
/**
 * Buttons are numbered from 0. In the confirmation 0 cancels and 1 confirms; an alert with one
 * button has only 0.
 */
const pressAlertButton = async (index: number) => {
  fireEvent.press(screen.getByTestId(`detail-alert-button-${index}`));
  // Runs the timers due within 150 ms of the press inside act, so the state changes they cause are
  // applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
};
/**
 * Counts reads of the page alone: the method and the exact address leave out the POST that sends
 * the membership again.
 */
const detailLoads = (id: number) => recorder.sent.filter(({ method, url }) => method === 'GET' && url === `/membership/${id}`).length;

/** The detail answers with this record and these invoices. */
function detailIs(membership: MembershipRecord, invoices: Invoice[]) {
  // Uses the fault mechanism to give a successful answer, which lets a test show combinations that
  // the server's own data does not have.
  return standIn.server.fault({
    method: 'GET',
    path: `/membership/${membership.id}`,
    status: 200,
    body: { success: true, data: { membership, invoices } },
  });
}

describe('MembershipDetailScreen', () => {
  it('shows the status, the six facts as sent and the invoices, with the pay button of a file waiting for its fee', async () => {
    const router = openDetail(13);
    // Checked before anything is awaited, since the loading view disappears as soon as the answer
    // is in.
    expect(screen.getByTestId('detail-loading')).toBeOnTheScreen();
    await screen.findByTestId('detail-screen');

    expect(textOf('detail-header-subtitle')).toBe('خوشنویس');
    // No number has been given out while the fee is open, so the dash stands in its place.
    expect(textOf('detail-fact-number-value')).toBe('—');
    expect(textOf('detail-fact-duration-value')).toBe('۵ ساله');
    expect(textOf('detail-fact-amount-value')).toBe('۸,۵۰۰,۰۰۰ ریال');
    expect(textOf('detail-invoice-15-status')).toBe('در انتظار پرداخت');
    // Formatted in the test as well, because the grouping of digits depends on the locale of the
    // machine that runs it.
    expect(textOf('detail-invoice-15-amount')).toBe(`${(8500000).toLocaleString()} ریال`);
    expect(screen.queryByTestId('detail-rejection')).toBeNull();
    expect(screen.queryByTestId('detail-expiry')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-pay'));
    expect(router.getPathname()).toBe('/payment/15');
  });

  // Invoice 30 is paid and passed over, 31 is the first pending one and belongs to the pay button,
  // and 32 can be reached only through its own row.
  it('with two pending invoices pays the first in the server order, and each row opens its own', async () => {
    await detailIs({ id: 13, status: 'pending_payment', status_text: 'در انتظار پرداخت' }, [
      { id: 30, status: 'paid', status_text: 'پرداخت شده', final_amount: 10 },
      { id: 31, status: 'pending', status_text: 'در انتظار پرداخت', final_amount: 20 },
      { id: 32, status: 'pending', status_text: 'در انتظار پرداخت', final_amount: 30 },
    ]);
    const router = openDetail(13);
    fireEvent.press(await screen.findByTestId('detail-pay'));
    expect(router.getPathname()).toBe('/payment/31');

    // Returns from the payment to the page, so that the second row can be pressed in the same
    // session.
    act(() => navigation.back());
    fireEvent.press(await screen.findByTestId('detail-invoice-32'));
    expect(router.getPathname()).toBe('/payment/32');
  });

  // The pay button needs both a membership waiting for its fee and a pending invoice. Each row
  // meets just one of the two conditions.
  it.each<[string, Partial<MembershipRecord>, Invoice[]]>([
    ['a file waiting for its fee with no pending invoice', { status: 'pending_payment' }, [{ id: 40, status: 'paid' }]],
    ['a pending invoice of a file in another status', { status: 'waiting_card_transfer' }, [{ id: 41, status: 'pending' }]],
  ])('%s shows no pay button', async (_, membership, invoices) => {
    await detailIs({ id: 9, status_text: 'وضعیت', ...membership }, invoices);
    openDetail(9);
    await screen.findByTestId('detail-screen');
    expect(screen.queryByTestId('detail-pay')).toBeNull();
    // Neither status is a rejection, so the offer to send it again must be absent too.
    expect(screen.queryByTestId('detail-resubmit')).toBeNull();
  });

  it('a pending invoice row opens its payment; paid and rejected rows are inert and coloured', async () => {
    await detailIs({ id: 9, status: 'waiting_card_transfer' }, [
      { id: 50, status: 'paid', status_text: 'پرداخت شده' },
      { id: 51, status: 'rejected', status_text: 'رد شده' },
      { id: 52, status: 'pending', status_text: 'در انتظار پرداخت' },
    ]);
    const router = openDetail(9);
    await screen.findByTestId('detail-screen');
    // The style is an array, so the checks look for the colour entry among its members and ignore
    // the rest.
    const colour = (id: number) => screen.getByTestId(`detail-invoice-${id}-status`).props.style;

    expect(colour(50)).toEqual(expect.arrayContaining([{ color: '#00D68F' }]));
    expect(colour(51)).toEqual(expect.arrayContaining([{ color: '#FF4757' }]));
    expect(colour(52)).toEqual(expect.arrayContaining([{ color: '#FFAA00' }]));
    // The inert rows are pressed first: the path can still be compared with the page's own, which
    // would no longer work after the pending row has navigated.
    fireEvent.press(screen.getByTestId('detail-invoice-51'));
    fireEvent.press(screen.getByTestId('detail-invoice-50'));
    expect(router.getPathname()).toBe('/membership/9');
    fireEvent.press(screen.getByTestId('detail-invoice-52'));
    expect(router.getPathname()).toBe('/payment/52');
  });

  it('"—" stands for a number of 0 and empty codes; an expired membership marks its expiry red', async () => {
    await detailIs(
      { id: 6, status: 'completed', membership_number: 0, tracking_code: '', expiry_date: '۱۴۰۴/۰۱/۰۱', expiry_status: 'expired' },
      [],
    );
    openDetail(6);
    await screen.findByTestId('detail-screen');
    // The number is sent as 0 and the international code is not in the record at all; both have to
    // read as a dash and not as '0' or 'undefined'.
    expect(['number', 'tracking', 'international'].map((fact) => textOf(`detail-fact-${fact}-value`))).toEqual(['—', '—', '—']);
    // The record given here has no profession text, so the title shows just the general word for
    // membership.
    expect(textOf('detail-title')).toBe('عضویت');
    expect(screen.getByTestId('detail-expiry-expired')).toBeOnTheScreen();
    expect(screen.getByText('فاکتوری ثبت نشده')).toBeOnTheScreen();
  });

  describe('a rejected file', () => {
    // Follows the whole path: confirm, send, reload, close the success alert, read once more and
    // open the payment.
    it('shows its reason and, once confirmed and sent again, opens the payment of its new invoice', async () => {
      const router = openDetail(7);
      await screen.findByTestId('detail-rejection');
      expect(textOf('detail-rejection-reason')).toMatch(/^سابقه تدریس سفالگری/);

      fireEvent.press(screen.getByTestId('detail-resubmit'));
      expect(alertTitle()).toBe('ارسال مجدد');
      // Confirms. Nothing has been sent up to this press.
      await pressAlertButton(1);

      await waitFor(() => expect(alertTitle()).toBe('موفق'));
      expect(alertMessage()).toBe('پرونده شما ارسال مجدد شد. لطفاً پرداخت را تکمیل کنید.');
      // Checks the server's own record, so the success alert is known to rest on a real change.
      expect(standIn.server.state.memberships.get(7)?.status).toBe('pending_payment');
      // The reload shows the file waiting for its fee.
      expect(screen.queryByTestId('detail-rejection')).toBeNull();

      await pressAlertButton(0);
      // The server creates this invoice during the test, so its id is looked up. Invoice 9 of the
      // same membership is paid, and the filter on pending leaves it out.
      const fresh = [...standIn.server.state.invoices.values()].find(
        (invoice) => invoice.purpose.id === 7 && invoice.status === 'pending',
      );
      await waitFor(() => expect(router.getPathname()).toBe(`/payment/${fresh?.id}`));
      // One load on opening, one after the membership was sent again and one when the success
      // alert is closed, which finds the invoice to pay.
      expect(detailLoads(7)).toBe(3);
    });

    it('"انصراف" on the confirmation sends nothing', async () => {
      openDetail(7);
      fireEvent.press(await screen.findByTestId('detail-resubmit'));
      await pressAlertButton(0);
      // Looks at the end of the address, so a request to send any membership again would be
      // noticed, not only number 7.
      expect(recorder.sent.some(({ url }) => url.endsWith('/resubmit'))).toBe(false);
      expect(standIn.server.state.memberships.get(7)?.status).toBe('rejected');
    });

    it.each([
      ['a refusal', { status: 422, body: { success: false, message: 'این پرونده قابل ارسال مجدد نیست' } }, 'این پرونده قابل ارسال مجدد نیست'],
      ['an answer of 200 whose success is false', { status: 200, body: { success: false, message: 'فعلاً ممکن نیست' } }, 'فعلاً ممکن نیست'],
      ['a failure without a message', { status: 500, body: {} }, 'خطا در ارسال مجدد'],
    ])('%s shows the error and leaves the record and the button as they were', async (_, fault, message) => {
      // Tied to the POST, so the page itself still loads from the server's own data.
      await standIn.server.fault({ method: 'POST', path: '/membership/7/resubmit', ...fault });
      openDetail(7);
      fireEvent.press(await screen.findByTestId('detail-resubmit'));
      await pressAlertButton(1);

      await waitFor(() => expect(alertTitle()).toBe('خطا'));
      // The first two rows carry a message that is shown as it is; the third has an empty body and
      // gets the general text.
      expect(alertMessage()).toBe(message);
      expect(screen.getByTestId('detail-rejection')).toBeOnTheScreen();
      // The button must be usable again after the failure, or the member would have to leave the
      // page to repeat the attempt.
      expect(screen.getByTestId('detail-resubmit')).toBeEnabled();
    });

    it('without a reason shows no rejection box but still offers to send it again', async () => {
      // The status alone has to decide about the button, while the box depends on there being a
      // reason.
      await detailIs({ id: 7, status: 'rejected', rejection_reason: '' }, []);
      openDetail(7);
      await screen.findByTestId('detail-resubmit');
      expect(screen.queryByTestId('detail-rejection')).toBeNull();
    });

    it('when the fresh invoices hold no pending one after all, says so', async () => {
      openDetail(7);
      fireEvent.press(await screen.findByTestId('detail-resubmit'));
      await pressAlertButton(1);
      await waitFor(() => expect(alertTitle()).toBe('موفق'));

      // Put in place after the success alert has appeared, so it reaches only the read made on
      // closing that alert. The answer holds a paid invoice and no pending one, which leaves
      // nothing to open.
      await detailIs({ id: 7, status: 'pending_payment' }, [{ id: 9, status: 'paid' }]);
      await pressAlertButton(0);
      await waitFor(() => expect(alertMessage()).toBe('فاکتور در انتظار پرداخت یافت نشد'));
    });
  });

  // The first two rows replace the server's answer for 13. The other two have no fault: the server
  // itself denies a membership of someone else, and 'abc' is no valid id.
  it.each([
    ['an answer of 404', 13, { status: 404, body: { success: false, message: 'عضویت مورد نظر یافت نشد' } }],
    ['an answer without data', 13, { status: 200, body: { success: true } }],
    ['a membership of another user', 2, undefined],
    ['an id that is not a number', 'abc', undefined],
  ])('a first load that ends in %s shows the not-found view without an alert', async (_, id, fault) => {
    if (fault) await standIn.server.fault({ method: 'GET', path: `/membership/${id}`, ...fault });
    const router = openDetail(id);
    await screen.findByTestId('detail-not-found');
    // The view already says what happened; an alert on top would repeat it.
    expect(screen.queryByTestId('detail-alert-title')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-not-found-home'));
    expect(router.getPathname()).toBe('/membership');
  });

  // These failures say nothing about whether the membership exists, so the page has to offer a
  // retry instead of claiming that there is none.
  it.each([
    ...faultRows({
      serverMessage: [SERVER_ERROR_MESSAGE],
      rateLimit: ['تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی بعد دوباره تلاش کنید.'],
      malformed: [UNREADABLE_MESSAGE],
    }),
    ['an error page', { status: 500, malformed: true }, statusFailureMessage(500)],
    ['a refusal of 200 with success false', { status: 200, body: { success: false, message: 'فعلاً در دسترس نیست' } }, 'فعلاً در دسترس نیست'],
  ])('a first load that meets %s says so with a retry, not "not found"', async (_, fault, message) => {
    // Limited to one answer, so the retry below gets the real record.
    await standIn.server.fault({ method: 'GET', path: '/membership/13', times: 1, ...fault });
    openDetail(13);
    await screen.findByTestId('detail-failure');
    expect(screen.getByTestId('detail-failure-message').props.children).toBe(message);
    expect(screen.queryByTestId('detail-not-found')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-failure-retry'));
    await screen.findByTestId('detail-content');
  });

  // In the second row the server's text is English and not meant for the member, so the general
  // Persian text takes its place; the first row's text is shown unchanged.
  it.each([
    ['its own message', { status: 500, body: { success: false, message: 'خطای سرور' } }, 'خطای سرور'],
    ['no message the member can read', { status: 500, body: { success: false, message: 'Server Error' } }, 'خطا در دریافت اطلاعات'],
  ])('a failed pull keeps the record under a notice and says why with %s; the header goes to the membership home', async (_, fault, message) => {
    const router = openDetail(13);
    await screen.findByTestId('detail-content');
    // Set after the first load, so there is a record on the page that the failed reload could
    // wrongly remove.
    await standIn.server.fault({ method: 'GET', path: '/membership/13', ...fault });

    // Calls the handler directly, as the pull gesture is not simulated here. The void drops its
    // return value, which keeps this a synchronous act; the waiting is done by the next statement.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(alertMessage()).toBe(message));
    expect(alertTitle()).toBe('خطا');
    expect(screen.getByTestId('detail-content')).toBeOnTheScreen();
    // The notice stays on the page, so the member can still see that the record may be out of date
    // once the alert is closed.
    expect(screen.getByTestId('detail-refresh-failure')).toBeOnTheScreen();
    await pressAlertButton(0);

    fireEvent.press(screen.getByTestId('detail-header-back'));
    // The page was opened directly and has no earlier screen behind it, so the header must lead to
    // a fixed address.
    expect(router.getPathname()).toBe('/membership');
  });
});
