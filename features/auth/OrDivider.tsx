/*
 * Two lines of equal flex share the width the word leaves over, which keeps it centred at any
 * width; there are no props and no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A line with "یا" in its middle. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>یا</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, minWidth: 0, height: 1, backgroundColor: LUXURY_COLORS.glassBorder },
  text: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
});
