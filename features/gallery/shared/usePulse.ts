/*
 * Swings an animated scale back and forth for as long as the component is mounted, one full pulse
 * taking twice `half` milliseconds.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/components/loading/motion';

/** A pulse of the icon's size between two values, endlessly. */
export function usePulse(from: number, to: number, half: number) {
  const [scale] = useState(() => new Animated.Value(from));
  // A change of either bound or of the timing stops the running loop and starts another on the
  // same value.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: to, duration: half, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: from, duration: half, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale, from, to, half]);
  return scale;
}
