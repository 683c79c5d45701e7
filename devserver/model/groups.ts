import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    groups: GroupsData;
  }
}

// Chat groups, the people in them (a membership is approved, or a pending request to join),
// invitations, and each group's messages. Who may do what follows the member's role.

export type GroupPrivacy = 'public' | 'by_approval' | 'private';
export type GroupRole = 'owner' | 'admin' | 'member';
export type GroupMessageType = 'text' | 'image' | 'video' | 'file' | 'voice';

export const GROUP_PRIVACIES: GroupPrivacy[] = ['public', 'by_approval', 'private'];
export const GROUP_MESSAGE_TYPES: GroupMessageType[] = ['text', 'image', 'video', 'file', 'voice'];

export interface StoredGroup {
  id: number;
  name: string;
  description: string | null;
  category: string | null;
  avatar: string | null;
  cover_image: string | null;
  privacy: GroupPrivacy;
  /** The code of the current invite link; none until one is made. */
  invite_code: string | null;
  /** ISO timestamp. */
  created_at: string;
}

export interface StoredGroupMembership {
  id: number;
  group_id: number;
  user_id: number;
  role: GroupRole;
  status: 'approved' | 'pending';
  /** ISO timestamp: of joining, or of asking to join. */
  joined_at: string;
}

export interface StoredGroupMessage {
  id: number;
  group_id: number;
  user_id: number;
  message_type: GroupMessageType;
  content: string;
  file_path: string | null;
  attachment_url: string | null;
  attachment_name: string | null;
  attachment_mime: string | null;
  attachment_size: number | null;
  /** Seconds. */
  audio_duration: number | null;
  reply_to: number | null;
  is_pinned: boolean;
  /** ISO timestamp. */
  created_at: string;
}

/** A text message of a group: no attachment, no reply and not pinned unless the fields say so. */
export function groupTextMessage(fields: Pick<StoredGroupMessage, 'id' | 'group_id' | 'user_id' | 'content' | 'created_at'> & Partial<StoredGroupMessage>): StoredGroupMessage {
  return {
    message_type: 'text',
    file_path: null,
    attachment_url: null,
    attachment_name: null,
    attachment_mime: null,
    attachment_size: null,
    audio_duration: null,
    reply_to: null,
    is_pinned: false,
    ...fields,
  };
}

export interface StoredGroupInvite {
  id: number;
  group_id: number;
  user_id: number;
  invited_by: number;
}

export interface GroupsData {
  groups: Map<number, StoredGroup>;
  memberships: Map<number, StoredGroupMembership>;
  messages: Map<number, StoredGroupMessage>;
  invites: Map<number, StoredGroupInvite>;
  /** "groupId:userId" → the last message id that user cleared from their own history. */
  clearedUpTo: Map<string, number>;
  /** "groupId:userId" → when that user's typing signal runs out (milliseconds since the epoch). */
  typingUntil: Map<string, number>;
}

export const personKey = (groupId: number, userId: number) => `${groupId}:${userId}`;

export function membershipOf(state: State, groupId: number, userId: number): StoredGroupMembership | undefined {
  return [...state.groups.memberships.values()].find(
    (membership) => membership.group_id === groupId && membership.user_id === userId,
  );
}

/** The user's approved membership, or nothing. */
export function memberOf(state: State, groupId: number, userId: number): StoredGroupMembership | undefined {
  const membership = membershipOf(state, groupId, userId);
  return membership?.status === 'approved' ? membership : undefined;
}

export function approvedMembers(state: State, groupId: number): StoredGroupMembership[] {
  return [...state.groups.memberships.values()].filter(
    (membership) => membership.group_id === groupId && membership.status === 'approved',
  );
}

/** Owners and admins run the group: approvals, links, pins, other people's messages. */
export const isManager = (membership: StoredGroupMembership | undefined) =>
  membership?.role === 'owner' || membership?.role === 'admin';

/** The group's messages that the user still sees (after clearing their history), oldest first. */
export function visibleMessages(state: State, groupId: number, userId: number): StoredGroupMessage[] {
  const cleared = state.groups.clearedUpTo.get(personKey(groupId, userId)) ?? 0;
  return [...state.groups.messages.values()]
    .filter((message) => message.group_id === groupId && message.id > cleared)
    .sort((a, b) => a.id - b.id);
}

/** Forgets the group with everything in it. */
export function removeGroup(state: State, groupId: number): void {
  state.groups.groups.delete(groupId);
  for (const collection of [state.groups.memberships, state.groups.messages, state.groups.invites]) {
    for (const [id, record] of collection) if (record.group_id === groupId) collection.delete(id);
  }
}
