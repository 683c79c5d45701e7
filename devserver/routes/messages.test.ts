/*
 * Runs the message routes against a test server and checks both the responses and the side
 * effects: broadcasts, notices, stored uploads and read state. Requests name the acting user by
 * id, so one test can play both sides of a conversation. The expected ids rest on the seeded data:
 * conversation 1 between SARA and ALI holds messages 1 to 6, and the next new ids are message 9
 * and conversation 3. Writes from one test must therefore not carry over into the next. The mocks
 * that tests place on publishing and on the clock are undone after each test.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import * as channels from '../realtime/channels';

const standIn = useTestServer();
// Without this, the frozen Date.now of the typing test would go on fixing the time for the tests
// after it, and spies on publish would stay in place.
afterEach(() => jest.restoreAllMocks());

const SARA = 1;
const ALI = 2;
const MARYAM = 3;

const call = (method: string, path: string, as: number, json?: unknown) => callStandIn(standIn.server, method, path, { as, json });
/**
 * Listing conversations marks nothing as read, so a test can call this before and after a step and
 * compare the counts.
 */
const conversationsOf = async (as: number) => (await call('GET', '/messages/conversations', as)).body.data.conversations;

/**
 * Form values travel as text, so ids and durations are passed as strings such as '7' and the
 * routes have to parse them. The content is the same few bytes in every case; what varies is the
 * field name, the declared type and the file name.
 */
function upload(field: string, type: string, name: string, extra: Record<string, string>): FormData {
  const form = new FormData();
  form.append(field, new Blob(['bytes'], { type }), name);
  for (const [key, value] of Object.entries(extra)) form.append(key, value);
  return form;
}

describe('conversations and reading', () => {
  test('the list is newest first with previews and unread counts; opening a chat reads it', async () => {
    const before = await conversationsOf(SARA);
    expect(before.map((row: { id: number; unread_count: number }) => [row.id, row.unread_count])).toEqual([[1, 2], [2, 2]]);
    expect(before[0]).toMatchObject({ other_user: { id: ALI, name: 'علی رضایی', is_online: true }, last_message: 'اگر داری اسم من رو هم بنویس.' });

    const chat = (await call('GET', `/messages/chat/${ALI}`, SARA)).body.data;
    expect(chat.messages.map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(chat.messages[3]).toMatchObject({ is_mine: true, reply_to: 3, reply_message: 'عالیه. فرم ثبت‌نامش تا آخر هفته باز است.', reply_sender_id: ALI });

    // Opening the chat with ALI reads conversation 1 only: the total falls from 4 unread to 2, and
    // those 2 belong to conversation 2.
    expect((await conversationsOf(SARA))[0].unread_count).toBe(0);
    expect((await call('GET', '/messages/unread-count', SARA)).body.data.unread_count).toBe(2);
  });

  test('a chat with someone new opens an empty conversation that the list leaves out until it has a message', async () => {
    // This GET creates conversation 3 as a side effect. The list still shows ALI one row, because
    // rows without visible messages are filtered out.
    const chat = (await call('GET', `/messages/chat/${MARYAM}`, ALI)).body.data;
    expect(chat).toMatchObject({ conversation_id: 3, messages: [], can_message: false });
    expect(await conversationsOf(ALI)).toHaveLength(1);
  });

  test.each([
    ['oneself', `/messages/chat/${SARA}`, 422],
    ['an unknown user', '/messages/chat/99', 404],
  ])('a chat with %s is refused', async (_, path, status) => {
    expect((await call('GET', path, SARA)).status).toBe(status);
  });
});

describe('sending', () => {
  test('a text is stored, broadcast on the conversation channel as the receiver sees it, and notifies once per unread run', async () => {
    // ALI reads the chat first, so nothing is unread for him when SARA sends. A leftover unread
    // message would suppress the notice this test expects.
    await call('GET', `/messages/chat/${SARA}`, ALI);
    const publish = jest.spyOn(channels, 'publish');

    const { body } = await call('POST', '/messages/send', SARA, { receiver_id: ALI, message: '  حتما، اسمت رو نوشتم  ' });
    // Sent while the first message is still unread, so it must be stored without raising a second
    // notice.
    await call('POST', '/messages/send', SARA, { receiver_id: ALI, message: 'کلاس شنبه است' });

    // The response shows the message from the sender's side, with the surrounding spaces trimmed;
    // the broadcast below carries the same message with is_mine false.
    expect(body.data.message).toMatchObject({ id: 9, conversation_id: 1, sender_id: SARA, message: 'حتما، اسمت رو نوشتم', is_mine: true, is_read: false });
    expect(publish).toHaveBeenCalledWith('private-conversation.1', 'message.sent', {
      message: expect.objectContaining({ id: 9, is_mine: false, message: 'حتما، اسمت رو نوشتم' }),
    });
    const notices = (await call('GET', '/notifications', ALI)).body.data.notifications;
    // An array of exactly one element is the point here: two sends produced a single notice, and
    // its link leads to the chat with the sender.
    expect(notices.filter((notice: { type: string }) => notice.type === 'message')).toEqual([
      expect.objectContaining({ title: 'پیام جدید', message: 'سارا محمدی برای شما پیام فرستاد.', link: `/messages/${SARA}` }),
    ]);
  });

  // Message 7 lies outside conversation 1, whose messages are 1 to 6, so replying to it in the
  // chat with ALI is refused although the message text itself is valid.
  test.each([
    ['an empty text', { receiver_id: ALI, message: '   ' }, 422],
    ['no receiver', { message: 'سلام' }, 422],
    ['oneself', { receiver_id: SARA, message: 'سلام' }, 422],
    ['a reply to a message of another conversation', { receiver_id: ALI, message: 'سلام', reply_to: 7 }, 422],
  ])('refuses %s', async (_, json, status) => {
    const publish = jest.spyOn(channels, 'publish');
    expect((await call('POST', '/messages/send', SARA, json)).status).toBe(status);
    // A refusal has to come before delivery, so the receiver's live channel stays silent.
    expect(publish).not.toHaveBeenCalled();
  });

  test('a receiver who takes no messages makes the chat read-only and refuses sends with 403', async () => {
    // One setting drives both checks below: the flag that makes the chat read-only and the refusal
    // of the send itself.
    await call('POST', '/messages/privacy', ALI, { who_can_message: 'nobody' });
    expect((await call('GET', `/messages/chat/${ALI}`, SARA)).body.data.can_message).toBe(false);
    expect((await call('POST', '/messages/send', SARA, { receiver_id: ALI, message: 'سلام' })).status).toBe(403);
  });

  test('a voice message keeps the recording and its length, and plays from its address', async () => {
    const form = upload('audio', 'audio/m4a', 'voice_1.m4a', { receiver_id: String(ALI), duration: '7', reply_to: '5' });
    const { body } = await callStandIn(standIn.server, 'POST', '/messages/send-voice', { as: SARA, form });
    const message = body.data.message;
    expect(message).toMatchObject({ message_type: 'voice', message: '🎤 پیام صوتی', audio_duration: 7, reply_to: 5, attachment_mime: 'audio/m4a' });
    expect(message.audio_url).toBe(message.attachment_url);
    // Cutting the server's address and the slash after it from the attachment address leaves the
    // path under which the upload is kept.
    expect(standIn.server.state.uploads.has(message.attachment_url.slice(standIn.server.url.length + 1))).toBe(true);
  });

  // The first three columns fill the test title; the fourth is the placeholder text, which serves
  // as the message body and also as the preview in the conversation list.
  test.each([
    ['image/png', 'photo.png', 'image', '🖼️ تصویر'],
    ['video/mp4', 'clip.mp4', 'video', '🎥 ویدیو'],
    ['application/zip', 'works.zip', 'file', '📎 works.zip'],
  ])('a %s file (%s) goes as a message of type %s', async (type, name, messageType, text) => {
    const form = upload('file', type, name, { receiver_id: String(ALI) });
    const { body } = await callStandIn(standIn.server, 'POST', '/messages/send-file', { as: SARA, form });
    expect(body.data.message).toMatchObject({ message_type: messageType, message: text, attachment_name: name });
    expect((await conversationsOf(SARA))[0].last_message).toBe(text);
  });

  // Every row names a valid receiver (2 is ALI), so the 422 comes from the file or the length and
  // not from the receiver check. The forms are built once, when the table is evaluated, and each
  // is sent by a single test.
  test.each([
    ['a voice send without the recording', '/messages/send-voice', upload('file', 'audio/m4a', 'v.m4a', { receiver_id: '2', duration: '3' })],
    ['a voice send of a picture', '/messages/send-voice', upload('audio', 'image/png', 'v.png', { receiver_id: '2', duration: '3' })],
    ['a voice send without its length', '/messages/send-voice', upload('audio', 'audio/m4a', 'v.m4a', { receiver_id: '2' })],
    ['a file send without the file', '/messages/send-file', upload('audio', 'audio/m4a', 'v.m4a', { receiver_id: '2' })],
  ])('refuses %s with 422', async (_, path, form) => {
    expect((await callStandIn(standIn.server, 'POST', path, { as: SARA, form })).status).toBe(422);
  });
});

describe('deleting', () => {
  test('a message is removed for both sides, by its sender only', async () => {
    // The refusals come first, while message 5 still exists. SARA sees it but did not send it,
    // hence 403; MARYAM is not in the conversation and gets 404, as if there were no such message.
    expect((await call('DELETE', '/messages/5', SARA)).status).toBe(403);
    expect((await call('DELETE', '/messages/5', MARYAM)).status).toBe(404);
    expect((await call('DELETE', '/messages/5', ALI)).status).toBe(200);
    const ids = (await call('GET', `/messages/chat/${ALI}`, SARA)).body.data.messages.map((m: { id: number }) => m.id);
    expect(ids).toEqual([1, 2, 3, 4, 6]);
  });

  test('a conversation is removed for the caller only, and comes back with the next message alone', async () => {
    await call('DELETE', '/messages/conversation/2', SARA);
    expect((await conversationsOf(SARA)).map((row: { id: number }) => row.id)).toEqual([1]);
    // The other participant's copy is unaffected: MARYAM still sees both old messages.
    expect((await call('GET', `/messages/chat/${SARA}`, MARYAM)).body.data.messages).toHaveLength(2);

    // The new message has a higher id than the mark left by SARA's removal, so it shows again for
    // her while the older two stay hidden.
    await call('POST', '/messages/send', MARYAM, { receiver_id: SARA, message: 'پیام تازه' });
    expect((await call('GET', `/messages/chat/${MARYAM}`, SARA)).body.data.messages.map((m: { message: string }) => m.message)).toEqual(['پیام تازه']);
  });
});

describe('typing and presence', () => {
  test("one side's typing shows to the other until it stops", async () => {
    await call('POST', '/messages/typing/1', ALI, { is_typing: true });
    expect((await call('GET', '/messages/typing/1', SARA)).body.data.is_typing).toBe(true);
    // The route reports the other side's signal, so ALI does not see his own typing.
    expect((await call('GET', '/messages/typing/1', ALI)).body.data.is_typing).toBe(false);

    await call('POST', '/messages/typing/1', ALI, { is_typing: false });
    expect((await call('GET', '/messages/typing/1', SARA)).body.data.is_typing).toBe(false);
  });

  test('a signal runs out after six seconds without renewal', async () => {
    const now = Date.now();
    // The clock is frozen so the expiry is exact: the signal is set to end at now + 6000, and at
    // now + 6001 it has passed. No real waiting is needed.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await call('POST', '/messages/typing/1', ALI, { is_typing: true });
    clock.mockReturnValue(now + 6001);
    expect((await call('GET', '/messages/typing/1', SARA)).body.data.is_typing).toBe(false);
  });

  // Conversation 1 exists but MARYAM is not part of it, so both directions answer 403 and not 404.
  test('a conversation of others is 403 for typing', async () => {
    expect((await call('POST', '/messages/typing/1', MARYAM, { is_typing: true })).status).toBe(403);
    expect((await call('GET', '/messages/typing/1', MARYAM)).status).toBe(403);
  });

  test('activity makes a user online', async () => {
    // SARA has made no request yet in this test, so she starts with no last activity; ALI's own
    // requests do not change her status.
    expect((await call('GET', `/messages/user-status/${SARA}`, ALI)).body.data).toMatchObject({ is_online: false, last_seen: null });
    await call('POST', '/messages/update-activity', SARA);
    expect((await call('GET', `/messages/user-status/${SARA}`, ALI)).body.data).toMatchObject({ is_online: true, last_seen: 'لحظاتی پیش' });
  });
});
