import { queryOptions, useQuery } from '@tanstack/react-query';

import { acceptedEnvelope } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { profileApi } from '@/api/profileApi';
import type { ProfileUpdate } from '@/api/records';
import { readMember } from '@/lib/readMember';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

export const accountKeys = { profile: [...queryKeys.account, 'profile'] } as const;

/**
 * The signed-in member's profile record, as the account and home tabs both show it (the home
 * its referral programme): one read, so a write that changes it shows on both.
 */
export const profileRead = queryOptions({
  queryKey: accountKeys.profile,
  queryFn: loggedRead('Load profile error:', async () => {
    const user = readMember(acceptedEnvelope(await profileApi.get()).data, 'user');
    if (typeof user !== 'object' || user === null) throw new IncompleteAnswerError('the user');
    return user as Record<string, unknown>;
  }),
});

export const useProfileRecord = () => useQuery(profileRead);

/** A new avatar, sent as the form the caller built; an answer whose `success` is not true is a refusal. */
export const useAvatarSend = () =>
  useServerAction({
    action: async (buildForm: () => Promise<FormData>) => acceptedEnvelope(await profileApi.uploadAvatar(await buildForm())),
    changes: changedBy.account,
  });

/** Saves the profile form; hands back the saved user record when the answer carries it. */
export const useProfileSave = () =>
  useServerAction({
    action: async (body: ProfileUpdate) => acceptedEnvelope(await profileApi.update(body)).data?.user ?? undefined,
    changes: changedBy.ownProfile,
  });
