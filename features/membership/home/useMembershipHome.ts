import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { getMembershipList, getMembershipSummary } from '@/api/membershipApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { loggedRead, queryKeys, usePullRefresh } from '@/api/queries';
import type { MembershipRecord } from '@/api/records';
import { timed } from '@/components/loading/motion';
import { haptics } from '@/platform/haptics';

import { recordsOf } from '../recordText';

const ENTRANCE_MS = 500;

/** The summary and the list, asked for together and replaced together. */
const fetchMembershipHome = loggedRead('Membership load error:', async () => {
  const [summary, list] = await Promise.all([getMembershipSummary(), getMembershipList()]);
  if (typeof summary !== 'object' || summary === null) throw new IncompleteAnswerError('the membership summary');
  return { summary, memberships: recordsOf<MembershipRecord>(list) };
});

/**
 * The membership home's read: loaded when the screen is first shown and on a pull; a payment or a
 * membership write elsewhere refreshes it. The content fades and rises in once, after the first load.
 */
export function useMembershipHome() {
  const query = useQuery({ queryKey: [...queryKeys.memberships, 'home'], queryFn: fetchMembershipHome });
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
