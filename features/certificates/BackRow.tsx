import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  value: string;
  valueColor?: string;
  /** A code: written left to right in a monospace face. */
  ltr?: boolean;
  testID?: string;
}

/** One line of the certificate card's back: the label at one end, the value at the other. */
export function BackRow({ label, value, valueColor, ltr = false, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, valueColor ? { color: valueColor } : null, ltr && styles.ltr]}
        numberOfLines={1}
        testID={testID && `${testID}-value`}
      >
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
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.1)',
  },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  value: { maxWidth: '60%', fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.text, textAlign: 'right' },
  ltr: { fontFamily: 'monospace', writingDirection: 'ltr' },
});
