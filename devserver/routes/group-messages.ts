/*
 * Serves the chat side of a group: reading, sending, deleting and pinning messages, plus
 * short-lived typing signals. Handlers work on the maps under the request state's `groups`, and
 * checks run before anything is changed. Paths beginning with `/:id` resolve the group first and
 * then test the user's access to it, while paths beginning with `/messages/:messageId` start from
 * the message and take the group from its `group_id`. A sent message is validated, its file
 * stored, the record saved, the sender's typing signal cleared, and only then broadcast and
 * answered.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, flagField, readBody, textField, wholeNumberField } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed } from '../envelope';
import { groupFromPath, requireMember, requireReader } from '../model/group-access';
import { broadcastGroupMessage } from '../model/group-broadcasts';
import {
  GROUP_MESSAGE_TYPES,
  isManager,
  memberOf,
  membershipOf,
  personKey,
  visibleMessages,
  type GroupMessageType,
  type StoredGroupMessage,
} from '../model/groups';
import { messageView } from '../model/groups-views';
import { nextId } from '../model/ids';
import type { User } from '../model/records';
import { found, idParam } from './params';
import { siteAddress, storeUpload } from '../uploads';

/** The messages and typing state of a group chat; part of the "/groups" family. */
export const groupMessageRoutes = new Hono<DevEnv>();

const MESSAGE_NOT_FOUND = 'پیام یافت نشد';
const TEXT_MAX = 5000;
/** A typing signal counts this long after it was sent, unless stopped sooner. */
const TYPING_MS = 6000;

/** A message as the chat reads it, its file addressed on the origin this request came to. */
function listedMessage(c: Context<DevEnv>, message: StoredGroupMessage, user: User) {
  const view = messageView(c.get('state'), message, user);
  // The spread comes first so that this address replaces the one in the view. The stored
  // `attachment_url` was built from the origin of the sending request, which may differ from the
  // reader's.
  return message.file_path ? { ...view, attachment_url: siteAddress(c, message.file_path) } : view;
}

function messageFromPath(c: Context<DevEnv>): StoredGroupMessage {
  // The look-up goes by message id alone and knows nothing of the group, so callers have to check
  // rights against `message.group_id` themselves.
  return found(c.get('state').groups.messages.get(idParam(c, 'messageId', MESSAGE_NOT_FOUND)), MESSAGE_NOT_FOUND);
}

groupMessageRoutes.get('/:id/messages', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireReader(c, group, user.id);
  // This record may be missing or still pending, because reading is granted separately from
  // membership. A pending user gets `is_member` false with status `pending`, and a reader with no
  // record gets null.
  const membership = membershipOf(state, group.id, user.id);
  return ok(c, {
    messages: visibleMessages(state, group.id, user.id).map((message) => listedMessage(c, message, user)),
    is_member: membership?.status === 'approved',
    can_send: membership?.status === 'approved',
    membership_status: membership?.status ?? null,
  });
});

groupMessageRoutes.get('/:id/messages/new/:lastId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireReader(c, group, user.id);
  const lastId = Number(c.req.param('lastId'));
  // `Number` turns text such as "abc" into NaN, and every comparison with NaN is false, so without
  // this check a bad id would look like "no new messages".
  if (!Number.isInteger(lastId)) return validationFailed(c, { last_id: ['شناسه آخرین پیام معتبر نیست'] });
  // The bound is exclusive: after 40 the answer starts with the first visible message whose id is
  // above 40.
  const newer = visibleMessages(state, group.id, user.id).filter((message) => message.id > lastId);
  return ok(c, { messages: newer.map((message) => listedMessage(c, message, user)) });
});

groupMessageRoutes.post('/:id/messages', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  // Membership is tested before the body is read, so a refused sender's file is neither parsed nor
  // stored.
  if (!memberOf(state, group.id, user.id)) return fail(c, 403, 'برای ارسال پیام باید عضو گروه باشید');
  const body = await readBody(c);
  // A missing type means plain text. The cast only satisfies the compiler; the next check decides
  // whether the value is a known type.
  const type = (textField(body, 'message_type') ?? 'text') as GroupMessageType;
  if (!GROUP_MESSAGE_TYPES.includes(type)) return validationFailed(c, { message_type: ['نوع پیام معتبر نیست'] });
  const content = textField(body, 'message') ?? '';
  const file = fileField(body, 'file');
  if (type === 'text' && !content) return validationFailed(c, { message: ['متن پیام الزامی است'] });
  // The limit is inclusive and counts UTF-16 units: 5000 passes, 5001 is refused. It also covers
  // the text sent along with a file.
  if (content.length > TEXT_MAX) return validationFailed(c, { message: [`متن پیام نباید بیشتر از ${TEXT_MAX} کاراکتر باشد`] });
  if (type !== 'text' && !file) return validationFailed(c, { file: ['فایل پیام الزامی است'] });
  const replyTo = wholeNumberField(body, 'reply_to') ?? null;
  // An unknown id gives undefined here, which differs from any group id, so one comparison refuses
  // both missing messages and those of another group. Replying in group 3 to a message of group 2
  // fails because 2 is not 3.
  if (replyTo !== null && state.groups.messages.get(replyTo)?.group_id !== group.id) {
    return validationFailed(c, { reply_to: ['پیام انتخاب شده برای پاسخ معتبر نیست'] });
  }

  // Storing waits until all checks have passed, so a refused message leaves no upload behind.
  const filePath = file ? await storeUpload(state, 'groups', file) : null;
  // There is no await between taking the id and saving the record, so two sends running side by
  // side cannot get the same id. Do not move the upload in between. A file that comes without a
  // type is recorded as `application/octet-stream`.
  const message: StoredGroupMessage = {
    id: nextId(state.groups.messages),
    group_id: group.id,
    user_id: user.id,
    message_type: type,
    content,
    file_path: filePath,
    attachment_url: filePath ? siteAddress(c, filePath) : null,
    attachment_name: file?.name ?? null,
    attachment_mime: file ? file.type || 'application/octet-stream' : null,
    attachment_size: file?.size ?? null,
    audio_duration: wholeNumberField(body, 'duration') ?? null,
    reply_to: replyTo,
    is_pinned: false,
    created_at: new Date().toISOString(),
  };
  state.groups.messages.set(message.id, message);
  // Without this the others would see the sender still typing for up to six seconds after the
  // message arrived.
  state.groups.typingUntil.delete(personKey(group.id, user.id));
  // The broadcast view is built without a viewer because one payload serves the whole group; the
  // answer below is built for the sender.
  broadcastGroupMessage(group.id, messageView(state, message));
  return ok(c, { message: messageView(state, message, user) }, 'پیام ارسال شد', 201);
});

groupMessageRoutes.post('/:id/messages/mark-read', (c) => {
  const { user } = requireUser(c);
  requireMember(c, groupFromPath(c), user.id);
  return ok(c, null, 'پیام‌ها خوانده شد');
});

groupMessageRoutes.delete('/messages/:messageId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const message = messageFromPath(c);
  // Authors may delete their own messages even after leaving the group, since the first test looks
  // at authorship only. Anyone else must be a manager of the very group the message belongs to.
  const mayDelete = message.user_id === user.id || isManager(memberOf(state, message.group_id, user.id));
  if (!mayDelete) return fail(c, 403, 'اجازه حذف این پیام را ندارید');
  state.groups.messages.delete(message.id);
  return ok(c, null, 'پیام حذف شد');
});

/**
 * Serves both pin and unpin. The flag sits on each stored message, so several can be pinned at
 * once, and repeating a call changes nothing.
 */
function setPinned(c: Context<DevEnv>, pinned: boolean) {
  const { user } = requireUser(c);
  const message = messageFromPath(c);
  if (!isManager(memberOf(c.get('state'), message.group_id, user.id))) {
    return fail(c, 403, 'فقط مدیران گروه می‌توانند پیام را سنجاق کنند');
  }
  message.is_pinned = pinned;
  return ok(c, null, pinned ? 'پیام سنجاق شد' : 'سنجاق پیام برداشته شد');
}

groupMessageRoutes.post('/messages/:messageId/pin', (c) => setPinned(c, true));
groupMessageRoutes.post('/messages/:messageId/unpin', (c) => setPinned(c, false));

groupMessageRoutes.post('/:id/typing', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireMember(c, group, user.id);
  const key = personKey(group.id, user.id);
  if (flagField(await readBody(c), 'is_typing')) {
    // The map holds a deadline in milliseconds, not the sending time. A signal at 10000 counts
    // until 16000, and each further signal moves the deadline on.
    state.groups.typingUntil.set(key, Date.now() + TYPING_MS);
  } else {
    state.groups.typingUntil.delete(key);
  }
  return ok(c, null);
});

groupMessageRoutes.get('/:id/typing', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireReader(c, group, user.id);
  const now = Date.now();
  // Expired entries are skipped here rather than removed. The colon in the prefix matters: with
  // "1:" group 1 does not pick up the key "12:5". The caller's own key is left out, and the user
  // id is read from the part after the colon, so this depends on the key format of `personKey`.
  const typing = [...state.groups.typingUntil]
    .filter(([key, until]) => until > now && key.startsWith(`${group.id}:`) && key !== personKey(group.id, user.id))
    .map(([key]) => Number(key.split(':')[1]));
  return ok(c, {
    typing_users: typing.map((id) => ({ id, name: state.accounts.get(id)?.user.full_name ?? 'کاربر' })),
  });
});
