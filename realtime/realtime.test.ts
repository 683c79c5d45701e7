import Pusher from 'pusher-js';

import { STORAGE_KEYS } from '@/api/config';
import type { GroupMessage, Message } from '@/api/records';
import { keyValueStore } from '@/platform/keyValueStore';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import {
  disconnectPusher,
  getPusher,
  isPusherConnected,
  subscribeToConversation,
  subscribeToGroup,
  unsubscribeFromConversation,
  unsubscribeFromGroup,
  type RealtimeHandlers,
} from '.';

// The build settings point at 127.0.0.1:8080; point them at this file's stand-in instead.
let mockOrigin = 'http://127.0.0.1:8080';
// Jest moves this call above the imports and lets its factory use outside variables only when
// their names begin with `mock`, so renaming `mockOrigin` would break it.
jest.mock('@/api/config', () => {
  const actual = jest.requireActual('@/api/config');
  // Read through on every use, so they see the stand-in's address once it is known.
  return Object.defineProperties(
    { ...actual, __esModule: true },
    {
      API_URL: { get: () => `${mockOrigin}/api/v1` },
      REALTIME: {
        get: () => {
          const { hostname, port } = new URL(mockOrigin);
          return { ...actual.REALTIME, host: hostname, port: Number(port), tls: false };
        },
      },
    },
  );
});

// The real library, with its constructions counted.
jest.mock('pusher-js', () => {
  // The mock is itself a function, so `loadLibrary` takes it for the class. Its implementation
  // returns an object, and `new` then yields that object: callers get a real client.
  const RealPusher = jest.requireActual('pusher-js');
  return jest.fn((key: string, options: unknown) => new RealPusher(key, options));
});
const PusherConstructor = Pusher as unknown as jest.Mock;
/**
 * Read while the module loads, because the `mockClear` before each test wipes the count.
 */
const constructedOnImport = PusherConstructor.mock.calls.length;

// Demo user 1 takes part in conversation 1; there is no conversation 99.
const MEMBER_CONVERSATION = 1;
const OTHER_CONVERSATION = 99;

const standIn = useStandIn();
let memberToken: string;

beforeAll(() => {
  mockOrigin = standIn.server.url;
});
// The count is cleared last, so that nothing done while signing in is counted. The token is kept
// for comparison with the grant request's header.
beforeEach(async () => {
  await signInAs('sara');
  memberToken = (await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN))!;
  PusherConstructor.mockClear();
});
// Disconnecting also separates the channels of the tests: `sharedChannel` forgets an entry whose
// channel does not belong to the current connection, so subscribers left over from one test are
// not joined by the next.
afterEach(() => {
  disconnectPusher();
  jest.restoreAllMocks();
});

/** Handlers that record every call, with promises for the first of each. */
function listener<Payload>() {
  // Promise executors run at once, so the implementations below are in place before the handlers
  // are given to anyone and no early call is missed. Later calls show only in the mocks' counts. A
  // promise whose handler is never called stays pending, and a test awaiting it times out.
  const handlers = { onMessage: jest.fn(), onSubscribed: jest.fn(), onError: jest.fn() };
  return {
    handlers: handlers as Required<RealtimeHandlers<Payload>> & typeof handlers,
    subscribed: new Promise<void>((resolve) => handlers.onSubscribed.mockImplementation(() => resolve())),
    failed: new Promise<unknown>((resolve) => handlers.onError.mockImplementation(resolve)),
    message: new Promise<Payload>((resolve) => handlers.onMessage.mockImplementation(resolve)),
  };
}

/** Publishes as the server would; resolves to how many connections it reached. */
async function publish(channel: string, event: string, data: unknown): Promise<number> {
  const res = await fetch(`${standIn.server.url}/__test/realtime/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
  // The count tells a channel nobody is on (0) from an event that arrived but was not handed to a
  // handler.
  return (await res.json()).data.delivered;
}

const directMessage: Message = { id: 41, conversation_id: MEMBER_CONVERSATION, sender_id: 2, message: 'سلام' };
const groupMessage: GroupMessage = { id: 7, group_id: 3, content: 'درود', sender: { id: 2, name: 'مریم' } };

describe('the connection', () => {
  test('is not made until a channel is first needed, then made once and shared', async () => {
    expect(constructedOnImport).toBe(0);
    expect(PusherConstructor).not.toHaveBeenCalled();
    const group = listener<GroupMessage>();
    subscribeToGroup(3, group.handlers);
    const conversation = listener<Message>();
    subscribeToConversation(MEMBER_CONVERSATION, conversation.handlers);
    await Promise.all([group.subscribed, conversation.subscribed]);
    unsubscribeFromGroup(3);

    // Two subscriptions and one unsubscription have each asked `getPusher` for the connection by
    // now, and all got the same one.
    expect(PusherConstructor).toHaveBeenCalledTimes(1);
    expect(PusherConstructor).toHaveBeenCalledWith(
      'local-stand-in',
      expect.objectContaining({ wsHost: '127.0.0.1', forceTLS: false, enabledTransports: ['ws', 'wss'] }),
    );
    expect(getPusher()).toBe(getPusher());
    expect(isPusherConnected()).toBe(true);
  });

  // `leave` asks for the connection first, which makes it. It then finds neither a shared entry
  // nor a channel of that name, so there is nothing to unbind.
  test('unsubscribing before anything was subscribed makes the connection and nothing else', () => {
    unsubscribeFromConversation(MEMBER_CONVERSATION);
    expect(PusherConstructor).toHaveBeenCalledTimes(1);
    expect(getPusher()!.allChannels()).toEqual([]);
  });

  test('disconnecting closes and forgets it; the next use makes a new one', async () => {
    const first = getPusher()!;
    // The constructor returns before the socket is open. Binding in the same turn cannot miss the
    // event, and without the wait the state would not yet be "connected" when the closing is
    // tested.
    await new Promise<void>((resolve) => first.connection.bind('connected', resolve));
    disconnectPusher();
    expect(first.connection.state).toBe('disconnected');
    expect(isPusherConnected()).toBe(false);
    expect(getPusher()).not.toBe(first);
    expect(PusherConstructor).toHaveBeenCalledTimes(2);
  });

  test('when making it fails there is none, and the next call tries again', () => {
    // The one failing construction is used up by the check at the top of `subscribeToGroup`, which
    // returns before joining, so `onError` stays silent. The `getPusher` further down constructs
    // normally: two calls, one of them failed.
    PusherConstructor.mockImplementationOnce(() => {
      throw new Error('no network module');
    });
    const group = listener<GroupMessage>();
    expect(subscribeToGroup(3, group.handlers)).toBeUndefined();
    expect(group.handlers.onError).not.toHaveBeenCalled();
    expect(getPusher()).toBeDefined();
    expect(PusherConstructor).toHaveBeenCalledTimes(2);
  });
});

describe('a conversation channel', () => {
  test('is authorised with the stored token and hands over the message of each "message.sent"', async () => {
    const conversation = listener<Message>();
    const channel = subscribeToConversation(MEMBER_CONVERSATION, conversation.handlers);
    expect(channel?.name).toBe('private-conversation.1');
    await conversation.subscribed;

    // An event without a message calls nothing; the one after it shows that delivery went on.
    expect(await publish('private-conversation.1', 'message.sent', { conversation_id: 1 })).toBe(1);
    await publish('private-conversation.1', 'message.sent', { message: directMessage });
    expect(await conversation.message).toEqual(directMessage);
    // Two events were published and one call is expected: `openChannel` drops a payload that reads
    // as null or undefined.
    expect(conversation.handlers.onMessage).toHaveBeenCalledTimes(1);
    expect(conversation.handlers.onError).not.toHaveBeenCalled();
  });

  test.each([
    ['no token is stored', null, 'No auth token'],
    ['the server refuses the grant', OTHER_CONVERSATION, 'Auth failed: 403'],
  ])('when %s, onError receives the failure and the subscription never succeeds', async (_, conversationId, error) => {
    // A null id marks the case without a token. It falls back to the member's own conversation, so
    // the missing token is the only reason for the failure.
    if (conversationId === null) await keyValueStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);
    const conversation = listener<Message>();
    subscribeToConversation(conversationId ?? MEMBER_CONVERSATION, conversation.handlers);
    // `requestChannelAuth` rejects, `authorizeChannel` passes the Error to the library, and its
    // message comes back as `error` in the subscription error event.
    expect(await conversation.failed).toEqual({ type: 'AuthError', error });
    expect(conversation.handlers.onSubscribed).not.toHaveBeenCalled();
    // A refused channel leaves the connection itself open for the other channels.
    expect(isPusherConnected()).toBe(true);
  });

  test('the grant request goes straight to the server with the token', async () => {
    // The spy still calls the real fetch, so the grant is really requested and the subscription
    // can succeed.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const conversation = listener<Message>();
    subscribeToConversation(MEMBER_CONVERSATION, conversation.handlers);
    await conversation.subscribed;
    const [url, init] = fetchSpy.mock.calls.find(([target]) => String(target).endsWith('/broadcasting/auth'))!;
    expect(url).toBe(`${standIn.server.apiUrl}/broadcasting/auth`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${memberToken}` },
    });
    // The socket id exists only once the server has accepted the connection, so it is read after
    // the subscription succeeded.
    expect(JSON.parse(String(init!.body))).toEqual({
      socket_id: getPusher()!.connection.socket_id,
      channel_name: 'private-conversation.1',
    });
  });
});

describe('a group channel', () => {
  test('needs no grant and hands over the whole payload of each "group.message.sent"', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const group = listener<GroupMessage>();
    expect(subscribeToGroup(3, group.handlers)?.name).toBe('group.3');
    await group.subscribed;
    // The name has no `private-` prefix, so the library asks for no grant. This must be checked
    // before `publish`, which uses fetch itself.
    expect(fetchSpy).not.toHaveBeenCalled();

    await publish('group.3', 'group.message.sent', groupMessage);
    expect(await group.message).toEqual(groupMessage);
  });

  test('a failure while subscribing goes to onError and gives nothing', () => {
    const failure = new Error('socket gone');
    // The spy sits on the shared connection, the same object `subscribeToGroup` will use. The
    // throw comes before the channel is stored, so no half-open entry remains, and the error is
    // passed to `onError`.
    jest.spyOn(getPusher()!, 'subscribe').mockImplementation(() => {
      throw failure;
    });
    const group = listener<GroupMessage>();
    expect(subscribeToGroup(3, group.handlers)).toBeUndefined();
    expect(group.handlers.onError).toHaveBeenCalledWith(failure);
  });
});

describe('unsubscribing', () => {
  test('stops delivery on that channel and leaves the others', async () => {
    const left = listener<GroupMessage>();
    subscribeToGroup(3, left.handlers);
    await left.subscribed;
    unsubscribeFromGroup(3);

    // Frames of one socket arrive in order: once this channel answers, the unsubscribe was handled.
    const stayed = listener<GroupMessage>();
    subscribeToGroup(4, stayed.handlers);
    await stayed.subscribed;
    // Zero connections shows that the server dropped the subscription, not merely that the
    // handlers went quiet.
    expect(await publish('group.3', 'group.message.sent', groupMessage)).toBe(0);
    await publish('group.4', 'group.message.sent', groupMessage);
    await stayed.message;
    expect(left.handlers.onMessage).not.toHaveBeenCalled();
  });

  test('and subscribing again at once calls only the new handlers', async () => {
    // Waiting for another channel first ensures the socket is open, so the first subscription to
    // group 3 is sent at once and is still pending when it is ended.
    const ready = listener<GroupMessage>();
    subscribeToGroup(4, ready.handlers);
    await ready.subscribed;

    const before = listener<GroupMessage>();
    subscribeToGroup(3, before.handlers);
    unsubscribeFromGroup(3);
    const after = listener<GroupMessage>();
    // The old entry is gone from the channel map, so the events are bound afresh. Had `leave` not
    // unbound the pending channel, the earlier handlers would hear the message as well.
    subscribeToGroup(3, after.handlers);
    await after.subscribed;

    await publish('group.3', 'group.message.sent', groupMessage);
    await after.message;
    expect(after.handlers.onMessage).toHaveBeenCalledTimes(1);
    expect(before.handlers.onMessage).not.toHaveBeenCalled();
  });
});

describe('two screens on one channel', () => {
  test('when the first leaves the second still receives, and the channel is left with the last', async () => {
    const first = listener<GroupMessage>();
    const second = listener<GroupMessage>();
    subscribeToGroup(3, first.handlers);
    await first.subscribed;
    // The channel was live already: the newcomer is told so at once.
    subscribeToGroup(3, second.handlers);
    await second.subscribed;

    // The given handlers are found at index 0 of two; one subscriber remains, so `leave` returns
    // before unsubscribing.
    unsubscribeFromGroup(3, first.handlers);
    // Both screens share one connection, so the server counts 1 however many subscribers there
    // are.
    expect(await publish('group.3', 'group.message.sent', groupMessage)).toBe(1);
    expect(await second.message).toEqual(groupMessage);
    expect(first.handlers.onMessage).not.toHaveBeenCalled();

    // This empties the list, so the channel is now left for good. The answer on group 4 shows that
    // the server has handled it.
    unsubscribeFromGroup(3, second.handlers);
    const marker = listener<GroupMessage>();
    subscribeToGroup(4, marker.handlers);
    await marker.subscribed;
    expect(await publish('group.3', 'group.message.sent', groupMessage)).toBe(0);
  });

  test('chat → info → chat: the later chat leaving first keeps the earlier one live', async () => {
    const earlier = listener<Message>();
    const later = listener<Message>();
    subscribeToConversation(MEMBER_CONVERSATION, earlier.handlers);
    subscribeToConversation(MEMBER_CONVERSATION, later.handlers);
    // Both joined before the server answered, so the one success event reaches them both.
    await Promise.all([earlier.subscribed, later.subscribed]);

    // No handlers are given, so the last of the two, index 1, is removed: the later chat.
    unsubscribeFromConversation(MEMBER_CONVERSATION);
    await publish('private-conversation.1', 'message.sent', { message: directMessage });
    expect(await earlier.message).toEqual(directMessage);
    expect(later.handlers.onMessage).not.toHaveBeenCalled();
  });

  test('handlers that never subscribed leave nobody out', async () => {
    const subscriber = listener<GroupMessage>();
    subscribeToGroup(3, subscriber.handlers);
    await subscriber.subscribed;
    // Handlers are matched by identity, so this new object is not found and the index is -1. The
    // check for `at >= 0` matters here: `splice(-1, 1)` would remove the last subscriber, who is
    // still listening.
    unsubscribeFromGroup(3, {});
    await publish('group.3', 'group.message.sent', groupMessage);
    expect(await subscriber.message).toEqual(groupMessage);
  });
});
