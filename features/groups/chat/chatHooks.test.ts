/*
 * Runs the group chat's hooks against a mocked API and a mocked realtime channel, and checks what
 * they return, which calls they make and which alerts they raise. Each group of tests has a render
 * helper that mounts one hook with fresh spies, while the conversation store and the two refs are
 * shared and reset before each test. Answers held open with pending let a test act in the middle
 * of a request, and fake timers fix the moments of delayed steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { GroupMessage } from '@/api/records';
import { subscribeToGroup } from '@/realtime';
import { withQueryRoot } from '@/test/queryTestRoot';

import { selectDraft, selectRows, useConversationValue } from '@/chat/store/useConversation';
import { useChatSending } from '@/chat/useChatSending';

import { groupConversations, groupKey, type ShownGroupMessage } from './groupConversations';
import { unconfirmedMessage } from './unconfirmedMessage';
import { useGroupChatLoad } from './useGroupChatLoad';
import { useGroupTyping } from './useGroupTyping';
import { useJoinGroup } from './useJoinGroup';
import { useGroupMessageActions } from './useGroupMessageActions';

// Only setTyping has an answer by default, because typing signals are sent without a test
// arranging them; the other calls return undefined until a test gives them an answer.
jest.mock('@/api/groupsApi', () => ({
  groupsApi: {
    show: jest.fn(),
    messages: jest.fn(),
    setTyping: jest.fn(async () => ({ success: true })),
    getTyping: jest.fn(),
    sendMessage: jest.fn(),
    sendFile: jest.fn(),
    deleteMessage: jest.fn(),
    join: jest.fn(),
  },
}));
// The handlers passed to the mocked subscription stay in its recorded calls, and tests play the
// channel by calling them.
jest.mock('@/realtime', () => ({ subscribeToGroup: jest.fn(), unsubscribeFromGroup: jest.fn() }));

/**
 * The same mocked functions under a looser type, so that tests can reach the mock methods.
 */
const api = groupsApi as unknown as Record<string, jest.Mock>;
/**
 * Shared by all hooks rendered here and changed in place, which is how a test alters focus without
 * a new render.
 */
const open = { current: true };
const focused = { current: true };

/** A promise and the function that settles it, for answers the test hands over when it likes. */
function pending<T>() {
  // The promise runs its callback at once, so resolve is set before it is returned. Resolving with
  // a rejected promise makes this one fail too, so no separate reject is needed.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Carries a status and a body without a message, so code that looks for the server's text finds
 * none.
 */
const failure = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: { success: false } } });
/**
 * By default the sender is user 2, while the viewer in these tests is user 1; extra is spread last
 * and overrides any default.
 */
const message = (id: number | string, extra: Partial<GroupMessage> = {}): GroupMessage => ({ id, user_id: 2, content: `پیام ${id}`, created_at: '2026-12-30T08:00:00Z', ...extra });

/**
 * Gives every test a different member name, as forMember clears the store only on a change of
 * member.
 */
let run = 0;
beforeEach(() => {
  // Each test starts with an empty store: the store clears itself for another member.
  run += 1;
  groupConversations.forMember(`before-test-${run}`);
  // Forgets recorded calls but keeps implementations, such as setTyping's answer. Without it,
  // reading the first subscription call would find the handlers of an earlier test.
  jest.clearAllMocks();
  open.current = true;
  focused.current = true;
});

describe('loading the chat', () => {
  // Mounts the hook without loading; each test calls loadChat itself, so it can arrange answers
  // first.
  function renderLoad() {
    const showAlert = jest.fn();
    const goBack = jest.fn();
    const hook = renderHook(() => useGroupChatLoad({ groupId: 1, viewerId: 1, openRef: open, showAlert, goBack, scrollToEnd: jest.fn() }));
    // Hands a payload to the onMessage handler of the first subscription, so it works only after
    // the hook has subscribed.
    const live = (payload: unknown) => act(() => (subscribeToGroup as jest.Mock).mock.calls[0][1].onMessage(payload));
    return { hook, showAlert, goBack, live };
  }

  test('a live message that comes while the list loads is still there once the list is in; one already in it is not doubled', async () => {
    api.show.mockResolvedValue({ success: true, data: { group: { id: 1, privacy: 'public', is_member: true } } });
    const answer = pending<unknown>();
    // Holds the messages request open, so that the live messages arrive between the request and
    // its answer.
    api.messages.mockReturnValue(answer.promise);
    const { hook, live } = renderLoad();

    let load!: Promise<void>;
    act(() => {
      load = hook.result.current.loadChat(true);
    });
    // Lets the already settled group answer be worked through before any live message comes.
    await act(async () => undefined);
    await live(message(30));
    await live(message(31));
    await act(async () => {
      // Message 31 is here with its id as text, while the live one had a number. Comparing ids as
      // text makes them one row; 30 is missing from the answer and must survive from the live
      // channel, which gives 29, 30, 31.
      answer.resolve({ success: true, data: { messages: [message(29), message('31')], is_member: true, can_send: true } });
      await load;
    });

    expect(hook.result.current.messages.map((item) => String(item.id))).toEqual(['29', '30', '31']);
    // The same check in the other direction after loading: '30' as text meets a row whose id is
    // the number 30, and the count stays 3.
    await live(message('30'));
    expect(hook.result.current.messages).toHaveLength(3);
    expect(hook.result.current).toMatchObject({ loading: false, isMember: true, canSend: true });
  });

  test('a channel that goes live while the group is read leaves one read of the messages, after it', async () => {
    // Makes this one subscription return true; in the other tests the mock returns undefined.
    (subscribeToGroup as jest.Mock).mockReturnValueOnce(true);
    // Keeps the group's read unfinished while the channel reports that it is live.
    const shown = pending<unknown>();
    api.show.mockReturnValue(shown.promise);
    api.messages.mockResolvedValue({ success: true, data: { messages: [message(1)], is_member: true } });
    const { hook } = renderLoad();

    let load!: Promise<void>;
    act(() => {
      load = hook.result.current.loadChat(true);
    });
    // At this moment neither the running load nor the channel may have asked for messages, since
    // the group is not known yet.
    act(() => (subscribeToGroup as jest.Mock).mock.calls[0][1].onSubscribed());
    expect(api.messages).not.toHaveBeenCalled();
    await act(async () => {
      shown.resolve({ success: true, data: { group: { id: 1, privacy: 'public', is_member: true } } });
      await load;
    });

    // Both the load and the live channel are reasons to read the messages; one request has to
    // serve the two.
    expect(api.messages).toHaveBeenCalledTimes(1);
    expect(hook.result.current.messages.map((item) => item.id)).toEqual([1]);
  });

  // The second column says whether the alert and the way back are expected.
  test.each([
    ['private', true],
    ['public', false],
  ])('a 403 on the messages of a %s group: alert and back only for a private one; standing from the group', async (privacy, reported) => {
    jest.useFakeTimers();
    // The messages call fails in this test, so the pending status expected below can only come
    // from this answer.
    api.show.mockResolvedValue({ success: true, data: { group: { id: 1, privacy, is_member: false, membership_status: 'pending' } } });
    api.messages.mockRejectedValue(failure(403));
    const { hook, showAlert, goBack } = renderLoad();
    await act(() => hook.result.current.loadChat(true));
    // Reaches the moment at which going back is due, so for the public group it also shows that no
    // late goBack is waiting.
    act(() => jest.advanceTimersByTime(1500));
    // Put back before the expectations, so that one failing here does not leave fake timers to the
    // next test.
    jest.useRealTimers();

    expect(hook.result.current).toMatchObject({ isMember: false, canSend: false, membershipStatus: 'pending', loading: false });
    expect(showAlert.mock.calls).toEqual(reported ? [['گروه خصوصی', 'این گروه خصوصی است و فقط اعضا می‌توانند پیام‌ها را ببینند', { type: 'error' }]] : []);
    expect(goBack).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('a messages answer with success false leaves the list and the standing as they were', async () => {
    // This group says nothing about membership, so isMember below comes from the first messages
    // answer.
    api.show.mockResolvedValue({ success: true, data: { group: { id: 1, privacy: 'public' } } });
    api.messages.mockResolvedValueOnce({ success: true, data: { messages: [message(1)], is_member: true } });
    const { hook } = renderLoad();
    await act(() => hook.result.current.loadChat(true));
    api.messages.mockResolvedValueOnce({ success: false, message: 'نه' });
    await act(() => hook.result.current.loadChat(true));
    // The second load replaced nothing: the one message stays, and so does the standing. canSend
    // is true although no answer carried can_send.
    expect(hook.result.current).toMatchObject({ messages: [message(1)], isMember: true, canSend: true });
  });

  // The three cases differ in where the alert's text comes from: the hook's own text for a missing
  // group, the server's message when the error has one, and the hook's general text for a timeout,
  // which has no response.
  test.each([
    ['the server answers without the group', () => api.show.mockResolvedValue({ success: true, data: {} }), 'گروه یافت نشد'],
    ['the call fails with the server\'s text', () => api.show.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 500, data: { message: 'خطای سرور' } } })), 'خطای سرور'],
    ['the call times out', () => api.show.mockRejectedValue(Object.assign(new Error('timeout of 240000ms exceeded'), { code: 'ECONNABORTED' })), 'خطا در بارگذاری گروه'],
  ])('when %s: its alert, back 1500 ms later, the loading view gone', async (_name, arrange, text) => {
    jest.useFakeTimers();
    arrange();
    const { hook, showAlert, goBack } = renderLoad();
    await act(() => hook.result.current.loadChat(true));
    // Stopping at 1499 and then adding 1 pins the delay to 1500 ms exactly; a shorter or longer
    // one fails on one side.
    act(() => jest.advanceTimersByTime(1499));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(showAlert).toHaveBeenCalledWith('خطا', text, { type: 'error' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('typing signals', () => {
  // Done in a hook instead of at the end of each test, so real timers return even when an
  // expectation fails.
  afterEach(() => jest.useRealTimers());

  test('a letter typed and deleted sends true once and false 2500 ms after the letter; leaving with a stop due sends false', () => {
    jest.useFakeTimers();
    const hook = renderHook(() => useGroupTyping({ groupId: 1, isMember: true, openRef: open, focusRef: focused }));
    act(() => hook.result.current.onTextChanged('س'));
    // The clock stands at 500 ms when the field is emptied. Another 1999 makes 2499, with no stop
    // sent yet, and 1 more makes 2500. Emptying the field therefore neither sends a stop at once
    // nor restarts the wait.
    act(() => jest.advanceTimersByTime(500));
    act(() => hook.result.current.onTextChanged(''));
    act(() => jest.advanceTimersByTime(1999));
    expect(api.setTyping.mock.calls).toEqual([[1, true]]);
    act(() => jest.advanceTimersByTime(1));
    expect(api.setTyping.mock.calls).toEqual([[1, true], [1, false]]);

    // A new letter after the stop starts a new round with true. No time passes before the unmount,
    // so the last false comes from leaving and not from the timer.
    act(() => hook.result.current.onTextChanged('ب'));
    hook.unmount();
    expect(api.setTyping.mock.calls).toEqual([[1, true], [1, false], [1, true], [1, false]]);
  });

  test('a non-member neither signals nor polls', () => {
    jest.useFakeTimers();
    const hook = renderHook(() => useGroupTyping({ groupId: 1, isMember: false, openRef: open, focusRef: focused }));
    act(() => hook.result.current.onTextChanged('سلام'));
    // Long enough for four polls of 5000 ms and for a stop signal after 2500 ms, had either been
    // started.
    act(() => jest.advanceTimersByTime(20000));
    hook.unmount();
    expect(api.setTyping).not.toHaveBeenCalled();
    expect(api.getTyping).not.toHaveBeenCalled();
  });

  test('the poll asks every 5000 ms, not while out of focus, and shows who types', async () => {
    jest.useFakeTimers();
    api.getTyping.mockResolvedValue({ success: true, data: { typing_users: [{ name: 'علی' }] } });
    const hook = renderHook(() => useGroupTyping({ groupId: 1, isMember: true, openRef: open, focusRef: focused }));
    // Focus is read from the ref at each tick, so changing it needs no new render: the tick at
    // 5000 is skipped and the one at 10000 asks.
    focused.current = false;
    act(() => jest.advanceTimersByTime(5000));
    expect(api.getTyping).not.toHaveBeenCalled();
    focused.current = true;
    // The async form also waits for the poll's answer to reach the hook's state.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(api.getTyping).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ isTyping: true, typingUsers: [{ name: 'علی' }] });
  });

  test('a poll answering the same people keeps the list it had, so the chat is not drawn again; a change is taken', async () => {
    jest.useFakeTimers();
    api.getTyping.mockResolvedValue({ success: true, data: { typing_users: [] } });
    // Grows each time the hook's callback runs, so it counts renders.
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useGroupTyping({ groupId: 1, isMember: true, openRef: open, focusRef: focused });
    });
    const before = hook.result.current.typingUsers;
    // Three polls fit in 15000 ms, at 5000, 10000 and 15000, each answering with an empty list
    // like the one already held.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(api.getTyping).toHaveBeenCalledTimes(3);
    // Compares by identity: an equal but new array would fail here, and setting it as state would
    // raise the render count above 1.
    expect(hook.result.current.typingUsers).toBe(before);
    expect(renders).toBe(1);

    api.getTyping.mockResolvedValue({ success: true, data: { typing_users: [{ name: 'مریم' }] } });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(hook.result.current.typingUsers).toEqual([{ name: 'مریم' }]);
    // A value that is not a list counts as nobody typing, which also clears the name shown before.
    api.getTyping.mockResolvedValue({ success: true, data: { typing_users: 'bad' } });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(hook.result.current).toMatchObject({ isTyping: false, typingUsers: [] });
  });
});

describe('sending a text', () => {
  // Joins the sending hook with the store's draft and rows, so tests read what the store holds
  // after each action. Passing false makes the viewer one who may not write.
  function renderSending(canSend = true) {
    const showAlert = jest.fn();
    const target = message(9, { content: 'سؤال', sender: { name: 'علی' } });
    const key = groupKey(1);
    const hook = renderHook(() => {
      const text = useConversationValue(groupConversations, key, selectDraft);
      const messages = useConversationValue(groupConversations, key, selectRows);
      const sending = useChatSending<ShownGroupMessage, GroupMessage>({
        store: groupConversations,
        conversationKey: key,
        mayWrite: canSend,
        // The alert is raised through this callback, so its text belongs to the caller and not to
        // the sending hook.
        refuse: () => showAlert('توجه', 'برای ارسال پیام باید عضو گروه باشید', { type: 'info' }),
        // Builds the row shown until the server answers, with the reply target included.
        copyOf: (payload, reply) => unconfirmedMessage({ groupId: 1, user: { id: 1, first_name: 'سارا', last_name: 'محمدی' }, replyTarget: reply }, payload),
        replyIdOf: (reply) => reply.id ?? null,
        // Needed by the hook's options but not by text messages; an extension of 'm4a' would give
        // 'audio/m4a'.
        voiceTypeOf: (extension) => `audio/${extension}`,
        onSent: jest.fn(),
      });
      return { text, setText: sending.setDraft, messages, ...sending };
    });
    // Every test of this group starts with a reply to message 9 set, so a text sent carries that
    // id.
    act(() => hook.result.current.setReplyTarget(target));
    return { hook, showAlert, target };
  }

  test('shows the copy at once, leaves the field free, and puts the server\'s message in its place', async () => {
    // While this is open the test can look at the unconfirmed copy; resolving it later brings the
    // server's message.
    const answer = pending<unknown>();
    api.sendMessage.mockReturnValue(answer.promise);
    const { hook, target } = renderSending();
    act(() => hook.result.current.setText('  سلام  '));
    act(() => hook.result.current.sendText());
    // Checked before the server has answered: the draft and the reply target are cleared on
    // sending, not on success.
    expect(hook.result.current).toMatchObject({ text: '', replyTarget: null });
    // The copy has a temporary text id and the trimmed content, without the two blanks on either
    // side.
    expect(hook.result.current.messages).toEqual([
      expect.objectContaining({ id: expect.stringMatching(/^temp-/), content: 'سلام', reply_to: 9, is_sending: true }),
    ]);
    // A next text begun during the send must not be wiped when the first answer arrives.
    act(() => hook.result.current.setText('بعدی'));
    await act(async () => {
      answer.resolve({ success: true, data: { message: message(40, { content: 'سلام' }) } });
    });
    expect(api.sendMessage).toHaveBeenCalledWith(1, 'سلام', target.id);
    // The stored message 40 takes the copy's place: still one row, with no temp- id and no sending
    // mark left.
    expect(hook.result.current.messages).toEqual([message(40, { content: 'سلام' })]);
    expect(hook.result.current.text).toBe('بعدی');
  });

  // The server's text is used as the reason only for the Persian refusal. An English refusal, a
  // success without the stored message and a thrown error all fall back to the app's own text,
  // even where the success carries a Persian message.
  test.each([
    ['refused', () => api.sendMessage.mockResolvedValue({ success: false, message: 'متن پیام الزامی است' }), 'متن پیام الزامی است'],
    ['refused in English', () => api.sendMessage.mockResolvedValue({ success: false, message: 'You are not a member.' }), 'خطا در ارسال پیام'],
    ['accepted without the stored message', () => api.sendMessage.mockResolvedValue({ success: true, message: 'ارسال شد', data: {} }), 'خطا در ارسال پیام'],
    ['failed', () => api.sendMessage.mockRejectedValue(failure(500)), 'خطا در ارسال پیام'],
  ])('a send %s keeps its copy marked failed, with why', async (_name, arrange, reason) => {
    arrange();
    const { hook } = renderSending();
    act(() => hook.result.current.setText('سلام'));
    await act(async () => hook.result.current.sendText());
    expect(hook.result.current.messages).toEqual([expect.objectContaining({ content: 'سلام', is_failed: true, send_failure: reason })]);
    // The text is not put back into the field; it lives on in the failed copy.
    expect(hook.result.current.text).toBe('');
  });

  test('blanks, also of zero-width and direction marks only, are not sent; a non-member is told why', async () => {
    const { hook, showAlert } = renderSending(false);
    // A plain trim takes off the spaces but not U+200B, U+200F and U+2066, so the hook has to
    // treat these invisible characters as blank itself.
    act(() => hook.result.current.setText(' \u200B\u200F\u2066 '));
    act(() => hook.result.current.sendText());
    // The blank check comes before the membership check: this viewer may not write, yet an empty
    // text raises no alert.
    expect(showAlert).not.toHaveBeenCalled();
    act(() => hook.result.current.setText('سلام'));
    act(() => hook.result.current.sendText());
    expect(showAlert).toHaveBeenCalledWith('توجه', 'برای ارسال پیام باید عضو گروه باشید', { type: 'info' });
    expect(api.sendMessage).not.toHaveBeenCalled();
  });
});

describe('deleting a selection', () => {
  // The role decides whose messages may be deleted. The list lives in React state here, so the
  // removals made by the hook show up in the returned list.
  function renderActions(role: string, messages: GroupMessage[]) {
    const showAlert = jest.fn();
    const hook = renderHook(() => {
      const [list, setList] = useState<readonly GroupMessage[]>(messages);
      // Passing the edit on as a state updater makes each removal work on the newest list, also
      // when several follow one another.
      const setMessages = (edit: (current: readonly GroupMessage[]) => readonly GroupMessage[]) => setList(edit);
      const actions = useGroupMessageActions({
        group: { id: 1, membership_role: role },
        messages: list,
        setMessages,
        setReplyTarget: jest.fn(),
        showAlert,
        openImage: jest.fn(),
        openFile: jest.fn(),
      });
      return { list, ...actions };
    });
    /** The last question asked, and a press of its confirm button. */
    const question = () => showAlert.mock.calls.findLast((call) => call[2]?.type === 'confirm');
    // Relies on the confirming button being last, after cancel. It throws if no question was
    // asked, which fails the test.
    const confirmLast = () => act(async () => question()[2].buttons.at(-1).onPress());
    return { hook, showAlert, question, confirmLast };
  }

  test('removes only what the server deleted, keeps what it refused, and says nothing after', async () => {
    // Covers both kinds of failure: message 2 throws and message 3 is answered with success false,
    // while 1 and 4 are deleted.
    api.deleteMessage.mockImplementation(async (id: number) => {
      if (id === 2) throw failure(500);
      return { success: id !== 3 };
    });
    const { hook, showAlert, question, confirmLast } = renderActions('admin', [message(1), message(2), message(3), message(4)]);
    // Choosing select from the menu enters selection mode with message 1; selecting all then
    // brings the count in the question to 4.
    act(() => hook.result.current.handleMenuAction('select', message(1)));
    act(() => hook.result.current.selectAll());
    act(() => hook.result.current.deleteSelection());
    expect(question().slice(0, 2)).toEqual(['حذف', '۴ پیام حذف شود؟']);
    expect(question()[2].buttons.map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([['لغو', 'cancel'], ['حذف', 'destructive']]);
    await confirmLast();

    // Only 1 and 4 are gone: a row leaves the list on the server's success, not on the
    // confirmation.
    expect(hook.result.current.list.map((item) => item.id)).toEqual([2, 3]);
    // The single alert is the question itself, so the two failures brought no message of their
    // own.
    expect(showAlert.mock.calls.map((call) => call[0])).toEqual(['حذف']);
    expect(hook.result.current.selectionMode).toBe(false);
  });

  test('a plain member\'s selection asks the server only for their own messages, and nothing is said when all went', async () => {
    api.deleteMessage.mockResolvedValue({ success: true });
    // The is_mine flag marks this message as the viewer's; message 2 lacks it and was sent by user
    // 2.
    const mine = message(1, { is_mine: true });
    const { hook, showAlert, confirmLast } = renderActions('member', [mine, message(2)]);
    act(() => hook.result.current.handleMenuAction('select', mine));
    act(() => hook.result.current.toggle(message(2)));
    // Ids are kept as text, so the numbers 1 and 2 appear as '1' and '2'.
    expect(hook.result.current.selected).toEqual(['1', '2']);
    act(() => hook.result.current.deleteSelection());
    await confirmLast();
    // Both were selected, but the one request is for message 1; message 2 is passed over before
    // the server is asked and stays in the list.
    expect(api.deleteMessage.mock.calls).toEqual([[1]]);
    expect(hook.result.current.list.map((item) => item.id)).toEqual([2]);
    expect(showAlert.mock.calls.map((call) => call[0])).toEqual(['حذف']);
  });

  test('select all with everything selected empties the selection and stays in selection mode', () => {
    const { hook } = renderActions('member', [message(1), message(2)]);
    act(() => hook.result.current.handleMenuAction('select', message(1)));
    // The first call fills the selection from one to two, and the second finds all selected and
    // empties it. The mode is therefore kept apart from the count, as zero selected does not end
    // it.
    act(() => hook.result.current.selectAll());
    act(() => hook.result.current.selectAll());
    expect(hook.result.current.selected).toEqual([]);
    expect(hook.result.current.selectionMode).toBe(true);
  });

  test('a plain member deleting another\'s message is told who may, without a dialog', () => {
    const { hook, showAlert } = renderActions('member', [message(2)]);
    act(() => hook.result.current.handleMenuAction('delete', message(2)));
    // The one alert has type info, so no confirm question was raised for a message the member may
    // not delete.
    expect(showAlert.mock.calls).toEqual([['توجه', 'فقط فرستنده یا ادمین می‌تواند حذف کند', { type: 'info' }]]);
  });
});

describe('joining from the join bar', () => {
  // Returns the spies beside the hook, so each test can check what the hook passed to them. The
  // wrapper gives it the query root used in tests.
  function renderJoin() {
    const options = { showAlert: jest.fn(), reload: jest.fn(), setGroup: jest.fn(), setMembershipStatus: jest.fn() };
    const hook = renderHook(() => useJoinGroup({ groupId: 4, openRef: open, ...options }), { wrapper: withQueryRoot() });
    return { hook, ...options };
  }

  // After the answer come the expected alert, or null for none, then whether the chat is reloaded
  // and whether the viewer is left waiting. An unknown status is quiet: no alert, no reload and no
  // waiting.
  test.each([
    ['approved', { success: true, data: { status: 'approved' } }, ['موفق', 'به گروه پیوستید', { type: 'success' }], true, false],
    ['pending', { success: true, data: { status: 'pending' } }, ['درخواست ارسال شد', 'پس از تأیید مدیر می‌توانید پیام بفرستید', { type: 'info' }], false, true],
    ['another status', { success: true, data: { status: 'odd' } }, null, false, false],
    ['refused', { success: false, message: 'شما قبلاً عضو این گروه هستید' }, ['خطا', 'شما قبلاً عضو این گروه هستید', { type: 'error' }], false, false],
    ['refused without a text', { success: false }, ['خطا', 'خطا در عضویت', { type: 'error' }], false, false],
  ] as const)('a join answered %s', async (_name, answer, alert, reloads, waits) => {
    api.join.mockResolvedValue(answer);
    // Arranged for every case, though only the pending one is expected to pass this group on to
    // setGroup.
    api.show.mockResolvedValue({ success: true, data: { group: { id: 4, membership_status: 'pending' } } });
    const { hook, showAlert, reload, setGroup, setMembershipStatus } = renderJoin();
    await act(() => hook.result.current.joinGroup());
    expect(showAlert.mock.calls).toEqual(alert ? [alert] : []);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(setMembershipStatus.mock.calls).toEqual(waits ? [['pending']] : []);
    expect(setGroup.mock.calls).toEqual(waits ? [[{ id: 4, membership_status: 'pending' }]] : []);
    // Holds for all five answers: the flag is taken off again after refusals too, or the button
    // would stay disabled.
    expect(hook.result.current.joining).toBe(false);
  });

  test('a failed join shows the server\'s text, else its own; a second tap while one runs asks nothing', async () => {
    // Keeps the first join running, so the second call meets it unfinished.
    const answer = pending<unknown>();
    api.join.mockReturnValueOnce(answer.promise);
    const { hook, showAlert } = renderJoin();
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.joinGroup();
    });
    expect(hook.result.current.joining).toBe(true);
    // Returns without waiting for the first join; the call count below stays at 1.
    await act(() => hook.result.current.joinGroup());
    expect(api.join).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Resolving with a rejected promise turns the held answer into a failure with status 500.
      // Its body has no message, so the hook's own text is expected.
      answer.resolve(Promise.reject(failure(500)));
      await first;
    });
    expect(showAlert).toHaveBeenCalledWith('خطا', 'خطا در عضویت در گروه', { type: 'error' });
  });
});
