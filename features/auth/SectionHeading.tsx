/*
 * Draws an icon and a title in one row, from props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A heading inside the registration card, with its icon. */
export function SectionHeading({ icon, title }: { icon: keyof typeof Ionicons.glyphMap; title: string }) {
  // The icon type is taken from the glyph map, so a name Ionicons does not have fails to compile.
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={16} color={LUXURY_COLORS.gold} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.goldLight },
});
