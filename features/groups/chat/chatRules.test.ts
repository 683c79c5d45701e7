/*
 * Checks the chat's plain functions on hand-made records, without a screen, a server or the
 * realtime channel. One group follows a message list into its rows, reading them through a helper
 * that reduces each row to a short string. The others cover a channel payload becoming a message,
 * the copy shown while a send is under way, who may delete, and how a downloaded attachment is
 * named. Where the split between days matters, times are built from local date parts, since
 * separators follow the device's own day.
 */
import type { GroupMessage } from '@/api/records';

import { buildChatItems } from './chatItems';
import { liveMessage } from './liveMessage';
import { localCopyName } from './localCopyName';
import { temporaryId } from './messageIds';
import { mayDelete, unconfirmedMessage } from './unconfirmedMessage';

/**
 * The extra fields are spread last, so a test can replace a default, such as the content with the
 * text that marks a deletion.
 */
const at = (iso: string, user_id: number, id: number, extra: Partial<GroupMessage> = {}): GroupMessage => ({
  id,
  user_id,
  content: `پیام ${id}`,
  created_at: iso,
  ...extra,
});

describe('the rows of the chat list', () => {
  // Undoes the newest-first order so expectations read from the top of the chat down. The reverse
  // changes the built array itself, so each call passes a messages array of its own.
  const kinds = (messages: GroupMessage[]) =>
    buildChatItems(messages)
      .reverse()
      .map((item) => (item.kind === 'date' ? 'date' : `${item.message.id}:${item.showSenderName ? 'name' : '-'}`));

  // The limit is exclusive: 299,000 ms is under 300,000 and continues the run, while exactly
  // 300,000 ms starts a new one.
  test.each([
    ['299 seconds apart share the name', 299, ['date', '1:name', '2:-']],
    ['300 seconds apart both show it', 300, ['date', '1:name', '2:name']],
  ])('one sender\'s messages %s', (_name, seconds, expected) => {
    const first = new Date(2026, 11, 30, 10, 0, 0);
    const second = new Date(first.getTime() + seconds * 1000);
    expect(kinds([at(first.toISOString(), 7, 1), at(second.toISOString(), 7, 2)])).toEqual(expected);
  });

  // Messages 1 and 3 are three minutes apart and from one sender, yet the name returns because a
  // new day resets the run. Message 2 is left out by its flag, message 4 by its content alone.
  test('a new day opens with a separator and the name again; deleted messages leave no row', () => {
    const rows = kinds([
      at(new Date(2026, 11, 29, 23, 58).toISOString(), 7, 1),
      at(new Date(2026, 11, 29, 23, 59).toISOString(), 7, 2, { is_deleted: true }),
      at(new Date(2026, 11, 30, 0, 1).toISOString(), 7, 3),
      at(new Date(2026, 11, 30, 0, 2).toISOString(), 8, 4, { content: '[این پیام حذف شده است]' }),
    ]);
    expect(rows).toEqual(['date', '1:name', 'date', '3:name']);
  });

  // The older message takes the plain key and the later one gets the count 1, then the reversal
  // puts the later first. The date is matched by pattern because the local day depends on the time
  // zone.
  test('the list is newest first, with ids unique even for one message id twice', () => {
    const items = buildChatItems([at('2026-12-30T08:00:00Z', 1, 5), at('2026-12-30T08:01:00Z', 2, 5)]);
    expect(items.map((item) => item.id)).toEqual(['msg-5-1', 'msg-5', expect.stringMatching(/^date-\d+-\d+-\d+$/)]);
  });

  // The separator's key is made from the day, not from the message that opens it, so it survives
  // the loss of message 1.
  test('a row keeps its key when a message before it is deleted or a new one comes after it', () => {
    const first = at('2026-12-30T08:00:00Z', 1, 1);
    const second = at('2026-12-30T08:01:00Z', 2, 2);
    const third = at('2026-12-30T08:02:00Z', 1, 3);
    const keysOf = (messages: GroupMessage[]) => buildChatItems(messages).map((item) => item.id);
    const before = keysOf([first, second, third]);
    const afterDelete = keysOf([{ ...first, content: '[این پیام حذف شده است]' }, second, third]);
    const afterNew = keysOf([first, second, third, at('2026-12-30T08:03:00Z', 2, 4)]);
    expect(afterDelete).toEqual(before.filter((key) => key !== 'msg-1'));
    // The new message stands at index 0, so the rest must equal the earlier keys.
    expect(afterNew.slice(1)).toEqual(before);
  });

  // The unreadable time counts as a day named "unknown", so the readable one after it starts
  // another day and resets the run, though both are from user 7.
  test('a message whose time cannot be read gets an empty separator and shows its sender, as does the next', () => {
    const rows = kinds([at('not a time', 7, 1), at('2026-12-30T08:00:00Z', 7, 2)]);
    expect(rows).toEqual(['date', '1:name', 'date', '2:name']);
  });
});

describe('a live message from the group channel', () => {
  // Only listed fields are copied, which is why "extra" disappears. The id stays the text "31",
  // and toEqual treats a key holding undefined like a missing one.
  test('takes the payload over with the defaults of a live record', () => {
    expect(liveMessage({ id: '31', user_id: 2, group_id: 1, created_at: 'x', extra: 'dropped' }, 1)).toEqual({
      id: '31',
      user_id: 2,
      group_id: 1,
      created_at: 'x',
      content_html: undefined,
      file_path: undefined,
      attachment_url: undefined,
      attachment_name: undefined,
      attachment_size: undefined,
      attachment_mime: undefined,
      reply_to: undefined,
      message_type: 'text',
      content: '',
      audio_duration: 0,
      is_pinned: false,
      reply_message: null,
      is_edited: false,
      is_mine: false,
      is_deleted: false,
      created_at_human: '',
      sender: { id: 0, name: 'کاربر', avatar: null, avatar_text: '?' },
    });
  });

  // The viewer is user 1 throughout, so only the first case is dropped for its author; the second
  // is known by its text, and the last two are not objects.
  test.each([
    ['the viewer\'s own', { id: 1, user_id: 1, content: 'سلام' }],
    ['a deleted one', { id: 2, user_id: 2, content: '[این پیام حذف شد]' }],
    ['no record', 'text'],
    ['nothing', null],
  ])('is dropped when it is %s', (_name, payload) => {
    expect(liveMessage(payload, 1)).toBeNull();
  });
});

describe('unconfirmed copies', () => {
  const user = { id: 4, first_name: ' پریسا', last_name: 'نادری ', avatar: null };

  // The ids come out as temp-1000, temp-1000-1, temp-1000-2 and temp-1001: the counter grows while
  // the stamp repeats and restarts with a new one.
  test('two sends in one millisecond get different temporary ids', () => {
    const ids = [temporaryId(1000), temporaryId(1000), temporaryId(1000), temporaryId(1001)];
    expect(new Set(ids).size).toBe(4);
    expect(ids.every((id) => id.startsWith('temp-'))).toBe(true);
  });

  // The copy's reply_to is read from the target's id, not from the payload's replyTo; both are 9
  // here.
  test('a text reply carries its quote; the sender comes from the signed-in user', () => {
    const target = at('2026-12-30T08:00:00Z', 2, 9, { content: 'اصل', message_type: 'text', sender: { name: 'علی' } });
    const copy = unconfirmedMessage({ groupId: 1, user, replyTarget: target }, { kind: 'text', text: 'جواب', replyTo: 9 });
    expect(copy).toMatchObject({
      message_type: 'text',
      content: 'جواب',
      reply_to: 9,
      reply_message: { id: 9, content: 'اصل', message_type: 'text', sender_name: 'علی' },
      is_mine: true,
      sender: { id: 4, name: 'پریسا نادری', avatar_text: 'پ' },
      created_at_human: 'الان',
    });
  });

  // Every kind is given 2600 ms, but only the voice keeps it: 2.6 rounds to 3 seconds.
  test.each([
    ['image', 'a.jpg', '🖼️ تصویر', 0],
    ['video', 'a.mp4', '🎥 ویدیو', 0],
    ['file', 'گزارش.pdf', '📎 گزارش.pdf', 0],
    ['voice', 'v.m4a', '🎤 پیام صوتی', 3],
  ] as const)('a %s shows its label, and a voice its length in seconds', (kind, name, content, seconds) => {
    const copy = unconfirmedMessage({ groupId: 1, user, replyTarget: null }, { kind, file: { uri: 'file:///x', name, type: 'm/x' }, replyTo: null, durationMs: 2600 });
    expect(copy).toMatchObject({ message_type: kind, content, attachment_name: name, audio_duration: seconds, reply_message: null });
  });

  test.each([
    ['own message of a plain member', { is_mine: true }, 'member', true],
    ['another\'s message of a plain member', { is_mine: false }, 'member', false],
    ['another\'s message of an admin', { is_mine: false }, 'admin', true],
    ['another\'s message of the owner', { is_mine: false }, 'owner', true],
    ['another\'s message of a non-member', { is_mine: false }, undefined, false],
  ] as const)('delete right: %s', (_name, message, role, allowed) => {
    expect(mayDelete(message, { membership_role: role })).toBe(allowed);
  });
});

describe('the name of an attachment\'s local copy', () => {
  // Leading dots are stripped before the fallback applies, so ".." becomes "file" while ".env"
  // keeps "env". The id in front separates two files of one name.
  test.each([
    [{ id: 12, attachment_name: 'report.pdf' }, '12_report.pdf'],
    [{ id: 13, attachment_name: 'report.pdf' }, '13_report.pdf'],
    [{ id: 14, attachment_name: '..' }, '14_file'],
    [{ id: 15, attachment_name: '.env' }, '15_env'],
    [{ id: 16, attachment_name: '' }, '16_file'],
    [{ id: 17, attachment_name: null }, '17_file'],
  ])('%o is kept as %s', (message, name) => {
    expect(localCopyName(message)).toBe(name);
  });
});
