import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Marks the reads under these keys stale and refreshes the ones on screen: what a write that succeeded changed. */
export function useRefreshReads(): (keys: readonly QueryKey[]) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (keys) => {
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );
}
