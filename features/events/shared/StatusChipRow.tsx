/*
 * Draws a scrollable row of chips from a list and marks the one whose key equals the chosen key.
 * The choice lives with the caller: a tap reports the key through onChoose, and the highlight
 * moves only when chosen comes back changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * K ties the chips, the chosen key and the callback to one set of keys, so a key outside it is a
 * compile error.
 */
export interface StatusChip<K extends string> {
  key: K;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Has to be six-digit hex, because the active background appends 1A as alpha, 26 of 255 or about
   * a tenth opaque.
   */
  color: string;
}

interface Props<K extends string> {
  chips: readonly StatusChip<K>[];
  /**
   * A key that matches no chip leaves the whole row muted.
   */
  chosen: K;
  onChoose: (key: K) => void;
  /** Test ids read `${testID}-${key}`. */
  testID: string;
}

/** A sideways row of status chips; the chosen one in its colour, the others muted. A tap gives the selection haptic. */
export function StatusChipRow<K extends string>({ chips, chosen, onChoose, testID }: Props<K>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => {
        const active = chip.key === chosen;
        const color = active ? chip.color : LUXURY_COLORS.textMuted;
        return (
          <Pressable
            key={chip.key}
            testID={`${testID}-${chip.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // Runs on a tap on the already chosen chip too, and onChoose is called again with
              // the same key.
              haptics.selection();
              onChoose(chip.key);
            }}
            style={[styles.chip, active && { borderColor: chip.color, backgroundColor: `${chip.color}1A` }]}
          >
            <Ionicons name={chip.icon} size={14} color={color} />
            <Text style={[styles.chipText, { color }, active && styles.activeText]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * activeText comes last in the chip's style array, so its heavier font replaces the medium one.
 */
const styles = StyleSheet.create({
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  chipText: { fontFamily: FONTS.medium, fontSize: 13 },
  activeText: { fontFamily: FONTS.extraBold },
});
