import { useEffect, useRef } from 'react';

import { useLatest } from '@/components/useLatest';

interface FailingRead {
  error: unknown;
  /** When the read last failed; each new failure is told once. */
  errorUpdatedAt: number;
  isFetching: boolean;
}

/**
 * Tells each failure of a read once, when it happens: a failure held from before is not told
 * again while the read is asked anew, only the answer of that new ask.
 */
export function useFailureAlert(read: FailingRead, tell: (error: unknown) => void): void {
  const latestTell = useLatest(tell);
  const told = useRef(0);
  const { error, errorUpdatedAt, isFetching } = read;
  useEffect(() => {
    if (isFetching || error === null || error === undefined || errorUpdatedAt === told.current) return;
    told.current = errorUpdatedAt;
    latestTell.current(error);
  }, [error, errorUpdatedAt, isFetching, latestTell]);
}
