import { useCallback } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFocusedAnimation } from '@/components/useFocusedAnimation';
import { NATIVE_DRIVER } from '@/components/loading/motion';
import { useAnimatedNumber } from '@/features/payment/motion';
import { LUXURY_COLORS } from '@/theme';

const SWEEP_MS = 1200;

/** Stands where the list will be while its first page loads: a title bar and three cards with a moving sheen. */
export function LoadingSkeleton() {
  const sweep = useAnimatedNumber(0);
  const { width } = useWindowDimensions();
  const build = useCallback(() => {
    sweep.setValue(0);
    return Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
  }, [sweep]);
  useFocusedAnimation(build);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={styles.box} testID="events-skeleton">
      <View style={styles.titleBar} />
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.banner}>
            <Animated.View style={[styles.sheen, { transform: [{ translateX }, { skewX: '-20deg' }] }]} />
          </View>
          <View style={[styles.line, { width: '80%' }]} />
          <View style={[styles.line, { width: '60%' }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  titleBar: { height: 44, width: 180, borderRadius: 12, backgroundColor: LUXURY_COLORS.darkCard },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, paddingBottom: 14, gap: 10 },
  banner: { height: 170, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCardAlt },
  sheen: { position: 'absolute', top: 0, bottom: 0, width: 100, backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  line: { height: 14, borderRadius: 7, marginHorizontal: 14, backgroundColor: LUXURY_COLORS.darkCardAlt },
});
