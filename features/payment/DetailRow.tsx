import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The monospaced face of numbers and codes, which read left to right. */
export const MONO_FONT = Platform.select({ ios: 'Courier', default: 'monospace' });

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  value: string;
  valueColor?: string;
  bold?: boolean;
  mono?: boolean;
  testID?: string;
}

/** One row of the invoice sheet: icon and label at the start, the value on one line at the end. */
export function DetailRow({ icon, label, value, valueColor, bold = false, mono = false, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelSide}>
        <Ionicons name={icon} size={16} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text
        numberOfLines={1}
        testID={testID ? `${testID}-value` : undefined}
        style={[styles.value, bold && styles.bold, mono && styles.mono, valueColor ? { color: valueColor } : null]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The thin line between two rows of a sheet card. */
export function DetailDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  value: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.text },
  // Vazirmatn is loaded up to 800; the heaviest loaded face stands for 900.
  bold: { fontFamily: FONTS.extraBold, fontSize: 15 },
  mono: { fontFamily: MONO_FONT, writingDirection: 'ltr' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LUXURY_COLORS.glassBorder },
});
