/*
 * Walks the registration route from the number's SMS confirmation to a signed-in app, against a
 * test server whose outbox supplies the code. Most steps raise an alert that has to be closed
 * before the next, so the helpers press, wait for the alert and move the fake clock past its fade.
 * The order is fixed: open the route, confirm the number, fill the form, submit. Results are read
 * from the screen, the recorded requests, the path and the stored token.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { STORAGE_KEYS } from '@/api/config';
import { statusFailureMessage } from '@/api/failureTexts';
import { FADE_MS } from '@/components/modal/HoldingModal';
import { keyValueStore } from '@/platform/keyValueStore';

import { openAuthRoute, useAuthTestbed } from './authRoutesForTests';

// The rising particles are decoration, and slow every tick of the fake clock.
jest.mock('./RegisterBackdrop', () => ({ RegisterBackdrop: () => null }));

const NEW_MOBILE = '09130001122';

const testbed = useAuthTestbed();

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the whole address, so '/auth/register' does not count the send-otp and verify-otp
 * requests that begin the same way.
 */
const requestsTo = (url: string) => testbed.sent.filter((request) => request.url === url);

/**
 * Waits for the alert, checks its text and closes it with the first button. The title is compared
 * only when one is given.
 */
async function closeAlert(message: string, title?: string) {
  expect(await screen.findByTestId('alert-message')).toHaveTextContent(message);
  if (title) expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
  press('alert-button-0');
  // The closing alert fades out before the next one can show.
  act(() => jest.advanceTimersByTime(FADE_MS));
}

/** Sends the code to the new number and types it back, as a person reading the SMS would. */
async function confirmNumber() {
  type('mobile', NEW_MOBILE);
  press('register-send-otp');
  await closeAlert('کد ۶ رقمی به شماره شما پیامک شد.');
  // Read after the first alert has been closed, because that alert shows the send was answered and
  // the code is in the outbox. The last entry is taken as the newest.
  type('otp', testbed.server.state.smsOutbox.at(-1)!.code);
  press('register-verify-otp');
  await closeAlert('شماره موبایل شما تأیید شد.');
}

/**
 * Fills everything but the mobile number, which `confirmNumber` has already typed; call it after
 * that helper.
 */
function fillForm() {
  type('firstName', 'نگار');
  type('lastName', 'احمدی');
  type('fullNameEn', 'Negar Ahmadi');
  type('nationalCode', '1357913575');
  type('password', 'Secret@123');
  type('passwordConfirm', 'Secret@123');
  press('register-terms');
}

describe('RegisterScreen', () => {
  it('waits for a mobile number before it sends a code, and asks for all six digits before verifying', async () => {
    await openAuthRoute('/register');
    // Ten digits, one short of a full number, so sending stays disabled.
    type('mobile', '0913000112');
    expect(screen.getByTestId('register-send-otp')).toBeDisabled();
    expect(screen.getByTestId('register-submit')).toHaveTextContent(/ابتدا موبایل را تأیید کنید$/);
    // The full eleven digits, typed in Persian, have to reach the field's value as ASCII.
    type('mobile', '۰۹۱۳۰۰۰۱۱۲۲');
    expect(screen.getByTestId('register-mobile').props.value).toBe(NEW_MOBILE);
    press('register-send-otp');
    await closeAlert('کد ۶ رقمی به شماره شما پیامک شد.');

    // Five of six digits. The verify button still accepts the press, so it is the handler that has
    // to refuse, with an alert and no request.
    type('otp', '12345');
    press('register-verify-otp');
    await closeAlert('لطفاً کد ۶ رقمی را کامل وارد کنید.', 'توجه');
    expect(requestsTo('/auth/register/verify-otp')).toEqual([]);
  });

  it('keeps the typed code through a resend, which restarts the countdown', async () => {
    await openAuthRoute('/register');
    type('mobile', NEW_MOBILE);
    press('register-send-otp');
    await closeAlert('کد ۶ رقمی به شماره شما پیامک شد.');
    type('otp', '12');
    // The countdown starts at 2:00, so 119 steps of one second leave 0:01 and the resend still
    // shut; the 120th step below opens it. Awaiting each step lets React settle before the clock
    // moves again.
    for (let tick = 0; tick < 119; tick += 1) await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('register-resend-text')).toHaveTextContent('ارسال مجدد تا 0:01');
    expect(screen.getByTestId('register-resend')).toBeDisabled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('register-resend-text')).toHaveTextContent('ارسال مجدد کد');

    press('register-resend');
    await closeAlert('کد ۶ رقمی به شماره شما پیامک شد.');
    expect(screen.getByTestId('register-resend-text')).toHaveTextContent('ارسال مجدد تا 2:00');
    expect(screen.getByTestId('register-otp').props.value).toBe('12');
    // Two requests: the first send and the resend go to the same address.
    expect(requestsTo('/auth/register/send-otp')).toHaveLength(2);
  });

  it('shows every failing field at once and sends nothing', async () => {
    await openAuthRoute('/register');
    // Confirmed first, since until then the submit button only asks for the mobile number to be
    // confirmed.
    await confirmNumber();
    // One letter where the name needs two; the national code stays empty and the terms unaccepted,
    // which gives three failures of different kinds in one submit.
    type('firstName', 'س');
    press('register-submit');
    expect(screen.getByTestId('register-firstName-error')).toHaveTextContent('نام باید حداقل ۲ حرف باشد');
    expect(screen.getByTestId('register-nationalCode-error')).toHaveTextContent('کد ملی الزامی است');
    expect(screen.getByTestId('register-terms-error')).toHaveTextContent('پذیرش قوانین الزامی است');
    expect(requestsTo('/auth/register')).toEqual([]);
    // A change of one field takes away that field's message alone.
    type('firstName', 'سا');
    expect(screen.queryByTestId('register-firstName-error')).toBeNull();
    expect(screen.getByTestId('register-nationalCode-error')).toBeOnTheScreen();
  });

  it('sends one registration for two taps that come before the button is drawn busy', async () => {
    const app = await openAuthRoute('/register');
    await confirmNumber();
    fillForm();
    // Both presses share one `act`, which holds back the redraw until it ends. The second press
    // therefore meets a button not yet drawn as disabled, and a guard that relied on the drawn
    // state would let two registrations out.
    act(() => {
      press('register-submit');
      press('register-submit');
    });

    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(requestsTo('/auth/register')).toHaveLength(1);
  });

  it('registers the confirmed number and signs in', async () => {
    const app = await openAuthRoute('/register');
    await confirmNumber();
    // A confirmed number is locked and its code box goes away, so the number that is registered
    // cannot drift from the one that was confirmed.
    expect(screen.getByTestId('register-mobile').props.editable).toBe(false);
    expect(screen.queryByTestId('register-code-box')).toBeNull();
    fillForm();
    press('register-submit');

    await waitFor(() => expect(app.getPathname()).toBe('/'));
    // `toEqual` pins the whole body, so an extra or a missing key fails the test too. The
    // confirmed number is expected twice, as `mobile` and as `mobile_confirmed`.
    expect(requestsTo('/auth/register')[0].data).toEqual({
      first_name: 'نگار',
      last_name: 'احمدی',
      full_name_en: 'Negar Ahmadi',
      national_code: '1357913575',
      mobile: NEW_MOBILE,
      password: 'Secret@123',
      password_confirmation: 'Secret@123',
      mobile_confirmed: NEW_MOBILE,
      device_name: 'mobile-app',
    });
    // Reaching '/' is not the only sign of success: the token must also have been written to
    // storage.
    expect(await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN)).toBeTruthy();
  });

  // Each row gives a name, a status, a body and the expected alert text. Status 200 with success
  // true is still a refusal when the token or the user is absent, and an English message gives way
  // to the fixed Persian text.
  it.each([
    ['field errors without a message: the first one', 422, { success: false, errors: { national_code: ['این کد ملی قبلا ثبت شده است'] } }, 'این کد ملی قبلا ثبت شده است'],
    ['success without a token: its message', 200, { success: true, message: 'ثبت‌نام انجام شد', data: { user: { id: 9 } } }, 'ثبت‌نام انجام شد'],
    ['success without a user: the fixed text', 200, { success: true, data: { token: 'abc' } }, 'خطا در ثبت‌نام'],
    ['a body that is no envelope', 200, 'not json', 'خطا در ثبت‌نام'],
    ['a refusal in English', 422, { success: false, message: 'The given data was invalid.' }, 'خطا در ثبت‌نام'],
    ['a sign-in that ran out', 401, { message: 'Unauthenticated.' }, statusFailureMessage(401)],
  ])('a refused registration (%s) shows the alert, signs nobody in and keeps the form', async (_, status, body, message) => {
    const app = await openAuthRoute('/register');
    await confirmNumber();
    fillForm();
    // Set just before the submit, so the confirmation steps above run against the server's
    // ordinary replies.
    await testbed.server.fault({ path: '/auth/register', status, body });
    press('register-submit');

    await closeAlert(message);
    expect(app.getPathname()).toBe('/register');
    // The server's field errors appear in the alert alone: even the first row, which blames the
    // national code, puts no message under that field.
    expect(screen.queryByTestId('register-nationalCode-error')).toBeNull();
    expect(screen.getByTestId('register-firstName').props.value).toBe('نگار');
    // Matters most for the row that carries a token but no user: the 'abc' it brings must not be
    // stored.
    expect(await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN)).toBeNull();
  });
});
