/*
 * Runs the whole chat screen through the router against a test server, signed in as Sara and
 * talking to Ali. Selections are made the way a member makes them, by a long press, the context
 * menu and further taps, and the results are read from three places: the bubbles left on screen,
 * the DELETE requests recorded on the client and the success haptic. The conversation store and
 * the hidden-message list outlive a single test, so both are reset before each one.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import type { User } from '@/api/records';
import { HIDDEN_MESSAGES_KEY } from '@/lib/chatDeviceKeys';
import { haptics } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';
import { AuthContext } from '@/signin/AuthContext';
import { signedInAs } from '@/features/home/homeTestRoutes';
import { pressStartOnRow } from '@/test/pressStartOnRow';
import { recordRequests, type SentRequest } from '@/test/sentRequests';
import { startTestServer, type TestServer } from '@/test/server';
import { signInAs } from '@/test/signIn';

import ChatScreen from './ChatScreen';
import { directConversations } from './directConversations';

let server: TestServer;
let sent: SentRequest[];
let stopRecording: () => void;

beforeAll(async () => {
  server = await startTestServer();
  client.defaults.baseURL = server.apiUrl;
});
afterAll(() => server.close());
/**
 * Counts up so that each test names a member the store hasn't seen; repeating a name would not
 * count as a change of member.
 */
let run = 0;
beforeEach(async () => {
  await server.reset();
  // Each test starts with nothing held: the store clears itself for another member.
  run += 1;
  directConversations.forMember(`before-test-${run}`);
  // Hidden ids are kept on the device, apart from the store. Left there, the messages hidden by
  // the "حذف برای من" test would be missing from the tests after it.
  await keyValueStore.removeItem(HIDDEN_MESSAGES_KEY);
  await signInAs('sara');
  jest.spyOn(haptics, 'success');
  // Recording starts after the sign-in, so the list holds just what the test itself causes.
  ({ sent, stop: stopRecording } = recordRequests(client));
});
afterEach(() => {
  stopRecording();
  jest.restoreAllMocks();
});

/**
 * The context says who is looking (id 1) and the address says whom the chat is with (id 2). Only
 * the id is filled in on the user.
 */
function openChatWithAli() {
  const auth = signedInAs({ id: 1 } as User);
  const Root = () => (
    <AuthContext.Provider value={auth}>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthContext.Provider>
  );
  renderRouter({ _layout: Root, 'messages/[id]': ChatScreen }, { initialUrl: '/messages/2' });
}

const deletes = () => sent.filter((request) => request.method === 'DELETE').map((request) => request.url);

/** Long press on one bubble, "انتخاب", then a tap on each further bubble. */
async function select(first: number, ...more: number[]) {
  // The bubble must be on screen before the touch starts. The press start on the row comes before
  // the hold gesture, which belongs to the list area and not to a single bubble.
  await screen.findByTestId(`message-${first}-bubble`);
  pressStartOnRow(`message-${first}-bubble`, 'chat-swipe-area');
  fireGestureHandler(getByGestureTestId('chat-hold'), [
    { state: State.BEGAN, absoluteX: 100, absoluteY: 300 },
    { state: State.ACTIVE, absoluteX: 100, absoluteY: 300 },
    { state: State.END, absoluteX: 100, absoluteY: 300 },
  ]);
  fireEvent.press(await screen.findByTestId('chat-context-menu-select'));
  // These are plain taps: once the menu has started selection mode, a tap on a bubble toggles it.
  for (const id of more) fireEvent.press(screen.getByTestId(`message-${id}-bubble`));
}

/**
 * Button 1 deletes for the member alone and button 2 for everyone. The clock is then moved on by
 * 150 ms, past the 100 that ChatScreen gives useAlert, inside act so that the resulting updates
 * are drawn.
 */
async function chooseInDeleteDialog(buttonIndex: number) {
  fireEvent.press(screen.getByTestId('chat-selection-delete'));
  fireEvent.press(await screen.findByTestId(`chat-alert-button-${buttonIndex}`));
  await act(() => jest.advanceTimersByTimeAsync(150));
}

describe('ChatScreen: loading', () => {
  it('a failed first load says so rather than "شروع گفتگو", and the retry loads the messages', async () => {
    // The fault applies once, so the retry reaches the normal answer.
    await server.fault({ method: 'GET', path: '/messages/chat/2', status: 500, times: 1 });
    openChatWithAli();
    expect(await screen.findByTestId('chat-messages-failure')).toBeOnTheScreen();
    expect(screen.queryByText('شروع گفتگو')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-messages-failure-retry'));
    expect(await screen.findByTestId('message-6-bubble')).toBeOnTheScreen();
  });
});

describe('ChatScreen: deleting a selection', () => {
  it('"حذف برای من" takes the messages off this screen only and never calls the delete service', async () => {
    openChatWithAli();
    await select(2, 4);
    expect(screen.getByTestId('chat-selection-count')).toHaveTextContent('۲ از ۶');
    await chooseInDeleteDialog(1);
    await waitUntilGone('message-2-bubble');
    expect(screen.queryByTestId('message-4-bubble')).toBeNull();
    expect(screen.queryByTestId('chat-selection')).toBeNull();
    expect(deletes()).toEqual([]);
  });

  it('"حذف برای همه" deletes one after the other, keeps the refused one and says a delete failed', async () => {
    openChatWithAli();
    // Message 3 is Ali's: the server refuses to delete it for Sara.
    await select(2, 3);
    await chooseInDeleteDialog(2);
    await waitFor(() => expect(screen.getByTestId('chat-alert-message')).toHaveTextContent('خطا در حذف پیام'));
    // The order of the addresses shows the order of the selection, and the refused request for
    // message 3 is still sent.
    expect(deletes()).toEqual(['/messages/2', '/messages/3']);
    expect(screen.queryByTestId('message-2-bubble')).toBeNull();
    expect(screen.getByTestId('message-3-bubble')).toBeOnTheScreen();
    // One haptic for the whole run, although one of the two deletions failed.
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  it('no success haptic when nothing was deleted', async () => {
    openChatWithAli();
    await select(3);
    await chooseInDeleteDialog(2);
    await waitFor(() => expect(screen.getByTestId('chat-alert-message')).toHaveTextContent('خطا در حذف پیام'));
    expect(haptics.success).not.toHaveBeenCalled();
  });
});
