import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A section of the course form: its title at one end, a small hint at the other, then its content. */
export function FormSection({ title, hint, children, style }: { title: string; hint: string; children: ReactNode; style?: object }) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      {children}
    </View>
  );
}

/** A line under an input (a counter, a hint). */
export function UnderLine({ text, strong = false, color = LUXURY_COLORS.textMuted, testID }: { text: string; strong?: boolean; color?: string; testID?: string }) {
  return (
    <Text style={[styles.under, { color }, strong && styles.strong]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 18 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  hint: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 11.5, color: LUXURY_COLORS.textMuted },
  under: { fontFamily: FONTS.regular, fontSize: 11.5, marginTop: 6 },
  strong: { fontFamily: FONTS.bold },
});
