/*
 * Draws one chip and keeps no state: the caller passes whether it is selected and has to change
 * that itself in onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Must be six-digit hex, because alpha digits are appended: 66 makes the border 40% opaque, 21
   * the ground about 13%.
   */
  color?: string;
  testID: string;
}

/** A price chip: its colour on text, border and ground when selected, muted grey otherwise. */
export function FilterChip({ label, active, onPress, color = LUXURY_COLORS.gold, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active ? { borderColor: `${color}66`, backgroundColor: `${color}21` } : styles.idle]}
    >
      <Text style={[styles.label, { color: active ? color : LUXURY_COLORS.textMuted }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border width is set for both states, so selecting a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 16, borderWidth: 1 },
  idle: { borderColor: 'rgba(255, 255, 255, 0.08)', backgroundColor: 'rgba(255, 255, 255, 0.03)' },
  label: { fontFamily: FONTS.semiBold, fontSize: 13 },
});
