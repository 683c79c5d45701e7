import type { AxiosResponse } from 'axios';
import { useCallback, useRef, useState } from 'react';

import type { Envelope } from '@/api/records';
import { haptics } from '@/platform/haptics';

import { isSet } from './artworkText';
import { isTrue } from '@/lib/flag';

export interface FlipState {
  on: boolean;
  /** Moves with the flag (a like count); stays put where there is none. */
  count: number;
}

interface FlipOptions<Data> {
  send: () => Promise<AxiosResponse<Envelope<Data>>>;
  /** The state after the flip as the answer's `data` tells it, when it tells it. */
  read: (data: Data) => Partial<FlipState> | undefined;
  /** Told why a flip was put back: the refusing answer's body, or the failure. */
  onFailure: (failure: { body?: Envelope<Data>; error?: unknown }) => void;
}

/** The state that shows at once on a tap: the flag flipped, the count one up or one down (never below 0). */
export function flipped({ on, count }: FlipState): FlipState {
  return { on: !on, count: on ? Math.max(0, count - 1) : count + 1 };
}

/**
 * A flag the user flips on the server (a like, a save): the new state shows at once, a good answer
 * sets it from the server, and a failure or a refusal puts back exactly the state before the tap.
 * Taps while a request runs are ignored.
 */
export function useFlip<Data>({ send, read, onFailure }: FlipOptions<Data>) {
  const [state, setShown] = useState<FlipState>({ on: false, count: 0 });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const current = useRef(state);
  const setState = useCallback((next: FlipState) => {
    current.current = next;
    setShown(next);
  }, []);

  const flip = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    haptics.medium();
    setBusy(true);
    const before = current.current;
    setState(flipped(before));
    const putBack = () => setState(before);
    try {
      const { data: body } = await send();
      if (isTrue(body?.success) && body.data) {
        const after = read(body.data);
        if (after) setState({ on: after.on ?? current.current.on, count: after.count ?? current.current.count });
      } else {
        putBack();
        onFailure({ body });
      }
    } catch (error) {
      putBack();
      onFailure({ error });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [send, read, onFailure, setState]);

  return { ...state, busy, flip, reset: setState };
}

/** What a like answer says: its flag and its count. */
export const readLike = (data: { liked?: unknown; likes_count?: number | null }) => ({
  on: isSet(data.liked),
  ...(typeof data.likes_count === 'number' ? { count: data.likes_count } : {}),
});

/** What a save answer says: its flag. */
export const readSave = (data: { favorited?: unknown }) => ({ on: isSet(data.favorited) });
