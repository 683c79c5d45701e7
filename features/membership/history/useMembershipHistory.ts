import { useQuery } from '@tanstack/react-query';

import { getMembershipList } from '@/api/membershipApi';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import type { MembershipRecord } from '@/api/records';

import { recordsOf } from '../recordText';

const fetchHistory = loggedRead('Membership history load error:', async (): Promise<MembershipRecord[]> => {
  return recordsOf<MembershipRecord>(await getMembershipList());
});

/**
 * Every membership of the member, loaded when the history is first shown and on a pull; a
 * membership write or a payment elsewhere refreshes it, so nothing else loads it again.
 */
export function useMembershipHistory() {
  const query = useQuery({ queryKey: [...queryKeys.memberships, 'list'], queryFn: fetchHistory });
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, refresh: onRefresh };
}
