import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A short gold bar beside a bold title, opening a section of the tab. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: LUXURY_COLORS.gold },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
});
