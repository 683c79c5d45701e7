import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answerData, answerList } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { groupsApi } from '@/api/groupsApi';
import { loggedRead, queryKeys } from '@/api/queries';

import type { Segment } from './segments';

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

/**
 * My groups, the suggested groups and my invitations: three reads that stand or fall on their own.
 * A list whose read failed with nothing held gives its failure, to be shown where "nothing here" would.
 */
export function useGroupLists() {
  const my = useQuery({ queryKey: groupListKeys.mine, queryFn: loadMyGroups });
  const suggested = useSuggestedGroups();
  const invites = useQuery({ queryKey: groupListKeys.invites, queryFn: loadInvites });
  const { refetch: refetchMine } = my;
  const { refetch: refetchSuggested } = suggested;
  const { refetch: refetchInvites } = invites;
  const refetchAll = useCallback(
    () => Promise.all([refetchMine(), refetchSuggested(), refetchInvites()]),
    [refetchInvites, refetchMine, refetchSuggested],
  );
  const reads = { my, suggested, invites };
  return {
    loading: my.isPending || suggested.isPending || invites.isPending,
    myGroups: my.data ?? [],
    suggested: suggested.data ?? [],
    invites: invites.data ?? [],
    failureOf: (segment: Segment) => (reads[segment].data === undefined ? reads[segment].error : null),
    refetchAll,
  };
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
  return useQuery({
    queryKey: groupKey(id),
    queryFn: () => loadGroup(id),
  });
}

export function useGroupMembers(id: number) {
  return useQuery({ queryKey: [...groupKey(id), 'members'], queryFn: () => loadMembers(id) });
}

/** The requests to join; an answer without the list has none. */
export function usePendingMembers(id: number) {
  return useQuery({ queryKey: [...groupKey(id), 'pending'], queryFn: () => loadPending(id) });
}
