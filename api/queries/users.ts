import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData, answerMessage, answerRows } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import type { Group, PublicUser, UserSummary } from '@/api/records';
import { usersApi, type ProfilePermissions, type ReportReason, type UserProfile } from '@/api/usersApi';
import { isTrue } from '@/lib/flag';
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
  /** Whether a username may be had, by the name asked about. */
  usernameCheck: (name: string) => [...queryKeys.users, 'username-available', name],
  /** The member's own profile as the username change reads it. */
  ownProfile: [...queryKeys.profile, 'me'],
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

/** Reports a member; a report changes nothing the app shows. */
export const useReportUser = () =>
  useServerAction({
    action: async ({ userId, reason, description }: { userId: number; reason: ReportReason; description?: string }) =>
      acceptedEnvelope(await usersApi.report(userId, reason, description)),
  });

const loadCurrent = loggedRead('Load current error:', async () => answerData(await usersApi.getProfile('me')).user?.username ?? '', logWarning);

/** The member's own username as the server holds it (empty when it has none). */
export const useOwnUsername = () => useQuery({ queryKey: userKeys.ownProfile, queryFn: loadCurrent });

/** The server's word on a name: free, or not with its reason ("none" when it gives none) and its message when it is Persian. */
export interface UsernameWord {
  available: boolean;
  reason: string;
  message?: string;
}

const checkUsername = loggedRead(
  'Check username error:',
  async (name: string): Promise<UsernameWord> => {
    const { data: answer } = await usersApi.checkUsername(name);
    acceptedEnvelope(answer);
    return { available: isTrue(answer.available), reason: answer.reason || 'none', message: answerMessage(answer) };
  },
  logWarning,
);

/** Whether a name may be had, kept under that name (an answer for an older text only ever fills that text's entry); asked only while `enabled`. */
export const useUsernameCheck = (name: string, enabled: boolean) =>
  useQuery({ queryKey: userKeys.usernameCheck(name), queryFn: () => checkUsername(name), enabled });

/** Takes a new username. */
export const useUsernameSave = () =>
  useServerAction({
    action: async (username: string) => acceptedEnvelope(await usersApi.updateUsername(username)),
    changes: changedBy.ownProfile,
  });
