import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The browser build has no native animation module; everything else runs on the animation thread. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

export const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** A timed step, on the ease-in-out curve unless another one is named. */
export function timed(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = EASE_IN_OUT,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
}

/** A spring given by its friction and tension. */
export function sprung(value: Animated.Value, toValue: number, friction: number, tension: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, friction, tension, useNativeDriver: NATIVE_DRIVER });
}

/** An animated value made once for the component's life (react-native-web has no useAnimatedValue). */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
