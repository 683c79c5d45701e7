/*
 * Draws a pressable counter card whose border, dot, icon and icon background all derive from one
 * colour. The press handlers sit on the outer Pressable while the scale is applied to the inner
 * view, so the touch area keeps its size as the card shrinks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { usePressScale } from '@/components/motion/usePressScale';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  value: string;
  label: string;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended: `#112233` becomes
   * `#11223340` for the border (64/255, about 25%) and `#11223322` behind the icon (about 13%). A
   * named or rgba() colour would give an invalid string.
   */
  color: string;
  onPress: () => void;
  /** A dot in the card's colour in its upper corner. */
  hasDot: boolean;
  /**
   * Also the stem of the inner ids, `-dot` and `-value`.
   */
  testID: string;
}

/** One of the three counters of the user's activity, a third of the row wide. */
export function ActivityCard({ icon, value, label, color, onPress, hasDot, testID }: Props) {
  const press = usePressScale(0.94);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={styles.slot}
    >
      <Animated.View style={[styles.card, { borderColor: `${color}40`, transform: [{ scale: press.scale }] }]}>
        {hasDot ? <View style={[styles.dot, { backgroundColor: color }]} testID={`${testID}-dot`} /> : null}
        <View style={[styles.iconBox, { backgroundColor: `${color}22` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, minWidth: 0 },
  card: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: LUXURY_COLORS.darkCard,
    gap: 6,
  },
  dot: { position: 'absolute', top: 10, end: 10, width: 8, height: 8, borderRadius: 4 },
  iconBox: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTS.extraBold, fontSize: 18, color: LUXURY_COLORS.text },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
