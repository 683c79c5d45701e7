import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { isTimeoutError } from './failureText';
import { messagesApi } from './messagesApi';
import type { Envelope } from './records';

const standIn = useStandIn();

// Rows that need another user sign in again inside the test, which replaces this session.
beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);
// Only the time-out tests fake the clock. Restoring it here rather than at their end also covers a
// test that stops at a failed assertion.
afterEach(() => jest.useRealTimers());

function voiceForm(): FormData {
  const form = new FormData();
  // The third argument matters: without it FormData would call the part "blob", and the test of
  // the stored attachment_name would fail.
  form.append('audio', new Blob(['voice-bytes'], { type: 'audio/m4a' }), 'voice_1712345678901.m4a');
  form.append('receiver_id', '2');
  // Form fields travel as text, yet the stored message is expected to carry the number: "4" here
  // becomes audio_duration 4, as "3" in the file form becomes reply_to 3.
  form.append('duration', '4');
  return form;
}

function fileForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'portfolio.pdf');
  form.append('receiver_id', '2');
  form.append('reply_to', '3');
  return form;
}

describe('what each operation sends and resolves to (the answer body), as Sara, who talks with Ali in conversation 1', () => {
  const NO_BODY = { params: undefined, data: undefined };

  // The numbers in the rows hang together: two conversations with 2 unread each give the
  // unreadCount of 4, and newMessages(1, 4) expects ids 5 and 6, so the last id passed is itself
  // excluded. Changing the seeded messages means changing several rows. The time-out is left out
  // of the request type because these rows don't state one.
  test.each<[string, () => Promise<Envelope>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'conversations',
      messagesApi.conversations,
      { method: 'GET', url: '/messages/conversations', ...NO_BODY },
      { conversations: [expect.objectContaining({ id: 1, unread_count: 2 }), expect.objectContaining({ id: 2, unread_count: 2 })] },
    ],
    [
      'chat',
      () => messagesApi.chat(2),
      { method: 'GET', url: '/messages/chat/2', ...NO_BODY },
      { conversation_id: 1, other_user: expect.objectContaining({ id: 2, name: 'علی رضایی' }), can_message: true, messages: expect.arrayContaining([expect.objectContaining({ id: 6 })]) },
    ],
    [
      'send without a reply id sends no reply_to',
      () => messagesApi.send(2, 'سلام علی'),
      { method: 'POST', url: '/messages/send', params: undefined, data: { receiver_id: 2, message: 'سلام علی' } },
      { message: expect.objectContaining({ message: 'سلام علی', sender_id: 1, receiver_id: 2, is_mine: true, reply_to: null }) },
    ],
    [
      'send with a reply id',
      () => messagesApi.send(2, 'حتما', 5),
      { method: 'POST', url: '/messages/send', params: undefined, data: { receiver_id: 2, message: 'حتما', reply_to: 5 } },
      { message: expect.objectContaining({ reply_to: 5, reply_message: 'راستی برای کارگاه آبرنگ هنوز جا داری؟', reply_sender_id: 2 }) },
    ],
    [
      'newMessages',
      () => messagesApi.newMessages(1, 4),
      { method: 'GET', url: '/messages/new/1/4', ...NO_BODY },
      { messages: [expect.objectContaining({ id: 5 }), expect.objectContaining({ id: 6 })] },
    ],
    ['unreadCount', messagesApi.unreadCount, { method: 'GET', url: '/messages/unread-count', ...NO_BODY }, { unread_count: 4 }],
    ['deleteMessage', () => messagesApi.deleteMessage(2), { method: 'DELETE', url: '/messages/2', ...NO_BODY }, null],
    ['deleteConversation', () => messagesApi.deleteConversation(2), { method: 'DELETE', url: '/messages/conversation/2', ...NO_BODY }, null],
    ['setTyping with no second value sends is_typing true', () => messagesApi.setTyping(1), { method: 'POST', url: '/messages/typing/1', params: undefined, data: { is_typing: true } }, null],
    ['setTyping false', () => messagesApi.setTyping(1, false), { method: 'POST', url: '/messages/typing/1', params: undefined, data: { is_typing: false } }, null],
    ['getTyping', () => messagesApi.getTyping(1), { method: 'GET', url: '/messages/typing/1', ...NO_BODY }, { is_typing: false }],
    ['userStatus', () => messagesApi.userStatus(2), { method: 'GET', url: '/messages/user-status/2', ...NO_BODY }, { user_id: 2, is_online: true }],
    ['updateActivity', messagesApi.updateActivity, { method: 'POST', url: '/messages/update-activity', ...NO_BODY }, null],
    ['getPrivacySettings', messagesApi.getPrivacySettings, { method: 'GET', url: '/messages/privacy', ...NO_BODY }, { who_can_message: 'everyone' }],
    ['updatePrivacy', () => messagesApi.updatePrivacy('nobody'), { method: 'POST', url: '/messages/privacy', params: undefined, data: { who_can_message: 'nobody' } }, { who_can_message: 'nobody' }],
  ])('%s', async (_, operation, request, data) => {
    // toMatchObject lets the body hold further members, such as a message text, but arrays inside
    // data must still match in length and order unless a row uses arrayContaining.
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    // Comparing the whole list proves that the operation sent exactly one request, not merely that
    // the right one was among several.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test.each<[string, () => FormData, (form: FormData) => Promise<Envelope>, string, number, unknown]>([
    [
      'sendVoice',
      voiceForm,
      messagesApi.sendVoice,
      '/messages/send-voice',
      60000,
      { message_type: 'voice', audio_duration: 4, attachment_name: 'voice_1712345678901.m4a', attachment_mime: 'audio/m4a' },
    ],
    ['sendFile', fileForm, messagesApi.sendFile, '/messages/send-file', 120000, { message_type: 'file', attachment_name: 'portfolio.pdf', reply_to: 3 }],
  ])('%s posts the caller\'s form with its own time-out', async (_, makeForm, operation, url, timeout, message) => {
    // The form is kept in a variable because the recorded request is compared with it after the
    // call.
    const form = makeForm();
    const answer = await operation(form);

    // Here the record is compared in full, time-out included: 60000 ms for voice and 120000 ms for
    // a file.
    expect(recorder.sent).toEqual([{ method: 'POST', url, params: undefined, data: form, timeout }]);
    // The row's message is typed unknown, so it is cast before it can be spread. The address is
    // matched by its start only, as the stored file's name isn't fixed by the test.
    expect(answer).toMatchObject({
      success: true,
      data: { message: { ...(message as object), attachment_url: expect.stringMatching(`^${standIn.server.url}/storage/messages/`) } },
    });
  });

  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'گفتگو در دسترس نیست' };
    // These operations don't turn success false into a rejection, so a caller has to look at
    // success itself.
    await standIn.server.fault({ path: '/messages/chat/2', status: 200, body });
    await expect(messagesApi.chat(2)).resolves.toEqual(body);
  });
});

describe('failures reach the caller as the transport error', () => {
  // Each row arranges its own refusal before the call under test. Message 1 is refused here, while
  // message 2 is deleted successfully in the table above.
  test.each<[string, () => Promise<unknown>, number]>([
    ['a chat asked too fast (the chat loads again on 429)', () => standIn.server.fault({ path: '/messages/chat/2', rateLimit: 5 }).then(() => messagesApi.chat(2)), 429],
    ["deleting the other side's message", () => messagesApi.deleteMessage(1), 403],
    ['writing to someone who has blocked the sender', () => signInAs('maryam').then(() => messagesApi.send(2, 'سلام')), 403],
  ])('%s', async (_, operation, status) => {
    const error = await failureOf(operation());
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(status);
  });

  // The stand-in holds the answer far longer; the clock is moved by hand.
  test.each<[string, () => Promise<unknown>, string, number]>([
    ['a voice send', () => messagesApi.sendVoice(voiceForm()), '/messages/send-voice', 60000],
    ['a file send', () => messagesApi.sendFile(fileForm()), '/messages/send-file', 120000],
  ])('%s that takes longer than its time-out fails with a time-out', async (_, operation, path, limit) => {
    // The answer is held for 600000 ms for voice and 1200000 ms for a file, while the test moves
    // the clock only 100 ms past the limit, so the answer can't arrive first.
    await standIn.server.fault({ path, delay: 10 * limit });
    // These three stay real so that network and promise callbacks keep running. With setImmediate
    // faked, the wait below would never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    // Not awaited yet: the promise can settle only once the clock has been moved, so awaiting it
    // here would block the test.
    const failure = failureOf(operation()).finally(() => {
      settled = true;
    });
    // Gives the request one real turn of the event loop to get under way before the clock jumps.
    await new Promise((resolve) => setImmediate(resolve));

    // For voice this stops at 59900 ms, where the call must still be pending; the next step
    // reaches 60100 ms, just past the limit.
    await jest.advanceTimersByTimeAsync(limit - 100);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(isTimeoutError(await failure)).toBe(true);
  });
});
