import { client, TIMEOUT_MESSAGE } from '@/api/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { faultRows, SERVER_ERROR_MESSAGE } from '@/test/faultRows';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { copyText } from '@/platform/clipboard';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';
import { LUXURY_COLORS } from '@/theme';

import { giveSaraUnknownKind, openOverHome, passTime, tap, useDefaultClientTimeout } from '@/test/walletRoutes';

// Jest lifts this call above the imports, so the copyText imported here and the one the screen
// uses are the same mock.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const standIn = useStandIn();
const recorder = useRequestRecorder(client);
useDefaultClientTimeout();

beforeEach(() => {
  // A reset also removes a refusal set by an earlier test; by default, then, copying succeeds.
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
});

/**
 * The loading text is checked before anything is awaited, while the first answer is still on its
 * way. The wait at the end makes sure the movements have been asked for exactly once.
 */
async function openWallet(who: 'sara' | 'ali' | 'maryam' = 'sara') {
  await signInAs(who);
  const router = openOverHome('/wallet');
  expect(textOf('wallet-loading')).toContain('در حال دریافت اطلاعات...');
  await screen.findByTestId('wallet-screen');
  await waitFor(() => expect(sent('/wallet/transactions')).toHaveLength(1));
  return router;
}

/**
 * Undo steps registered by a test run after it even when it fails halfway, so a response
 * interceptor cannot stay on the shared client and hold answers in later tests. The list is
 * emptied so that no step runs twice.
 */
let cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

// The pull starts the refresh and lets go: its answer may be held, and taps must still reach the screen meanwhile.
const pullToRefresh = () =>
  act(() => {
    // The braces and void keep the promise from being returned to act, which would otherwise wait
    // for the refresh to finish.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * An exact match, so reads of '/wallet' are counted apart from those of '/wallet/transactions'.
 */
const sent = (url: string) => recorder.sent.filter((request) => request.url === url);
const alertShown = () => shownAlert('wallet-alert');

describe('what the wallet shows', () => {
  it("shows Sara's balances, totals, bank account and latest movements as the server holds them", async () => {
    await openWallet();

    expect(textOf('wallet-header-subtitle')).toBe('مدیریت موجودی و تراکنش‌ها');
    // The two parts below add up to it: 1,800,000 and 700,000 make 2,500,000.
    expect(textOf('wallet-balance')).toBe('۲,۵۰۰,۰۰۰');
    expect(textOf('wallet-withdrawable')).toBe('۱,۸۰۰,۰۰۰');
    expect(textOf('wallet-non-withdrawable')).toBe('۷۰۰,۰۰۰');
    expect(textOf('wallet-account-line')).toBe('شماره حساب انتقال: ۵۰۰۰۰۰۰۰۰۱');
    expect(screen.getByTestId('wallet-copy-account')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-create-account')).toBeNull();

    expect(textOf('wallet-stat-deposit-value')).toBe('۲,۷۰۰,۰۰۰');
    expect(textOf('wallet-stat-withdraw-value')).toBe('۱,۰۰۰,۰۰۰');
    expect(textOf('wallet-stat-commission-value')).toBe('۱,۲۵۰,۰۰۰');
    expect(textOf('wallet-stat-courses-value')).toBe('۳۰۰,۰۰۰');
    expect(textOf('wallet-stat-courses-sublabel')).toBe('۱۲ دانشجو');

    expect(textOf('wallet-bank-name')).toBe('بانک ملت');
    expect(textOf('wallet-bank-account')).toBe('۴۵۸۹۶۳۲۱۴۷');
    expect(textOf('wallet-bank-card-number')).toBe('۶۱۰۴۳۳۷۸۱۲۳۴۵۶۷۸');
    expect(textOf('wallet-bank-iban')).toBe('IR۱۲۰۱۲۰۰۰۰۰۰۰۰۰۴۵۸۹۶۳۲۱۴۷');

    // The screen asks for ten movements only; the full list belongs to the history route.
    expect(sent('/wallet/transactions')[0].params).toEqual({ per_page: 10 });
    // The newest first: a pending withdrawal, then a course's income, a commission.
    expect(textOf('wallet-tx-12-amount')).toBe('-۵۰۰,۰۰۰ ریال');
    expect(textOf('wallet-tx-12-status')).toBe('در انتظار');
    expect(textOf('wallet-tx-11-label')).toBe('کمیسیون');
    expect(textOf('wallet-tx-11-amount')).toBe('+۳۰۰,۰۰۰ ریال');
    expect(screen.getByTestId('wallet-tx-11-amount')).toHaveStyle({ color: LUXURY_COLORS.success });
    // Movements 11 and 5 share the calculator icon.
    expect(screen.getByTestId('wallet-tx-11-icon-calculator-outline')).toBeOnTheScreen();
    expect(textOf('wallet-tx-9-amount')).toBe('+۵۰۰,۰۰۰ ریال');
    expect(screen.getByTestId('wallet-tx-5-icon-calculator-outline')).toBeOnTheScreen();
  });

  it("a kind outside the table shows the server's label and the ellipse, with the amount's own sign: none, in the neutral colour", async () => {
    // Has to run before the wallet opens, because the movements are read on opening.
    giveSaraUnknownKind(standIn.server);
    await openWallet();
    expect(textOf('wallet-tx-50-label')).toBe('کارت هدیه');
    expect(textOf('wallet-tx-50-amount')).toBe('۷۰,۰۰۰ ریال');
    expect(screen.getByTestId('wallet-tx-50-amount')).toHaveStyle({ color: LUXURY_COLORS.textSoft });
    expect(screen.getByTestId('wallet-tx-50-icon-ellipse')).toBeOnTheScreen();
  });

  it('shows zeros, the create button, the empty bank card and no rows for a wallet never used', async () => {
    await openWallet('maryam');

    expect(textOf('wallet-balance')).toBe('۰');
    expect(textOf('wallet-stat-deposit-value')).toBe('۰');
    // Without students there is no second line, rather than one that says zero.
    expect(screen.queryByTestId('wallet-stat-courses-sublabel')).toBeNull();
    expect(screen.queryByTestId('wallet-account-line')).toBeNull();
    expect(screen.getByTestId('wallet-bank-empty')).toBeOnTheScreen();
    expect(textOf('wallet-no-transactions')).toContain('هیچ تراکنشی یافت نشد');
  });

  // Going back twice must end at home, which shows that opening the history added one entry on top
  // of the wallet instead of replacing it.
  it('"مشاهده همه" opens the history, and the way back leads home again', async () => {
    const router = await openWallet();
    fireEvent.press(screen.getByTestId('wallet-see-all'));
    expect(router.getPathname()).toBe('/wallet/transactions');
    fireEvent.press(screen.getByTestId('history-header-back'));
    fireEvent.press(screen.getByTestId('wallet-header-back'));
    expect(router.getPathname()).toBe('/');
  });
});

describe('the transfer account', () => {
  it('creates it, tells its number, copies it however the alert is closed, and the reload shows it', async () => {
    await openWallet('maryam');
    fireEvent.press(screen.getByTestId('wallet-create-account'));

    await waitFor(() => expect(alertShown()).toEqual({ title: 'شماره حساب انتقال', message: 'شماره حساب شما: ۵۰۰۰۰۰۰۰۰۳', buttons: ['باشه'] }));
    // Nothing is copied while the alert is still up; closing it, here by a tap outside, is what
    // triggers the copy. The alert shows Persian digits, but the clipboard gets the Latin
    // 5000000003.
    expect(copyText).not.toHaveBeenCalled();
    tap('wallet-alert-outside');
    expect(copyText).toHaveBeenCalledWith('5000000003');

    // The copy button appears only when the wallet has an account number, so finding it shows that
    // the reload has arrived.
    await screen.findByTestId('wallet-copy-account');
    expect(textOf('wallet-account-line')).toBe('شماره حساب انتقال: ۵۰۰۰۰۰۰۰۰۳');
  });

  it('copies the number as the server sent it, then says so', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-copy-account'));
    await waitFor(() => expect(alertShown().title).toBe('کپی شد'));
    expect(alertShown().message).toBe('شماره حساب انتقال کپی شد');
    // The screen shows this number in Persian digits, while the copy keeps the Latin ones.
    expect(copyText).toHaveBeenCalledWith('5000000001');
  });

  it('says nothing when the clipboard refuses', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('refused'));
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-copy-account'));
    // Waiting for the call first matters: a check for a missing alert would pass at once, before
    // the refusal had happened.
    await waitFor(() => expect(copyText).toHaveBeenCalled());
    expect(screen.queryByTestId('wallet-alert-title')).toBeNull();
  });

  // A status of 200 does not count as success by itself: the flag must be true and the number
  // present. When the server gives a reason it is shown, otherwise the app's general text.
  it.each([
    ['a refusal without a message', { status: 200, body: { success: false } }, 'خطا در ایجاد شماره حساب'],
    ['a success without the number', { status: 200, body: { success: true, data: {} } }, 'خطا در ایجاد شماره حساب'],
    ['a refusal with its reason', { status: 403, body: { success: false, message: 'دسترسی ندارید' } }, 'دسترسی ندارید'],
  ])('shows %s as an error', async (_, fault, message) => {
    await standIn.server.fault({ method: 'POST', path: '/wallet/transfer-account', ...fault });
    await openWallet('maryam');
    fireEvent.press(screen.getByTestId('wallet-create-account'));
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    tap('wallet-alert-button-0');
    // Closing an error alert must not run the copy that follows the alert of a successful
    // creation.
    expect(copyText).not.toHaveBeenCalled();
  });
});

describe('the first load failing', () => {
  // Each kind of failure is paired with the text expected for it. For the rate limit any text with
  // a letter from the Arabic block passes, so its wording is left open.
  it.each(
    faultRows({
      refused: ['خطا در دریافت اطلاعات کیف پول'],
      malformed: ['خطا در دریافت اطلاعات کیف پول'],
      serverMessage: [SERVER_ERROR_MESSAGE],
      errorPage: ['خطا در دریافت اطلاعات کیف پول'],
      rateLimit: [expect.stringMatching(/[\u0600-\u06FF]/)],
      timeout: [TIMEOUT_MESSAGE],
    }),
  )('%s shows the error view', async (_, fault, message) => {
    // Shortened so that the timeout case ends quickly; it has to be set before the request leaves.
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'GET', path: '/wallet', ...fault });
    await signInAs('sara');
    openOverHome('/wallet');

    await screen.findByTestId('wallet-error');
    // Uses toEqual because one expected value is a matcher, not a string, and toBe would compare
    // it by identity.
    expect(textOf('wallet-error-message')).toEqual(message);
    // The latest movements are a read of their own, asked for all the same.
    await waitFor(() => expect(sent('/wallet/transactions')).toHaveLength(1));
  });

  it('a 401 shows the error view with the end of the session', async () => {
    // Nobody has signed in here, so the server answers 401.
    openOverHome('/wallet');
    await screen.findByTestId('wallet-error');
    expect(textOf('wallet-error-message')).toBe('نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.');
  });

  it('the retry shows the loading view until the answers arrive, never figures of zero', async () => {
    await standIn.server.fault({ method: 'GET', path: '/wallet', status: 500 });
    await signInAs('sara');
    openOverHome('/wallet');
    await screen.findByTestId('wallet-error');
    // Takes the place of the 500 with a slow but good answer, leaving time to see the loading view
    // between the press and the figures.
    await standIn.server.fault({ method: 'GET', path: '/wallet', delay: 300 });

    fireEvent.press(screen.getByTestId('wallet-error-retry'));
    await screen.findByTestId('wallet-loading');
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    await waitFor(() => expect(textOf('wallet-balance')).toBe('۲,۵۰۰,۰۰۰'));
  });
});

describe('later loads', () => {
  it('a failing refresh keeps the figures under a notice', async () => {
    await openWallet();
    await standIn.server.fault({ method: 'GET', path: '/wallet', status: 500 });
    pullToRefresh();
    await waitFor(() => expect(sent('/wallet')).toHaveLength(2));
    // Gives the failed answer time to reach the screen. The old balance must still stand, with the
    // failure told in a notice and not in an alert.
    passTime(50);
    expect(screen.getByTestId('wallet-screen')).toBeOnTheScreen();
    expect(textOf('wallet-balance')).toBe('۲,۵۰۰,۰۰۰');
    await screen.findByTestId('wallet-refresh-failure');
    expect(screen.queryByTestId('wallet-alert-title')).toBeNull();
  });

  it('a refresh answering late never puts the old balance back over the reload after a transfer', async () => {
    await openWallet();
    // The refresh's answer (the balance before the transfer) is held back until the reload has shown.
    let releaseRefresh: (() => void) | undefined;
    // Holds only the first '/wallet' answer. The promise's executor runs at once and sets
    // releaseRefresh, so the next answer, the reload after the transfer, finds it set and passes
    // straight through.
    const holdFirst = client.interceptors.response.use((response) => {
      if (response.config.url !== '/wallet' || releaseRefresh) return response;
      return new Promise((resolve) => (releaseRefresh = () => resolve(response)));
    });
    afterThis(() => client.interceptors.response.eject(holdFirst));
    pullToRefresh();
    // The transfer may start only when the old answer has been caught; otherwise the reload's
    // answer could be the one held.
    await waitFor(() => expect(releaseRefresh).toBeDefined());

    tap('wallet-transfer');
    fireEvent.changeText(screen.getByTestId('transfer-destination'), '5000000002');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '100000');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await waitFor(() => expect(alertShown().message).toBe('انتقال با موفقیت انجام شد'));
    // 2,500,000 less the 100,000 transferred, shown while the older answer is still waiting.
    await waitFor(() => expect(textOf('wallet-balance')).toBe('۲,۴۰۰,۰۰۰'));

    // Now the older answer, with 2,500,000 in it, arrives last. It must not replace the newer
    // figure, and the refresh spinner must still come to an end.
    await act(async () => releaseRefresh!());
    passTime(50);
    expect(textOf('wallet-balance')).toBe('۲,۴۰۰,۰۰۰');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
