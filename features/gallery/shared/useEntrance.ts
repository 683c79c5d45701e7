import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER as useNativeDriver } from '@/components/loading/motion';

/** A card's entrance, once when first shown: a fade from 0 with a spring of scale or of rise, after a delay. */
export function useEntrance({ delay, from, friction = 7, duration = 400 }: { delay: number; from: { scale?: number; rise?: number }; friction?: number; duration?: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver }),
      Animated.spring(motion, { toValue: 1, friction, delay, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
    // Once per card: later changes of the delay do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const transform =
    from.scale !== undefined
      ? [{ scale: motion.interpolate({ inputRange: [0, 1], outputRange: [from.scale, 1] }) }]
      : [{ translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [from.rise ?? 0, 0] }) }];
  return { opacity, transform };
}
