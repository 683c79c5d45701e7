import { useCallback, useEffect } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useProfileRecord } from '@/api/queries/account';
import { useMyArtworksCount } from '@/api/queries/artworks';
import { useActiveRole } from '@/api/queries/roles';
import { useLatest } from '@/components/useLatest';
import { useAuth } from '@/signin';

/**
 * What the account tab adds to the signed-in user: the active role and the artworks count,
 * asked for again each time the tab comes into view, and the profile, loaded once and on
 * pull-to-refresh. A write elsewhere (a membership, an artwork, the username) refreshes its read.
 */
export function useAccountLoads() {
  const { user, updateUser } = useAuth();
  const latestUser = useLatest(user);
  const latestUpdate = useLatest(updateUser);
  const profile = useProfileRecord();
  const role = useActiveRole();
  const artworks = useMyArtworksCount();
  const { refetch: loadProfile } = profile;
  const { refetch: loadActiveRole } = role;
  const { refetch: loadArtworksCount } = artworks;

  // A user signed out meanwhile stays signed out.
  useEffect(() => {
    const current = latestUser.current;
    if (profile.data && current) latestUpdate.current({ ...current, ...profile.data });
  }, [profile.data, latestUser, latestUpdate]);

  const refetchOnReturn = useCallback(() => Promise.all([loadActiveRole(), loadArtworksCount()]), [loadActiveRole, loadArtworksCount]);
  useFocusRefresh(refetchOnReturn);

  const loadAll = useCallback(
    () => Promise.all([loadProfile(), loadActiveRole(), loadArtworksCount()]),
    [loadProfile, loadActiveRole, loadArtworksCount],
  );
  const { refreshing, onRefresh } = usePullRefresh(loadAll);

  return {
    role: role.data ?? null,
    roleLoading: role.isFetching,
    roleKnown: role.data !== undefined,
    artworksCount: artworks.data ?? 0,
    artworksLoading: artworks.isFetching,
    refreshing,
    onRefresh,
    loadFailed: profile.isError || role.isError || artworks.isError,
    retry: () => void loadAll(),
  };
}
