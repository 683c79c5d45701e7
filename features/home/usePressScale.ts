import { useState } from 'react';
import { Animated } from 'react-native';

import { sprung } from '@/components/loading/motion';

const PRESS_FRICTION = 7;
const RELEASE_FRICTION = 3;
const TENSION = 40;

/** A card that shrinks to `pressedScale` under a finger and springs back when let go. */
export function usePressScale(pressedScale: number) {
  const [scale] = useState(() => new Animated.Value(1));
  return {
    scale,
    onPressIn: () => sprung(scale, pressedScale, PRESS_FRICTION, TENSION).start(),
    onPressOut: () => sprung(scale, 1, RELEASE_FRICTION, TENSION).start(),
  };
}
