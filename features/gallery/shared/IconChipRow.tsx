import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export interface IconChip<Key extends string> {
  key: Key;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
}

interface Props<Key extends string> {
  chips: readonly IconChip<Key>[];
  chosen: Key;
  onChoose: (key: Key) => void;
  /** "filled": the chosen chip turns gold with dark letters (filters); "tinted": it takes a faint gold wash and gold letters (tabs). */
  look: 'filled' | 'tinted';
  /** Filters are buttons, tabs are tabs. */
  role: 'button' | 'tab';
  /** Each chip's testID is this, a dash and its key. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of chips with an icon and a label, scrolled sideways, one of them chosen. */
export function IconChipRow<Key extends string>({ chips, chosen, onChoose, look, role, testID, style }: Props<Key>) {
  const filled = look === 'filled';
  const idle = filled ? LUXURY_COLORS.textSoft : LUXURY_COLORS.textMuted;
  const active = filled ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.gold;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={style}>
      {chips.map((chip) => {
        const on = chip.key === chosen;
        return (
          <Pressable
            key={chip.key}
            onPress={() => onChoose(chip.key)}
            accessibilityRole={role}
            accessibilityState={{ selected: on }}
            style={[styles.chip, filled ? styles.filledChip : styles.tintedChip, on && (filled ? styles.filledOn : styles.tintedOn)]}
            testID={`${testID}-${chip.key}`}
          >
            <Ionicons name={chip.icon} size={filled ? 14 : 15} color={on ? active : idle} />
            <Text style={[styles.text, { color: on ? active : idle }]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, backgroundColor: LUXURY_COLORS.darkCard },
  filledChip: { gap: 6, borderRadius: 18, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  filledOn: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  tintedChip: { gap: 5, borderRadius: 14 },
  tintedOn: { backgroundColor: 'rgba(212,175,55,0.14)' },
  text: { fontFamily: FONTS.medium, fontSize: 13 },
});
