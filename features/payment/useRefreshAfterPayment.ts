import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { changedBy } from '@/api/queries';

/**
 * For a payment whose success the app learns from the bank's or the membership's page rather than
 * from its own request: refreshes everything a paid invoice changes, as a payment sent by the app does.
 */
export function useRefreshAfterPayment(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    for (const queryKey of changedBy.payment) void queryClient.invalidateQueries({ queryKey });
  }, [queryClient]);
}
