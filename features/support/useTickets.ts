import { useCallback, useState } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useTicketList } from '@/api/queries/tickets';

import type { TicketFilter } from './ticketLook';

/** The member's tickets under the filter, asked again on every return into view and every change of filter. */
export function useTickets() {
  const [filter, setFilter] = useState<TicketFilter>('all');
  const query = useTicketList(filter);
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const { refetch } = query;
  // The refresh a write already started is awaited, not asked twice.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return { query, reload, tickets: query.data?.tickets ?? [], stats: query.data?.stats ?? null, refreshing, filter, setFilter, refresh: onRefresh };
}
