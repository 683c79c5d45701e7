import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { usePullRefresh } from '@/api/queries';
import { useMembershipHomeRead } from '@/api/queries/memberships';
import { timed } from '@/components/loading/motion';
import { haptics } from '@/platform/haptics';

const ENTRANCE_MS = 500;

/**
 * The membership home's read: loaded when the screen is first shown and on a pull; a payment or a
 * membership write elsewhere refreshes it. The content fades and rises in once, after the first load.
 */
export function useMembershipHome() {
  const query = useMembershipHomeRead();
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(30));
  const answered = query.data !== undefined;

  useEffect(() => {
    if (answered) Animated.parallel([timed(opacity, 1, ENTRANCE_MS), timed(offset, 0, ENTRANCE_MS)]).start();
  }, [answered, opacity, offset]);

  const refresh = useCallback(() => {
    haptics.light();
    void onRefresh();
  }, [onRefresh]);

  return { query, refreshing, opacity, offset, refresh };
}
