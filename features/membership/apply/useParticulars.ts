import { useQuery } from '@tanstack/react-query';

import { profileRead } from '@/api/queries/account';
import type { User } from '@/api/records';

/** The profile record read as the fields the wizard's steps fill and check, each of which they read by its kind. */
const asUser = (record: Record<string, unknown>) => record as User;

/**
 * The member's particulars as the wizard's steps read them: the account's own profile read, so a
 * profile save refreshes it everywhere; an answer without the user is a failure, never an empty profile.
 */
export function useParticulars() {
  return useQuery({ ...profileRead, select: asUser });
}
