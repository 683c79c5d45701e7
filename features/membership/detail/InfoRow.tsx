/*
 * Lays out one label and its value on a line with a thin rule beneath; MembershipFacts stacks
 * these into a list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  value: string;
  /**
   * The value's id is built from this one: 'detail-fact-amount' gives 'detail-fact-amount-value'.
   * Left out, neither element gets an id.
   */
  testID?: string;
}

/** One fact of the membership: its label at one end, the value as sent at the other. */
export function InfoRow({ label, value, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID && `${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long value narrow and wrap beside its label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.08)',
  },
  label: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  value: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
});
