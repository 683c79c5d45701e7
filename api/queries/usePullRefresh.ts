import { useCallback, useState } from 'react';

import { useStillShown } from '@/lib/useStillShown';

/** A refresh the member pulled for: its spinner turns only for that pull, not for quiet refreshes. */
export function usePullRefresh(refresh: () => Promise<unknown>) {
  const stillShown = useStillShown();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      if (stillShown()) setRefreshing(false);
    }
  }, [refresh, stillShown]);
  return { refreshing, onRefresh };
}
