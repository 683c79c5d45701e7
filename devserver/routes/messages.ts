/*
 * Serves direct messages between members: listing and opening chats, sending text, voice and
 * files, polling, deleting, typing signals, presence and privacy. Handlers identify the caller
 * first, then resolve the other user or the conversation, and work on the messages visible to that
 * caller, since each side can clear its own history. The three send routes differ in how they
 * validate their content and then meet in one delivery step, which stores, broadcasts and perhaps
 * notifies. Everything is held in the state object taken from the request context, and stored
 * messages are changed in place. Some GET routes also write: opening a chat or polling it marks
 * messages as read.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, readBody, textField, wholeNumberField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed } from '../envelope';
import { nextId } from '../model/ids';
import {
  canMessage,
  chatPartner,
  conversationBetween,
  isParticipant,
  messageView,
  otherParticipant,
  placeholderText,
  typingKey,
  unreadMessageCount,
  visibleMessages,
  WHO_CAN_MESSAGE,
  type MessageType,
  type StoredConversation,
  type StoredMessage,
  type WhoCanMessage,
} from '../model/messages';
import { notify } from '../model/notifications';
import { presenceOf, touchActivity } from '../model/people';
import { publish } from '../realtime/channels';
import type { User } from '../model/records';
import type { State } from '../model/state';
import { siteAddress, storeUpload } from '../uploads';

/** "/messages": direct messages between two members. */
export const messagesRoutes = new Hono<DevEnv>();

/**
 * Compared with string length, so it counts UTF-16 units: many emoji use up two.
 */
const MAX_TEXT_LENGTH = 5000;
/**
 * 52,428,800 bytes, applied to voice recordings and to other files alike.
 */
const MAX_FILE_BYTES = 50 * 1024 * 1024;
const MAX_VOICE_SECONDS = 600;
/** A typing signal counts for this long unless it is renewed or stopped. */
const TYPING_WINDOW_MS = 6000;

/**
 * The live delivery of a stored message: "message.sent" on the conversation's private channel,
 * with the message as its receiver sees it (the sender's own chat ignores it).
 */
export function broadcastMessageSent(state: State, message: StoredMessage): void {
  publish(`private-conversation.${message.conversation_id}`, 'message.sent', {
    message: messageView(state, message, message.receiver_id),
  });
}

/**
 * The digits-only test comes before Number(), which would otherwise turn an empty value into 0 and
 * '1e1' into 10. Anything that is not a known account ends in 404. refuse does not return, which
 * is why user counts as defined afterwards.
 */
function userFromPath(c: Context<DevEnv>, name: string): User {
  const id = c.req.param(name) ?? '';
  const user = /^\d+$/.test(id) ? c.get('state').accounts.get(Number(id))?.user : undefined;
  if (!user) refuse(404, 'کاربر یافت نشد');
  return user;
}

/** The conversation a path names, for one of its two participants only. */
function ownConversation(c: Context<DevEnv>, user: User, name: string): StoredConversation {
  // A parameter that is not a number becomes NaN, finds no conversation and gives 404. An existing
  // conversation gives 403 to anyone outside it.
  const conversation = c.get('state').messaging.conversations.get(Number(c.req.param(name)));
  if (!conversation) refuse(404, 'گفتگو یافت نشد');
  if (!isParticipant(conversation, user.id)) refuse(403, 'شما عضو این گفتگو نیستید');
  return conversation;
}

/** Everything the user has not read yet in the conversation becomes read. */
function markRead(messages: StoredMessage[], readerId: number): void {
  // Changes the stored objects themselves, so unread counts drop at once and views built after
  // this call show the new state. Messages the reader sent are left alone: their read flag belongs
  // to the other side.
  for (const message of messages) if (message.receiver_id === readerId) message.is_read = true;
}

/** The receiver of a send: a member other than the sender, who takes messages from them. */
function receiverOf(state: State, sender: User, body: RequestBody): User {
  // Checks run in order: existence (422), not oneself (422), then the receiver's privacy (403).
  // The send routes call this before looking at their content, so a blocked sender gets 403 even
  // when the text or file is missing too.
  const receiverId = wholeNumberField(body, 'receiver_id');
  const receiver = receiverId === undefined ? undefined : state.accounts.get(receiverId)?.user;
  if (!receiver) refuse(422, 'گیرنده پیام یافت نشد', { errors: { receiver_id: ['گیرنده پیام یافت نشد'] } });
  if (receiver.id === sender.id) {
    refuse(422, 'نمی‌توانید به خودتان پیام دهید', { errors: { receiver_id: ['نمی‌توانید به خودتان پیام دهید'] } });
  }
  if (!canMessage(state, sender.id, receiver.id)) refuse(403, 'شما اجازه ارسال پیام به این کاربر را ندارید');
  return receiver;
}

/** The message replied to, when one is named: it must be one the sender sees in this conversation. */
function replyTargetOf(state: State, conversation: StoredConversation, senderId: number, body: RequestBody): number | null {
  // No reply_to at all means an ordinary message. A value that is present but not a whole number
  // leaves replyTo undefined, matches no message id and is refused with 422, not silently dropped.
  if (textField(body, 'reply_to') === undefined) return null;
  const replyTo = wholeNumberField(body, 'reply_to');
  const visible = visibleMessages(state, conversation, senderId).some((message) => message.id === replyTo);
  if (!visible) refuse(422, 'پیام مورد نظر برای پاسخ یافت نشد', { errors: { reply_to: ['پیام مورد نظر برای پاسخ یافت نشد'] } });
  // The assertion holds because a match with a numeric message id was just found.
  return replyTo!;
}

/**
 * The part of a message that differs between the send routes. Attachment fields are optional here
 * because deliver fills in null for those left out.
 */
type Content = Pick<StoredMessage, 'message' | 'message_type'> &
  Partial<Pick<StoredMessage, 'attachment_url' | 'attachment_name' | 'attachment_mime' | 'attachment_size' | 'audio_duration'>>;

/** Stores a message, announces it live and, on the first unread one of a conversation, notifies the receiver. */
function deliver(c: Context<DevEnv>, sender: User, receiver: User, body: RequestBody, content: Content) {
  const state = c.get('state');
  // Yields the pair's conversation, creating it when these two have none yet, so a first message
  // needs no chat opened beforehand.
  const conversation = conversationBetween(state, sender.id, receiver.id);
  // Must precede the store: a refused reply target ends the request with no message saved and
  // nothing broadcast.
  const replyTo = replyTargetOf(state, conversation, sender.id, body);
  // Has to be worked out before the new message is stored, since that message is itself unread and
  // would make this false every time. With 0 unread the receiver is notified; a second send then
  // finds 1 unread and stays quiet, until the receiver reads the chat and the run starts over.
  const firstUnread = !visibleMessages(state, conversation, receiver.id).some(
    (message) => message.receiver_id === receiver.id && !message.is_read,
  );
  // Order matters in this literal: content comes after the nulls so that it overrides them, while
  // is_read and reply_to come after content.
  const message: StoredMessage = {
    id: nextId(state.messaging.messages),
    conversation_id: conversation.id,
    sender_id: sender.id,
    receiver_id: receiver.id,
    attachment_url: null,
    attachment_name: null,
    attachment_mime: null,
    attachment_size: null,
    audio_duration: null,
    ...content,
    is_read: false,
    reply_to: replyTo,
    created_at: new Date().toISOString(),
  };
  state.messaging.messages.set(message.id, message);
  // The message ends the typing. Without this the receiver could go on seeing the signal for up to
  // six seconds after the message arrived.
  state.messaging.typing.delete(typingKey(conversation.id, sender.id));
  touchActivity(state, sender.id);
  // Follows the store, so a client that reacts to the event by fetching the chat finds the message
  // there.
  broadcastMessageSent(state, message);
  if (firstUnread) {
    notify(state, receiver.id, {
      type: 'message',
      title: 'پیام جدید',
      message: `${sender.full_name} برای شما پیام فرستاد.`,
      link: `/messages/${sender.id}`,
    });
  }
  // Same message, other viewpoint: the response is built for the sender, the broadcast for the
  // receiver.
  return ok(c, { message: messageView(state, message, sender.id) }, 'پیام ارسال شد');
}

/**
 * Decided by the declared type alone. An empty type or an audio file sent through this route
 * becomes 'file'; 'voice' comes only from the voice route.
 */
function typeOfFile(mime: string): Exclude<MessageType, 'text' | 'voice'> {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return 'file';
}

messagesRoutes.get('/conversations', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Conversations with nothing visible to the caller drop out, whether newly opened or cleared by
  // them. That filter also guarantees a last message for the step after it.
  const rows = [...state.messaging.conversations.values()]
    .filter((conversation) => isParticipant(conversation, user.id))
    .map((conversation) => ({ conversation, messages: visibleMessages(state, conversation, user.id) }))
    .filter(({ messages }) => messages.length > 0)
    .map(({ conversation, messages }) => {
      const last = messages.at(-1)!;
      // When the other account can no longer be found, the row stays and other_user is null.
      const other = state.accounts.get(otherParticipant(conversation, user.id))?.user;
      return {
        id: conversation.id,
        other_user: other ? chatPartner(state, other) : null,
        last_message: last.message,
        last_message_time: last.created_at,
        updated_at: last.created_at,
        unread_count: messages.filter((message) => message.receiver_id === user.id && !message.is_read).length,
      };
    })
    .sort((a, b) => Date.parse(b.last_message_time) - Date.parse(a.last_message_time));
  return ok(c, { conversations: rows });
});

// Opening a chat can create the conversation, so the client receives an id to use for typing and
// polling even before the first message.
messagesRoutes.get('/chat/:userId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const other = userFromPath(c, 'userId');
  if (other.id === user.id) return fail(c, 422, 'نمی‌توانید با خودتان گفتگو کنید');
  const conversation = conversationBetween(state, user.id, other.id);
  const messages = visibleMessages(state, conversation, user.id);
  // Runs before the views are built, so the messages returned here already carry is_read as true
  // for what the caller received.
  markRead(messages, user.id);
  return ok(c, {
    conversation_id: conversation.id,
    other_user: chatPartner(state, other),
    can_message: canMessage(state, user.id, other.id),
    messages: messages.map((message) => messageView(state, message, user.id)),
  });
});

messagesRoutes.post('/send', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const receiver = receiverOf(c.get('state'), user, body);
  const text = textField(body, 'message');
  // Also catches text made up of spaces alone, which is empty once trimmed.
  if (!text) return validationFailed(c, { message: ['متن پیام الزامی است'] });
  // The limit is inclusive: 5000 passes, 5001 is refused.
  if (text.length > MAX_TEXT_LENGTH) return validationFailed(c, { message: ['متن پیام نباید بیشتر از ۵۰۰۰ کاراکتر باشد'] });
  return deliver(c, user, receiver, body, { message: text, message_type: 'text' });
});

messagesRoutes.post('/send-voice', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const receiver = receiverOf(c.get('state'), user, body);
  const audio = fileField(body, 'audio');
  if (!audio) return validationFailed(c, { audio: ['فایل صوتی الزامی است'] });
  if (!audio.type.startsWith('audio/')) return validationFailed(c, { audio: ['فرمت فایل صوتی پشتیبانی نمی‌شود'] });
  if (audio.size > MAX_FILE_BYTES) return validationFailed(c, { audio: ['حجم فایل صوتی بیش از حد مجاز است'] });
  const duration = wholeNumberField(body, 'duration');
  // A missing or unreadable length is refused like one that is too long; 600 seconds passes and
  // 601 does not.
  if (duration === undefined || duration > MAX_VOICE_SECONDS) {
    return validationFailed(c, { duration: ['مدت پیام صوتی معتبر نیست'] });
  }
  // The type, size and length checks come before this write, so a recording that fails one of them
  // is not stored. The returned path is both the key of the upload and the basis of its public
  // address.
  const path = await storeUpload(c.get('state'), 'messages/voice', audio);
  return deliver(c, user, receiver, body, {
    message: placeholderText('voice', audio.name),
    message_type: 'voice',
    attachment_url: siteAddress(c, path),
    attachment_name: audio.name,
    attachment_mime: audio.type,
    attachment_size: audio.size,
    audio_duration: duration,
  });
});

messagesRoutes.post('/send-file', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const receiver = receiverOf(c.get('state'), user, body);
  const file = fileField(body, 'file');
  if (!file) return validationFailed(c, { file: ['فایل الزامی است'] });
  if (file.size > MAX_FILE_BYTES) return validationFailed(c, { file: ['حجم فایل نباید بیشتر از ۵۰ مگابایت باشد'] });
  // Files of other types are accepted too. One without a declared type is sent as 'file' and gets
  // the generic binary type as its attachment_mime.
  const type = typeOfFile(file.type);
  const path = await storeUpload(c.get('state'), 'messages/files', file);
  return deliver(c, user, receiver, body, {
    message: placeholderText(type, file.name),
    message_type: type,
    attachment_url: siteAddress(c, path),
    attachment_name: file.name,
    attachment_mime: file.type || 'application/octet-stream',
    attachment_size: file.size,
  });
});

messagesRoutes.get('/new/:conversationId/:lastId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const conversation = ownConversation(c, user, 'conversationId');
  const lastId = Number(c.req.param('lastId'));
  // Relies on ids growing with time: with lastId 6, only messages from 7 up are returned, the
  // caller's own included. A lastId that is not a number compares false with every id and gives an
  // empty list.
  const newer = visibleMessages(state, conversation, user.id).filter((message) => message.id > lastId);
  // Only the messages being returned become read; older unread ones keep their state.
  markRead(newer, user.id);
  return ok(c, { messages: newer.map((message) => messageView(state, message, user.id)) });
});

messagesRoutes.get('/unread-count', (c) => {
  const { user } = requireUser(c);
  // Counts across all of the user's conversations, unlike the count in each row of the list.
  return ok(c, { unread_count: unreadMessageCount(c.get('state'), user.id) });
});

// Removes the conversation from the caller's side only: the other participant keeps it.
messagesRoutes.delete('/conversation/:id', (c) => {
  const { user } = requireUser(c);
  const conversation = ownConversation(c, user, 'id');
  const messages = visibleMessages(c.get('state'), conversation, user.id);
  // Nothing is deleted; the caller's mark moves to the last message they can see. With 8 as the
  // last id the mark becomes 8, and message 9 shows again. If nothing is visible, the earlier mark
  // is kept, because falling straight to 0 would bring the cleared messages back. 0 is left for a
  // conversation that was never cleared.
  conversation.cleared_through[user.id] = messages.at(-1)?.id ?? conversation.cleared_through[user.id] ?? 0;
  return ok(c, null, 'گفتگو حذف شد');
});

// A message is removed for both sides, and only by its sender.
messagesRoutes.delete('/:id', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const message = state.messaging.messages.get(Number(c.req.param('id')));
  const conversation = message && state.messaging.conversations.get(message.conversation_id);
  // The comparison is by identity, so visibleMessages has to return the stored objects and not
  // copies.
  const seen = conversation && isParticipant(conversation, user.id) && visibleMessages(state, conversation, user.id).includes(message);
  // Outsiders, and participants who have cleared the message, get the same 404 as for an unknown
  // id. The 403 below is for a participant who sees the message but did not send it.
  if (!message || !seen) return fail(c, 404, 'پیام مورد نظر یافت نشد');
  if (message.sender_id !== user.id) return fail(c, 403, 'فقط پیام‌های خودتان را می‌توانید حذف کنید');
  // Both sides read from this one stored record, so removing it takes the message out of both
  // chats.
  state.messaging.messages.delete(message.id);
  return ok(c, null, 'پیام حذف شد');
});

messagesRoutes.post('/typing/:conversationId', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const conversation = ownConversation(c, user, 'conversationId');
  const body = await readBody(c);
  const key = typingKey(conversation.id, user.id);
  // Only these explicit values stop the signal; a body without is_typing counts as typing. What is
  // stored is the moment of expiry, so a renewal simply moves it to six seconds from now.
  if (body.is_typing === false || body.is_typing === 'false' || body.is_typing === 0) state.messaging.typing.delete(key);
  else state.messaging.typing.set(key, Date.now() + TYPING_WINDOW_MS);
  return ok(c, null);
});

messagesRoutes.get('/typing/:conversationId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const conversation = ownConversation(c, user, 'conversationId');
  // Looks up the other participant's key, not the caller's. An expired entry may still be in the
  // map, so the time is compared on each read and no timer is needed to remove it.
  const until = state.messaging.typing.get(typingKey(conversation.id, otherParticipant(conversation, user.id)));
  return ok(c, { is_typing: until !== undefined && until > Date.now() });
});

messagesRoutes.get('/user-status/:userId', (c) => {
  // Called only for its check that the caller is signed in; the user it returns is not needed,
  // since any member's status may be asked for.
  requireUser(c);
  const other = userFromPath(c, 'userId');
  return ok(c, { user_id: other.id, ...presenceOf(c.get('state'), other.id) });
});

messagesRoutes.post('/update-activity', (c) => {
  const { user } = requireUser(c);
  // Sending a message records activity as well; this route lets a client stay online without
  // sending one.
  touchActivity(c.get('state'), user.id);
  return ok(c, null);
});

messagesRoutes.get('/privacy', (c) => {
  const { user } = requireUser(c);
  // A user who has never chosen has no entry, and reads as 'everyone'.
  return ok(c, { who_can_message: c.get('state').messaging.privacy.get(user.id) ?? 'everyone' });
});

messagesRoutes.post('/privacy', async (c) => {
  const { user } = requireUser(c);
  const choice = textField(await readBody(c), 'who_can_message');
  // The cast only satisfies the type of includes; the check itself runs on the raw text. Once it
  // passes, the value is one of the known choices, so the cast in the store below holds.
  if (!choice || !WHO_CAN_MESSAGE.includes(choice as WhoCanMessage)) {
    return validationFailed(c, { who_can_message: ['گزینه انتخاب شده معتبر نیست'] });
  }
  // Applies from the next request on: it changes can_message in an opened chat and whether a send
  // to this user is accepted. Messages already delivered stay.
  c.get('state').messaging.privacy.set(user.id, choice as WhoCanMessage);
  return ok(c, { who_can_message: choice }, 'تنظیمات حریم خصوصی ذخیره شد');
});
