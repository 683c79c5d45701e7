/*
 * Turns stored groups, memberships, messages and invites into the objects the app reads, without
 * changing the state. Names and avatars are looked up in the accounts on each call, so a changed
 * profile also shows on old messages. Group and invite views depend on the viewer; a message view
 * does so only when given one.
 */
import {
  approvedMembers,
  membershipOf,
  visibleMessages,
  type StoredGroup,
  type StoredGroupInvite,
  type StoredGroupMembership,
  type StoredGroupMessage,
} from './groups';
import type { User } from './records';
import type { State } from './state';

// Groups, members and messages as the app reads them, seen by one signed-in user.

const NO_TEXT_PREVIEWS: Record<string, string> = { image: '📷 تصویر', video: '🎬 ویدیو', file: '📎 فایل', voice: '🎤 پیام صوتی' };

function personOf(state: State, userId: number) {
  const user = state.accounts.get(userId)?.user;
  // Only a missing name gets the fallback word; a blank one stays, and its avatar text becomes
  // '?'.
  const name = user?.full_name ?? 'کاربر';
  return { id: userId, name, avatar: user?.avatar ?? null, avatar_text: name.trim().charAt(0) || '?' };
}

export function groupView(state: State, group: StoredGroup, viewer: User) {
  const membership = membershipOf(state, group.id, viewer.id);
  // A pending request still shows in membership_status, but is_member is false and membership_role
  // is left out.
  const member = membership?.status === 'approved' ? membership : undefined;
  // Count and preview follow the viewer's own history: with messages 1 to 5 and history cleared up
  // to 3, the count is 2 and the preview comes from 5.
  const messages = visibleMessages(state, group.id, viewer.id);
  const last = messages.at(-1);
  // Drops the invite code here, since the spread below would hand it to any viewer.
  const { invite_code: _code, ...fields } = group;
  return {
    ...fields,
    members_count: approvedMembers(state, group.id).length,
    messages_count: messages.length,
    is_member: member !== undefined,
    membership_status: membership?.status ?? null,
    ...(member && { membership_role: member.role }),
    last_message: last ? last.content || NO_TEXT_PREVIEWS[last.message_type] : null,
    last_message_time: last?.created_at ?? null,
  };
}

export function memberView(state: State, membership: StoredGroupMembership) {
  const person = personOf(state, membership.user_id);
  return {
    id: membership.id,
    user_id: membership.user_id,
    name: person.name,
    avatar: person.avatar,
    role: membership.role,
    joined_at: membership.joined_at,
  };
}

/** A message for the chat list (`viewer` given) or for the live channel, which everyone receives alike. */
export function messageView(state: State, message: StoredGroupMessage, viewer?: User) {
  // A reply whose original is no longer stored keeps its reply_to id but gets a null
  // reply_message.
  const replied = message.reply_to === null ? undefined : state.groups.messages.get(message.reply_to);
  return {
    ...message,
    content_html: message.content,
    reply_message: replied
      ? { id: replied.id, content: replied.content, message_type: replied.message_type, sender_name: personOf(state, replied.user_id).name }
      : null,
    is_edited: false,
    is_deleted: false,
    ...(viewer && { is_mine: message.user_id === viewer.id }),
    sender: personOf(state, message.user_id),
  };
}

export function inviteView(state: State, invite: StoredGroupInvite, viewer: User) {
  const group = state.groups.groups.get(invite.group_id);
  return {
    invite_id: invite.id,
    group: group ? groupView(state, group, viewer) : null,
    invited_by: personOf(state, invite.invited_by),
  };
}
