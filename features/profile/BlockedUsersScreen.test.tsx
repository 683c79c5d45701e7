import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { statusFailureMessage } from '@/api/failureTexts';
import { FADE_MS } from '@/components/modal/HoldingModal';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { useStandIn } from '@/test/useStandIn';
import { passTime, useDefaultClientTimeout } from '@/test/walletRoutes';

import { openOverHome, storedSignInAs } from '@/test/profileRoutes';

const standIn = useStandIn();
useDefaultClientTimeout();

// Ali has blocked Maryam (3); here he has blocked Sara (1) as well.
beforeEach(async () => {
  standIn.server.state.people.blocks.set(2, new Set([3, 1]));
  await storedSignInAs('ali');
});

const pressAlert = (index: number) => {
  fireEvent.press(screen.getByTestId(`blocked-alert-button-${index}`));
  passTime(Math.max(200, FADE_MS));
};

async function openBlocked(shows = 'blocked-list') {
  openOverHome('/user/blocked');
  await screen.findByTestId(shows, {}, { timeout: 8000 });
}

it('lists the blocked members; a row opens the profile by username', async () => {
  await openBlocked();
  expect(textOf('blocked-3-name')).toBe('مریم کریمی');
  expect(textOf('blocked-1-name')).toBe('سارا محمدی');
  fireEvent.press(screen.getByTestId('blocked-1-open'));
  await screen.findByTestId('profile-screen', {}, { timeout: 8000 });
  expect(textOf('profile-name')).toBe('سارا محمدی');
});

it('unblock asks first with the success mark; each removal drops its row, the last shows "لیست خالی است"', async () => {
  await openBlocked();
  fireEvent.press(screen.getByTestId('blocked-3-unblock'));
  expect(shownAlert('blocked-alert')).toEqual({
    title: 'آنبلاک کردن',
    message: 'آیا می‌خواهید مریم کریمی را آنبلاک کنید؟',
    buttons: ['انصراف', 'آنبلاک'],
  });
  pressAlert(0);
  expect(screen.getByTestId('blocked-3')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('blocked-3-unblock'));
  pressAlert(1);
  await waitUntilGone('blocked-3', { timeout: 5000 });
  expect(shownAlert('blocked-alert')).toEqual({ title: '✅', message: 'کاربر آنبلاک شد', buttons: ['باشه'] });
  pressAlert(0);

  fireEvent.press(screen.getByTestId('blocked-1-unblock'));
  pressAlert(1);
  await screen.findByTestId('blocked-empty', {}, { timeout: 5000 });
  expect(screen.getByText('لیست خالی است')).toBeOnTheScreen();
  expect(standIn.server.state.people.blocks.get(2)?.size).toBe(0);
});

it.each([
  ['a refusal with its message', { status: 422, body: { success: false, message: 'این کاربر در فهرست بلاک شما نیست' } }, 'این کاربر در فهرست بلاک شما نیست'],
  ['success false', { status: 200, body: { success: false, message: 'فعلا ممکن نیست' } }, 'فعلا ممکن نیست'],
  ['an HTML error page', { status: 500, body: '<html></html>' }, 'خطا در آنبلاک کردن'],
])('a refused unblock (%s) keeps its row', async (_case, fault, message) => {
  await openBlocked();
  await standIn.server.fault({ path: '/users/3/unblock', ...fault });
  fireEvent.press(screen.getByTestId('blocked-3-unblock'));
  pressAlert(1);
  await waitFor(() => expect(shownAlert('blocked-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
  expect(screen.getByTestId('blocked-3')).toBeOnTheScreen();
});

it.each([
  ...faultRows({
    errorPage: ['خطای سرور. لطفاً کمی بعد دوباره تلاش کنید.', true],
    malformed: ['پاسخ سرور قابل خواندن نبود. لطفاً دوباره تلاش کنید.', true],
    timeout: ['پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.', true],
    signedOut: [statusFailureMessage(401), false],
  }),
  ['success false', { status: 200, body: { success: false, message: 'فعلا ممکن نیست' } }, 'فعلا ممکن نیست', true],
])('a first load that fails (%s) says "خطا در بارگذاری لیست" with its reason, never the empty list', async (_case, fault, reason, retries) => {
  client.defaults.timeout = 1500;
  await standIn.server.fault({ path: '/users/blocked', times: 1, ...fault });
  await openBlocked('blocked-failure');
  expect(screen.getByText('خطا در بارگذاری لیست')).toBeOnTheScreen();
  expect(textOf('blocked-failure-message')).toBe(reason);
  expect(screen.queryByTestId('blocked-empty')).toBeNull();
  if (!retries) return;
  fireEvent.press(screen.getByTestId('blocked-failure-retry'));
  await screen.findByTestId('blocked-list', {}, { timeout: 8000 });
});
