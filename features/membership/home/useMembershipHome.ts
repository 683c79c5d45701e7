import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { timed } from '@/components/loading/motion';
import { getMembershipList, getMembershipSummary, type MembershipSummary } from '@/api/membershipApi';
import type { MembershipRecord } from '@/api/records';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';

import { recordsOf } from '../recordText';
import { serverMessage } from '../serverMessage';
import { IncompleteAnswerError } from '@/api/failureTexts';

const ENTRANCE_MS = 500;

/** Why the home could not show anything: the server's word, if it gave one. */
export interface HomeLoadFailure {
  message?: string;
}

/**
 * The membership home's data: the summary and the list, loaded together and replaced together.
 * A failure keeps what was shown; when nothing was ever shown it is held as `failure`, so the
 * screen can offer to try again instead of reading as "no membership yet".
 */
export function useMembershipHome() {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [summary, setSummary] = useState<MembershipSummary>();
  const [memberships, setMemberships] = useState<MembershipRecord[]>([]);
  const [failure, setFailure] = useState<HomeLoadFailure | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(30));
  const [loads] = useState(latestRequest);
  const shownOnce = useRef(false);

  const load = useCallback(() => {
    const isNewest = loads.begin();
    return Promise.all([getMembershipSummary(), getMembershipList()])
      .then(([fresh, list]) => {
        if (typeof fresh !== 'object' || fresh === null) throw new IncompleteAnswerError('the membership summary');
        if (!isNewest()) return;
        shownOnce.current = true;
        setSummary(fresh);
        setMemberships(recordsOf<MembershipRecord>(list));
        setFailure(null);
      })
      .catch((error: unknown) => {
        logFailure('Membership load error:', error);
        if (isNewest() && !shownOnce.current) setFailure({ message: serverMessage(error) });
      })
      .finally(() => {
        if (!isNewest()) return;
        setLoading(false);
        setRefreshing(false);
        Animated.parallel([timed(opacity, 1, ENTRANCE_MS), timed(offset, 0, ENTRANCE_MS)]).start();
      });
  }, [loads, opacity, offset]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    haptics.light();
    load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  return { loading, refreshing, summary, memberships, failure, opacity, offset, refresh, retry };
}
