import { useCallback, useEffect, useMemo, useState } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { logFailure } from '@/lib/log';

import { answerMessage, failureMessage } from './serverMessageOf';
import { useStillShown } from '@/components/useStillShown';

const LOAD_FAILED = 'اطلاعات گروه دریافت نشد';

/** The group the edit form starts from; a failed load gives its error text and a retry, never an empty group. */
export function useGroupToEdit(groupId: number, onLoaded: (group: Group) => void) {
  const mounted = useStillShown();
  const loads = useMemo(() => latestRequest(), []);
  const [group, setGroup] = useState<Group | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(() => {
    const isNewest = loads.begin();
    const current = () => mounted() && isNewest();
    return groupsApi
      .show(groupId)
      .then((body) => {
        if (!current()) return;
        const loaded = body?.data?.group;
        if (isTrue(body?.success) && loaded) {
          setGroup(loaded);
          onLoaded(loaded);
        } else setError(answerMessage(body) ?? LOAD_FAILED);
      })
      .catch((failure) => {
        logFailure('Load error:', failure);
        if (current()) setError(failureMessage(failure, LOAD_FAILED));
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [groupId, loads, mounted, onLoaded]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    setError(null);
    void load();
  }, [load]);

  return { group, loading, error, retry };
}
