import * as ImagePicker from 'expo-image-picker';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { groupsApi } from '@/api/groupsApi';
import GroupDetailLayout from '@/app/groups/[id]/_layout';
import GroupsLayout from '@/app/groups/_layout';
import { stubScreen } from '@/components/testing/stubScreen';
import { pressAlertButton, shownAlert } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import type { Fault } from '../../devserver/faults';
import CreateGroupScreen from './CreateGroupScreen';
import EditGroupScreen from './EditGroupScreen';
import GroupsListScreen from './GroupsListScreen';
import GroupInfoScreen from './GroupInfoScreen';
import GroupsScreen from './GroupsScreen';
import SearchGroupsScreen from './SearchGroupsScreen';

/**
 * Keys are route files relative to the app folder. The home, join and chat routes are stubs, since
 * the tests need them only as places to land; a stub can be recognised by its test id, as with
 * `opened-group-chat`.
 */
const ROUTES = {
  index: stubScreen('home'),
  'tabs-groups': GroupsScreen,
  'groups/_layout': GroupsLayout,
  'groups/index': GroupsListScreen,
  'groups/create': CreateGroupScreen,
  'groups/join/[code]': stubScreen('join'),
  'groups/search': SearchGroupsScreen,
  'groups/[id]/_layout': GroupDetailLayout,
  'groups/[id]/index': stubScreen('group-chat'),
  'groups/[id]/info': GroupInfoScreen,
  'groups/[id]/edit': EditGroupScreen,
};

// Uses the web variant of the module, in line with the picked picture below, which carries its
// content as a `Blob` in `file`.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));
// Bare mocks without answers: a test that picks a picture must first set both the permission and
// the result.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const standIn = useStandIn();
beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);
// Puts back the spies on the console, the client and `groupsApi`, so a held or silenced call can't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * For tests that provoke failures on purpose, whose logging would otherwise fill the output.
 */
const quietConsole = () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};

// The stand-in's faults: a server error with its envelope and with another body, a body that is no
// JSON, an answer that says it failed, a sign-in that ran out and too many requests.
const FAULTS: [string, Omit<Fault, 'path'>, string][] = [
  ['a server error', { status: 500 }, 'خطای سرور'],
  ['a server error with a page for a body', { status: 500, body: '<html>Bad Gateway</html>' }, 'اطلاعات گروه دریافت نشد'],
  ['a body that is no JSON', { malformed: true }, 'اطلاعات گروه دریافت نشد'],
  ['an answer that says it failed', { status: 200, body: { success: false, message: 'گروه در دسترس نیست' } }, 'گروه در دسترس نیست'],
  ['too many requests', { rateLimit: 5 }, ''],
];

describe('editing a group', () => {
  // An empty expected message, as in the rate-limit row, means the wording isn't checked, only
  // that the error and its retry appear.
  test.each(FAULTS)('a load that meets %s shows its error and a retry, never a form to save', async (_, fault, message) => {
    quietConsole();
    // The fault is used up by the first load, so the retry below meets the normal answer.
    await standIn.server.fault({ method: 'GET', path: '/groups/1', times: 1, ...fault });
    renderRouter(ROUTES, { initialUrl: '/groups/1/edit' });
    await screen.findByTestId('group-edit-error');
    if (message) expect(screen.getByTestId('group-edit-error-message')).toHaveTextContent(message);
    // With no record loaded there is nothing to fill the form with; a form shown now could
    // overwrite the group with blanks.
    expect(screen.queryByTestId('group-form-name')).toBeNull();
    expect(screen.getByTestId('group-form-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('group-edit-error-retry'));
    await waitFor(() => expect(screen.getByTestId('group-form-name')).toHaveDisplayValue('نقاشان تهران'));
    expect(screen.getByTestId('group-form-submit')).toBeEnabled();
    // Neither the failed load nor the retry may save anything.
    expect(recorder.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('leaving a group form while its upload runs', () => {
  test.each([
    ['creating', '/groups/create', '/groups'],
    ['editing', '/groups/1/edit', '/groups/1'],
  ])('%s: going back aborts the upload', async (_, url, path) => {
    // `as never` spares the test from filling in the picker's full result types.
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted', granted: true } as never);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:avatar', fileName: 'avatar.png', mimeType: 'image/png', file: new Blob([new Uint8Array(2048)], { type: 'image/png' }) }],
    } as never);
    // A spy without an implementation: the request still goes to the server, and its arguments can
    // be read.
    const post = jest.spyOn(client, 'post');
    // Starts on the tab and pushes the form, so that `back()` has a screen to return to.
    renderRouter(ROUTES, { initialUrl: '/tabs-groups' });
    await screen.findByTestId('groups-tab');
    act(() => appRouter.push(url));
    await waitFor(() => expect(screen.getByTestId('group-form-name')).toBeVisible());
    fireEvent.changeText(screen.getByTestId('group-form-name'), 'کارگاه خوشنویسی');
    fireEvent.press(screen.getByTestId('group-form-avatar'));
    await screen.findByTestId('group-form-avatar-picture');
    // Holds the answer long enough to leave while the upload is pending. Editing loads and saves
    // at the same address, `/groups/1`, so the fault is limited to POST.
    await standIn.server.fault({ method: 'POST', path, times: 1, delay: 3000 });

    fireEvent.press(screen.getByTestId('group-form-submit'));
    // Going back before the request has started would leave no signal to inspect.
    await waitFor(() => expect(post).toHaveBeenCalledWith(path, expect.any(FormData), expect.anything()));
    const { signal } = post.mock.calls[0][2] as { signal: AbortSignal };
    // Shows that the abort seen below comes from leaving the screen and not from something
    // earlier.
    expect(signal.aborted).toBe(false);
    act(() => appRouter.back());

    await waitFor(() => expect(screen.getByTestId('groups-tab')).toBeVisible());
    expect(signal.aborted).toBe(true);
  });
});

describe('the groups tab', () => {
  test('a decline the server refuses leaves the invitation; one it takes removes it', async () => {
    renderRouter(ROUTES, { initialUrl: '/tabs-groups' });
    fireEvent.press(await screen.findByTestId('segment-invites'));
    await screen.findByTestId('invite-1');
    // An HTTP success whose body says it failed: the status alone must not count as a decline.
    await standIn.server.fault({ method: 'POST', path: '/groups/invites/1/reject', times: 1, status: 200, body: { success: false, message: 'نه' } });
    fireEvent.press(screen.getByTestId('invite-1-reject'));
    // Waits until the request is recorded, because the invitation is on screen before the press as
    // well and would prove nothing.
    await waitFor(() => expect(recorder.sent.filter((request) => request.url.endsWith('/reject'))).toHaveLength(1));
    // Lets pending promise callbacks and state updates run, giving a mistaken removal the chance
    // to show.
    await act(async () => undefined);
    expect(screen.getByTestId('invite-1')).toBeOnTheScreen();

    // The one-time fault is spent, so the same press is now accepted.
    fireEvent.press(screen.getByTestId('invite-1-reject'));
    await waitUntilGone('invite-1');
    // The count drops along with the row: two invitations remain.
    expect(screen.getByTestId('groups-tab-subtitle')).toHaveTextContent('۲ دعوت جدید');
  });

  test('two invitations declined within one round trip are both sent; the same one twice is sent once', async () => {
    renderRouter(ROUTES, { initialUrl: '/tabs-groups' });
    fireEvent.press(await screen.findByTestId('segment-invites'));
    await screen.findByTestId('invite-1');
    // The delays keep both declines in flight while the three presses happen, so the second press
    // on invitation 1 meets a decline already under way.
    await standIn.server.fault({ method: 'POST', path: '/groups/invites/1/reject', times: 1, delay: 300 });
    await standIn.server.fault({ method: 'POST', path: '/groups/invites/2/reject', times: 1, delay: 300 });
    fireEvent.press(screen.getByTestId('invite-1-reject'));
    fireEvent.press(screen.getByTestId('invite-1-reject'));
    fireEvent.press(screen.getByTestId('invite-2-reject'));
    await waitUntilGone('invite-1');
    await waitUntilGone('invite-2');
    const declines = recorder.sent.filter((request) => request.url.endsWith('/reject')).map((request) => request.url);
    // Sorted, because the order of sending isn't the point; a repeated press would appear as a
    // third entry.
    expect(declines.sort()).toEqual(['/groups/invites/1/reject', '/groups/invites/2/reject']);
  });

  test('a list that fails to load says so with a retry, not that there is nothing', async () => {
    quietConsole();
    // No `times` here, so each read of this list fails until the faults are cleared.
    await standIn.server.fault({ method: 'GET', path: '/groups/my-groups', status: 500 });
    renderRouter(ROUTES, { initialUrl: '/tabs-groups' });
    await screen.findByTestId('groups-load-failure');
    expect(screen.queryByText('هنوز گروهی نداری')).toBeNull();
    // The three lists are separate queries, so a failure of "my groups" must leave the invitations
    // usable.
    fireEvent.press(screen.getByTestId('segment-invites'));
    expect(await screen.findByTestId('invite-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('segment-my'));
    // Has to come before the retry, which would otherwise run into the same fault.
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('groups-load-failure-retry'));
    expect(await screen.findByTestId('group-row-1')).toBeOnTheScreen();
  });
});

describe('the hub\'s server search', () => {
  test('a slow answer to an older text does not replace the results of the newer one', async () => {
    // Fetched before the spy is installed, to have a genuine answer to hand out late.
    const olderAnswer = await groupsApi.search('سفال');
    let answerOlder: () => void = () => undefined;
    // Only the first search is held back; the next one falls through to the real call.
    jest.spyOn(groupsApi, 'search').mockImplementationOnce(
      () => new Promise((resolve) => {
        // Set when the held search begins; until then `answerOlder` does nothing.
        answerOlder = () => resolve(olderAnswer);
      }),
    );
    renderRouter(ROUTES, { initialUrl: '/groups' });
    await screen.findByTestId('segment-my');
    fireEvent.changeText(screen.getByTestId('groups-hub-query'), 'سفال');
    fireEvent.changeText(screen.getByTestId('groups-hub-query'), 'نقاش');
    await screen.findByTestId('group-row-1');
    // The older answer arrives only after the newer results are on screen, the order in which it
    // could replace them.
    await act(async () => answerOlder());
    expect(screen.getByTestId('group-row-1')).toBeOnTheScreen();
    // Group 21 is what the older text finds, so its absence shows that the late answer was kept
    // out.
    expect(screen.queryByTestId('group-row-21')).toBeNull();
  });

  test('a search that fails says why with a retry, never "چیزی پیدا نشد"', async () => {
    quietConsole();
    renderRouter(ROUTES, { initialUrl: '/groups' });
    await screen.findByTestId('segment-my');
    // `times: 1` confines the failure to the first search; the HTML body carries no message that
    // could be shown.
    await standIn.server.fault({ method: 'GET', path: '/groups/search', status: 500, body: '<html></html>', times: 1 });
    fireEvent.changeText(screen.getByTestId('groups-hub-query'), 'سفال');
    await screen.findByTestId('groups-load-failure');
    // "Nothing found" would claim an answer that never came.
    expect(screen.queryByText('چیزی پیدا نشد')).toBeNull();
    fireEvent.press(screen.getByTestId('groups-load-failure-retry'));
    expect(await screen.findByTestId('group-row-21')).toBeOnTheScreen();
  });

  test('cutting the text below two letters brings the segments back', async () => {
    renderRouter(ROUTES, { initialUrl: '/groups' });
    await screen.findByTestId('segment-my');
    // The text is judged without its outer spaces: this one counts as two letters and starts a
    // search, while the next is three characters long but counts as one.
    fireEvent.changeText(screen.getByTestId('groups-hub-query'), ' سف ');
    expect(screen.queryByTestId('segment-my')).toBeNull();
    fireEvent.changeText(screen.getByTestId('groups-hub-query'), ' س ');
    expect(screen.getByTestId('segment-my')).toBeOnTheScreen();
    // One request in all, with the trimmed text: `useGroupsFound` doesn't trim by itself, and it
    // stays disabled below two characters.
    await waitFor(() => expect(recorder.sent.filter((request) => request.url === '/groups/search').map((request) => request.params)).toEqual([{ q: 'سف' }]));
  });
});

describe('accepting an invitation in the hub', () => {
  // The last column tells whether the invitation is still listed afterwards. The server's own
  // words are shown when there are some; an HTML page gives none, so the general text stands in.
  test.each<[string, Omit<Fault, 'path'> | null, { title: string; message: string }, boolean]>([
    ['taken', null, { title: 'موفق', message: 'به گروه "خوشنویسی و نگارگری" پیوستید' }, false],
    ['refused with words', { status: 200, body: { success: false, message: 'دعوت منقضی شده' } }, { title: 'خطا', message: 'دعوت منقضی شده' }, true],
    ['failing with a page for a body', { status: 500, body: '<html>oops</html>' }, { title: 'خطا', message: 'خطا در قبول دعوت' }, true],
  ])('%s', async (_, fault, alert, stays) => {
    quietConsole();
    // The accepted row sets no fault and gets the server's normal answer.
    if (fault) await standIn.server.fault({ method: 'POST', path: '/groups/invites/2/accept', times: 1, ...fault });
    renderRouter(ROUTES, { initialUrl: '/groups' });
    fireEvent.press(await screen.findByTestId('segment-invites'));
    fireEvent.press(await screen.findByTestId('invite-2-accept'));
    await waitFor(() => expect(shownAlert('groups-hub-alert')).toEqual({ ...alert, buttons: ['باشه'] }));
    // Waits, because an accepted invitation may leave the list a little after the alert appears.
    await waitFor(() => expect(screen.queryByTestId('invite-2') !== null).toBe(stays));
  });
});

describe('the group search', () => {
  // An empty text leaves the screen on its suggestions; with a text it shows results, which come
  // from another address.
  test.each([
    ['the suggestions', '/groups/suggested', ''],
    ['the results', '/groups/search', 'سفال'],
  ])('%s failing say why with a retry, never "nothing here"', async (_case, path, text) => {
    quietConsole();
    // A 200 answer that says it failed has to be treated as a failure, with its message shown.
    await standIn.server.fault({ method: 'GET', path, status: 200, body: { success: false, message: 'جستجو فعلا ممکن نیست' }, times: 1 });
    renderRouter(ROUTES, { initialUrl: '/groups/search' });
    if (text) {
      // The suggestions must be up before typing, so that the failure seen below belongs to the
      // search.
      await screen.findByTestId('group-search-list');
      fireEvent.changeText(screen.getByTestId('group-search-query'), text);
    }
    // Allows three seconds instead of the default one for the failure to appear after typing.
    expect(await screen.findByTestId('group-search-failure-message', {}, { timeout: 3000 })).toHaveTextContent('جستجو فعلا ممکن نیست');
    expect(screen.queryByText('چیزی پیدا نشد')).toBeNull();
    expect(screen.queryByText('گروهی برای پیشنهاد نیست')).toBeNull();
    fireEvent.press(screen.getByTestId('group-search-failure-retry'));
    expect(await screen.findByTestId('group-search-list')).toBeOnTheScreen();
  });
});

describe('joining from the search', () => {
  // A refusal's own message is shown; a page for a body or a missing message gives the general
  // join error.
  test.each<[string, Omit<Fault, 'path'>, string]>([
    ['a refusal with a message', { status: 422, body: { success: false, message: 'ظرفیت گروه پر است' } }, 'ظرفیت گروه پر است'],
    ['a server error with a page for a body', { status: 502, body: '<html>Bad Gateway</html>' }, 'خطا در عضویت'],
    ['an answer that says it failed, without words', { status: 200, body: { success: false } }, 'خطا در عضویت'],
  ])('%s shows "خطا" and leaves the join button', async (_, fault, message) => {
    quietConsole();
    await standIn.server.fault({ method: 'POST', path: '/groups/4/join', times: 1, ...fault });
    renderRouter(ROUTES, { initialUrl: '/groups/search' });
    // Before any text, group 4 appears as a suggestion card; after the search it is a result row
    // with another test id.
    await screen.findByTestId('search-card-4');
    fireEvent.changeText(screen.getByTestId('group-search-query'), 'خوشنویسی');
    // Moves the fake timers 400 ms on after typing, before the result row is looked for.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(await screen.findByTestId('search-row-4-join'));
    await waitFor(() => expect(shownAlert('group-search-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    // The button has to come back enabled, so that joining can be tried again.
    expect(screen.getByTestId('search-row-4-join')).toBeEnabled();
  });
});

describe('clearing the history from the group info', () => {
  // The path both successful cases share: open the question, confirm with its second button, wait
  // for the success alert and dismiss it. Where the app then goes is left for the caller to check.
  async function clearAndConfirm() {
    fireEvent.press(await screen.findByTestId('info-clear-history'));
    pressAlertButton('group-info-alert', 1, 100);
    // The success alert uses the same test id as the question, so the wait makes sure that the
    // next press hits the new alert.
    await waitFor(() => expect(shownAlert('group-info-alert')).toEqual({ title: 'موفق', message: 'تاریخچه پاک شد', buttons: ['باشه'] }));
    pressAlertButton('group-info-alert', 0, 100);
  }

  test('goes back to the chat beneath', async () => {
    const router = renderRouter(ROUTES, { initialUrl: '/groups/1' });
    // Puts the info on top of the chat, so that there is a screen beneath to return to.
    act(() => appRouter.push('/groups/1/info'));
    await clearAndConfirm();
    await waitFor(() => expect(router.getPathname()).toBe('/groups/1'));
    expect(screen.getByTestId('opened-group-chat')).toBeOnTheScreen();
    // Tells going back from opening the chat anew: a second chat on top of the first would leave
    // something to go back to.
    expect(appRouter.canGoBack()).toBe(false);
  });

  test('opens the chat when nothing lies beneath', async () => {
    // Starts directly on the info, as from a link, so going back has no chat to reach and the
    // screen must open it itself.
    const router = renderRouter(ROUTES, { initialUrl: '/groups/1/info' });
    await clearAndConfirm();
    await waitFor(() => expect(router.getPathname()).toBe('/groups/1'));
    expect(screen.getByTestId('opened-group-chat')).toBeOnTheScreen();
  });

  test('a refusal keeps the screen and shows the server\'s words', async () => {
    await standIn.server.fault({ method: 'POST', path: '/groups/1/clear-history', times: 1, status: 200, body: { success: false, message: 'بعداً تلاش کنید' } });
    renderRouter(ROUTES, { initialUrl: '/groups/1/info' });
    fireEvent.press(await screen.findByTestId('info-clear-history'));
    // Only the question is confirmed here; the shared helper can't be used, as it waits for the
    // success alert.
    pressAlertButton('group-info-alert', 1, 100);
    await waitFor(() => expect(shownAlert('group-info-alert')).toEqual({ title: 'خطا', message: 'بعداً تلاش کنید', buttons: ['باشه'] }));
    // An entry of the info menu is still there, so the refusal led nowhere else.
    expect(screen.getByTestId('info-delete')).toBeOnTheScreen();
  });
});
