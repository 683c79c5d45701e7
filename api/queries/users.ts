import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData, answerRows } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import type { Group, PublicUser, UserSummary } from '@/api/records';
import { usersApi, type ProfilePermissions, type UserProfile } from '@/api/usersApi';
import { logWarning } from '@/lib/log';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/** Other members as the user meets them: a profile, a search, the ones blocked, and the block itself. */
export const userKeys = {
  blocked: queryKeys.blocked,
  /** One member's profile, by username, numeric id or "me". */
  profile: (key: string) => [...queryKeys.users, 'profile', key],
  search: (text: string) => [...queryKeys.users, 'search', text],
  /** The people the new-message screen finds for a text. */
  people: (text: string) => [...queryKeys.users, 'people', text],
} as const;

export interface HeldProfile {
  user: PublicUser;
  stats: UserProfile['stats'];
  groups: Group[];
  groupsCount: number;
  permissions: ProfilePermissions | null;
  profileUrl: string;
}

function held(profile: UserProfile): HeldProfile {
  if (!profile.user) throw new IncompleteAnswerError('the user');
  return {
    user: profile.user,
    stats: profile.stats ?? null,
    groups: Array.isArray(profile.shared_groups) ? profile.shared_groups : [],
    groupsCount: profile.shared_groups_count ?? 0,
    permissions: profile.permissions ?? null,
    profileUrl: profile.profile_url ?? '',
  };
}

export const fetchUserProfile = loggedRead('❌ Load profile error:', async (key: string) => held(answerData(await usersApi.getProfile(key))));

/** One member's profile; without a key nothing is asked for. */
export function useUserProfileQuery(key: string | undefined) {
  return useQuery({
    queryKey: userKeys.profile(key ?? ''),
    queryFn: () => fetchUserProfile(key ?? ''),
    enabled: key !== undefined,
  });
}

const searchUsers = loggedRead('Search error:', async (text: string) => answerRows(await usersApi.search(text)), logWarning);

/** The members found for a settled text, kept under that text; asked only while `enabled`. */
export function useUsersFound(text: string, enabled: boolean) {
  return useQuery({ queryKey: userKeys.search(text), queryFn: () => searchUsers(text), enabled });
}

/** The people of a search answer's `data`: its `users`, else `data` itself when it is a list, else none. */
export function searchedPeople(data: unknown): UserSummary[] {
  const users = (data as { users?: unknown } | null)?.users;
  if (Array.isArray(users)) return users as UserSummary[];
  return Array.isArray(data) ? (data as UserSummary[]) : [];
}

const searchPeople = loggedRead('❌ Search users error:', async (text: string) => searchedPeople(answerData(await usersApi.search(text))));

/** The people found for the new-message field's settled text, kept under that text; asked only while `enabled`. */
export function usePeopleFound(text: string, enabled: boolean) {
  return useQuery({ queryKey: userKeys.people(text), queryFn: () => searchPeople(text), enabled });
}

const loadBlocked = loggedRead('Load blocked error:', async () => answerRows(await usersApi.blockedList()), logWarning);

/** The members the user has blocked. */
export const useBlockedUsers = () => useQuery({ queryKey: userKeys.blocked, queryFn: loadBlocked });

/** Blocks a member or lifts the block; either refreshes what a block changes. */
export function useBlockToggle() {
  return useServerAction({
    action: ({ id, block }: { id: number | string; block: boolean }) => (block ? usersApi.block(id) : usersApi.unblock(id)).then(acceptedEnvelope),
    changes: changedBy.block,
  });
}
