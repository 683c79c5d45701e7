import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The browser build has no native animation driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** An animated value made once for the component's life (react-native-web has no useAnimatedValue). */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
