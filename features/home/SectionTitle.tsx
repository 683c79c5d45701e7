import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A home section's heading: a short gold bar and the title, with an optional control at the far end. */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 12, marginHorizontal: 16 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: LUXURY_COLORS.gold },
  title: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
});
