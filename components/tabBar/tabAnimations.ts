import { Animated, Easing, Platform } from 'react-native';

// The browser build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

export type Drive = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

/** The icon's scale and lift. */
export const iconSpring: Drive = (value, toValue) =>
  Animated.spring(value, { toValue, friction: 6, tension: 80, useNativeDriver });

/** The focus line and the label. */
export const focusSpring: Drive = (value, toValue) => Animated.spring(value, { toValue, friction: 6, useNativeDriver });

/** The glow behind the icon. */
export const glowFade: Drive = (value, toValue) =>
  Animated.timing(value, { toValue, duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver });

/** The whole button shrinking under a finger. */
export const pressInSpring: Drive = (value, toValue) => Animated.spring(value, { toValue, useNativeDriver });

/** The whole button coming back after release. */
export const releaseSpring: Drive = (value, toValue) => Animated.spring(value, { toValue, friction: 3, useNativeDriver });
