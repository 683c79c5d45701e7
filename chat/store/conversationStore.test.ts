import { HIDDEN_MESSAGES_KEY } from '@/lib/hiddenMessagesKey';
import { keyValueStore } from '@/platform/keyValueStore';

import { ConversationStore, type MessageShape } from './conversationStore';
import { hiddenMessages } from './hiddenMessages';
import { SendRefused } from './sendTimeout';

interface Row {
  id: number | string;
  sender: number;
  text: string;
  at: string;
  state?: string;
}

const shape: MessageShape<Row> = {
  idOf: (row) => row.id,
  senderOf: (row) => row.sender,
  textOf: (row) => row.text,
  attachmentNameOf: () => null,
  createdAtOf: (row) => row.at,
  markSend: (copy, state) => ({ ...copy, state }),
};

const now = () => new Date().toISOString();
const row = (id: number | string, text: string, sender = 2): Row => ({ id, sender, text, at: now() });
const KEY = 'direct:2';
const ME = 1;

/** A request that waits until the test lets it answer or fail. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (store: ConversationStore<Row>) => store.get(KEY).rows.map((shown) => `${shown.id}${shown.state ? `:${shown.state}` : ''}`);
const lostConnection = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

function newStore() {
  const store = new ConversationStore(shape);
  store.forMember(ME);
  return store;
}

describe('loads and live messages', () => {
  test('a message that arrives live during a load stays; one the load also brings shows once, 7 and "7" alike', async () => {
    const store = newStore();
    await store.load(KEY, async () => [row(1, 'a'), row(2, 'b')]);
    const load = held<Row[]>();
    const loading = store.load(KEY, () => load.promise);
    store.arrive(KEY, row(3, 'live'));
    store.arrive(KEY, row('4', 'live too'));
    load.answer([row(1, 'a'), row(2, 'b'), row(4, 'live too')]);
    await loading;
    expect(ids(store)).toEqual(['1', '2', '4', '3']);
  });

  test('a load drops what the server no longer has, and a failed load keeps what was held', async () => {
    const store = newStore();
    await store.load(KEY, async () => [row(1, 'a'), row(2, 'b')]);
    await store.load(KEY, async () => [row(2, 'b')]);
    expect(ids(store)).toEqual(['2']);
    await store.load(KEY, async () => {
      throw new Error('down');
    });
    expect(store.get(KEY)).toMatchObject({ status: 'failed', loaded: true });
    expect(ids(store)).toEqual(['2']);
  });

  test('a reload keeps the rows and records it brings back unchanged, and takes each changed one', async () => {
    const store = newStore();
    const first = [row(1, 'a'), row(2, 'b'), row(3, 'c')];
    await store.load(KEY, async () => structuredClone(first));
    const before = store.get(KEY).rows;
    await store.load(KEY, async () => structuredClone(first));
    expect(store.get(KEY).rows).toBe(before);

    await store.load(KEY, async () => [first[0], { ...first[1], text: 'edited' }, first[2]].map((held) => structuredClone(held)));
    const after = store.get(KEY).rows;
    expect(after).not.toBe(before);
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([true, false, true]);
    expect(after[1].text).toBe('edited');
  });

  test('an older load that answers after a newer one changes nothing', async () => {
    const store = newStore();
    const slow = held<Row[]>();
    const first = store.load(KEY, () => slow.promise);
    await store.load(KEY, async () => [row(2, 'new')]);
    slow.answer([row(1, 'old')]);
    await first;
    expect(ids(store)).toEqual(['2']);
  });
});

describe('own sends', () => {
  const sendText = (store: ConversationStore<Row>, text: string, request: () => Promise<Row>, newest: () => Promise<Row[]> = async () => []) =>
    store.send(KEY, { copy: row(`temp-${text}`, text, ME), sender: ME, request, newest, timeoutMs: 30_000 });

  test('an answer takes the copy\'s place', async () => {
    const store = newStore();
    const answer = held<Row>();
    sendText(store, 'hi', () => answer.promise);
    expect(ids(store)).toEqual(['temp-hi:sending']);
    answer.answer(row(10, 'hi', ME));
    await flush();
    expect(ids(store)).toEqual(['10']);
  });

  test.each([
    ['a lost connection', lostConnection()],
    ['the chat\'s own time-out', 'timeout'],
  ])('after %s the newest messages settle the copy when the server has it', async (_, failure) => {
    jest.useFakeTimers();
    const store = newStore();
    const answer = held<Row>();
    sendText(store, 'hi', () => answer.promise, async () => [row(11, 'hi', ME)]);
    if (failure === 'timeout') jest.advanceTimersByTime(30_000);
    else answer.fail(failure);
    jest.useRealTimers();
    await flush();
    await flush();
    expect(ids(store)).toEqual(['11']);
  });

  test('without an answer and without the message on the server the copy is marked failed; a retry sends it', async () => {
    const store = newStore();
    let calls = 0;
    sendText(store, 'hi', async () => {
      calls += 1;
      if (calls === 1) throw lostConnection();
      return row(12, 'hi', ME);
    }, async () => [row(5, 'hi', 2), row(6, 'other', ME)]);
    await flush();
    await flush();
    expect(ids(store)).toEqual(['temp-hi:failed']);
    expect(store.get(KEY).sends[0].failure).toBe('پیام ارسال نشد');
    store.retry(KEY, store.get(KEY).sends[0].localId);
    await flush();
    expect(ids(store)).toEqual(['12']);
  });

  test('a refusal is failed with the server\'s words, without asking for the newest; a discarded copy goes', async () => {
    const store = newStore();
    const newest = jest.fn(async () => [row(13, 'hi', ME)]);
    sendText(store, 'hi', async () => {
      throw new SendRefused('شما مسدود شده‌اید');
    }, newest);
    await flush();
    expect(store.get(KEY).sends[0]).toMatchObject({ state: 'failed', failure: 'شما مسدود شده‌اید' });
    expect(newest).not.toHaveBeenCalled();
    store.discard(KEY, store.get(KEY).sends[0].localId);
    expect(ids(store)).toEqual([]);
  });

  test('a load that brings the message while its send waits shows it once, and so does the late answer', async () => {
    const store = newStore();
    await store.load(KEY, async () => [row(1, 'hi', ME)]);
    const answer = held<Row>();
    sendText(store, 'hi', () => answer.promise);
    await store.load(KEY, async () => [row(1, 'hi', ME), row(14, 'hi', ME)]);
    expect(ids(store)).toEqual(['1', '14']);
    answer.answer(row(14, 'hi', ME));
    await flush();
    expect(ids(store)).toEqual(['1', '14']);
  });

  test('two sends of one text each take their own stored message', async () => {
    const store = newStore();
    sendText(store, 'hi', async () => {
      throw lostConnection();
    }, async () => [row(20, 'hi', ME), row(21, 'hi', ME)]);
    store.send(KEY, { copy: row('temp-hi-2', 'hi', ME), sender: ME, request: async () => { throw lostConnection(); }, newest: async () => [row(20, 'hi', ME), row(21, 'hi', ME)], timeoutMs: 30_000 });
    await flush();
    await flush();
    expect(ids(store).sort()).toEqual(['20', '21']);
  });
});

describe('drafts, members and messages hidden for the member', () => {
  test('the draft is kept per conversation, and another member starts with nothing', async () => {
    const store = newStore();
    store.setDraft(KEY, 'نیمه');
    await store.load(KEY, async () => [row(1, 'a')]);
    store.forMember(undefined);
    expect(store.get(KEY).draft).toBe('نیمه');
    store.forMember(2);
    expect(store.get(KEY)).toMatchObject({ draft: '', rows: [] });
  });

  test('"for me" deletions hide the rows, are kept under one key with the member inside, and are not read for another member', async () => {
    const store = newStore();
    await hiddenMessages.useMember(ME);
    await store.load(KEY, async () => [row(1, 'a'), row(2, 'b')]);
    await hiddenMessages.hide(KEY, [2]);
    expect(ids(store)).toEqual(['1']);
    expect(JSON.parse((await keyValueStore.getItem(HIDDEN_MESSAGES_KEY))!)).toEqual({ member: '1', conversations: { [KEY]: ['2'] } });

    await hiddenMessages.useMember(3);
    expect(hiddenMessages.of(KEY).size).toBe(0);
    await hiddenMessages.useMember(ME);
    expect([...hiddenMessages.of(KEY)]).toEqual(['2']);
  });
});
