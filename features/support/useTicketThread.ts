import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { ticketsApi, type Ticket } from '@/api/ticketsApi';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

/** One ticket with its replies; a route id of 0 or no number asks nothing and finds nothing. */
export function useTicketThread(id: number) {
  const valid = Number.isInteger(id) && id > 0;
  const [ticket, setTicket] = useState<Ticket | null>(null);
  const [loading, setLoading] = useState(valid);
  const [refreshing, setRefreshing] = useState(false);
  const loads = useRef(latestRequest());

  const loadTicket = useCallback(
    async (showLoading: boolean) => {
      if (!valid) {
        setLoading(false);
        return;
      }
      if (showLoading) setLoading(true);
      const current = loads.current.begin();
      try {
        const response = await ticketsApi.show(id);
        const found = response.data?.success === true ? response.data.data?.ticket : undefined;
        if (current() && found && typeof found === 'object') setTicket(found);
      } catch (error) {
        logFailure('ticket load error:', error);
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [id, valid],
  );

  useFocusEffect(
    useCallback(() => {
      void loadTicket(true);
    }, [loadTicket]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadTicket(false);
  }, [loadTicket]);

  return { ticket, loading, refreshing, loadTicket, refresh };
}
