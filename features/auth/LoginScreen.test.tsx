/*
 * Drives the login route through the app's router against a test server. The tests judge the
 * result by test IDs on the screen, by the requests the testbed recorded and by the path the app
 * ends on. A test that needs a slow or failing reply sets the fault on the server before it
 * submits the form.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { demoPassword } from '../../devserver/seed';
import { openAuthRoute, useAuthTestbed } from './authRoutesForTests';

const testbed = useAuthTestbed();

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`login-${field}`), text);
const logins = () => testbed.sent.filter((request) => request.url === '/auth/login');

describe('LoginScreen', () => {
  it('after a refused check, typing in one field takes away only that field’s error', async () => {
    await openAuthRoute('/login');
    // Ten digits, one short of a mobile number, and below it five characters where the password
    // needs six, so both fields fail in one press.
    type('mobile', '0912123456');
    type('password', 'abcde');
    fireEvent.press(screen.getByTestId('login-submit'));
    // No waiting is needed here: the check and its errors are set before the handler first awaits.
    expect(screen.getByTestId('login-mobile-error')).toHaveTextContent('شماره موبایل معتبر نیست');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('رمز عبور باید حداقل ۶ کاراکتر باشد');

    type('mobile', '09121234567');
    expect(screen.queryByTestId('login-mobile-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toBeOnTheScreen();
    expect(logins()).toEqual([]);
  });

  it('signs in from the return key of the password field, once while busy', async () => {
    // The delayed reply keeps the sign-in pending long enough to see the busy label and try twice
    // more.
    await testbed.server.fault({ path: '/auth/login', delay: 300, times: 1 });
    const app = await openAuthRoute('/login');
    type('mobile', '09121234567');
    type('password', demoPassword());
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(await screen.findByText('در حال ورود...')).toBeOnTheScreen();
    // The busy button is disabled and ignores this press. The return key on the next line is not
    // disabled, so there the handler's own pending check has to stop it.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(logins()).toHaveLength(1);
    expect(logins()[0].data).toEqual({ mobile: '09121234567', password: demoPassword(), device_name: 'mobile-app' });
  });

  // The same number in Persian and in Arabic-Indic digits, which are separate Unicode ranges even
  // where the shapes look alike.
  it.each(['۰۹۱۲۱۲۳۴۵۶۷', '٠٩١٢١٢٣٤٥٦٧'])('a mobile typed as %p is read in ASCII digits and signs in', async (typed) => {
    const app = await openAuthRoute('/login');
    type('mobile', typed);
    expect(screen.getByTestId('login-mobile').props.value).toBe('09121234567');
    type('password', demoPassword());
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(logins()[0].data).toMatchObject({ mobile: '09121234567' });
  });

  it.each([
    ['success false with an empty message', { status: 200, body: { success: false, message: '' } }, 'خطا در ورود'],
    ['success without a token', { status: 200, body: { success: true, data: { user: { id: 1 } } } }, 'اطلاعات ورود ناقص است'],
    ['a server error', { status: 500 }, 'خطای سرور'],
  ])('a refusal with %s shows the alert "خطا" and keeps what was typed', async (_, fault, message) => {
    // A status of 200 with success true still counts as a refusal in the second row, because its
    // data carries no token.
    await testbed.server.fault({ path: '/auth/login', ...fault });
    const app = await openAuthRoute('/login');
    type('mobile', '09121234567');
    type('password', 'whatever1');
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByTestId('alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('خطا');
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByTestId('login-password').props.value).toBe('whatever1');
    // The button is disabled while a sign-in is pending, so this shows that the failed run has
    // ended and another try is possible.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });
});
