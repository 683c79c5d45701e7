/*
 * Opens the reset screen through its route against the test server and checks what was sent, which
 * dialog appears and where the router ends up. fault() sets the answer for a path, sent lists the
 * requests, and resets() narrows that list to password resets. Time is moved by hand with
 * jest.advanceTimersByTime after a dialog closes, before the new route is looked at.
 */
import { router as navigation } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { openAuthRoute, useAuthTestbed } from './authRoutesForTests';

const testbed = useAuthTestbed();

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`reset-${field}`), text);
const resets = () => testbed.sent.filter((request) => request.url === '/auth/reset-password');

describe('ResetPasswordScreen', () => {
  it('without a token says so at once, and the button then refuses even with empty fields', async () => {
    await openAuthRoute('/auth/reset-password');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('اطلاعات ناقص است. لطفاً دوباره از ابتدا شروع کنید.');
    fireEvent.press(screen.getByTestId('alert-button-0'));

    fireEvent.press(screen.getByTestId('reset-submit'));
    // This wording differs from the one shown on opening, so it has to come from the press.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('توکن نامعتبر است. لطفاً دوباره از ابتدا شروع کنید.');
    // The token is checked before the fields, so the empty password gets no message.
    expect(screen.queryByTestId('reset-password-error')).toBeNull();
    expect(resets()).toEqual([]);
  });

  it('sends both passwords as typed once, however often it is pressed, and the back key leads to login', async () => {
    // The 300 ms delay keeps the first request in flight while the done key and the second press
    // arrive.
    await testbed.server.fault({ path: '/auth/reset-password', status: 200, body: { success: true }, delay: 300 });
    const app = await openAuthRoute('/auth/reset-password?token=reset-token&mobile=09121234567');
    type('password', '۱۲۳۴۵۶');
    type('confirmation', '۱۲۳۴۵۶');
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent(screen.getByTestId('reset-confirmation'), 'submitEditing');
    fireEvent.press(screen.getByTestId('reset-submit'));

    expect(await screen.findByTestId('alert-message')).toHaveTextContent('رمز عبور شما با موفقیت تغییر کرد');
    expect(resets()).toHaveLength(1);
    // The Persian digits reach the server as typed, not converted to ASCII.
    expect(resets()[0].data).toEqual({ token: 'reset-token', password: '۱۲۳۴۵۶', password_confirmation: '۱۲۳۴۵۶' });

    // requestClose is what the Android back key raises on a Modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await act(() => jest.advanceTimersByTime(150));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  it('after the reset, login stands alone: back cannot return through the spent recovery screens', async () => {
    await testbed.server.fault({ path: '/auth/reset-password', status: 200, body: { success: true } });
    const app = await openAuthRoute('/login');
    act(() => navigation.push('/auth/forgot-password'));
    act(() => navigation.push('/auth/verify-code?token=recovery-token&mobile=09121234567'));
    // The stack is now four deep: login, forgot-password, verify-code, reset-password. Going back
    // down to login leaves one entry, so canGoBack is false; a plain replace would leave three
    // below.
    act(() => navigation.push('/auth/reset-password?token=reset-token&mobile=09121234567'));
    type('password', 'NewPass@1');
    type('confirmation', 'NewPass@1');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent('رمز عبور شما با موفقیت تغییر کرد');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await act(() => jest.advanceTimersByTime(150));

    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    expect(navigation.canGoBack()).toBe(false);
    // Route params are part of the router state, so a recovery screen left anywhere in it would
    // show the word token.
    expect(JSON.stringify(app.getRouterState())).not.toContain('token');
  });

  it('typing in the confirmation clears its error and leaves the password’s', async () => {
    await openAuthRoute('/auth/reset-password?token=reset-token');
    type('password', '12345');
    type('confirmation', '');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByTestId('reset-password-error')).toHaveTextContent('رمز عبور باید حداقل ۶ کاراکتر باشد');
    expect(screen.getByTestId('reset-confirmation-error')).toHaveTextContent('تکرار رمز عبور الزامی است');

    // '1' still does not match the password, yet the message goes: an edit clears it without
    // validating again.
    type('confirmation', '1');
    expect(screen.queryByTestId('reset-confirmation-error')).toBeNull();
    expect(screen.getByTestId('reset-password-error')).toBeOnTheScreen();
  });

  it.each([
    ['an expired reset token', undefined, 'لینک بازیابی نامعتبر یا منقضی شده است. لطفاً دوباره از ابتدا شروع کنید'],
    ['success false without a message', { status: 200, body: { success: false } }, 'خطا در تغییر رمز عبور'],
  ])('a refusal (%s) shows the error dialog and keeps the fields', async (_, fault, message) => {
    // The first row has no fault: the server itself refuses a token it did not issue. The second
    // fakes a 200 whose body says false.
    if (fault) await testbed.server.fault({ path: '/auth/reset-password', ...fault });
    await openAuthRoute('/auth/reset-password?token=spent-token');
    type('password', 'Fresh@2024');
    type('confirmation', 'Fresh@2024');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByTestId('alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('خطا');
    expect(screen.getByTestId('reset-password').props.value).toBe('Fresh@2024');
  });
});
