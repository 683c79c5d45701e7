import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';

export interface EntranceOptions {
  /** Fade-in time in ms. */
  duration: number;
  /** Where it comes from: points to the side (x), above or below (y), or a smaller size (scale). */
  from: { x?: number; y?: number; scale?: number };
  /** Springs into place with this friction; moves on the fade's timing without it. */
  friction?: number;
  delay?: number;
}

/** A view's one entrance when it is first shown: it fades in while it moves (or grows) into place. */
export function useEntrance({ duration, from, friction, delay = 0 }: EntranceOptions) {
  const [values] = useState(() => {
    const start = from.scale ?? from.x ?? from.y ?? 0;
    return { opacity: new Animated.Value(0), offset: new Animated.Value(start), end: from.scale !== undefined ? 1 : 0, delay, duration, friction };
  });

  useEffect(() => {
    const move = values.friction !== undefined ? sprung(values.offset, values.end, values.friction, 40) : timed(values.offset, values.end, values.duration);
    const entrance = Animated.sequence([Animated.delay(values.delay), Animated.parallel([timed(values.opacity, 1, values.duration), move])]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  const transform =
    from.scale !== undefined
      ? [{ scale: values.offset }]
      : from.x !== undefined
        ? [{ translateX: values.offset }]
        : [{ translateY: values.offset }];
  return { opacity: values.opacity, transform };
}

/** A screen header's entrance: it fades in while it springs down from 20 points above. */
export function useHeaderEntrance(duration = 500) {
  return useEntrance({ duration, from: { y: -20 }, friction: 6 });
}
