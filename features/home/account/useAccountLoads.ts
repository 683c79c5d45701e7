import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { galleryApi } from '@/api/galleryApi';
import { profileApi } from '@/api/profileApi';
import { rolesApi } from '@/api/rolesApi';
import { logFailure } from '@/lib/log';
import { readMember } from '@/lib/readMember';
import { useAuth } from '@/signin';
import { isTrue } from '@/lib/flag';

import { activeRoleFrom, type ActiveRoleView } from './activeRole';
import { readCount } from './accountFigures';
import { useLatest } from '@/components/useLatest';

/**
 * A load that never fails out loud and of which only the newest run counts: an older answer
 * arriving late is dropped, and the busy flag clears when the newest run ends.
 */
function useNewestLoad(
  load: (isNewest: () => boolean) => Promise<boolean>,
  label: string,
  onOutcome: (accepted: boolean) => void,
  setBusy?: (busy: boolean) => void,
) {
  const runs = useRef(0);
  const latestLoad = useLatest(load);
  return useCallback(async () => {
    const run = ++runs.current;
    const isNewest = () => run === runs.current;
    setBusy?.(true);
    let accepted = false;
    try {
      accepted = await latestLoad.current(isNewest);
    } catch (error) {
      logFailure(label, error);
    } finally {
      if (isNewest()) {
        onOutcome(accepted);
        setBusy?.(false);
      }
    }
  }, [latestLoad, label, onOutcome, setBusy]);
}

/**
 * What the account tab adds to the signed-in user: the active role and the artworks count,
 * reloaded each time the tab comes into focus, and the profile, loaded once and on pull-to-refresh.
 */
export function useAccountLoads() {
  const { user, updateUser } = useAuth();
  const latestUser = useLatest(user);
  const [role, setRole] = useState<ActiveRoleView | null>(null);
  const [roleLoading, setRoleLoading] = useState(true);
  const [artworksCount, setArtworksCount] = useState(0);
  const [artworksLoading, setArtworksLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [roleKnown, setRoleKnown] = useState(false);
  // The loads whose newest run failed or was refused: the tab says so and offers to try again.
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const outcomeOf = useCallback(
    (part: string) => (accepted: boolean) =>
      setFailed((current) => {
        if (current.has(part) !== accepted) return current;
        const next = new Set(current);
        if (accepted) next.delete(part);
        else next.add(part);
        return next;
      }),
    [],
  );
  const [profileOutcome] = useState(() => outcomeOf('profile'));
  const [roleOutcome] = useState(() => (accepted: boolean) => {
    if (accepted) setRoleKnown(true);
    outcomeOf('role')(accepted);
  });
  const [artworksOutcome] = useState(() => outcomeOf('artworks'));

  const loadProfile = useNewestLoad(async (isNewest) => {
    const body = await profileApi.get();
    const fresh = readMember(readMember(body, 'data'), 'user');
    const current = latestUser.current;
    // A user signed out meanwhile stays signed out.
    if (!isTrue(readMember(body, 'success')) || typeof fresh !== 'object' || !fresh) return false;
    if (current && isNewest()) updateUser({ ...current, ...fresh });
    return true;
  }, 'Load profile error:', profileOutcome);

  const loadActiveRole = useNewestLoad(async (isNewest) => {
    const { data: body } = await rolesApi.active();
    if (!isTrue(readMember(body, 'success'))) return false;
    if (isNewest()) setRole(activeRoleFrom(readMember(body, 'data')));
    return true;
  }, 'Load active role error:', roleOutcome, setRoleLoading);

  const loadArtworksCount = useNewestLoad(async (isNewest) => {
    const { data: body } = await galleryApi.getMyArtworks({ per_page: 1 });
    if (!isTrue(readMember(body, 'success'))) return false;
    if (isNewest()) setArtworksCount(readCount(readMember(readMember(readMember(body, 'data'), 'stats'), 'total')));
    return true;
  }, 'Load artworks count error:', artworksOutcome, setArtworksLoading);

  useEffect(() => {
    loadProfile();
  }, [loadProfile]);

  // The first focus comes with the first show, so the role and the count load once then.
  useFocusEffect(
    useCallback(() => {
      loadActiveRole();
      loadArtworksCount();
    }, [loadActiveRole, loadArtworksCount]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([loadProfile(), loadActiveRole(), loadArtworksCount()]);
    setRefreshing(false);
  }, [loadProfile, loadActiveRole, loadArtworksCount]);

  const retry = useCallback(() => {
    loadProfile();
    loadActiveRole();
    loadArtworksCount();
  }, [loadProfile, loadActiveRole, loadArtworksCount]);

  return { role, roleLoading, roleKnown, artworksCount, artworksLoading, refreshing, onRefresh, loadFailed: failed.size > 0, retry };
}
