import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

type Icon = keyof typeof Ionicons.glyphMap;

interface Props<Key extends string> {
  options: { key: Key; label: string; icon: Icon }[];
  active: Key;
  onChoose: (key: Key) => void;
  /** How the active row stands out, and the mark it ends in. */
  activeRowStyle: StyleProp<ViewStyle>;
  activeMark: Icon;
  testIdPrefix: string;
}

/** The rows of a sort choice: each with its icon and label, the active one in gold with a mark at its end. */
export function SortRows<Key extends string>({ options, active, onChoose, activeRowStyle, activeMark, testIdPrefix }: Props<Key>) {
  return options.map((option) => {
    const on = option.key === active;
    return (
      <Pressable
        key={option.key}
        onPress={() => onChoose(option.key)}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        style={[styles.row, on && activeRowStyle]}
        testID={`${testIdPrefix}-${option.key}`}
      >
        <Ionicons name={option.icon} size={18} color={on ? LUXURY_COLORS.gold : LUXURY_COLORS.textSoft} />
        <Text style={[styles.text, on && styles.activeText]}>{option.label}</Text>
        {on ? <Ionicons name={activeMark} size={18} color={LUXURY_COLORS.gold} /> : null}
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 13, borderRadius: 13, borderWidth: 1, borderColor: 'transparent', backgroundColor: LUXURY_COLORS.darkCard },
  text: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  activeText: { color: LUXURY_COLORS.gold },
});
