import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

import { USE_NATIVE_DRIVER, useAnimatedNumber } from './motion';

/** Two soft glows behind the screen, gold at the upper end and green at the lower start, pulsing while it shows. */
export function BackgroundGlows() {
  const glow = useAnimatedNumber(0.3);

  useFocusEffect(
    useCallback(() => {
      const pulse = Animated.loop(
        Animated.sequence([
          Animated.timing(glow, { toValue: 0.5, duration: 2200, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(glow, { toValue: 0.3, duration: 2200, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      );
      pulse.start();
      return () => pulse.stop();
    }, [glow]),
  );

  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.glow, styles.gold, { opacity: glow }]} />
      <Animated.View pointerEvents="none" style={[styles.glow, styles.green, { opacity: glow }]} />
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', width: 260, height: 260, borderRadius: 130 },
  // Upper right and lower left, whichever way the layout reads.
  gold: { top: -90, right: -90, backgroundColor: `${LUXURY_COLORS.gold}33` },
  green: { bottom: -90, left: -90, backgroundColor: `${LUXURY_COLORS.success}26` },
});
