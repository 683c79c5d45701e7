/*
 * Opens the recovery screen by its route against a test server and checks what the user sees,
 * where the app goes and what the server recorded. Problems found by the form's own check stop
 * before the server and show under the field only; refusals by the server show under the field and
 * in the alert; a success without a token shows in the alert only.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { openAuthRoute, useAuthTestbed } from './authRoutesForTests';

const testbed = useAuthTestbed();

const typeMobile = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-mobile'), text);
const send = () => fireEvent.press(screen.getByTestId('forgot-submit'));

describe('ForgotPasswordScreen', () => {
  it('shows Arabic-Indic digits as ASCII at once and hands the verify screen the number and the token', async () => {
    const app = await openAuthRoute('/auth/forgot-password');
    typeMobile('٠٩١٢١٢٣٤٥٦٧');
    expect(screen.getByTestId('forgot-mobile').props.value).toBe('09121234567');
    send();

    await waitFor(() => expect(app.getPathname()).toBe('/auth/verify-code'));
    // The token is the first key among the server's recovery requests, so the params are compared
    // with what the server issued, not with a fixed value.
    const [token] = testbed.server.state.recovery.requests.keys();
    expect(app.getSearchParams()).toEqual({ token, mobile: '09121234567' });
  });

  // Three spaces trim to an empty string and count as missing; 0912123456 has ten digits, one
  // short, and counts as invalid.
  it.each([
    ['   ', 'شماره موبایل الزامی است'],
    ['0912123456', 'شماره موبایل معتبر نیست (مثال: 09123456789)'],
  ])('refuses %p under the field without asking', async (typed, error) => {
    await openAuthRoute('/auth/forgot-password');
    typeMobile(typed);
    send();
    expect(screen.getByTestId('forgot-mobile-error')).toHaveTextContent(error);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(testbed.server.state.smsOutbox).toEqual([]);
  });

  it.each([
    ['success false with an empty message', { status: 200, body: { success: false, message: '' } }, 'خطا در ارسال کد'],
    ['an unknown number', undefined, 'کاربری با این شماره موبایل یافت نشد'],
  ])('a refusal (%s) shows its text under the field and in the alert', async (_, fault, text) => {
    // Only the first case plants an answer. The second has no fault, so the server itself turns
    // down 09130001122.
    if (fault) await testbed.server.fault({ path: '/auth/forgot-password', ...fault });
    await openAuthRoute('/auth/forgot-password');
    typeMobile(fault ? '09121234567' : '09130001122');
    send();
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(text);
    expect(screen.getByTestId('forgot-mobile-error')).toHaveTextContent(text);
  });

  it('a success without a token opens nothing and says so', async () => {
    await testbed.server.fault({ path: '/auth/forgot-password', status: 200, body: { success: true, data: {} } });
    const app = await openAuthRoute('/auth/forgot-password');
    typeMobile('09121234567');
    send();
    expect(await screen.findByTestId('alert-message')).toHaveTextContent('توکن دریافت نشد. لطفاً دوباره تلاش کنید.');
    expect(app.getPathname()).toBe('/auth/forgot-password');
    expect(screen.queryByTestId('forgot-mobile-error')).toBeNull();
  });
});
