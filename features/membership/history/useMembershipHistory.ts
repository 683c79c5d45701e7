import { usePullRefresh } from '@/api/queries';
import { useMembershipList } from '@/api/queries/memberships';

/**
 * Every membership of the member, loaded when the history is first shown and on a pull; a
 * membership write or a payment elsewhere refreshes it, so nothing else loads it again.
 */
export function useMembershipHistory() {
  const query = useMembershipList();
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  return { query, refreshing, refresh: onRefresh };
}
