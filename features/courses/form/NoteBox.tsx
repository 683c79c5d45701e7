/*
 * Shows advice in a box whose border, background and icon all derive from one colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A tinted box with an icon and a line of advice. */
export function NoteBox({ icon, color, text, testID }: { icon: keyof typeof Ionicons.glyphMap; color: string; text: string; testID?: string }) {
  // The suffixes are hex alpha: 14 is 20/255, about 8%, and 40 is 64/255, about 25%. `color` must
  // therefore be in six-digit "#RRGGBB" form.
  return (
    <View style={[styles.box, { backgroundColor: `${color}14`, borderColor: `${color}40` }]} testID={testID}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 14, borderWidth: 1, marginBottom: 14 },
  text: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12.5, lineHeight: 22, color: LUXURY_COLORS.textSoft },
});
