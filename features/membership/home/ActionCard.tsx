/*
 * Draws a pressable card from two nested gradients: a faint diagonal tint made out of one accent
 * colour, and a round one behind the icon in the two tones the caller gives. It keeps no state and
 * leaves the press to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  /**
   * Must be a six-digit hex colour, since two alpha digits are appended to it: `#00AAFF` becomes
   * `#00AAFF22`, about 13% opaque, while `08` is about 3% and `33` is 20%. A colour name or an
   * `rgba()` string would turn into an invalid colour.
   */
  color: string;
  /** The icon circle's two tones of the accent. */
  gradient: readonly [string, string];
  onPress: () => void;
  testID?: string;
}

/** One quick action: an accent-tinted card with a round icon and its label. */
export function ActionCard({ icon, label, color, gradient, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pressable}>
      <LinearGradient
        colors={[`${color}22`, `${color}08`]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { borderColor: `${color}33` }]}
      >
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.iconCircle}>
          <Ionicons name={icon} size={22} color={LUXURY_COLORS.deepBlack} />
        </LinearGradient>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1, minWidth: 0 },
  card: { alignItems: 'center', paddingVertical: 18, borderRadius: 18, borderWidth: 1 },
  iconCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text, marginTop: 10 },
});
