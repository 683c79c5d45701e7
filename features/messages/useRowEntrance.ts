import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';

/** A row's one entrance when it is created: it fades in and slides into place, later rows later. */
export function useRowEntrance(index: number, { duration, from, stagger }: { duration: number; from: number; stagger: number }) {
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(from));
  const [delay] = useState(() => stagger * index);

  useEffect(() => {
    const entrance = Animated.sequence([Animated.delay(delay), Animated.parallel([timed(fade, 1, duration), sprung(slide, 0, 7, 40)])]);
    entrance.start();
    return () => entrance.stop();
  }, [delay, duration, fade, slide]);

  return { opacity: fade, translateX: slide };
}

/** The header's drop into place when the screen opens. */
export function useHeaderEntrance(duration: number) {
  const [fade] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(-20));
  useEffect(() => {
    const entrance = Animated.parallel([timed(fade, 1, duration), sprung(drop, 0, 6, 40)]);
    entrance.start();
    return () => entrance.stop();
  }, [duration, fade, drop]);
  return { opacity: fade, transform: [{ translateY: drop }] };
}
