import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { passTime, useDefaultClientTimeout } from '@/test/walletRoutes';

import { openOverHome, storedSignInAs } from '@/test/profileRoutes';

const standIn = useStandIn();
const recorder = useRequestRecorder(client);
useDefaultClientTimeout();

beforeEach(() => storedSignInAs('sara'));

const valueOf = (key: string) => screen.getByTestId(`edit-${key}`).props.value;
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`edit-${key}`), text);
/**
 * Only PUT requests to /profile count, so other traffic on the client can't upset the checks, and
 * an empty list means no save went out.
 */
const sentBodies = () => recorder.sent.filter((request) => request.url === '/profile' && request.method === 'PUT').map((request) => request.data);

async function openEdit() {
  openOverHome('/profile/edit');
  // Waiting for the first name keeps a test from typing into a form that isn't filled yet.
  await waitFor(() => expect(valueOf('first_name')).toBe('سارا'), { timeout: 8000 });
}

it('opens filled from the signed-in user', async () => {
  await openEdit();
  expect(valueOf('national_code')).toBe('0012345679');
  expect(valueOf('birth_date')).toBe('1370/05/12');
  expect(valueOf('instagram')).toBe('sara.paints');
});

it('a cleared national code shows its error and "خطا در اطلاعات"; typing there clears only its own error', async () => {
  await openEdit();
  type('national_code', '');
  type('mobile', '0912');
  fireEvent.press(screen.getByTestId('edit-save'));
  expect(textOf('edit-national_code-error')).toBe('کد ملی الزامی است');
  expect(textOf('edit-mobile-error')).toBe('شماره موبایل معتبر نیست');
  expect(shownAlert('edit-alert')).toEqual({ title: 'خطا در اطلاعات', message: 'لطفاً فیلد‌های الزامی را به‌درستی پر کنید.', buttons: ['باشه'] });
  type('national_code', '۱');
  expect(screen.queryByTestId('edit-national_code-error')).toBeNull();
  expect(screen.getByTestId('edit-mobile-error')).toBeOnTheScreen();
  // Invalid fields must stop the save before any request is made.
  expect(sentBodies()).toEqual([]);
});

it('a valid save sends Persian digits as ASCII, clears an emptied e-mail, says "بروزرسانی موفق", and "عالیه!" goes back', async () => {
  await openEdit();
  type('mobile', '۰۹۱۲۱۲۳۴۵۶۷');
  type('birth_date', '۱۳۷۱/۲/۳');
  type('email', '');
  // The field already holds ASCII digits before the save, so the conversion happens on typing.
  expect(valueOf('mobile')).toBe('09121234567');
  fireEvent.press(screen.getByTestId('edit-save'));
  await waitFor(() => expect(shownAlert('edit-alert')).toEqual({ title: 'بروزرسانی موفق', message: 'اطلاعات پروفایل شما با موفقیت ذخیره شد.', buttons: ['عالیه!'] }), {
    timeout: 8000,
  });
  expect(sentBodies()[0]).toMatchObject({ mobile: '09121234567', birth_date: '1371/2/3', email: '' });
  const saved = standIn.server.state.accounts.get(1)!.user;
  expect(saved.email).toBeNull();
  // The form sent 1371/2/3 without padding; the zeros are added on the server's side.
  expect(saved.birth_date_shamsi).toBe('1371/02/03');
  fireEvent.press(screen.getByTestId('edit-alert-button-0'));
  // Lets the 200 that the screen hands to useAlert run out before home is looked for.
  passTime(200);
  expect(screen.getByTestId('opened-home')).toBeOnTheScreen();
});

// Each row pairs a fault with the title, message and button it must lead to. The 422 row expects
// the field's own message instead of the general one; the last row is a 200 with success false and
// an empty message, so the form's own wording has to fill in.
it.each([
  ['a field error list', { status: 422, body: { success: false, message: 'خطای اعتبارسنجی', errors: { mobile: ['این شماره موبایل قبلا ثبت شده است'] } } }, 'خطای سرور', 'این شماره موبایل قبلا ثبت شده است', 'باشه'],
  ['a server error page', { status: 500, body: '<html></html>' }, 'خطای سرور', 'خطا در بروزرسانی پروفایل. لطفاً دوباره تلاش کنید.', 'باشه'],
  ['a time-out', { timeout: true }, 'خطای سرور', 'پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.', 'باشه'],
  ['success false', { status: 200, body: { success: false, message: '' } }, 'خطا در ذخیره', 'متأسفانه در ذخیره اطلاعات مشکلی پیش آمد.', 'تلاش مجدد'],
])('a save refused with %s keeps the form and says so', async (_case, fault, title, message, button) => {
  await openEdit();
  // Shortened so that the time-out row ends well within the 8000 ms wait below; it has to be set
  // before the save is pressed.
  client.defaults.timeout = 1500;
  await standIn.server.fault({ path: '/profile', method: 'PUT', ...fault });
  type('bio', 'متن تازه');
  fireEvent.press(screen.getByTestId('edit-save'));
  await waitFor(() => expect(shownAlert('edit-alert')).toEqual({ title, message, buttons: [button] }), { timeout: 8000 });
  expect(valueOf('bio')).toBe('متن تازه');
  expect(screen.getByTestId('edit-profile-screen')).toBeOnTheScreen();
});
