/*
 * Draws a pressable statistic tile that shows either a spinner or a value with its unit and label.
 * Two animated values, created once per card, drive the entrance: one for size, one for opacity.
 * The press hook adds a third, which is multiplied into the size, so pressing and entering can
 * overlap without overwriting each other. The tints are all derived from the one colour the caller
 * passes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { usePressScale } from '@/components/motion/usePressScale';

type IoniconName = keyof typeof Ionicons.glyphMap;

/**
 * Two cards, the gap between them and both side margins fill the window: at a width of 390, (390 -
 * 32 - 12) / 2 gives 173 for each. A parent row with other margins or another gap would no longer
 * fit two cards exactly.
 */
const MARGIN = 16;
const GAP = 12;
// Measured once, when this module is first loaded.
const CARD_WIDTH = (Dimensions.get('window').width - MARGIN * 2 - GAP) / 2;

interface Props {
  icon: IoniconName;
  value: string;
  label: string;
  /**
   * Left out of the row when missing or empty.
   */
  unit?: string;
  /**
   * Has to be a six-digit hex colour such as #D4AF37, because two alpha digits are appended to it
   * below; a named or rgba colour would turn into an invalid string.
   */
  color: string;
  onPress: () => void;
  /** Milliseconds before the card's entrance. */
  delay?: number;
  /** A spinner in place of the value, the unit and the label. */
  loading?: boolean;
  /**
   * Also the stem for the inner ids, which add "-loading" and "-value".
   */
  testID: string;
}

/** One figure of the home's statistics, half a row wide; it grows into place when it first shows. */
export function StatCard({ icon, value, label, unit, color, onPress, delay = 0, loading = false, testID }: Props) {
  const press = usePressScale(0.95);
  // The lazy initialiser creates the animated value on the first render and keeps it, so a later
  // render doesn't throw the card back to 0.85.
  const [grow] = useState(() => new Animated.Value(0.85));
  const [fade] = useState(() => new Animated.Value(0));

  // Runs on mount and again if the delay changes. The values aren't reset in between, so a second
  // run carries on from wherever the first one left them.
  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([sprung(grow, 1, 6, 50), timed(fade, 1, 500)]),
    ]);
    entrance.start();
    // Stops a delayed or half-finished entrance when the card unmounts or before a new one starts.
    return () => entrance.stop();
  }, [delay, grow, fade]);

  // The appended digits are alpha: 40 is 64/255, about 25%, for the border, 14 about 8% for the
  // glow and 22 about 13% for the icon box. Scales multiply, so an entrance at 0.9 under a press
  // at 0.95 draws at 0.855. The card stays pressable while it is loading.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} onPressIn={press.onPressIn} onPressOut={press.onPressOut}>
      <Animated.View
        style={[
          styles.card,
          { borderColor: `${color}40`, opacity: fade, transform: [{ scale: Animated.multiply(grow, press.scale) }] },
        ]}
      >
        <View style={[styles.glow, { backgroundColor: `${color}14` }]} />
        <View style={[styles.iconBox, { backgroundColor: `${color}22` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        {loading ? (
          <ActivityIndicator size="small" color={color} style={styles.spinner} testID={`${testID}-loading`} />
        ) : (
          <>
            <View style={styles.valueRow}>
              <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
                {value}
              </Text>
              {unit ? <Text style={[styles.unit, { color }]}>{unit}</Text> : null}
            </View>
            <Text style={styles.label} numberOfLines={2}>
              {label}
            </Text>
          </>
        )}
        <View style={[styles.bottomLine, { backgroundColor: color }]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * overflow hidden cuts the glow, which sits 30 outside the top corner, and the bottom line to the
 * card's rounded shape. The value may shrink, so a long figure is truncated rather than pushing
 * the unit out of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: 128,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: LUXURY_COLORS.darkCard,
    overflow: 'hidden',
    gap: 8,
  },
  glow: { position: 'absolute', top: -30, end: -30, width: 90, height: 90, borderRadius: 45 },
  iconBox: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  value: { flexShrink: 1, fontFamily: FONTS.extraBold, fontSize: 19, color: LUXURY_COLORS.text },
  unit: { fontFamily: FONTS.medium, fontSize: 11 },
  label: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 18, color: LUXURY_COLORS.textMuted },
  bottomLine: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 3, opacity: 0.8 },
});
