import { queryOptions } from '@tanstack/react-query';

import { acceptedEnvelope } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { profileApi } from '@/api/profileApi';
import { loggedRead, queryKeys } from '@/api/queries';
import { rolesApi } from '@/api/rolesApi';
import { readMember } from '@/lib/readMember';

import { activeRoleFrom } from './activeRole';

/**
 * The signed-in member's profile record, as the account and home tabs both show it (the home
 * its referral programme): one read, so a write that changes it shows on both.
 */
export const profileRead = queryOptions({
  queryKey: [...queryKeys.account, 'profile'],
  queryFn: loggedRead('Load profile error:', async () => {
    const user = readMember(acceptedEnvelope(await profileApi.get()).data, 'user');
    if (typeof user !== 'object' || user === null) throw new IncompleteAnswerError('the user');
    return user as Record<string, unknown>;
  }),
});

/** The member's active role, shared by the home and account tabs; a role switch refreshes it. */
export const activeRoleRead = queryOptions({
  queryKey: queryKeys.activeRole,
  queryFn: loggedRead('Load active role error:', async () => activeRoleFrom(acceptedEnvelope(await rolesApi.active()).data)),
});
