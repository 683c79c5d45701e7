import { useCallback } from 'react';

import { useGroupListReads } from '@/api/queries/groups';

import type { Segment } from './segments';

/**
 * My groups, the suggested groups and my invitations: three reads that stand or fall on their own.
 * A list whose read failed with nothing held gives its failure, to be shown where "nothing here" would.
 */
export function useGroupLists() {
  const { my, suggested, invites } = useGroupListReads();
  const { refetch: refetchMine } = my;
  const { refetch: refetchSuggested } = suggested;
  const { refetch: refetchInvites } = invites;
  const refetchAll = useCallback(
    () => Promise.all([refetchMine(), refetchSuggested(), refetchInvites()]),
    [refetchInvites, refetchMine, refetchSuggested],
  );
  const reads = { my, suggested, invites };
  return {
    loading: my.isPending || suggested.isPending || invites.isPending,
    myGroups: my.data ?? [],
    suggested: suggested.data ?? [],
    invites: invites.data ?? [],
    failureOf: (segment: Segment) => (reads[segment].data === undefined ? reads[segment].error : null),
    refetchAll,
  };
}
