import { useCallback } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useTicketRead } from '@/api/queries/tickets';

/** One ticket with its replies; a route id of 0 or no number asks nothing and finds nothing. */
export function useTicketThread(id: number) {
  const valid = Number.isInteger(id) && id > 0;
  const query = useTicketRead(id);
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const { refetch } = query;
  // The refresh a write already started is awaited, not asked twice.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return { query, reload, valid, ticket: query.data, refreshing, refresh: onRefresh };
}
