/*
 * Draws a centred placeholder whose icon, text and testID all come from the caller. The icon type
 * is taken from the Ionicons glyph map, so a name the set lacks fails type checking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A tab with nothing to show: an outlined icon and one line. */
export function EmptyTab({ icon, text, testID }: { icon: keyof typeof Ionicons.glyphMap; text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons name={icon} size={40} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingVertical: 34 },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
});
