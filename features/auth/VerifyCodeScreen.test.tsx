/*
 * Drives the code screen through its route against the test server, with the SMS reader replaced
 * by a mock. recovery() puts a request straight into the server's state and has to run before the
 * screen opens, because its token goes into the URL. Six digits in the boxes are sent without a
 * press within 300 ms of fake time, which is why many tests advance by that much. The countdown is
 * moved second by second through seconds().
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { startRecovery } from '../../devserver/model/auth-recovery';
import { openAuthRoute, useAuthTestbed } from './authRoutesForTests';

/**
 * Takes the place of the native reader. startListening stores the screen's callback, and a test
 * calls it with a message text to play an arriving SMS.
 */
const mockReader = {
  onMessage: null as ((text: string) => void) | null,
  getHash: jest.fn(async () => ['FA+9qCX9VSu']),
  startListening: jest.fn(async (onMessage: (text: string) => void) => {
    mockReader.onMessage = onMessage;
  }),
  stopListening: jest.fn(),
};
let mockReaderPresent = false;
// Jest hoists this call above the imports and lets its factory refer to outside variables whose
// names begin with mock. The flag is read when smsCodeReader is called, so a test can set it
// before opening the screen.
jest.mock('@/platform/smsCodeReader', () => ({
  smsCodeReader: () => (mockReaderPresent ? mockReader : null),
}));

const SARA = { id: 1, mobile: '09121234567' };

const testbed = useAuthTestbed();
beforeEach(() => {
  // No reader by default: a test that needs one turns it on before opening the screen.
  mockReaderPresent = false;
  mockReader.onMessage = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A recovery under way for Sara, as the forgot-password screen leaves it: its token and the code sent. */
function recovery() {
  const token = startRecovery(testbed.server.state, SARA.id, SARA.mobile);
  return { token, code: testbed.server.state.smsOutbox.at(-1)!.code, sms: testbed.server.state.smsOutbox.at(-1)!.text };
}

/**
 * With no token the parameter is left out of the URL altogether, not sent empty.
 */
const openWith = (token?: string) =>
  openAuthRoute(`/auth/verify-code?mobile=${SARA.mobile}${token ? `&token=${token}` : ''}`);

const box = (n: number) => screen.getByTestId(`code-box-${n}`);
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
const verifyRequests = () => testbed.sent.filter((request) => request.url === '/auth/verify-code');
/**
 * act flushes the state updates the timers cause, so the next line sees the new screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the countdown tick `count` times, each tick drawn before the next is due. */
async function seconds(count: number) {
  for (let tick = 0; tick < count; tick += 1) await later(1000);
}

describe('VerifyCodeScreen', () => {
  it('takes the code from the SMS and opens the reset screen with the reset token', async () => {
    mockReaderPresent = true;
    const { token, sms } = recovery();
    const app = await openWith(token);
    // The callback exists once startListening has run; before that onMessage is null.
    await waitFor(() => expect(mockReader.startListening).toHaveBeenCalled());
    expect(console.log).toHaveBeenCalledWith('📱 [OTP] App Hash:', 'FA+9qCX9VSu');

    // The whole message goes in, so picking out the code is tested too.
    act(() => mockReader.onMessage!(sms));
    expect(boxTexts().join('')).toMatch(/^\d{6}$/);
    await later(300);

    await waitFor(() => expect(app.getPathname()).toBe('/auth/reset-password'));
    const resetToken = app.getSearchParams().token as string;
    // The token is looked up among the server's grants, which shows it is one issued for the reset
    // and not the recovery token carried over.
    expect(testbed.server.state.recovery.grants.has(resetToken)).toBe(true);
    expect(app.getSearchParams().mobile).toBe(SARA.mobile);
  });

  it('stops listening when the screen goes', async () => {
    mockReaderPresent = true;
    const app = await openWith(recovery().token);
    await waitFor(() => expect(mockReader.startListening).toHaveBeenCalled());
    app.unmount();
    expect(mockReader.stopListening).toHaveBeenCalled();
  });

  it('spreads digits pasted into box 3 over boxes 3 to 6 and sends nothing', async () => {
    await openWith(recovery().token);
    // Six digits from box 3 on have four boxes to land in: 9, 8, 7 and 6 fit, 5 and 4 are dropped.
    // Boxes 1 and 2 stay empty, so the code is incomplete.
    fireEvent.changeText(box(3), '987654');
    await later(1000);
    expect(boxTexts()).toEqual(['', '', '9', '8', '7', '6']);
    expect(verifyRequests()).toEqual([]);
    expect(screen.getByTestId('verify-submit')).toBeDisabled();
  });

  it('sends a code that begins with 0 as six ASCII digits, from Persian digits', async () => {
    const { token } = recovery();
    await openWith(token);
    // The leading zero would be lost if the code passed through a number: 012345 would become
    // 12345, five digits.
    fireEvent.changeText(box(1), '۰۱۲۳۴۵');
    await later(300);
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    expect(verifyRequests()[0].data).toEqual({ token, code: '012345' });
  });

  it('without a token asks nothing and, after "باشه", gives way to the forgot-password screen', async () => {
    const app = await openWith();
    fireEvent.changeText(box(1), '123456');
    await later(300);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('اطلاعات ناقص است. لطفاً دوباره از ابتدا شروع کنید.');
    expect(verifyRequests()).toEqual([]);

    // The system back key closes the alert and leaves the user here; each attempt opens it again.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // 200 ms is the delay after which the dialog's own button navigates below, so staying here
    // shows that the back key takes no such step.
    await later(200);
    expect(app.getPathname()).toBe('/auth/verify-code');
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('اطلاعات ناقص است. لطفاً دوباره از ابتدا شروع کنید.');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Pins the moment: still here 199 ms after the press, gone at 200.
    await later(199);
    expect(app.getPathname()).toBe('/auth/verify-code');
    await later(1);
    expect(app.getPathname()).toBe('/auth/forgot-password');
  });

  it.each([
    ['no message in the failed reply', { status: 500, body: { success: false } }, 'کد وارد شده صحیح نیست'],
    ['the server message', { status: 422, body: { success: false, message: 'کد منقضی شده است' } }, 'کد منقضی شده است'],
    ['success false with an empty message', { status: 200, body: { success: false, message: '' } }, 'کد وارد شده صحیح نیست'],
    ['a message in English', { status: 422, body: { success: false, message: 'The code is invalid.' } }, 'کد وارد شده صحیح نیست'],
  ])('a refusal with %s empties the boxes and shows its line', async (_, fault, line) => {
    // Three of the four rows end in the screen's own line: no message, an empty one and an English
    // one. The server's Persian message is shown as it is.
    await testbed.server.fault({ path: '/auth/verify-code', ...fault });
    await openWith(recovery().token);
    fireEvent.changeText(box(1), '123456');
    await later(300);

    expect(await screen.findByTestId('verify-error')).toHaveTextContent(line);
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    // Any change clears the line.
    fireEvent.changeText(box(1), '1');
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  it('opens the reset screen with its own token when the answer carries none', async () => {
    // Success with empty data: there is no reset token to read, so the screen passes on the one it
    // was opened with.
    await testbed.server.fault({ path: '/auth/verify-code', status: 200, body: { success: true, data: {} } });
    const app = await openWith('recovery-token');
    fireEvent.changeText(box(1), '123456');
    await later(300);
    await waitFor(() => expect(app.getPathname()).toBe('/auth/reset-password'));
    expect(app.getSearchParams().token).toBe('recovery-token');
  });

  it('counts down from 2:00, then resends and verifies under the new token', async () => {
    const first = recovery();
    await openWith(first.token);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('ارسال مجدد کد تا 2:00');
    // 120 - 55 = 65 seconds left, written 1:05 with the seconds padded to two digits; 65 more
    // ticks reach zero and bring the resend link.
    await seconds(55);
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('ارسال مجدد کد تا 1:05');
    await seconds(65);
    expect(screen.queryByTestId('verify-countdown')).toBeNull();

    fireEvent.press(screen.getByTestId('verify-resend'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent('کد جدید ارسال شد');
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('ارسال مجدد کد تا 2:00');
    // Keys come in insertion order, so the old request would be first if it were still there.
    const newToken = [...testbed.server.state.recovery.requests.keys()][0];
    expect(newToken).not.toBe(first.token);

    fireEvent.changeText(box(1), testbed.server.state.smsOutbox.at(-1)!.code);
    await later(300);
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    expect(verifyRequests()[0].data).toMatchObject({ token: newToken });
  });

  it.each([
    ['a server error page', { status: 500, body: '<html>Bad Gateway</html>' }, 'خطا در ارسال مجدد کد'],
    ['a server error with its message', { status: 500, body: { success: false, message: 'سرویس پیامک در دسترس نیست' } }, 'سرویس پیامک در دسترس نیست'],
  ])('a resend met by %s says so and keeps the link and the countdown at zero', async (_, fault, message) => {
    await testbed.server.fault({ path: '/auth/forgot-password', ...fault });
    await openWith(recovery().token);
    await seconds(120);
    fireEvent.press(screen.getByTestId('verify-resend'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('خطا');
    expect(screen.getByTestId('verify-resend')).toBeOnTheScreen();
  });

  it.each([
    ['with its message', { success: false, message: 'تعداد درخواست‌ها زیاد است' }],
    ['without a message', { success: false }],
  ])('a resend refused %s leaves the screen as it was, without a word', async (_, body) => {
    await testbed.server.fault({ path: '/auth/forgot-password', status: 200, body });
    await openWith(recovery().token);
    await seconds(120);
    // A digit typed beforehand shows whether the resend touched the boxes.
    fireEvent.changeText(box(1), '4');
    fireEvent.press(screen.getByTestId('verify-resend'));
    // Waits for the request first; otherwise the missing alert would also pass when nothing had
    // been sent.
    await waitFor(() => expect(testbed.sent.filter((request) => request.url === '/auth/forgot-password')).toHaveLength(1));
    await later(300);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(box(1).props.value).toBe('4');
    // The countdown did not start again: the link stays for another try.
    expect(screen.getByTestId('verify-resend')).toBeOnTheScreen();
  });

  it('a second tap on the resend link while the first is on its way sends nothing more', async () => {
    // A delay without status or body: the server's normal answer, 300 ms late, leaving time for
    // the second press.
    await testbed.server.fault({ path: '/auth/forgot-password', delay: 300 });
    await openWith(recovery().token);
    await seconds(120);
    fireEvent.press(screen.getByTestId('verify-resend'));
    fireEvent.press(screen.getByTestId('verify-resend'));
    await later(300);
    expect(await screen.findByTestId('alert-message')).toHaveTextContent('کد جدید ارسال شد');
    expect(testbed.sent.filter((request) => request.url === '/auth/forgot-password')).toHaveLength(1);
  });
});
