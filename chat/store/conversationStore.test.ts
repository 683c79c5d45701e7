/*
 * Drives the conversation store through loads, live arrivals, sends, retries, restarts and changes
 * of member, and reads the outcome mostly as a short list of row ids with their send state. The
 * server is a pair of mocks whose answers each test gives or holds back, so the order of events is
 * the test's to choose. Device storage and the hidden messages are shared by all stores made here,
 * which lets a second store play the app after a restart. Waiting is done by turns of the event
 * loop, or by fake timers where the 30 s time-out matters.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { ConversationStore, type MessageShape } from './conversationStore';
import { hiddenMessages } from './hiddenMessages';
import { refusedAnswer } from '@/api/answer';
import { forgetMember } from '@/api/memberKeys';

import { DIRECT_CHATS_KEY, HIDDEN_MESSAGES_KEY } from '@/lib/chatDeviceKeys';
import type { SendMark, SendPayload } from './sendState';

/**
 * The id may be a string because own copies carry `temp-…` ids until the stored message replaces
 * them, and a live message may bring its number as text. The inherited marks are filled in by the
 * store, on own sends only.
 */
interface Row extends SendMark {
  id: number | string;
  sender: number;
  text: string;
  at: string;
}

/**
 * No row has an attachment, so a copy is recognised by its words and not by a file name.
 */
const shape: MessageShape<Row> = {
  idOf: (row) => row.id,
  senderOf: (row) => row.sender,
  textOf: (row) => row.text,
  attachmentNameOf: () => null,
  createdAtOf: (row) => row.at,
};

/**
 * Messages are ordered by time before id, so the order in which a test calls `row` decides where
 * the rows stand, not the order in which they reach the store.
 */
let clock = Date.now();
/** Each row is stamped a millisecond after the last, as the server would. */
const row = (id: number | string, text: string, sender = 2): Row => ({ id, sender, text, at: new Date((clock += 1)).toISOString() });
const KEY = 'direct:2';
const ME = 1;

/**
 * A promise the test settles by hand. The executor runs at once, so both functions are assigned
 * before they are returned, which the `!` marks rely on.
 */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * Each turn lets the waiting promise callbacks run; several are needed because one send can pass
 * through a request, a look on the server and a device write. It needs real timers: under fake
 * ones its `setTimeout` would never fire and the test would hang.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Server messages carry no mark and show as the bare id; the template also turns a number and its
 * text form into the same string.
 */
const ids = (store: ConversationStore<Row>) => store.get(KEY).rows.map((shown) => `${shown.id}${shown.is_sending ? ':sending' : shown.is_failed ? ':failed' : ''}`);
/**
 * An axios error with no response in it: the store takes it as unanswered, not refused, and so
 * looks on the server for the message.
 */
const lostConnection = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

/** The server as the store's sends meet it: each request and each look at the newest is the test's to answer. */
function fakeServer() {
  // `request` has no default answer, so a test that sends must set one first. `newest` finds
  // nothing unless told otherwise.
  return {
    request: jest.fn<Promise<Row>, [string, SendPayload, string]>(),
    newest: jest.fn<Promise<Row[]>, [string, string]>(async () => []),
    timeoutMs: () => 30_000,
  };
}

/**
 * Memory is new but the device key is the same, so a second call acts as a restart. `forMember`
 * begins reading the device without waiting, so a test that needs what was kept must flush first.
 */
function newStore(server = fakeServer(), member: unknown = ME) {
  const store = new ConversationStore(shape, server, DIRECT_CHATS_KEY);
  store.forMember(member);
  return { store, server };
}

const text = (words: string): SendPayload => ({ kind: 'text', text: words, replyTo: null });
const sendText = (store: ConversationStore<Row>, words: string) => store.send(KEY, row(`temp-${words}`, words, ME), text(words));

// Sends and drafts kept by one test would otherwise be restored into the next one's store.
beforeEach(() => keyValueStore.removeItem(DIRECT_CHATS_KEY));
// Some tests leave fake timers on, and the next `flush` would then never end.
afterEach(() => jest.useRealTimers());

describe('loads and live messages', () => {
  test('a message that arrives live during a load stays; one the load also brings shows once, 7 and "7" alike', async () => {
    const { store } = newStore();
    const [first, second] = [row(1, 'a'), row(2, 'b')];
    await store.load(KEY, async () => [first, second]);
    const load = held<Row[]>();
    const loading = store.load(KEY, () => load.promise);
    const live = row(3, 'live');
    const alsoLoaded = row('4', 'live too');
    // Load turn 2 is open, so both arrivals are noted under turn 3; as 3 >= 2, the answer cannot
    // drop them.
    store.arrive(KEY, live);
    store.arrive(KEY, alsoLoaded);
    // The same message comes back with a number for its id. Ids are compared in one form, so the
    // loaded record replaces the live one.
    load.answer([first, second, { ...alsoLoaded, id: 4 }]);
    await loading;
    expect(ids(store)).toEqual(['1', '2', '3', '4']);
  });

  test('a load drops what the server no longer has, and a failed load keeps what was held', async () => {
    const { store } = newStore();
    await store.load(KEY, async () => [row(1, 'a'), row(2, 'b')]);
    // Row 1 came by a load and not as an arrival, so it counts as turn 0 and is not kept over this
    // answer.
    await store.load(KEY, async () => [row(2, 'b')]);
    expect(ids(store)).toEqual(['2']);
    // `load` catches the failure and records it, so awaiting it does not throw.
    await store.load(KEY, async () => {
      throw new Error('down');
    });
    expect(store.get(KEY)).toMatchObject({ status: 'failed', loaded: true });
    expect(ids(store)).toEqual(['2']);
  });

  test('a reload keeps the rows and records it brings back unchanged, and takes each changed one', async () => {
    const { store } = newStore();
    const first = [row(1, 'a'), row(2, 'b'), row(3, 'c')];
    // Every answer is a fresh clone, so an identical object afterwards can only be the one the
    // store already held.
    await store.load(KEY, async () => structuredClone(first));
    const before = store.get(KEY).rows;
    await store.load(KEY, async () => structuredClone(first));
    // When nothing changed, the update carries no messages and the rows are not rebuilt, so even
    // the array is the same.
    expect(store.get(KEY).rows).toBe(before);

    await store.load(KEY, async () => [first[0], { ...first[1], text: 'edited' }, first[2]].map((held) => structuredClone(held)));
    const after = store.get(KEY).rows;
    expect(after).not.toBe(before);
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([true, false, true]);
    expect(after[1].text).toBe('edited');
  });

  test('an older load that answers after a newer one changes nothing', async () => {
    const { store } = newStore();
    const slow = held<Row[]>();
    const first = store.load(KEY, () => slow.promise);
    await store.load(KEY, async () => [row(2, 'new')]);
    // The second load moved the turn to 2, so this answer, asked in turn 1, is thrown away.
    slow.answer([row(1, 'old')]);
    await first;
    expect(ids(store)).toEqual(['2']);
  });
});

describe('own sends', () => {
  test('an answer takes the copy\'s place, where the server\'s time puts it among what came meanwhile', async () => {
    const { store, server } = newStore();
    const answer = held<Row>();
    server.request.mockReturnValue(answer.promise);
    sendText(store, 'hi');
    // Stamped before the three messages below although its answer comes after them, so it must end
    // up first.
    const stored = row(10, 'hi', ME);
    expect(ids(store)).toEqual(['temp-hi:sending']);
    ['a', 'b', 'c'].forEach((words, index) => store.arrive(KEY, row(11 + index, words)));
    // Own sends are drawn after all server messages, whatever their time.
    expect(ids(store)).toEqual(['11', '12', '13', 'temp-hi:sending']);
    answer.answer(stored);
    await flush();
    expect(ids(store)).toEqual(['10', '11', '12', '13']);
  });

  test.each([
    ['a lost connection', lostConnection()],
    ['the chat\'s own time-out', 'timeout'],
  ])('after %s the newest messages settle the copy when the server has it', async (_, failure) => {
    jest.useFakeTimers();
    const { store, server } = newStore();
    const answer = held<Row>();
    server.request.mockReturnValue(answer.promise);
    server.newest.mockResolvedValue([row(11, 'hi', ME)]);
    sendText(store, 'hi');
    // The wait has already begun, since `send` runs as far as its first await before it returns.
    // The request itself stays unanswered.
    if (failure === 'timeout') jest.advanceTimersByTime(30_000);
    else answer.fail(failure);
    // `flush` waits on real timeouts.
    jest.useRealTimers();
    await flush();
    expect(ids(store)).toEqual(['11']);
  });

  test('without an answer and without the message on the server the copy is failed with the text\'s words; a retry looks again, then sends', async () => {
    const { store, server } = newStore();
    server.request.mockRejectedValueOnce(lostConnection()).mockResolvedValueOnce(row(12, 'hi', ME));
    // Neither row may settle the copy: 5 has the words but another sender, 6 has the sender but
    // other words.
    server.newest.mockResolvedValue([row(5, 'hi', 2), row(6, 'other', ME)]);
    sendText(store, 'hi');
    await flush();
    expect(ids(store)).toEqual(['temp-hi:failed']);
    expect(store.get(KEY).rows[0].send_failure).toBe('خطا در ارسال پیام');
    store.retry(KEY, store.get(KEY).sends[0].localId);
    await flush();
    // One look after the lost answer and one before the resend.
    expect(server.newest).toHaveBeenCalledTimes(2);
    expect(server.request).toHaveBeenCalledTimes(2);
    expect(ids(store)).toEqual(['12']);
  });

  test('the answer lost and the look failing too: the retry finds the stored message and sends nothing again', async () => {
    const { store, server } = newStore();
    server.request.mockRejectedValueOnce(lostConnection());
    // The failed look leaves open whether the message was stored, so the retry must ask again
    // before it sends.
    server.newest.mockRejectedValueOnce(lostConnection()).mockResolvedValueOnce([row(13, 'hi', ME)]);
    sendText(store, 'hi');
    await flush();
    expect(ids(store)).toEqual(['temp-hi:failed']);
    store.retry(KEY, store.get(KEY).sends[0].localId);
    await flush();
    expect(server.request).toHaveBeenCalledTimes(1);
    expect(ids(store)).toEqual(['13']);
  });

  describe('a request still on its way after the chat\'s 30 s', () => {
    /** A send whose request is held: its copy is failed once the chat stops waiting. */
    async function failedWhileOnItsWay() {
      jest.useFakeTimers();
      const { store, server } = newStore();
      const first = held<Row>();
      server.request.mockReturnValueOnce(first.promise);
      sendText(store, 'hi');
      // The async form also runs promise callbacks, so the look that follows the time-out finishes
      // and finds nothing. The request stays registered as on its way.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(ids(store)).toEqual(['temp-hi:failed']);
      const retry = () => store.retry(KEY, store.get(KEY).sends[0].localId);
      return { store, server, first, retry };
    }

    test('a retry sends nothing; it fails again while the server has nothing, and the late answer settles the copy', async () => {
      const { store, server, first, retry } = await failedWhileOnItsWay();
      // The retry finds the earlier request still registered and waits another 30 s for it instead
      // of starting a second.
      retry();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(ids(store)).toEqual(['temp-hi:failed']);
      retry();
      await jest.advanceTimersByTimeAsync(5_000);
      first.answer(row(14, 'hi', ME));
      await jest.advanceTimersByTimeAsync(0);
      expect(server.request).toHaveBeenCalledTimes(1);
      expect(ids(store)).toEqual(['14']);
    });

    test('its late answer settles the failed copy without a tap', async () => {
      const { store, first } = await failedWhileOnItsWay();
      // The answer is handled where the request was launched, not by the attempt that waited, so
      // it settles the copy even after that attempt gave up.
      first.answer(row(15, 'hi', ME));
      await jest.advanceTimersByTimeAsync(0);
      expect(ids(store)).toEqual(['15']);
    });

    test('when it ends without an answer, a retry looks on the server and only then sends anew', async () => {
      const { store, server, first, retry } = await failedWhileOnItsWay();
      retry();
      server.request.mockResolvedValueOnce(row(16, 'hi', ME));
      // The launch handler runs first: it removes the request and marks the send as possibly
      // stored. The waiting retry then sees that the request has ended and goes a second round,
      // looking first and sending after.
      first.fail(lostConnection());
      await jest.advanceTimersByTimeAsync(0);
      expect(server.newest).toHaveBeenCalledTimes(2);
      expect(server.request).toHaveBeenCalledTimes(2);
      expect(ids(store)).toEqual(['16']);
    });
  });

  test('a refusal is failed with the server\'s words, without a look; its retry sends at once; a discarded copy goes', async () => {
    const { store, server } = newStore();
    // The second refusal has no words of its own, so the failure falls back to the general text.
    server.request.mockRejectedValueOnce(refusedAnswer({ success: false, message: 'شما مسدود شده‌اید' })).mockRejectedValueOnce(refusedAnswer());
    sendText(store, 'hi');
    await flush();
    expect(store.get(KEY).rows[0]).toMatchObject({ is_failed: true, send_failure: 'شما مسدود شده‌اید' });
    store.retry(KEY, store.get(KEY).sends[0].localId);
    await flush();
    expect(server.request).toHaveBeenCalledTimes(2);
    // A refusal is an answer, so the message cannot have been stored and no look is needed, not
    // even before the retry.
    expect(server.newest).not.toHaveBeenCalled();
    expect(store.get(KEY).rows[0]).toMatchObject({ is_failed: true, send_failure: 'خطا در ارسال پیام' });
    store.discard(KEY, store.get(KEY).sends[0].localId);
    expect(ids(store)).toEqual([]);
  });

  test('a load that brings the message while its send waits shows it once, and so does the late answer', async () => {
    const { store, server } = newStore();
    const earlier = row(1, 'hi', ME);
    // Row 1 has the same words and sender, but it is held before the send begins, so its id is
    // noted as known and cannot pass for the new message.
    await store.load(KEY, async () => [earlier]);
    const answer = held<Row>();
    server.request.mockReturnValue(answer.promise);
    sendText(store, 'hi');
    const stored = row(14, 'hi', ME);
    await store.load(KEY, async () => [earlier, stored]);
    expect(ids(store)).toEqual(['1', '14']);
    // The copy is already gone, so the answer only replaces row 14 in its place.
    answer.answer(stored);
    await flush();
    expect(ids(store)).toEqual(['1', '14']);
  });

  test('two sends of one text each take their own stored message', async () => {
    const { store, server } = newStore();
    server.request.mockRejectedValue(lostConnection());
    // Both looks get the same list. The first send to match claims its id, which the other must
    // then pass over.
    server.newest.mockResolvedValue([row(20, 'hi', ME), row(21, 'hi', ME)]);
    sendText(store, 'hi');
    store.send(KEY, row('temp-hi-2', 'hi', ME), text('hi'));
    await flush();
    expect(ids(store).sort()).toEqual(['20', '21']);
  });
});

describe('sends and drafts on the device', () => {
  test('come back for the member after a restart: a failed copy as it was, one on its way looked for on the server', async () => {
    const before = newStore();
    const onItsWay = held<Row>();
    // The first send is refused; the other two share one held promise and are still on their way
    // when the app "restarts".
    before.server.request.mockRejectedValueOnce(refusedAnswer({ success: false, message: 'رد شد' })).mockReturnValue(onItsWay.promise);
    before.store.setDraft(KEY, 'نیمه‌کاره');
    sendText(before.store, 'رد شده');
    sendText(before.store, 'در راه');
    sendText(before.store, 'رسیده');
    await flush();

    const after = newStore();
    // Set in time, because the restore awaits the device before it looks for any send.
    after.server.newest.mockResolvedValue([row(30, 'رسیده', ME)]);
    await flush();
    expect(after.store.get(KEY).draft).toBe('نیمه‌کاره');
    expect(ids(after.store)).toEqual(['30', 'temp-رد شده:failed', 'temp-در راه:failed']);
    expect(after.store.get(KEY).rows[1].send_failure).toBe('رد شد');
    // Nothing went again by itself; a tap looks on the server first, as the first attempt may have been stored.
    expect(after.server.request).not.toHaveBeenCalled();
    after.server.request.mockResolvedValue(row(31, 'در راه', ME));
    // `sends[1]` was kept as sending, so the restore marked it as possibly stored and the retry
    // looks before it sends.
    after.store.retry(KEY, after.store.get(KEY).sends[1].localId);
    await flush();
    // Two looks for the sends restored on their way, one for the retry; the refused copy was not
    // looked for.
    expect(after.server.newest).toHaveBeenCalledTimes(3);
    expect(ids(after.store)).toEqual(['30', '31', 'temp-رد شده:failed']);
    // The first store still waits on this promise for two sends; failing it ends those waits.
    onItsWay.fail(lostConnection());
  });

  test('are not read for another member, and go from the device and from memory with the member\'s keys', async () => {
    const before = newStore();
    before.store.setDraft(KEY, 'راز');
    await flush();
    const other = newStore(fakeServer(), 3);
    await flush();
    expect(other.store.get(KEY).draft).toBe('');

    await before.store.load(KEY, async () => [row(1, 'a')]);
    before.server.request.mockRejectedValue(refusedAnswer());
    sendText(before.store, 'رد شده');
    await flush();
    expect(before.store.get(KEY).sends).toHaveLength(1);
    await forgetMember();
    // The draft and the failed copy go, while the loaded messages and their status stay for an
    // open screen.
    expect(before.store.get(KEY)).toMatchObject({ draft: '', sends: [], status: 'loaded' });
    // The screen still open asks for the member again: what it shows stays.
    before.store.forMember(ME);
    // The member was unset but the store remembers whose messages it shows, so the same member
    // returning does not clear them.
    expect(ids(before.store)).toEqual(['1']);
    expect(await keyValueStore.getItem(DIRECT_CHATS_KEY)).toBeNull();
    const again = newStore();
    await flush();
    expect(again.store.get(KEY).draft).toBe('');
  });
});

describe('drafts, members and messages hidden for the member', () => {
  test('the draft is kept per conversation, and another member starts with nothing', async () => {
    const { store } = newStore();
    store.setDraft(KEY, 'نیمه');
    await store.load(KEY, async () => [row(1, 'a')]);
    // An unknown member changes nothing, as happens while the sign-in is still being read.
    store.forMember(undefined);
    expect(store.get(KEY).draft).toBe('نیمه');
    store.forMember(2);
    expect(store.get(KEY)).toMatchObject({ draft: '', rows: [] });
  });

  test('"for me" deletions hide the rows, are kept under one key with the member inside, and are not read for another member', async () => {
    const { store } = newStore();
    // `forMember` starts this without waiting; it is awaited here so that the member is in place
    // before anything is hidden.
    await hiddenMessages.useMember(ME);
    await store.load(KEY, async () => [row(1, 'a'), row(2, 'b')]);
    await hiddenMessages.hide(KEY, [2]);
    // The store listens for changes in the hidden ids and rebuilds its rows; message 2 is still
    // held, only not drawn.
    expect(ids(store)).toEqual(['1']);
    expect(JSON.parse((await keyValueStore.getItem(HIDDEN_MESSAGES_KEY))!)).toEqual({ member: '1', conversations: { [KEY]: ['2'] } });

    await hiddenMessages.useMember(3);
    expect(hiddenMessages.of(KEY).size).toBe(0);
    await hiddenMessages.useMember(ME);
    // Switching members did not erase the ids; they return as text, the form in which rows are
    // checked against them.
    expect([...hiddenMessages.of(KEY)]).toEqual(['2']);
  });
});
