/*
 * Draws a small card with a tinted icon circle, a large value and a label beneath it, all from its
 * props. MembershipCounts places several side by side.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  /**
   * Already formatted by the caller and cut to one line here.
   */
  value: string;
  /**
   * Used whole for the icon and value, and with `22` appended for the circle at about 13% opacity,
   * so it must be a six-digit hex colour.
   */
  color: string;
  icon: keyof typeof Ionicons.glyphMap;
  testID?: string;
}

/** One count of the membership home. */
export function StatCard({ label, value, color, icon, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.iconCircle, { backgroundColor: `${color}22` }]}>
        <Ionicons name={icon} size={16} color={color} />
      </View>
      <Text style={[styles.value, { color }]} numberOfLines={1} testID={testID && `${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives cards in a row equal widths whatever their text: four cards
 * with 10-point gaps in 330 points get (330 − 30) / 4 = 75 each.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  iconCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTS.extraBold, fontSize: 20, marginTop: 6 },
  label: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 2 },
});
