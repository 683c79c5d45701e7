import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { timed } from '@/components/loading/motion';

const OFFSETS = [10, -10, 8, -8, 0];
const STEP_MS = 60;

/** The sideways shake of a refused form card: the offset to draw it at and `triggerShake`. */
export function useShake(offsets: readonly number[] = OFFSETS) {
  const [shakeOffset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const triggerShake = useCallback(() => {
    running.current?.stop();
    const shake = Animated.sequence(offsets.map((offset) => timed(shakeOffset, offset, STEP_MS)));
    running.current = shake;
    shake.start();
  }, [shakeOffset, offsets]);

  return { shakeOffset, triggerShake };
}
