import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { client, TIMEOUT_MESSAGE } from '@/api/client';
import { faultRows, SERVER_ERROR_MESSAGE } from '@/test/faultRows';
import { openLoading } from '@/test/supportRoutes';
import { useScreenStandIn } from '@/test/useScreenStandIn';
import { pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';
import { passTime } from '@/test/walletRoutes';

// Sara holds memberships, a delivered certificate (1) and an educational request waiting for payment (2).
const { standIn, recorder } = useScreenStandIn();

/**
 * Checks the loading view on the way and returns once the element certificates-screen is there.
 * The loaded view and the error view both carry that testID, so the tests of failing loads can use
 * this helper too.
 */
async function openCertificates(who: 'sara' | 'maryam' = 'sara') {
  await openLoading(who, '/account/certificates', 'certificates-loading', 'در حال بارگذاری گواهینامه‌ها...');
  await screen.findByTestId('certificates-screen');
}

/**
 * Compares the whole url, so '/certificates' counts loads and leaves out posts to
 * '/certificates/request'. The list is filtered afresh at each call, which lets waitFor poll it.
 */
const sent = (url: string) => recorder.sent.filter((request) => request.url === url);
const alertShown = () => shownAlert('certificates-alert');
/**
 * Presses the first button of the alert; 150 is the same number the screen hands to useAlert.
 */
const pressOk = () => pressAlertButton('certificates-alert', 0, 150);
/**
 * Works only while the confirmation is open, because getByTestId throws when the button is absent.
 */
const submitEnabled = () => !screen.getByTestId('confirm-confirm').props.accessibilityState.disabled;

describe('what the screen shows', () => {
  it("shows Sara's profession, tariffs with prices in rials, and her requests with their states", async () => {
    await openCertificates();
    expect(textOf('certificates-header-subtitle')).toMatch(/^حرفه: /);
    expect(textOf('certificates-tab-tariffs-label')).toBe('تعرفه‌ها (۳)');
    expect(textOf('certificates-tab-requests-label')).toBe('درخواست‌ها (۲)');
    expect(textOf('tariff-1-price')).toBe('۱,۲۰۰,۰۰۰ ریال');
    // Tariff 1 has no increase badge at all, while tariff 2 below shows its 10 percent.
    expect(screen.queryByTestId('tariff-1-increase')).toBeNull();
    expect(textOf('tariff-2-increase')).toBe('۱۰٪ افزایش');
    expect(textOf('tariff-1-request-label')).toBe('درخواست گواهی');
    // Sara has a membership, so nothing asks her to get one.
    expect(screen.queryByTestId('certificates-membership-banner')).toBeNull();

    fireEvent.press(screen.getByTestId('certificates-tab-requests'));
    // Request 1 is titled by its certificate number; request 2 has none yet and falls back to the
    // certificate's name.
    expect(textOf('request-1-title')).toBe('۱۴۰۲۰۴۵');
    expect(textOf('request-2-title')).toBe('گواهینامه آموزشی');
    expect(textOf('request-2-status')).toBe('در انتظار پرداخت');
    // Checks the shape rather than a fixed day: four Persian digits for the year, then one or two
    // each for month and day.
    expect(textOf('request-2-date')).toMatch(/^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/);
    // The delivered request has no pay button; the one waiting for payment has.
    expect(screen.queryByTestId('request-1-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('request-2-pay'));
    const invoice = standIn.server.state.certificates.requests.get(2)!.invoice_id;
    // Route parameters arrive as strings, hence String(invoice) in the expected JSON.
    expect(await screen.findByTestId('opened-payment')).toHaveTextContent(JSON.stringify({ invoiceId: String(invoice) }));
  });

  it('a user without a membership sees the banner, locked tariffs, and the banner opens the membership home', async () => {
    await openCertificates('maryam');
    expect(textOf('tariff-1-request-label')).toBe('نیاز به عضویت');
    // The label alone would not prove the lock, so the disabled state of the button is checked as
    // well.
    expect(screen.getByTestId('tariff-1-request').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('certificates-membership-banner'));
    await screen.findByTestId('opened-membership');
  });

  it('an answer without a membership record locks the tariffs without the banner', async () => {
    // The answer holds one tariff and leaves out membership, requests and the active certificate,
    // so one load covers the handling of all three gaps.
    await standIn.server.fault({
      method: 'GET',
      path: '/certificates',
      status: 200,
      body: { success: true, data: { tariffs: [{ id: 9, name: 'آزمایشی', final_price: 1500.9, increase_percent: 2.5 }] } },
    });
    await openCertificates();
    expect(textOf('tariff-9-request-label')).toBe('نیاز به عضویت');
    // The fraction is dropped, not rounded: 1500.9 becomes 1,500 and not 1,501.
    expect(textOf('tariff-9-price')).toBe('۱,۵۰۰ ریال');
    // A percentage keeps its fraction, unlike a price: 2.5 stays 2.5.
    expect(textOf('tariff-9-increase')).toBe('۲.۵٪ افزایش');
    // The banner needs a membership record that denies membership. With no record the tariffs are
    // still locked, but nothing claims that the user has none.
    expect(screen.queryByTestId('certificates-membership-banner')).toBeNull();
    expect(screen.queryByTestId('certificate-card')).toBeNull();
    fireEvent.press(screen.getByTestId('certificates-tab-requests'));
    // The missing request list is shown as an empty one, and its action switches back to the
    // tariffs, where tariff 9 appears again.
    fireEvent.press(screen.getByTestId('requests-empty-action'));
    expect(screen.getByTestId('tariff-9')).toBeOnTheScreen();
  });
});

describe('requesting a certificate', () => {
  it('an educational tariff needs a name; the request opens its payment after "باشه" and moves on once paid', async () => {
    await openCertificates();
    fireEvent.press(screen.getByTestId('tariff-2-request'));
    // Tariff 2 is educational, so the empty name holds the button back.
    expect(submitEnabled()).toBe(false);
    // Three spaces trim to an empty string and count as no name.
    fireEvent.changeText(screen.getByTestId('confirm-instructor'), '   ');
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('confirm-instructor'), '  استاد رضایی ');
    expect(submitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('confirm-confirm'));

    await waitFor(() => expect(alertShown().title).toBe('درخواست ثبت شد'));
    // The outer spaces typed above are gone from the body that was sent.
    expect(sent('/certificates/request')[0].data).toEqual({ certificate_id: 2, instructor_name: 'استاد رضایی' });
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // A Map yields its values in insertion order, so the last one is the request just created.
    const created = [...standIn.server.state.certificates.requests.values()].at(-1)!;
    // Payment has to wait for the alert to be answered; checking before pressOk proves that the
    // success alone does not navigate.
    expect(screen.queryByTestId('opened-payment')).toBeNull();
    pressOk();
    expect(await screen.findByTestId('opened-payment')).toHaveTextContent(JSON.stringify({ invoiceId: String(created.invoice_id) }));

    // Marks the new request as paid and the others as rejected, so that the new one is what the
    // card shows on return.
    standIn.server.state.certificates.requests.forEach((request) => (request.status = request.id === created.id ? 'paid' : 'rejected'));
    act(() => router.back());
    // The server changed while the payment page was open, so this text needs a load made after
    // that. Paid is the third of six steps: 3 / 6 = 50 percent.
    await waitFor(() => expect(textOf('certificate-progress-percent')).toBe('۵۰٪'));
    expect(textOf('certificate-progress-step')).toBe('پرداخت شده');
  });

  it('a tariff that is not educational sends no instructor', async () => {
    await openCertificates();
    fireEvent.press(screen.getByTestId('tariff-1-request'));
    expect(screen.queryByTestId('confirm-instructor')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(sent('/certificates/request')).toHaveLength(1));
    // toEqual would fail on an instructor_name holding any value, even an empty string.
    expect(sent('/certificates/request')[0].data).toEqual({ certificate_id: 1 });
  });

  // Four successes without an invoice. The request counts as registered in each case, but there is
  // no payment page to go to.
  it.each([
    ['an empty data record', { success: true, data: {} }],
    ['data null', { success: true, data: null }],
    ['no data at all', { success: true }],
    ['success written as 1', { success: 1, data: null }],
  ])('a success with %s closes the confirmation, says so, reloads the requests and opens no payment', async (_, body) => {
    await standIn.server.fault({ method: 'POST', path: '/certificates/request', status: 200, body });
    await openCertificates();
    // Counted after opening, so the check below asks for exactly one load more, however many the
    // opening took.
    const loads = sent('/certificates').length;
    fireEvent.press(screen.getByTestId('tariff-1-request'));
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(alertShown().title).toBe('درخواست ثبت شد'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    await waitFor(() => expect(sent('/certificates')).toHaveLength(loads + 1));
    pressOk();
    // Lets some time pass after the press; without it the check for absence could succeed before a
    // late navigation had its chance.
    passTime(50);
    expect(screen.queryByTestId('opened-payment')).toBeNull();
  });

  it('a second tap while the request is on its way sends nothing more', async () => {
    await openCertificates();
    fireEvent.press(screen.getByTestId('tariff-1-request'));
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    // Both presses come without an await between them, so the second lands before the first has
    // been answered.
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(alertShown().title).toBe('درخواست ثبت شد'));
    expect(sent('/certificates/request')).toHaveLength(1);
  });

  // A row is a name, a fault and the message expected for it. The added last row shows that a
  // reason given by the server takes the place of the general text.
  it.each([
    ...faultRows({
      errorPage: ['خطا در ثبت درخواست'],
      refused: ['خطا در ثبت درخواست'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['a refusal with its reason', { status: 422, body: { success: false, message: 'تعرفه معتبر نیست' } }, 'تعرفه معتبر نیست'],
  ])('%s keeps the confirmation open with the typed name', async (_, fault, message) => {
    // The timeout row relies on this short limit; it is set before the screen sends anything.
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'POST', path: '/certificates/request', ...fault });
    await openCertificates();
    fireEvent.press(screen.getByTestId('tariff-2-request'));
    fireEvent.changeText(screen.getByTestId('confirm-instructor'), 'استاد رضایی');
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    pressOk();
    // The typed name is still there and the button works again, so the user can retry without
    // typing anew.
    expect(screen.getByTestId('confirm-instructor').props.value).toBe('استاد رضایی');
    expect(submitEnabled()).toBe(true);
  });

  it('a request without an invoice id answers its pay button with an error', async () => {
    // Zero is falsy, so the screen treats it like a missing id. It is set before opening because
    // the screen reads it from the first load.
    standIn.server.state.certificates.requests.get(2)!.invoice_id = 0;
    await openCertificates();
    fireEvent.press(screen.getByTestId('certificates-tab-requests'));
    fireEvent.press(screen.getByTestId('request-2-pay'));
    // Read without waiting: the alert comes from the press itself, with no request in between.
    expect(alertShown().message).toBe('شناسه فاکتور یافت نشد');
  });
});

describe('the certificate card', () => {
  it('shows the delivered certificate at its last step and turns over to its back and again', async () => {
    await openCertificates();
    expect(textOf('certificate-progress-percent')).toBe('۱۰۰٪');
    // At the last of six steps the fifth is done and the sixth is current, not done, although the
    // percentage is already 100.
    expect(screen.getByTestId('certificate-step-5-done')).toBeOnTheScreen();
    expect(screen.getByTestId('certificate-step-6-current')).toBeOnTheScreen();
    expect(textOf('certificate-card-number')).toBe('۱۴۰۲۰۴۵');
    expect(textOf('certificate-back-amount-value')).toBe('۱,۲۰۰,۰۰۰ ریال');
    expect(screen.queryByTestId('certificate-back-note')).toBeNull();
    // Both faces stay mounted, so finding one does not tell which side is up; pointerEvents does.
    const takesTouches = (face: string) => screen.getByTestId(`certificate-${face}-face`).props.pointerEvents === 'auto';
    // The pairs are front, then back. Comparing them together also rules out both faces, or
    // neither, taking touches.
    expect([takesTouches('front'), takesTouches('back')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('certificate-card-front'));
    expect([takesTouches('front'), takesTouches('back')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('certificate-card-back'));
    expect([takesTouches('front'), takesTouches('back')]).toEqual([true, false]);
  });

  it('a rejected one with nothing filled in stands at the first step with dashes and "در حال بررسی"', async () => {
    // The answer has no lists either, and the screen has to open all the same.
    await standIn.server.fault({
      method: 'GET',
      path: '/certificates',
      status: 200,
      body: { success: true, data: { membership: { has_any: true }, active_certificate: { id: 5, status: 'rejected' } } },
    });
    await openCertificates();
    // Rejected stands at step one of six: 1 / 6 = 16.67, rounded to 17 percent.
    expect(textOf('certificate-progress-percent')).toBe('۱۷٪');
    expect(screen.getByTestId('certificate-step-1-current')).toBeOnTheScreen();
    expect(screen.queryByTestId('certificate-step-1-done')).toBeNull();
    expect(textOf('certificate-card-profession')).toBe('هنرمند');
    expect(textOf('certificate-card-number')).toBe('—');
    expect(textOf('certificate-back-status-value')).toBe('در حال بررسی');
    expect(textOf('certificate-back-print-value')).toBe('—');
    // A missing amount reads as zero rials, whereas the missing number and print value become
    // dashes.
    expect(textOf('certificate-back-amount-value')).toBe('۰ ریال');
  });
});

describe('loads that fail', () => {
  // A refusal has a text different from that of an unreadable answer. For the rate limit it is
  // enough that the message contains a letter in Arabic script.
  it.each(
    faultRows({
      serverMessage: [SERVER_ERROR_MESSAGE],
      errorPage: ['خطا در ارتباط با سرور'],
      malformed: ['خطا در ارتباط با سرور'],
      refused: ['خطا در دریافت اطلاعات'],
      rateLimit: [expect.stringMatching(/[\u0600-\u06FF]/)],
      timeout: [TIMEOUT_MESSAGE],
    }),
  )('%s on the first load shows the error view, whose retry loads again', async (_, fault, message) => {
    client.defaults.timeout = 300;
    // The fault applies once, so the retry below reaches the normal answer.
    await standIn.server.fault({ method: 'GET', path: '/certificates', times: 1, ...fault });
    await openCertificates();
    // toEqual rather than toBe, because the rate limit row expects a matcher instead of a plain
    // string.
    expect(textOf('certificates-error-message')).toEqual(message);
    fireEvent.press(screen.getByTestId('certificates-error-retry'));
    // There is still no data during the retry, so the full loading view returns in place of the
    // error.
    expect(await screen.findByTestId('certificates-loading')).toBeOnTheScreen();
    await screen.findByTestId('tariff-1');
  });

  it('a failing refresh keeps the lists, with a notice that says so', async () => {
    await openCertificates();
    // Set after opening: the first load has to succeed, or there would be no lists to keep.
    await standIn.server.fault({ method: 'GET', path: '/certificates', status: 500 });
    // Calls the handler of the refresh control directly in place of a pull gesture, inside act
    // because it changes state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Two in all, the opening load and this refresh. Waiting for it makes sure the checks below do
    // not run before the refresh was sent.
    await waitFor(() => expect(sent('/certificates')).toHaveLength(2));
    passTime(50);
    expect(screen.getByTestId('tariff-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('certificates-error')).toBeNull();
    expect(await screen.findByTestId('certificates-refresh-failure')).toBeOnTheScreen();
  });
});
