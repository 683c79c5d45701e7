import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { ticketsApi, type Ticket, type TicketStats } from '@/api/ticketsApi';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import type { TicketFilter } from './ticketLook';

/**
 * The member's tickets under the filter, loaded with the loading view on every return into view
 * and every change of filter; only the answer of the newest load is applied.
 */
export function useTickets() {
  const [tickets, setTickets] = useState<Ticket[]>([]);
  const [stats, setStats] = useState<TicketStats | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<TicketFilter>('all');
  const loads = useRef(latestRequest());

  const loadTickets = useCallback(
    async (showLoading: boolean) => {
      if (showLoading) setLoading(true);
      const current = loads.current.begin();
      try {
        const response = await ticketsApi.list(filter === 'all' ? {} : { status: filter });
        const answer = response.data;
        if (current() && answer?.success === true) {
          setTickets(Array.isArray(answer.data?.tickets) ? answer.data.tickets : []);
          setStats(answer.data?.stats ?? null);
        }
      } catch (error) {
        logFailure('tickets load error:', error);
      } finally {
        if (current()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [filter],
  );

  useFocusEffect(
    useCallback(() => {
      void loadTickets(true);
    }, [loadTickets]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadTickets(false);
  }, [loadTickets]);

  return { tickets, stats, loading, refreshing, filter, setFilter, loadTickets, refresh };
}
