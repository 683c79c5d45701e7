import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answerData } from '@/api/answer';
import { failureStatus, failureText } from '@/api/failureText';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { loggedRead, queryKeys } from '@/api/queries';
import type { Group, PublicUser } from '@/api/records';
import { type ProfilePermissions, type UserProfile, usersApi } from '@/api/usersApi';


const LOAD_FAILED = 'خطا در دریافت اطلاعات کاربر';

export interface HeldProfile {
  user: PublicUser;
  stats: UserProfile['stats'];
  groups: Group[];
  groupsCount: number;
  permissions: ProfilePermissions | null;
  profileUrl: string;
}

/** A failed load as the alert over a shown profile tells it. */
export interface LoadFailureAlert {
  title: string;
  message: string;
  /** The button goes back. */
  leaves: boolean;
}

export function loadFailureAlert(error: unknown): LoadFailureAlert {
  const status = failureStatus(error);
  if (status === 403) return { title: 'دسترسی محدود', message: failureText(error, 'امکان مشاهده این پروفایل وجود ندارد'), leaves: true };
  if (status === 404) return { title: 'یافت نشد', message: 'کاربر مورد نظر یافت نشد', leaves: true };
  return { title: 'خطا', message: status === 401 ? failureText(error) : LOAD_FAILED, leaves: false };
}

const NO_PROFILE = 'کاربر یافت نشد';

/**
 * What the not-found view says after a load: the server's own words for a refusal (an account
 * waiting for approval is refused with 403 and says so), else the view's text.
 */
export function noProfileText(error: unknown): string {
  if (error === null || error === undefined) return NO_PROFILE;
  return failureText(error, failureStatus(error) === 403 ? 'امکان مشاهده این پروفایل وجود ندارد' : NO_PROFILE);
}

/** 403 and 404 say there is no profile to show; any other failure may pass on a retry. */
export const saysNoProfile = (error: unknown) => [403, 404].includes(failureStatus(error) ?? 0);

/** The read of one member's profile, by username, numeric id or "me". */
export const userProfileKey = (key: string) => [...queryKeys.users, 'profile', key];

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

/**
 * One member's profile by username or numeric id. A pulled refresh that fails while a profile is
 * shown is handed to `onShownFailure` and leaves the profile on screen.
 */
export function useUserProfile(key: string | undefined, onShownFailure: (failure: LoadFailureAlert) => void) {
  const query = useQuery({
    queryKey: userProfileKey(key ?? ''),
    queryFn: () => fetchUserProfile(key ?? ''),
    enabled: key !== undefined,
  });
  const { refetch } = query;

  const refresh = useCallback(async () => {
    const answer = await refetch();
    if (answer.isError && answer.data) onShownFailure(loadFailureAlert(answer.error));
  }, [onShownFailure, refetch]);

  return { query, profile: query.data, refresh };
}
