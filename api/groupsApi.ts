import { appendFile, type FilePart } from '@/platform/fileParts';

import { answerBody } from './answerBody';
import { client } from './client';
import type {
  Envelope,
  Flag,
  Group,
  GroupJoinResult,
  GroupMember,
  GroupMessage,
  GroupPrivacy,
  GroupTyping,
  MessageType,
} from './records';

/** What a file part carries when the caller's record lacks it. */
const FILE_FALLBACK = { name: 'file', type: 'application/octet-stream' };
const VOICE_EXTENSION_FALLBACK = 'm4a';

/** The form of a new group; the create screen trims the name. */
export interface GroupForm {
  name: string;
  description?: string | null;
  category?: string | null;
  privacy: GroupPrivacy;
  avatar?: FilePart | null;
  cover_image?: FilePart | null;
}

/** What a group form's upload may be given: a signal that aborts it. */
export interface UploadOptions {
  signal?: AbortSignal;
}

/** The form of a group's changes: `description` and `category` go whenever present, even empty. */
export type GroupUpdateForm = Partial<GroupForm>;

export interface GroupList {
  groups?: Group[] | null;
}

export interface OneGroup {
  group?: Group | null;
}

/** `data` of a send: the stored message. */
export interface SentMessage {
  message?: GroupMessage | null;
}

/** An invitation the user received. */
export interface GroupInvite {
  invite_id?: number | null;
  group?: Group | null;
}

/** What an invite code leads to. */
export interface GroupInvitePreview {
  group?: Group | null;
  is_member?: Flag | null;
}

/** A made invite link: `web_link`, else `link`. */
export interface GroupInviteLink {
  web_link?: string | null;
  link?: string | null;
}

/** `data` of a group's messages, with the viewer's standing. */
export interface GroupMessages {
  messages?: GroupMessage[] | null;
  is_member?: Flag | null;
  can_send?: Flag | null;
  membership_status?: string | null;
}

export interface SendFileOptions {
  /** Sent only when not empty. */
  caption?: string | null;
  /** The message replied to. */
  replyTo?: number | null;
  /** Milliseconds; sent as whole seconds, only when not 0. */
  duration?: number | null;
}

export type SendableType = Exclude<MessageType, 'text'>;

const groupPath = (id: number | string) => `/groups/${encodeURIComponent(id)}`;
const memberPath = (id: number | string, memberId: number | string) =>
  `${groupPath(id)}/members/${encodeURIComponent(memberId)}`;
const messagePath = (messageId: number | string) => `/groups/messages/${encodeURIComponent(messageId)}`;
const invitePath = (inviteId: number | string) => `/groups/invites/${encodeURIComponent(inviteId)}`;
const inviteCodePath = (code: string) => `/groups/join/${encodeURIComponent(code)}`;

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
const hasId = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

async function appendPictures(form: FormData, group: GroupUpdateForm): Promise<void> {
  if (group.avatar) await appendFile(form, 'avatar', group.avatar, FILE_FALLBACK);
  if (group.cover_image) await appendFile(form, 'cover_image', group.cover_image, FILE_FALLBACK);
}

async function createForm(group: GroupForm): Promise<FormData> {
  const form = new FormData();
  form.append('name', group.name);
  if (hasText(group.description)) form.append('description', group.description);
  if (hasText(group.category)) form.append('category', group.category);
  form.append('privacy', group.privacy);
  await appendPictures(form, group);
  return form;
}

async function updateForm(group: GroupUpdateForm): Promise<FormData> {
  const form = new FormData();
  form.append('_method', 'PUT');
  if (hasText(group.name)) form.append('name', group.name);
  if ('description' in group) form.append('description', group.description ?? '');
  if ('category' in group) form.append('category', group.category ?? '');
  if (hasText(group.privacy)) form.append('privacy', group.privacy);
  await appendPictures(form, group);
  return form;
}

/** The body of a text message: the text, its type, and the message it answers. */
export interface GroupSendMessage {
  message: string;
  message_type: 'text';
  reply_to?: string;
}

/** The body of a file message: the file, its kind, a caption, the message it answers and a recording's whole seconds. */
export interface GroupSendFile {
  file: FilePart;
  message_type: SendableType;
  message?: string;
  reply_to?: string;
  duration?: string;
}

function textMessageForm(text: string, replyId: number | null | undefined): FormData {
  const body: GroupSendMessage = { message: text, message_type: 'text', ...(hasId(replyId) ? { reply_to: String(replyId) } : {}) };
  const form = new FormData();
  Object.entries(body).forEach(([field, value]) => form.append(field, value));
  return form;
}

async function fileMessageForm(file: FilePart, type: SendableType, options: SendFileOptions): Promise<FormData> {
  const body: GroupSendFile = {
    file,
    message_type: type,
    ...(hasText(options.caption) ? { message: options.caption } : {}),
    ...(hasId(options.replyTo) ? { reply_to: String(options.replyTo) } : {}),
    ...(hasId(options.duration) ? { duration: String(Math.round(options.duration / 1000)) } : {}),
  };
  const { file: part, ...fields } = body;
  const form = new FormData();
  await appendFile(form, 'file', part, FILE_FALLBACK);
  Object.entries(fields).forEach(([field, value]) => form.append(field, value));
  return form;
}

/** The file of a recording: its extension (lower case, "m4a" when none), "audio/" and it, a fresh name. */
function voiceFile(address: string): FilePart {
  const dot = address.lastIndexOf('.');
  const extension = (dot === -1 ? '' : address.slice(dot + 1).toLowerCase()) || VOICE_EXTENSION_FALLBACK;
  return { uri: address, type: `audio/${extension}`, name: `voice_${Date.now()}.${extension}` };
}

/** Sends a file message: an image, a video, a file or a voice recording. */
async function sendFile(id: number | string, file: FilePart, type: SendableType, options: SendFileOptions = {}) {
  const form = await fileMessageForm(file, type, options);
  return answerBody(client.post<Envelope<SentMessage>>(`${groupPath(id)}/messages`, form));
}

/** "/groups": groups and their membership, invitations, and the messages and typing state of a group chat. */
export const groupsApi = {
  list: () => answerBody(client.get<Envelope<GroupList>>('/groups')),

  myGroups: () => answerBody(client.get<Envelope<GroupList>>('/groups/my-groups')),

  suggested: () => answerBody(client.get<Envelope<GroupList>>('/groups/suggested')),

  search: (q: string) => answerBody(client.get<Envelope<GroupList>>('/groups/search', { params: { q } })),

  show: (id: number | string) => answerBody(client.get<Envelope<OneGroup>>(groupPath(id))),

  /** `signal` lets the form abort the upload when it is left. */
  create: async (group: GroupForm, { signal }: UploadOptions = {}) =>
    answerBody(client.post<Envelope<OneGroup>>('/groups', await createForm(group), { signal })),

  update: async (id: number | string, group: GroupUpdateForm, { signal }: UploadOptions = {}) =>
    answerBody(client.post<Envelope<OneGroup>>(groupPath(id), await updateForm(group), { signal })),

  delete: (id: number | string) => answerBody(client.delete<Envelope<unknown>>(groupPath(id))),

  join: (id: number | string) => answerBody(client.post<Envelope<GroupJoinResult>>(`${groupPath(id)}/join`)),

  leave: (id: number | string) => answerBody(client.delete<Envelope<unknown>>(`${groupPath(id)}/leave`)),

  clearHistory: (id: number | string) => answerBody(client.post<Envelope<unknown>>(`${groupPath(id)}/clear-history`)),

  generateInviteLink: (id: number | string) =>
    answerBody(client.post<Envelope<GroupInviteLink>>(`${groupPath(id)}/generate-link`)),

  revokeInviteLink: (id: number | string) => answerBody(client.delete<Envelope<unknown>>(`${groupPath(id)}/revoke-link`)),

  getGroupByInviteCode: (code: string) => answerBody(client.get<Envelope<GroupInvitePreview>>(inviteCodePath(code))),

  joinByInviteCode: (code: string) => answerBody(client.post<Envelope<GroupJoinResult>>(inviteCodePath(code))),

  members: (id: number | string) =>
    answerBody(client.get<Envelope<{ members?: GroupMember[] | null }>>(`${groupPath(id)}/members`)),

  pendingMembers: (id: number | string) =>
    answerBody(client.get<Envelope<{ pending?: GroupMember[] | null }>>(`${groupPath(id)}/pending`)),

  /** The member id is the membership's `id`, not the person's. */
  approveMember: (id: number | string, memberId: number | string) =>
    answerBody(client.post<Envelope<unknown>>(`${memberPath(id, memberId)}/approve`)),

  rejectMember: (id: number | string, memberId: number | string) =>
    answerBody(client.post<Envelope<unknown>>(`${memberPath(id, memberId)}/reject`)),

  removeMember: (id: number | string, memberId: number | string) =>
    answerBody(client.delete<Envelope<unknown>>(memberPath(id, memberId))),

  changeRole: (id: number | string, memberId: number | string, role: 'admin' | 'member') =>
    answerBody(client.post<Envelope<unknown>>(`${memberPath(id, memberId)}/role`, { role })),

  /** Takes the person's `user_id`. */
  transferOwnership: (id: number | string, userId: number) =>
    answerBody(client.post<Envelope<unknown>>(`${groupPath(id)}/transfer-ownership`, { user_id: userId })),

  /** Takes the person's numeric `user_id`, or the public identifier their profile shows. */
  sendInvite: (id: number | string, userId: number | string) =>
    answerBody(client.post<Envelope<unknown>>(`${groupPath(id)}/invite`, { user_id: userId })),

  myInvites: () => answerBody(client.get<Envelope<{ invites?: GroupInvite[] | null }>>('/groups/invites')),

  acceptInvite: (inviteId: number | string) => answerBody(client.post<Envelope<unknown>>(`${invitePath(inviteId)}/accept`)),

  rejectInvite: (inviteId: number | string) => answerBody(client.post<Envelope<unknown>>(`${invitePath(inviteId)}/reject`)),

  messages: (id: number | string) => answerBody(client.get<Envelope<GroupMessages>>(`${groupPath(id)}/messages`)),

  newMessages: (id: number | string, lastId: number | string) =>
    answerBody(
      client.get<Envelope<{ messages?: GroupMessage[] | null }>>(
        `${groupPath(id)}/messages/new/${encodeURIComponent(lastId)}`,
      ),
    ),

  sendMessage: (id: number | string, text: string, replyId?: number | null) =>
    answerBody(client.post<Envelope<SentMessage>>(`${groupPath(id)}/messages`, textMessageForm(text, replyId))),

  sendFile,

  /** A recording by its local address; the duration is in milliseconds. */
  sendVoice: (id: number | string, address: string, duration?: number | null, replyId?: number | null) =>
    sendFile(id, voiceFile(address), 'voice', { replyTo: replyId, duration }),

  deleteMessage: (messageId: number | string) => answerBody(client.delete<Envelope<unknown>>(messagePath(messageId))),

  pinMessage: (messageId: number | string) => answerBody(client.post<Envelope<unknown>>(`${messagePath(messageId)}/pin`)),

  unpinMessage: (messageId: number | string) =>
    answerBody(client.post<Envelope<unknown>>(`${messagePath(messageId)}/unpin`)),

  markAsRead: (id: number | string) => answerBody(client.post<Envelope<unknown>>(`${groupPath(id)}/messages/mark-read`)),

  setTyping: (id: number | string, typing: boolean) =>
    answerBody(client.post<Envelope<unknown>>(`${groupPath(id)}/typing`, { is_typing: typing })),

  getTyping: (id: number | string) => answerBody(client.get<Envelope<GroupTyping>>(`${groupPath(id)}/typing`)),
};
