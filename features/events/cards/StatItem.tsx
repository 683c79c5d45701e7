/*
 * Lays out an icon, a number and a word in one row, holding no state and turning the number into
 * Persian digits just before it is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Null and undefined are both accepted and shown as zero, so callers can pass an optional count
   * without checking it first.
   */
  value: number | null | undefined;
  label: string;
  testID?: string;
}

/** A small count of a card: icon, the number in Persian digits, and its word. */
export function StatItem({ icon, value, label, testID }: Props) {
  return (
    <View style={styles.item} testID={testID}>
      <Ionicons name={icon} size={13} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.value}>{toPersianDigits(value ?? 0)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
  label: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
