import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import type { Envelope, Group, PublicUser } from '@/api/records';
import { type ProfilePermissions, type UserProfile, usersApi } from '@/api/usersApi';
import { failureStatus, serverMessage } from '@/lib/failureAnswer';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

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
  if (status === 403) {
    return { title: 'دسترسی محدود', message: serverMessage(error) ?? 'امکان مشاهده این پروفایل وجود ندارد', leaves: true };
  }
  if (status === 404) return { title: 'یافت نشد', message: 'کاربر مورد نظر یافت نشد', leaves: true };
  return { title: 'خطا', message: 'خطا در دریافت اطلاعات کاربر', leaves: false };
}

/** 403 and 404 say there is no profile to show; any other failure may pass on a retry. */
const saysNoProfile = (error: unknown) => [403, 404].includes(failureStatus(error) ?? 0);

/** The envelope of a profile answer; a body that is no envelope, or one with `success` false, fails. */
function profileOf(response: AxiosResponse<Envelope<UserProfile>>): UserProfile | undefined {
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body) || response.data.success === false) {
    throw new RefusedAnswerError(response);
  }
  const data = response.data.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

function held(profile: UserProfile): HeldProfile | null {
  if (!profile.user) return null;
  return {
    user: profile.user,
    stats: profile.stats ?? null,
    groups: Array.isArray(profile.shared_groups) ? profile.shared_groups : [],
    groupsCount: profile.shared_groups_count ?? 0,
    permissions: profile.permissions ?? null,
    profileUrl: profile.profile_url ?? '',
  };
}

/**
 * One member's profile by username or numeric id: the held record, the loading and refreshing
 * flags, and whether a first load failed for a reason a retry may mend. A failed load while a
 * profile is shown is handed to `onShownFailure` and leaves the profile on screen.
 */
export function useUserProfile(key: string | undefined, onShownFailure: (failure: LoadFailureAlert) => void) {
  const [profile, setProfile] = useState<HeldProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [latest] = useState(latestRequest);
  const shown = useRef<HeldProfile | null>(null);

  const loadProfile = useCallback(
    async (refresh = false) => {
      if (!key) {
        setLoading(false);
        return;
      }
      const isNewest = latest.begin();
      if (!refresh) setLoading(true);
      try {
        const answer = profileOf(await usersApi.getProfile(key));
        if (!isNewest()) return;
        const next = answer ? held(answer) : null;
        if (next) {
          shown.current = next;
          setProfile(next);
        }
        setFailed(false);
      } catch (error) {
        if (!isNewest()) return;
        logFailure('❌ Load profile error:', error);
        if (shown.current) onShownFailure(loadFailureAlert(error));
        else setFailed(!saysNoProfile(error));
      } finally {
        if (isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [key, latest, onShownFailure],
  );

  // Loads once when the screen opens, already loading; a new key mounts a new screen (see
  // UserProfileScreen), so a change of the handlers given here loads nothing again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void loadProfile(true);
  }, [loadProfile]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadProfile(true);
  }, [loadProfile]);

  return { profile, loading, refreshing, failed, loadProfile, refresh };
}
