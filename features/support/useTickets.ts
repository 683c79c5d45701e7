import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { answerData } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { loggedRead, queryKeys, useFocusRefresh, usePullRefresh } from '@/api/queries';
import { ticketsApi } from '@/api/ticketsApi';

import type { TicketFilter } from './ticketLook';

const loadTickets = loggedRead('tickets load error:', async (filter: TicketFilter) => {
  const data = answerData(await ticketsApi.list(filter === 'all' ? {} : { status: filter }));
  if (!Array.isArray(data.tickets)) throw new IncompleteAnswerError('the "tickets" list');
  return { tickets: data.tickets, stats: data.stats ?? null };
});

/** The member's tickets under the filter, asked again on every return into view and every change of filter. */
export function useTickets() {
  const [filter, setFilter] = useState<TicketFilter>('all');
  const query = useQuery({
    queryKey: [...queryKeys.tickets, filter],
    queryFn: () => loadTickets(filter),
  });
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const { refetch } = query;
  // The refresh a write already started is awaited, not asked twice.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return { query, reload, tickets: query.data?.tickets ?? [], stats: query.data?.stats ?? null, refreshing, filter, setFilter, refresh: onRefresh };
}
