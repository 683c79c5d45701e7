import { useEffect, useRef } from 'react';

import { failureText } from '@/api/failureText';
import type { Group } from '@/api/records';

import { useGroup } from '@/api/queries/groups';

const LOAD_FAILED = 'اطلاعات گروه دریافت نشد';

/**
 * The group the edit form starts from, filled in once; a failed load gives its text and a retry,
 * never an empty group. A failed refresh of a group already held keeps it, with the failure's text.
 */
export function useGroupToEdit(groupId: number, onLoaded: (group: Group) => void) {
  const read = useGroup(groupId);
  const filled = useRef(false);

  useEffect(() => {
    if (!read.data || filled.current) return;
    filled.current = true;
    onLoaded(read.data);
  }, [onLoaded, read.data]);

  return {
    group: read.data ?? null,
    loading: read.isPending,
    error: read.isError ? failureText(read.error, LOAD_FAILED) : null,
    retry: () => void read.refetch(),
  };
}
