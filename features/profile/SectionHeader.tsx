import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /** Six hex digits behind "#"; its tints are made by adding an opacity. */
  color: string;
}

/** A section's title line: the icon on a tinted tile, the title, and a thin rule in the colour's tint. */
export function SectionHeader({ icon, title, color }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: `${color}22` }]}>
        <Ionicons name={icon} size={15} color={color} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.rule, { backgroundColor: `${color}33` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  tile: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  rule: { flex: 1, minWidth: 0, height: 1 },
});
