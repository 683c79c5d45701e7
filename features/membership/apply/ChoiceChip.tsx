/*
 * Draws one option as a pressable chip and lays several out in a wrapping row. Neither part holds
 * state: the parent passes `selected` in, hears of taps through `onPress`, and must re-render with
 * a new `selected` before the look changes. Which chips exclude each other is the parent's
 * business too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A choice chip: filled gold with dark text when chosen, dark with a thin gold border otherwise. */
export function ChoiceChip({ label, icon, selected, onPress, testID }: Props) {
  // The icon and the label share this colour, so both stay readable when the background turns from
  // dark to gold.
  const color = selected ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.textSoft;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      {icon ? <Ionicons name={icon} size={14} color={color} /> : null}
      <Text style={[styles.label, { color }, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `selected` overrides only colours, and `selectedLabel` only the font, so padding and border
 * width stay equal in both states.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  selected: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  label: { fontFamily: FONTS.medium, fontSize: 14 },
  selectedLabel: { fontFamily: FONTS.bold },
});

/** The chips of one choice, in one row that wraps. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={rowStyles.row}>{children}</View>;
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
