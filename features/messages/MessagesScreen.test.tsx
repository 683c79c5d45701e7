import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { statusFailureMessage } from '@/api/failureTexts';
import { hubRoutes, signedInAs } from '@/features/home/homeTestRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { useDefaultClientTimeout } from '@/test/walletRoutes';
import { signInAs } from '@/test/signIn';

import MessagesScreen from './MessagesScreen';
import NewMessageScreen from './NewMessageScreen';

const standIn = useStandIn();
useDefaultClientTimeout();
// Each test starts signed in and with console.error silenced; the afterEach below puts the real
// function back.
beforeEach(async () => {
  await signInAs('sara');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
const recorder = useRequestRecorder(client);
afterEach(() => jest.restoreAllMocks());

const openTab = () =>
  renderRouter(hubRoutes({ route: '(tabs)/messages', component: MessagesScreen }, signedInAs(null)), { initialUrl: '/messages' });
/**
 * Counts every request for the list, the first load included.
 */
const loads = () => recorder.sent.filter((request) => request.url === '/messages/conversations').length;

describe('MessagesScreen', () => {
  it('reloads every 10 s while shown, keeping the rows when a poll fails', async () => {
    openTab();
    await screen.findByTestId('conversation-1');
    expect(screen.getByTestId('messages-subtitle')).toHaveTextContent('۴ پیام خوانده‌نشده');
    expect(recorder.sent.some((request) => request.url === '/messages/update-activity')).toBe(true);

    // The fault is set only after the first rows have appeared, so it meets the poll and not the
    // opening load.
    await standIn.server.fault({ method: 'GET', path: '/messages/conversations', status: 500 });
    // The first step reaches the 10-second poll, and the short second one gives its failed answer
    // time to arrive. Two loads are then expected: the opening one and a single poll.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(loads()).toBe(2);
    expect(screen.getByTestId('conversation-1')).toBeOnTheScreen();
    expect(screen.getByTestId('messages-subtitle')).toHaveTextContent('۴ پیام خوانده‌نشده');
  });

  // The last case answers with status 200, so the screen has to go by the success flag in the body
  // and not by the status alone.
  it.each([
    ['a server error with an HTML page', { status: 500, body: '<html>Bad Gateway</html>' }],
    ['a malformed body', { malformed: true }],
    ['success false', { status: 200, body: { success: false, message: 'خطا' } }],
  ])('a first load that fails with %s says so, not "no messages"; the retry loads the rows', async (_case, fault) => {
    // With times set to 1 the fault is used up by the first load, and the retry gets the server's
    // normal answer.
    await standIn.server.fault({ method: 'GET', path: '/messages/conversations', times: 1, ...fault });
    openTab();
    expect(await screen.findByText('خطا در بارگذاری گفتگو‌ها')).toBeOnTheScreen();
    expect(screen.queryByText('هنوز پیامی ندارید')).toBeNull();
    fireEvent.press(screen.getByTestId('messages-failure-retry'));
    expect(await screen.findByTestId('conversation-1')).toBeOnTheScreen();
  });

  it('a timed-out first load says so too', async () => {
    // Shortened to 300 ms so that the request gives up well inside the 5000 ms the search for the
    // text may take.
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'GET', path: '/messages/conversations', timeout: true });
    openTab();
    expect(await screen.findByText('خطا در بارگذاری گفتگو‌ها', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('a signed-out answer says so as well, with the session\'s Persian text', async () => {
    await standIn.server.fault({ method: 'GET', path: '/messages/conversations', status: 401, body: { success: false, message: 'Unauthenticated.' } });
    openTab();
    expect(await screen.findByText('خطا در بارگذاری گفتگو‌ها')).toBeOnTheScreen();
    // The text shown is the app's own for 401, not the English message in the body.
    expect(screen.getByTestId('messages-failure-message')).toHaveTextContent(statusFailureMessage(401));
  });

  // The counterpart of the failures above: a successful answer with no conversations is the case
  // that may say there are none.
  it('an empty answer shows "هنوز پیامی ندارید"', async () => {
    await standIn.server.fault({ method: 'GET', path: '/messages/conversations', status: 200, body: { success: true, data: { conversations: [] } } });
    openTab();
    expect(await screen.findByText('هنوز پیامی ندارید')).toBeOnTheScreen();
  });
});

describe('NewMessageScreen', () => {
  const openNew = () =>
    renderRouter(hubRoutes({ route: 'messages/new', component: NewMessageScreen }, signedInAs(null)), { initialUrl: '/messages/new' });
  // Keeps the parameters of each search in the order sent, so a test can check both their number
  // and their text.
  const searches = () => recorder.sent.filter((request) => request.url === '/users/search').map((request) => request.params);

  // The first text stands for only 200 ms before it is replaced, so it must not be sent. The
  // second gets 450 ms of quiet and goes out without its surrounding spaces, which leaves exactly
  // one request.
  it('sends only the text the user paused at, trimmed', async () => {
    openNew();
    await screen.findByTestId('new-message-recent-title');
    fireEvent.changeText(screen.getByTestId('new-message-search'), ' پ');
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(screen.getByTestId('new-message-search'), ' پری ');
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(await screen.findByTestId('person-4')).toBeOnTheScreen();
    expect(searches()).toEqual([{ q: 'پری' }]);
  });

  // A refusal that brings its own message shows that message, while an HTML error page, which has
  // none, leads to the general server text.
  it.each([
    ['a refusal with its own text', { status: 422, body: { success: false, message: 'عبارت جستجو کوتاه است' } }, 'عبارت جستجو کوتاه است'],
    ['a server error page', { status: 500, body: '<html></html>' }, 'خطای سرور. لطفاً کمی بعد دوباره تلاش کنید.'],
  ])('a failed search (%s) says so with its reason, not "no one found"; emptying the field brings the recent partners back', async (_case, fault, reason) => {
    openNew();
    await screen.findByTestId('new-message-recent-title');
    await standIn.server.fault({ method: 'GET', path: '/users/search', ...fault });
    fireEvent.changeText(screen.getByTestId('new-message-search'), 'علی');
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(await screen.findByText('خطا در جستجو')).toBeOnTheScreen();
    expect(screen.getByTestId('new-message-search-failure-message')).toHaveTextContent(reason);
    expect(screen.queryByText('کاربری یافت نشد')).toBeNull();
    fireEvent.press(screen.getByTestId('new-message-search-clear'));
    // Read without waiting: clearing the field must bring the recent partners back at once, with
    // no new pause.
    expect(screen.getByTestId('new-message-recent-title')).toBeOnTheScreen();
  });
});
