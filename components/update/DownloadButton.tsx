/*
 * Draws a pressable row whose border, icon box, icon and label all take their colour from the one
 * `color` prop. It holds no state and starts nothing itself; what a press does is up to the
 * caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  hint: string;
  /** Six hexadecimal digits after "#"; the tints add an alpha to it. */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width row: the tinted icon, the label over its hint, and an onward chevron at the end. */
export function DownloadButton({ icon, label, hint, color, onPress, testID }: Props) {
  // The tints append two hexadecimal alpha digits: "#D4AF37" becomes "#D4AF3760" for the border,
  // about 38% opaque, and "#D4AF3720" for the icon box, about 13%. A short form such as "#FFF"
  // would give five digits, which is no valid colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: `${color}60` }, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: `${color}20` }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the texts the space left between icon and chevron and lets
 * them wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: LUXURY_COLORS.darkCardAlt,
  },
  pressed: { opacity: 0.8 },
  iconBox: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  label: { fontFamily: FONTS.bold, fontSize: 15 },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
});
