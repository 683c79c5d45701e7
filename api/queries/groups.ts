import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, acceptedRecord, answerData, answerList, answerMessage, refusedAnswer, type Answer } from '@/api/answer';
import { groupsApi, type GroupForm, type GroupInvite, type GroupUpdateForm, type SendFileOptions, type SendableType } from '@/api/groupsApi';
import type { FilePart } from '@/platform/fileParts';
import type { Group, GroupJoinResult } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { idKey } from '@/lib/sameId';

import { loggedRead } from './loggedRead';
import { queryClient } from './queryClient';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/** The reads of one group: its record, and under it its members and its join requests. */
export const groupKey = (id: number | string) => [...queryKeys.group, String(id)];

export const groupListKeys = {
  mine: [...queryKeys.groups, 'mine'],
  suggested: [...queryKeys.groups, 'suggested'],
  invites: [...queryKeys.groups, 'invites'],
  search: (text: string) => [...queryKeys.groups, 'search', text],
  invite: (code: string) => [...queryKeys.groups, 'invite', code],
};

const loadMyGroups = loggedRead('Load groups error:', async () => answerList(await groupsApi.myGroups(), 'groups'));
const loadInvites = loggedRead('Load groups error:', async () => answerList(await groupsApi.myInvites(), 'invites'));
const loadSuggested = loggedRead('Load suggested error:', async () => answerList(await groupsApi.suggested(), 'groups'));
const searchGroups = loggedRead('Search error:', async (text: string) => answerList(await groupsApi.search(text), 'groups'));
/** One group's record; an answer without it is a refusal (the group is not there for the viewer). */
export const fetchGroup = async (id: number) => acceptedRecord(await groupsApi.show(id), 'group');
const loadGroup = loggedRead('Load group error:', fetchGroup);
const loadMembers = loggedRead('Load members error:', async (id: number) => answerList(await groupsApi.members(id), 'members'));
const loadPending = loggedRead('Load pending error:', async (id: number) => answerData(await groupsApi.pendingMembers(id)).pending ?? []);

/** The three lists of the groups tab, each a read of its own: my groups, the suggested groups, my invitations. */
export function useGroupListReads() {
  const my = useQuery({ queryKey: groupListKeys.mine, queryFn: loadMyGroups });
  const suggested = useSuggestedGroups();
  const invites = useQuery({ queryKey: groupListKeys.invites, queryFn: loadInvites });
  return { my, suggested, invites };
}

export function useSuggestedGroups() {
  return useQuery({ queryKey: groupListKeys.suggested, queryFn: loadSuggested });
}

/** The server's groups for a text of at least two characters; nothing is asked for a shorter one. */
export function useGroupsFound(text: string) {
  return useQuery({
    queryKey: groupListKeys.search(text),
    queryFn: () => searchGroups(text),
    enabled: text.length >= 2,
  });
}

/** One group's record; an answer without it fails. */
export function useGroup(id: number) {
  return useQuery({ queryKey: groupKey(id), queryFn: () => loadGroup(id) });
}

export function useGroupMembers(id: number) {
  return useQuery({ queryKey: [...groupKey(id), 'members'], queryFn: () => loadMembers(id) });
}

/** The requests to join; an answer without the list has none. */
export function usePendingMembers(id: number) {
  return useQuery({ queryKey: [...groupKey(id), 'pending'], queryFn: () => loadPending(id) });
}

/** The group an invite code opens and whether the member is in it already; an answer without the group is a refusal. */
export function useInvitePreview(code: string) {
  return useQuery({
    queryKey: groupListKeys.invite(code),
    queryFn: async () => {
      const data = answerData(await groupsApi.getGroupByInviteCode(code));
      if (!data.group) throw refusedAnswer();
      return { group: data.group, isMember: isTrue(data.is_member) };
    },
    enabled: code !== '',
  });
}

// Every write below that changes who is in a group, or the group itself, refreshes the groups'
// lists and every group's record (`changedBy.group`).

/** A new group, sent with its pictures; `signal` aborts the upload when the member leaves. */
export const useCreateGroup = (signal: () => AbortSignal) =>
  useServerAction({
    action: (group: GroupForm) => groupsApi.create(group, { signal: signal() }).then(answerData),
    changes: changedBy.group,
  });

export const useUpdateGroup = (groupId: number, signal: () => AbortSignal) =>
  useServerAction({
    action: (changes: GroupUpdateForm) => groupsApi.update(groupId, changes, { signal: signal() }).then(acceptedEnvelope),
    changes: changedBy.group,
  });

/** Leaving the group, or deleting it (its owner). */
export const useEndGroupMembership = (groupId: number) =>
  useServerAction({
    action: (kind: 'leave' | 'delete') => (kind === 'leave' ? groupsApi.leave(groupId) : groupsApi.delete(groupId)).then(acceptedEnvelope),
    changes: changedBy.group,
  });

/**
 * A new invite link: the web link, else the app's; nothing read changes. An answer without either
 * is a refusal that keeps the answer's words.
 */
export const useGroupInviteLink = (groupId: number) =>
  useServerAction({
    action: async () => {
      const envelope = acceptedEnvelope(await groupsApi.generateInviteLink(groupId));
      const link = envelope.data?.web_link || envelope.data?.link;
      if (!link) throw refusedAnswer(envelope);
      return link;
    },
  });

/** The group's history cleared for the viewer. The chat reloads on its own when shown again. */
export const useClearGroupHistory = (groupId: number) =>
  useServerAction({
    action: async () => {
      acceptedEnvelope(await groupsApi.clearHistory(groupId));
    },
  });

/** A change of one member by the group's managers. */
export type MemberChange =
  | { kind: 'role'; memberId: number | string; role: 'admin' | 'member' }
  | { kind: 'ownership'; userId: number }
  | { kind: 'remove'; memberId: number | string };

function sendMemberChange(groupId: number, change: MemberChange) {
  switch (change.kind) {
    case 'role':
      return groupsApi.changeRole(groupId, change.memberId, change.role);
    case 'ownership':
      return groupsApi.transferOwnership(groupId, change.userId);
    case 'remove':
      return groupsApi.removeMember(groupId, change.memberId);
  }
}

export const useMemberChange = (groupId: number) =>
  useServerAction({
    action: (change: MemberChange) => sendMemberChange(groupId, change).then(acceptedEnvelope),
    changes: changedBy.group,
  });

/** A request to join, approved or rejected. */
export const useJoinRequestDecision = (groupId: number) =>
  useServerAction({
    action: ({ id, approve }: { id: number; approve: boolean }) =>
      (approve ? groupsApi.approveMember(groupId, id) : groupsApi.rejectMember(groupId, id)).then(acceptedEnvelope),
    changes: changedBy.group,
  });

/** An invitation sent: only the group's own reads change (the invited member is not in it yet). */
export const useInviteToGroup = (groupId: number) =>
  useServerAction({
    action: async (userId: number | string) => acceptedEnvelope(await groupsApi.sendInvite(groupId, userId)),
    changes: [groupKey(groupId)],
  });

/** What an accepted join tells: where the membership stands ("approved", "pending", …) and the server's words, when Persian. */
export interface JoinAnswer {
  status: GroupJoinResult['status'] | undefined;
  message: string | undefined;
}

function joinAnswer(answer: Answer<GroupJoinResult>): JoinAnswer {
  const envelope = acceptedEnvelope(answer);
  return { status: envelope.data?.status ?? undefined, message: answerMessage(envelope) };
}

/** Joins a group by its id: at once, or by a request that waits for its managers. */
export const useJoinGroup = () =>
  useServerAction({
    action: async (groupId: number | string) => joinAnswer(await groupsApi.join(groupId)),
    changes: changedBy.group,
  });

export const useJoinByInviteCode = (code: string) =>
  useServerAction({ action: async () => joinAnswer(await groupsApi.joinByInviteCode(code)), changes: changedBy.group });

/** An invitation accepted or declined: it leaves the lists, and an accepted group joins "my groups". */
export const useInviteAnswer = () =>
  useServerAction({
    action: ({ invite, accept }: { invite: GroupInvite; accept: boolean }) =>
      (accept ? groupsApi.acceptInvite(invite.invite_id ?? '') : groupsApi.rejectInvite(invite.invite_id ?? '')).then(acceptedEnvelope),
    changes: changedBy.group,
    // Each invitation has its own lock: a second tap on one sends nothing, another's answer goes out.
    lockOf: ({ invite }) => idKey(invite.invite_id),
  });

// The group chat's own exchanges. The chat holds its messages in the conversation store, which loads
// and sends through these plain functions rather than through queries: each gives the data the chat
// needs, or fails with the server's refusal (RefusedAnswerError) or the failure on the way.

/** The group's record as any screen last read it, for a chat that opens again; none before a first read. */
export const heldGroup = (id: number) => queryClient.getQueryData<Group>(groupKey(id));

/** Keeps a group's record the chat has just read, for the screens that show it. */
export const holdGroup = (id: number, group: Group) => {
  queryClient.setQueryData(groupKey(id), group);
};

/** The group's messages, with the viewer's standing in the group. */
export const fetchGroupMessages = async (groupId: number) => answerData(await groupsApi.messages(groupId));

/** A text sent to the group: the stored message. */
export const sendGroupText = async (groupId: number, text: string, replyTo: number | null) =>
  acceptedRecord(await groupsApi.sendMessage(groupId, text, replyTo), 'message');

/** A file, a picture, a video or a recording sent to the group: the stored message. */
export const sendGroupFile = async (groupId: number, file: FilePart, kind: SendableType, options: SendFileOptions) =>
  acceptedRecord(await groupsApi.sendFile(groupId, file, kind, options), 'message');

/** Deletes a message of the group chat; a refusal deletes nothing. */
export const deleteGroupMessage = async (messageId: number | string) => {
  acceptedEnvelope(await groupsApi.deleteMessage(messageId));
};

/** Pins a message, or takes its pin off; a refusal changes nothing. */
export const pinGroupMessage = async (messageId: number, pin: boolean) => {
  acceptedEnvelope(await (pin ? groupsApi.pinMessage(messageId) : groupsApi.unpinMessage(messageId)));
};

/** Tells the group that the viewer types, or stopped; nobody reads the answer, and a failure is let go. */
export const tellGroupTyping = (groupId: number, typing: boolean) => {
  groupsApi.setTyping(groupId, typing).catch(() => undefined);
};

/** Who else types in the group now; none when the answer holds no list. */
export const fetchGroupTypists = async (groupId: number) => {
  const typists = acceptedEnvelope(await groupsApi.getTyping(groupId)).data?.typing_users;
  return Array.isArray(typists) ? typists : [];
};
