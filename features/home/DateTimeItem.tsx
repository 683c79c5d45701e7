/*
 * Draws an icon beside a label and its value, with no state of its own, so the value changes only
 * when the parent renders again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: 'calendar-outline' | 'time-outline';
  label: string;
  /** Empty until the clock's first reading, shown meanwhile as "...". */
  value: string;
  /**
   * Set on the value's text, not on the outer view, so a test reads the shown text directly.
   */
  testID: string;
}

/** One half of the welcome card's date and time box. */
export function DateTimeItem({ icon, label, value, testID }: Props) {
  // The fallback uses `||` because an empty string must also turn into the dots; `??` would let it
  // through and leave the line blank.
  return (
    <View style={styles.item}>
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={18} color={LUXURY_COLORS.gold} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {value || '...'}
        </Text>
      </View>
    </View>
  );
}

/**
 * With flex 1 and no minimum width, two of these in a row share it equally.
 */
const styles = StyleSheet.create({
  item: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  value: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.goldLight },
});
