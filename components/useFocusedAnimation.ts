import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import type { Animated } from 'react-native';

/**
 * Runs an endless animation while its screen is in focus: built afresh (from its first
 * values) each time the screen comes into focus, stopped when it loses focus or is removed.
 * `build` must keep its identity between renders.
 */
export function useFocusedAnimation(build: () => Animated.CompositeAnimation): void {
  useFocusEffect(
    useCallback(() => {
      const animation = build();
      animation.start();
      return () => animation.stop();
    }, [build]),
  );
}
