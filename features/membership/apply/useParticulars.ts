import { useQuery } from '@tanstack/react-query';

import { answerData } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { profileApi } from '@/api/profileApi';
import { queryKeys } from '@/api/queries';
import type { User } from '@/api/records';

import { loggedRead } from './loggedRead';

/** The signed-in user's own record; an answer without it is a failure, never an empty profile. */
const fetchParticulars = loggedRead('Profile load failed:', async (): Promise<User> => {
  const user = answerData(await profileApi.get()).user;
  if (typeof user !== 'object' || user === null) throw new IncompleteAnswerError('the user');
  return user;
});

/** The member's particulars as the wizard's steps read them; a profile save elsewhere refreshes them. */
export function useParticulars() {
  return useQuery({ queryKey: [...queryKeys.profile, 'particulars'], queryFn: fetchParticulars });
}
