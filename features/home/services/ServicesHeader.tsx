/*
 * Draws the title bar of the services page: a gold emblem, a fixed title and the one-line subtitle
 * handed in by the caller. Two animated values carry the entrance, one for the fade and one for
 * the vertical offset, and the mount effect runs them side by side. The rendered style reads both
 * values directly, so the motion needs no further renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER, timed } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  subtitle: string;
  hPad: number;
}

/** The desk's title bar, outside the scrolling part; it fades in while dropping into place. */
export function ServicesHeader({ subtitle, hPad }: Props) {
  // The lazy initializer creates the value once and state keeps it. A new value on each render
  // would put the bar back to transparent and 16 points too high.
  const [opacity] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(-16));

  useEffect(() => {
    const entrance = Animated.parallel([
      timed(opacity, 1, 450),
      Animated.spring(drop, { toValue: 0, friction: 7, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // Stopping the parallel group stops the fade and the spring together, so neither runs on after
    // unmount.
    return () => entrance.stop();
  }, [opacity, drop]);

  return (
    <Animated.View style={[styles.header, { paddingHorizontal: hPad, opacity, transform: [{ translateY: drop }] }]}>
      <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.emblem}>
        <Ionicons name="grid" size={22} color={LUXURY_COLORS.deepBlack} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={styles.title}>میز خدمت ورناک</Text>
        <Text style={styles.subtitle} numberOfLines={1} testID="services-greeting">
          {subtitle}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.2)',
  },
  emblem: { width: 46, height: 46, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.extraBold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
