import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useServerAction } from '@/api/queries';
import { haptics } from '@/platform/haptics';

export interface FlipState {
  on: boolean;
  /** Moves with the flag (a like count); stays put where there is none. */
  count: number;
}

interface FlipOptions {
  /** The state as the last answer read tells it. */
  base: FlipState;
  /** The flip on the server: resolves to the state after it as far as the answer tells it; a refusal rejects. */
  action: () => Promise<Partial<FlipState>>;
  /** The reads the flip changes, refreshed once it is done. */
  changes: readonly QueryKey[];
  /** Told the state the server settled on, to write it where the screen reads its base. */
  onDone: (after: FlipState) => void;
  onFailure: (error: unknown) => void;
}

/** The state that shows at once on a tap: the flag flipped, the count one up or one down (never below 0). */
export function flipped({ on, count }: FlipState): FlipState {
  return { on: !on, count: on ? Math.max(0, count - 1) : count + 1 };
}

/**
 * A flag the member flips on the server (a like, a save, a follow): the flipped state shows while
 * the request is on its way (taps meanwhile send nothing), a good answer settles it, and a failure
 * or a refusal leaves the state as it was before the tap.
 */
export function useFlip({ base, action, changes, onDone, onFailure }: FlipOptions) {
  const { run } = useServerAction({ action, changes });
  // The state shown from the tap until the answer settles it; none while nothing is on its way.
  const [tapped, setTapped] = useState<FlipState | null>(null);
  const onTheWay = useRef(false);
  const { on, count } = base;
  const flip = useCallback(async () => {
    if (onTheWay.current) return;
    onTheWay.current = true;
    haptics.medium();
    const shown = flipped({ on, count });
    setTapped(shown);
    const outcome = await run();
    if (outcome.status === 'done') onDone({ on: outcome.value.on ?? shown.on, count: outcome.value.count ?? shown.count });
    else if (outcome.status === 'failed') onFailure(outcome.error);
    onTheWay.current = false;
    setTapped(null);
  }, [run, on, count, onDone, onFailure]);
  return { ...(tapped ?? base), busy: tapped !== null, flip };
}
