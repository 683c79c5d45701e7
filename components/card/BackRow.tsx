import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  value: string;
  /** Amber value. */
  highlight?: boolean;
  /** Red value; wins over `highlight`. */
  danger?: boolean;
  /** A colour of its own for the value; wins over both. */
  valueColor?: string;
  /** A code: written left to right in a monospace face. */
  ltr?: boolean;
  testID?: string;
}

/** One line of the card's back: the label at one end, the value at the other. */
export function BackRow({ label, value, highlight = false, danger = false, valueColor, ltr = false, testID }: Props) {
  const color = valueColor ?? (danger ? LUXURY_COLORS.error : highlight ? LUXURY_COLORS.warning : LUXURY_COLORS.text);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }, ltr && styles.ltr]} numberOfLines={1} testID={testID && `${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.1)',
  },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  value: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 12 },
  ltr: { fontFamily: 'monospace', writingDirection: 'ltr' },
});
