import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope, answerData } from '@/api/answer';
import type { ReferralStats } from '@/api/records';
import { referralApi, type ReferredUserList } from '@/api/referralApi';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

export const referralKeys = {
  stats: [...queryKeys.referral, 'stats'],
  referred: [...queryKeys.referral, 'referred'],
} as const;

const loadStats = loggedRead('referral load error:', async (): Promise<ReferralStats> => {
  return answerData(await referralApi.getStats());
});

export const useReferralStats = () => useQuery({ queryKey: referralKeys.stats, queryFn: loadStats });

export interface ReferredList {
  users: NonNullable<ReferredUserList['users']>;
  summary: ReferredUserList['stats'] | null;
}

async function loadReferred(): Promise<ReferredList> {
  const list = answerData(await referralApi.getReferredUsers(1, 50));
  return { users: Array.isArray(list.users) ? list.users : [], summary: list.stats ?? null };
}

/** The first 50 people who joined through the member's link, with their summary. */
export const useReferredUsers = () => useQuery({ queryKey: referralKeys.referred, queryFn: loadReferred });

/**
 * Turning the programme on, from the home tab or the referral screen alike; `onSend` runs as the
 * request leaves (a tap while one is on its way sends nothing and runs nothing). It hands back the
 * answer's `data`, with the new referral code.
 */
export const useActivateReferral = () =>
  useServerAction({
    action: async (onSend?: () => void) => {
      onSend?.();
      return acceptedEnvelope(await referralApi.requestActivation()).data;
    },
    changes: changedBy.referral,
  });
