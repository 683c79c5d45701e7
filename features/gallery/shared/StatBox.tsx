import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /** Six-digit hex colour, tinted at alpha 0x20 behind the icon. */
  color: string;
  value: number | null | undefined;
  label: string;
  testID: string;
}

/** One tile of a statistics strip: the icon on a tinted square, the value in Persian digits, the label. */
export function StatBox({ icon, color, value, label, testID }: Props) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.square, { backgroundColor: `${color}20` }]}>
        <Ionicons name={icon} size={16} color={color} />
      </View>
      <Text style={[styles.value, { color }]} testID={`${testID}-value`}>
        {toPersianDigits(value ?? 0)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  square: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTS.bold, fontSize: 15 },
  label: { fontFamily: FONTS.regular, fontSize: 10, color: LUXURY_COLORS.textMuted },
});
