import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
}

/** A section heading of the wizard's forms: a short gold bar, a gold icon and the title in heavy type. */
export function SectionTitle({ icon, title }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Ionicons name={icon} size={16} color={LUXURY_COLORS.gold} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 12 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: LUXURY_COLORS.gold },
  title: { fontFamily: FONTS.extraBold, fontSize: 16, color: LUXURY_COLORS.text },
});
