import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answerData } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { loggedRead, queryKeys, useFocusRefresh, usePullRefresh } from '@/api/queries';
import { ticketsApi } from '@/api/ticketsApi';

const loadTicket = loggedRead('ticket load error:', async (id: number) => {
  const { ticket } = answerData(await ticketsApi.show(id));
  if (!ticket || typeof ticket !== 'object') throw new IncompleteAnswerError('the ticket');
  return ticket;
});

/** One ticket with its replies; a route id of 0 or no number asks nothing and finds nothing. */
export function useTicketThread(id: number) {
  const valid = Number.isInteger(id) && id > 0;
  const query = useQuery({
    queryKey: [...queryKeys.ticket, id],
    queryFn: () => loadTicket(id),
    enabled: valid,
  });
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const { refetch } = query;
  // The refresh a write already started is awaited, not asked twice.
  const reload = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  return { query, reload, valid, ticket: query.data, refreshing, refresh: onRefresh };
}
