import { useContext, useMemo, useState } from 'react';

import { pressStartProps } from './pressStart';
import type { SwipeRow } from './pressedRow';
import { SwipeToReplyAreaContext } from './SwipeToReplyArea';
import { useLatest } from '@/components/useLatest';

/**
 * A message row's part in its list's swipe to reply and hold: the press props for its bubble, and
 * while a press is on it (from its start to the next press elsewhere) the bubble's moving look and
 * the reply mark's. A row outside a swipe area gets neither.
 */
export function useSwipeToReplyRow(row: Omit<SwipeRow, 'setPressed'>) {
  const area = useContext(SwipeToReplyAreaContext);
  const [pressed, setPressed] = useState(false);
  const latest = useLatest<SwipeRow>({ ...row, setPressed });
  const pressProps = useMemo(() => (area ? pressStartProps(() => area.name(latest)) : {}), [area, latest]);
  return {
    pressProps,
    moving: pressed ? area?.moving : undefined,
    markLook: pressed ? area?.markLook : undefined,
  };
}
