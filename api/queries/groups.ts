import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData, answerList } from '@/api/answer';
import { RefusedAnswerError } from '@/api/envelopeData';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { groupsApi, type GroupForm, type GroupInvite, type GroupUpdateForm } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { idKey } from '@/lib/sameId';

import { loggedRead } from './loggedRead';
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
const loadGroup = loggedRead('Load group error:', async (id: number) => {
  const group = answerData(await groupsApi.show(id)).group;
  if (!group) throw new IncompleteAnswerError('the group');
  return group;
});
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
      if (!data.group) throw new RefusedAnswerError({ status: 200, data: { success: false } } as never);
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

/** A new invite link; its answer's body is handed back as it came, and nothing read changes. */
export const useGroupInviteLink = (groupId: number) => useServerAction({ action: () => groupsApi.generateInviteLink(groupId) });

/** The group's history cleared; its answer's body is handed back as it came. The chat reloads on its own when shown again. */
export const useClearGroupHistory = (groupId: number) => useServerAction({ action: () => groupsApi.clearHistory(groupId) });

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

export const useJoinGroup = () =>
  useServerAction({
    action: (group: Group) => groupsApi.join(group.id ?? '').then(acceptedEnvelope),
    changes: changedBy.group,
  });

export const useJoinByInviteCode = (code: string) =>
  useServerAction({ action: () => groupsApi.joinByInviteCode(code).then(acceptedEnvelope), changes: changedBy.group });

/** An invitation accepted or declined: it leaves the lists, and an accepted group joins "my groups". */
export const useInviteAnswer = () =>
  useServerAction({
    action: ({ invite, accept }: { invite: GroupInvite; accept: boolean }) =>
      (accept ? groupsApi.acceptInvite(invite.invite_id ?? '') : groupsApi.rejectInvite(invite.invite_id ?? '')).then(acceptedEnvelope),
    changes: changedBy.group,
    // Each invitation has its own lock: a second tap on one sends nothing, another's answer goes out.
    lockOf: ({ invite }) => idKey(invite.invite_id),
  });
