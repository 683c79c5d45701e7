import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';

/** A screen header's entrance: it fades in over 500 ms while it springs down from 20 points above. */
export function useHeaderEntrance() {
  const [values] = useState(() => ({ opacity: new Animated.Value(0), offset: new Animated.Value(-20) }));
  useEffect(() => {
    const entrance = Animated.parallel([timed(values.opacity, 1, 500), sprung(values.offset, 0, 6, 40)]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);
  return { opacity: values.opacity, transform: [{ translateY: values.offset }] };
}
