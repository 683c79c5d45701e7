import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  value: string;
  /** The amount to pay stands out in gold. */
  highlighted?: boolean;
  testID: string;
}

/** A label at the start and its value at the end of one line of a summary box. */
export function SummaryRow({ label, value, highlighted = false, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlighted && styles.highlighted]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  value: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  highlighted: { fontFamily: FONTS.extraBold, fontSize: 16, color: LUXURY_COLORS.gold },
});
