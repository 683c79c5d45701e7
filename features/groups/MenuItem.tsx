/*
 * Lays out a pressable menu row: an icon in a tinted circle, a text that takes the free width, and
 * a chevron. The parent owns the loading flag, which both blocks presses and swaps the icon for a
 * spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Has to be a six-digit hex colour, because two alpha digits are appended to it: 26 gives a fill
   * of about 15% and 55 a border of about 33%. A named or rgba colour would yield an invalid
   * string.
   */
  iconColor?: string;
  text: string;
  textColor?: string;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row of the group info menu; disabled with a spinner in its icon's place while its request runs. */
export function MenuItem({ icon, iconColor = COLORS.gold, text, textColor = COLORS.text, loading = false, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={loading} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={[styles.circle, { backgroundColor: `${iconColor}26`, borderColor: `${iconColor}55` }]}>
        {loading ? <ActivityIndicator size="small" color={iconColor} /> : <Ionicons name={icon} size={20} color={iconColor} />}
      </View>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <Ionicons name="chevron-back" size={18} color={COLORS.textMuted} />
    </Pressable>
  );
}

/**
 * The circle has a fixed size, so the text does not shift when the spinner replaces the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  pressed: { opacity: 0.8 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 15 },
});
