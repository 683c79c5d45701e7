/*
 * Draws a pressable service card that fades and rises into place, each card a little later than
 * the one before. The entrance values belong to the card and start once it mounts, while the press
 * scale comes from a shared hook; both act on the same outer view. Sizes come from the caller's
 * dims and colours from the service item, so the card itself decides neither.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER, timed } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { type PressSprings, usePressScale } from '@/components/motion/usePressScale';
import type { ServiceDims } from './serviceDims';
import type { ServiceItem } from './serviceTable';

interface Props {
  item: ServiceItem;
  /** Its running position over all sections, for the entrance delay. */
  index: number;
  /**
   * Some sizes derive from these. A cardSub of 10 gives a line height of 16 and a minimum height
   * of 32, room for two lines, so a one-line subtitle keeps the cards level. An iconSize of 50
   * gives a corner radius of 16.
   */
  dims: ServiceDims;
  onPress: () => void;
}

/**
 * Milliseconds per position: the card at index 4 waits 200 ms, and its 400 ms fade ends at 600.
 */
const ENTRANCE_STAGGER = 50;
/** A quick press and a softer bounce back than the home's cards. */
const SERVICE_SPRINGS: PressSprings = { pressIn: { speed: 50 }, pressOut: { friction: 4 } };

/** One service of the desk: accent line, glow, icon box, title, subtitle and the "active" footer. */
export function ServiceCard({ item, index, dims, onPress }: Props) {
  // Starts invisible and, through the value below, 24 points low, so nothing shows until the
  // card's turn comes.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(24));
  const { scale, onPressIn, onPressOut } = usePressScale(0.96, SERVICE_SPRINGS);

  useEffect(() => {
    const delay = ENTRANCE_STAGGER * index;
    // Both sequences carry the same delay, so the fade and the rise begin together; the spring
    // then settles in its own time.
    const entrance = Animated.parallel([
      Animated.sequence([Animated.delay(delay), timed(opacity, 1, 400)]),
      Animated.sequence([Animated.delay(delay), Animated.spring(rise, { toValue: 0, friction: 7, useNativeDriver: NATIVE_DRIVER })]),
    ]);
    entrance.start();
    // Stops a running entrance on unmount or when the index changes. The values are not reset, so
    // a new entrance continues from where they stand.
    return () => entrance.stop();
  }, [index, opacity, rise]);

  // The glow appends "1F" to the first colour as its alpha, 31 of 255 or about 12%. That works
  // only for six-digit hex colours, not for names or rgba values.
  const [first, second] = item.colors;
  // The translation comes before the scale in the list, so pressing a card that is still rising
  // does not shrink its offset.
  return (
    <Animated.View style={{ width: dims.cardW, opacity, transform: [{ translateY: rise }, { scale }] }}>
      <Pressable
        testID={`service-card-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={[styles.card, { minHeight: dims.cardMinH }]}
      >
        <LinearGradient colors={[LUXURY_COLORS.darkCard, LUXURY_COLORS.deepBlack]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={[first, second]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.accentLine} />
        <View style={[styles.glow, { backgroundColor: `${first}1F` }]} pointerEvents="none" />
        <LinearGradient
          colors={[first, second]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.iconBox, { width: dims.iconSize, height: dims.iconSize, borderRadius: dims.iconSize * 0.32 }]}
        >
          <Ionicons name={item.icon} size={dims.glyphSize} color={LUXURY_COLORS.text} />
        </LinearGradient>
        <Text style={[styles.title, { fontSize: dims.cardTitle }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text
          style={[styles.subtitle, { fontSize: dims.cardSub, lineHeight: dims.cardSub * 1.6, minHeight: dims.cardSub * 3.2 }]}
          numberOfLines={2}
        >
          {item.subtitle}
        </Text>
        <View style={styles.footer}>
          <View style={styles.activePill}>
            <View style={styles.activeDot} />
            <Text style={styles.activeText}>فعال</Text>
          </View>
          <Ionicons name="arrow-back" size={16} color={LUXURY_COLORS.gold} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The glow sits 30 points outside the corner and relies on the card's hidden overflow to be cut to
 * its rounded edge. The footer's automatic top margin pushes it to the bottom when the minimum
 * height leaves spare room. Using start and end instead of left and right lets the decorations
 * follow the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    paddingTop: 14,
    gap: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
  },
  accentLine: { position: 'absolute', top: 0, start: 0, end: 0, height: 2.5 },
  glow: { position: 'absolute', top: -30, start: -30, width: 96, height: 96, borderRadius: 48 },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  title: { fontFamily: FONTS.extraBold, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, color: LUXURY_COLORS.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  activePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 214, 143, 0.12)',
  },
  activeDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: LUXURY_COLORS.success },
  activeText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.success },
});
