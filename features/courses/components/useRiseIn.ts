import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';

/**
 * An entrance played once when the element mounts: it fades in over `fadeMs` while a spring of
 * the given friction moves it `from` points (negative: from above) into place, after `delayMs`.
 */
export function useRiseIn({ from, friction, fadeMs, delayMs = 0 }: { from: number; friction: number; fadeMs: number; delayMs?: number }) {
  const [values] = useState(() => ({ opacity: new Animated.Value(0), offset: new Animated.Value(from) }));

  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(delayMs),
      Animated.parallel([timed(values.opacity, 1, fadeMs), sprung(values.offset, 0, friction, 40)]),
    ]);
    entrance.start();
    return () => entrance.stop();
    // Played once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  return { opacity: values.opacity, transform: [{ translateY: values.offset }] };
}
