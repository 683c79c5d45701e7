import { TIMEOUT_MESSAGE , client } from '@/api/client';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { haptics } from '@/platform/haptics';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { useDefaultClientTimeout } from '@/test/walletRoutes';
import { signInAs } from '@/test/signIn';

import { hubRoutes, signedInAs } from './homeTestRoutes';
import NotificationsScreen from './NotificationsScreen';

const standIn = useStandIn();
useDefaultClientTimeout();
beforeEach(async () => {
  // The sign-in finishes before a test renders anything. The spy below has no replacement body, so
  // the real haptics call still runs while its calls are counted.
  await signInAs('sara');
  jest.spyOn(haptics, 'light');
});
const recorder = useRequestRecorder(client);
afterEach(() => jest.restoreAllMocks());

function openNotifications() {
  renderRouter(hubRoutes({ route: '(tabs)/notifications', component: NotificationsScreen }, signedInAs(null)), {
    initialUrl: '/notifications',
  });
}

/**
 * Looks the element up on each call, so inside waitFor it reads the current tree rather than an
 * old node.
 */
const subtitle = () => screen.getByTestId('notifications-subtitle').props.children;
/**
 * Compares the whole url, so the POSTs that mark rows as read are not counted as loads. The
 * recorded url has no /api/v1 prefix, unlike the path given to the fault below.
 */
const listLoads = () => recorder.sent.filter((request) => request.method === 'GET' && request.url === '/notifications').length;
const pullToRefresh = () =>
  act(() => {
    // Calls the handler straight from the props and drops whatever it returns, so act ends while
    // the load may still be running. The race test needs this to start two pulls back to back.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * The fault is used up by one request, so the next load gets the normal answer; the retry and
 * second-pull checks depend on that. Await it before triggering the load it should hit.
 */
const failNextLoad = (failure: object) =>
  standIn.server.fault({ method: 'GET', path: '/api/v1/notifications', times: 1, ...failure });

describe('NotificationsScreen', () => {
  it('opens on the loading view, then lists the rows with the unread count', async () => {
    openNotifications();
    // Nothing is awaited after rendering, so this proves the loading view is part of the first
    // output, with no header yet.
    expect(screen.getByText('در حال بارگذاری اعلان‌ها...')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-header')).toBeNull();

    await screen.findByTestId('notification-7');
    expect(subtitle()).toBe('۲ اعلان خوانده‌نشده');
    expect(screen.getByTestId('notifications-mark-all')).toBeOnTheScreen();
  });

  it('a tap marks an unread row read, and a tap on a read row does nothing at all', async () => {
    openNotifications();
    await screen.findByTestId('notification-7');

    fireEvent.press(screen.getByTestId('notification-7'));
    await waitUntilGone('notification-7-unread');
    expect(subtitle()).toBe('۱ اعلان خوانده‌نشده');
    expect(standIn.server.state.notifications.get(7)?.is_read).toBe(true);
    expect(haptics.light).toHaveBeenCalledTimes(1);

    // Counts from here, so the opening load and the first mark do not disturb the comparison after
    // the second tap.
    const before = recorder.sent.length;
    fireEvent.press(screen.getByTestId('notification-3'));
    // An empty async act lets pending promise callbacks run, giving a request wrongly started by
    // the tap the chance to be recorded before the count is compared.
    await act(async () => undefined);
    expect(recorder.sent.length).toBe(before);
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });

  it('two rows tapped within one round trip are both marked; the same row twice is sent once', async () => {
    // Holding both answers for 300 ms makes all three taps land before any mark has been
    // confirmed, which is the only time a repeated tap could send twice.
    await standIn.server.fault({ method: 'POST', path: '/notifications/7/read', delay: 300, times: 1 });
    await standIn.server.fault({ method: 'POST', path: '/notifications/6/read', delay: 300, times: 1 });
    openNotifications();
    await screen.findByTestId('notification-7');

    fireEvent.press(screen.getByTestId('notification-7'));
    fireEvent.press(screen.getByTestId('notification-7'));
    fireEvent.press(screen.getByTestId('notification-6'));
    await waitUntilGone('notification-7-unread');
    await waitUntilGone('notification-6-unread');
    const marks = recorder.sent.filter((request) => request.method === 'POST' && request.url.endsWith('/read')).map((request) => request.url);
    // Sorted because the order of the two requests is not part of the rule. The exact list shows
    // that three taps made two requests: a second POST for row 7 would add an entry.
    expect(marks.sort()).toEqual(['/notifications/6/read', '/notifications/7/read']);
    expect(subtitle()).toBe('همه اعلان‌ها خوانده شده');
  });

  it('a failed mark leaves the row unread and shows nothing', async () => {
    await standIn.server.fault({ method: 'POST', path: '/notifications/7/read', status: 500 });
    openNotifications();
    await screen.findByTestId('notification-7');

    fireEvent.press(screen.getByTestId('notification-7'));
    // The row is already unread before the tap, so the checks below mean something only once the
    // request has gone out.
    await waitFor(() => expect(recorder.sent.some((request) => request.url === '/notifications/7/read')).toBe(true));
    await act(async () => undefined);
    expect(screen.getByTestId('notification-7-unread')).toBeOnTheScreen();
    expect(subtitle()).toBe('۲ اعلان خوانده‌نشده');
  });

  it('"mark all" loads the list again without the loading view', async () => {
    openNotifications();
    await screen.findByTestId('notification-7');

    fireEvent.press(screen.getByTestId('notifications-mark-all'));

    await waitFor(() => expect(subtitle()).toBe('همه اعلان‌ها خوانده شده'));
    // Two loads: the opening one and the one that follows "mark all".
    expect(listLoads()).toBe(2);
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  it('a failed refresh keeps the rows with a notice, shows "❌ خطا" and hides "mark all"', async () => {
    openNotifications();
    await screen.findByTestId('notification-7');

    await failNextLoad({ status: 500 });
    pullToRefresh();

    await waitFor(() => expect(subtitle()).toBe('❌ خطا'));
    expect(screen.getByTestId('notification-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    expect(screen.getByTestId('notifications-refresh-failure-text').props.children).toBe('خطای سرور');
    // With rows already on screen a failure appears as a notice; the full failure view belongs to
    // a load that brought nothing.
    expect(screen.queryByTestId('notifications-failure')).toBeNull();

    // The single fault is spent, so this pull succeeds, and the subtitle must go back from the
    // error to the count.
    pullToRefresh();
    await waitFor(() => expect(subtitle()).toBe('۲ اعلان خوانده‌نشده'));
  });

  it.each(
    faultRows({
      serverError: ['خطای سرور'],
      timeout: [TIMEOUT_MESSAGE],
      refused: ['پاسخ نامعتبر از سرور'],
      malformed: ['پاسخ نامعتبر از سرور'],
    }),
  )('a first load that meets %s shows the error, and "تلاش مجدد" loads again', async (_, failure, message) => {
    // Set before the screen opens so that the first load already runs under the short limit and
    // the timeout case ends quickly.
    client.defaults.timeout = 300;
    await failNextLoad(failure);
    openNotifications();

    await screen.findByTestId('notifications-failure');
    expect(screen.getByText('خطا در بارگذاری')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-failure-message').props.children).toBe(message);
    // A failed load also has no rows, so this guards against telling the user the list is empty
    // when it was never received.
    expect(screen.queryByText('هیچ اعلانی ندارید')).toBeNull();

    fireEvent.press(screen.getByTestId('notifications-failure-retry'));
    // No data has arrived yet, so the retry goes through the full loading view again before the
    // rows appear.
    await screen.findByTestId('notifications-loading');
    await screen.findByTestId('notification-7');
  });

  it('an answer with no list shows the empty view', async () => {
    // A successful answer without a list must count as zero rows, not as an error.
    await failNextLoad({ status: 200, body: { success: true, data: { unread_count: 0 } } });
    openNotifications();

    await screen.findByText('هیچ اعلانی ندارید');
    expect(subtitle()).toBe('همه اعلان‌ها خوانده شده');
    expect(screen.queryByTestId('notifications-failure')).toBeNull();
  });

  it('applies only the newest load when an older one answers last', async () => {
    openNotifications();
    await screen.findByTestId('notification-7');

    // The older pull answers late with an error; the newer one has already brought the list.
    await standIn.server.fault({ method: 'GET', path: '/api/v1/notifications', times: 1, delay: 500, status: 500 });
    // The first pull takes the one delayed 500; the second finds no fault left and gets the list
    // at once.
    pullToRefresh();
    pullToRefresh();
    // Three loads: the opening one plus the two pulls. Waiting for them ensures both pulls are
    // under way before time is moved on.
    await waitFor(() => expect(listLoads()).toBe(3));
    await act(async () => {
      // 600 ms passes the 500 ms delay, so the late error has had its chance to arrive.
      jest.advanceTimersByTime(600);
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Had the late error been applied, the subtitle would be "❌ خطا" here.
    expect(subtitle()).toBe('۲ اعلان خوانده‌نشده');
  });
});
