import { useCallback, useMemo, useState } from 'react';

import { groupsApi, type GroupInvite } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import type { Segment } from './segments';
import { useStillShown } from '@/components/useStillShown';

type Settled<T> = PromiseSettledResult<{ data?: T | null } | undefined>;

/** The list an answer brings, or undefined when the request failed or the answer has no `data`. */
function listOf<T, K extends keyof T>(result: Settled<T>, key: K): T[K] | [] | undefined {
  if (result.status !== 'fulfilled' || !result.value?.data) return undefined;
  return result.value.data[key] ?? [];
}

/**
 * The three lists of the groups tab and the hub (my groups, suggested groups, invitations). Each request
 * stands or falls on its own; a failed one keeps its list. Only the newest load writes.
 */
export function useGroupLists() {
  const mounted = useStillShown();
  const loads = useMemo(() => latestRequest(), []);
  const [myGroups, setMyGroups] = useState<Group[]>([]);
  const [suggested, setSuggested] = useState<Group[]>([]);
  const [invites, setInvites] = useState<GroupInvite[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The lists whose last request failed: an empty one of them is a failure to show, not "nothing here".
  const [failed, setFailed] = useState<Record<Segment, boolean>>({ my: false, suggested: false, invites: false });

  const load = useCallback(
    async (withLoader: boolean) => {
      const isNewest = loads.begin();
      if (withLoader && mounted()) setLoading(true);
      try {
        const [mine, others, received] = await Promise.allSettled([
          groupsApi.myGroups(),
          groupsApi.suggested(),
          groupsApi.myInvites(),
        ]);
        if (!mounted() || !isNewest()) return;
        const nextMine = listOf(mine, 'groups');
        const nextSuggested = listOf(others, 'groups');
        const nextInvites = listOf(received, 'invites');
        if (nextMine) setMyGroups(nextMine ?? []);
        if (nextSuggested) setSuggested(nextSuggested ?? []);
        if (nextInvites) setInvites(nextInvites ?? []);
        setFailed({ my: !nextMine, suggested: !nextSuggested, invites: !nextInvites });
      } catch (error) {
        logFailure('Load groups error:', error);
      } finally {
        if (mounted() && isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [loads, mounted],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false);
  }, [load]);

  const dropInvite = useCallback(
    (inviteId: number | null | undefined) => setInvites((list) => list.filter((invite) => invite.invite_id !== inviteId)),
    [],
  );

  return { myGroups, suggested, invites, failed, loading, refreshing, load, refresh, dropInvite };
}
