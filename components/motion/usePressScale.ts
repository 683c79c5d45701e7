import { useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/components/loading/motion';

/** A spring by its friction (and tension), or by its speed. */
type PressSpring = { friction: number; tension?: number } | { speed: number };

export interface PressSprings {
  pressIn: PressSpring;
  pressOut: PressSpring;
}

const CARD_SPRINGS: PressSprings = {
  pressIn: { friction: 7, tension: 40 },
  pressOut: { friction: 3, tension: 40 },
};

/** A card that shrinks to `pressedScale` under a finger and springs back when let go. */
export function usePressScale(pressedScale: number, springs: PressSprings = CARD_SPRINGS) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number, spring: PressSpring) =>
    Animated.spring(scale, { toValue, ...spring, useNativeDriver: NATIVE_DRIVER }).start();
  return {
    scale,
    onPressIn: () => springTo(pressedScale, springs.pressIn),
    onPressOut: () => springTo(1, springs.pressOut),
  };
}
