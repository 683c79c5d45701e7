import { useCallback } from 'react';

import { failureStatus, failureText } from '@/api/failureText';
import { useUserProfileQuery } from '@/api/queries/users';

const LOAD_FAILED = 'خطا در دریافت اطلاعات کاربر';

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

/**
 * One member's profile by username or numeric id. A pulled refresh that fails while a profile is
 * shown is handed to `onShownFailure` and leaves the profile on screen.
 */
export function useUserProfile(key: string | undefined, onShownFailure: (failure: LoadFailureAlert) => void) {
  const query = useUserProfileQuery(key);
  const { refetch } = query;

  const refresh = useCallback(async () => {
    const answer = await refetch();
    if (answer.isError && answer.data) onShownFailure(loadFailureAlert(answer.error));
  }, [onShownFailure, refetch]);

  return { query, profile: query.data, refresh };
}
