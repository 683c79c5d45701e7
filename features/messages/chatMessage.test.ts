/*
 * Checks how direct messages are normalized, split into day rows, copied while sending, given a
 * status icon and admitted from the live channel. Most records pass through the message helper,
 * which applies normalizeMessage from the viewpoint of member 1. The tables list one rule per row,
 * so a changed precedence shows up as a single named case.
 */
import { chatRows, normalizeMessage, replyTargetOf, showsLive } from './chatMessage';
import { localCopy } from './localCopies';
import { statusIcon } from './messageStatus';

const ME = 1;
/**
 * Messages come from sender 2, the other side, unless a case overrides it; the fields are spread
 * last for that reason.
 */
const message = (fields: Record<string, unknown>) => normalizeMessage({ sender_id: 2, ...fields }, ME);

describe('normalizeMessage', () => {
  it('fills the defaults and reads a voice address from audio_url', () => {
    // The null type falls back to "text", and the missing duration becomes 0 because
    // Number(undefined) is NaN, which is falsy.
    expect(message({ id: 5, audio_url: 'https://x/a.m4a', message_type: null })).toMatchObject({
      id: 5,
      message: '',
      message_type: 'text',
      attachment_url: 'https://x/a.m4a',
      audio_duration: 0,
      is_read: false,
      is_mine: false,
      reply_to: null,
      reply_message_type: 'text',
    });
  });

  // An is_mine that is present decides by itself, even when false; only when it is missing is the
  // sender compared with the member's id.
  it.each([
    ['own sender, no is_mine', { sender_id: ME }, true],
    ['is_mine false wins over the own sender', { sender_id: ME, is_mine: false }, false],
    ['is_mine true from another sender', { sender_id: 3, is_mine: true }, true],
  ])('is_mine: %s', (_case, fields, mine) => {
    expect(message(fields).is_mine).toBe(mine);
  });
});

describe('chatRows', () => {
  it('puts a date row before the first message of each local day, and one of its own before an unreadable time', () => {
    // The first two times are 14 hours apart within one day, and the jump from the 2nd to the 5th
    // must give one date row, not one per skipped day.
    const rows = chatRows([
      message({ id: 1, created_at: '2026-03-01T08:00:00+03:30' }),
      message({ id: 2, created_at: '2026-03-01T22:00:00+03:30' }),
      message({ id: 3, created_at: 'not a time' }),
      message({ id: 4, created_at: '2026-03-02T09:00:00+03:30' }),
      message({ id: 5, created_at: '2026-03-05T09:00:00+03:30' }),
    ]);
    // Message 3 has no readable day, so it gets its own date row. Message 4 then differs from that
    // null day and gets one too.
    expect(rows.map((row) => (row.type === 'date' ? 'D' : row.id))).toEqual(['D', 1, 2, 'D', 3, 'D', 4, 'D', 5]);
    // Row ids must stay distinct across dates and messages; the unreadable time at index 2 gives
    // "date-unknown-2".
    expect(new Set(rows.map((row) => String(row.id))).size).toBe(rows.length);
  });
});

describe('a copy of a send', () => {
  it('carries what it answers', () => {
    const reply = replyTargetOf(message({ id: 7, message: '🎤 پیام صوتی', message_type: 'voice', audio_duration: 12 }));
    // Both ids are null here, as in a chat not yet loaded: the copy takes sender 0 but is still
    // marked as mine, and it carries no conversation_id at all.
    const answering = localCopy({ conversationId: null, myId: null, receiverId: 2, reply }, { kind: 'text', text: 'باشه', replyTo: 7 });
    expect(answering).toMatchObject({ sender_id: 0, reply_to: 7, reply_message_type: 'voice', reply_sender_id: 2, is_mine: true });
    expect(String(answering.id)).toMatch(/^temp-\d+$/);
    expect(answering).not.toHaveProperty('conversation_id');
  });

  // A recording's copy keeps its length in milliseconds, 4200 here. Pictures share the
  // "temp-file-" prefix with documents, and only the type and text tell them apart.
  it.each([
    ['a recording', { kind: 'voice', durationMs: 4200 }, /^temp-voice-/, { message: '🎤 پیام صوتی', message_type: 'voice', audio_duration: 4200, attachment_name: null }],
    ['a document', { kind: 'file' }, /^temp-file-/, { message: '📎 a.pdf', message_type: 'file', attachment_name: 'a.pdf', attachment_mime: 'application/pdf' }],
    ['a picture', { kind: 'image' }, /^temp-file-/, { message: '🖼️ تصویر', message_type: 'image', attachment_url: 'file:///a.pdf' }],
  ] as const)('of %s says what it is until the answer comes', (_case, kind, id, fields) => {
    // All the cases get the same file, so the differences expected come from the kind alone.
    const copy = localCopy({ conversationId: 1, myId: ME, receiverId: 2, reply: null }, { ...kind, file: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }, replyTo: null });
    expect(String(copy.id)).toMatch(id);
    expect(copy).toMatchObject(fields);
  });
});

describe('bubble looks', () => {
  // Sending outranks failed, and failed outranks read. A message from the other side has no icon,
  // whatever its flags.
  it.each([
    [{ is_sending: true, is_failed: true, is_read: true }, true, 'time-outline'],
    [{ is_failed: true, is_read: true }, true, 'alert-circle'],
    [{ is_read: true }, true, 'checkmark-done'],
    [{ is_read: false }, true, 'checkmark'],
    [{ is_sending: true, is_read: false }, false, undefined],
  ] as const)('status of %j (mine %s)', (flags, mine, icon) => {
    expect(statusIcon(flags, mine)?.name).toBe(icon);
  });
});

describe('live messages', () => {
  // A differing conversation id rejects a message, while a missing one doesn't. The member's own
  // messages are refused because they already arrive as send answers.
  it.each([
    ['the other side in this conversation', { conversation_id: 1, sender_id: 2 }, true],
    ['another conversation', { conversation_id: 9, sender_id: 2 }, false],
    ['the user’s own, back from the channel', { conversation_id: 1, sender_id: ME }, false],
    ['one without a conversation id', { sender_id: 2 }, true],
  ])('%s', (_case, fields, shown) => {
    expect(showsLive(message({ id: 70, ...fields }), 1, ME)).toBe(shown);
  });
});
