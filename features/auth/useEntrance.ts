import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';

const DELAY_MS = 300;
const FADE_MS = 700;
const RISE_FROM = 40;

/** The entrance of a form: it fades in after a short delay while it rises from 40 points below on a spring. */
export function useEntrance(): { opacity: Animated.Value; rise: Animated.Value } {
  const [values] = useState(() => ({ opacity: new Animated.Value(0), rise: new Animated.Value(RISE_FROM) }));

  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(DELAY_MS),
      Animated.parallel([timed(values.opacity, 1, FADE_MS), sprung(values.rise, 0, 6, 40)]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  return values;
}
