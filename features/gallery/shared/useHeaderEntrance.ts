import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/components/loading/motion';

/** A header's entrance, once per mount: a fade in over 500 ms while it springs down from 20 above. */
export function useHeaderEntrance() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(-20));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(drop, { toValue: 0, friction: 6, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [opacity, drop]);
  return { opacity, transform: [{ translateY: drop }] };
}
