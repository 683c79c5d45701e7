/*
 * Draws a row that acts as a single button: the badge and the chevron have no press handler of
 * their own. The caller's colour tints the icon, its box and whichever end piece is shown, and the
 * press scale moves the inner view alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { usePressScale } from '@/components/motion/usePressScale';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * Needs the six-digit hex form, since alpha digits are appended: `22` behind the icon (34/255,
   * about 13%) and `18` behind the chevron (24/255, about 9%). Gold applies when it is left out.
   */
  color?: string;
  /** Shown in a filled circle at the row's end in place of the chevron, when not empty. */
  badge?: string;
  testID: string;
}

/** One quick-access row: the icon, the title over its subtitle, and a badge or an onward chevron. */
export function FeatureItem({ icon, title, subtitle, onPress, color = LUXURY_COLORS.gold, badge, testID }: Props) {
  const press = usePressScale(0.97);
  // The end piece depends on the badge text being truthy: undefined and '' give the chevron, but
  // '0' is a non-empty string and would show a badge, so a caller hiding zero must pass an empty
  // text. "chevron-back" points left, which is onward in a right-to-left layout.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} onPressIn={press.onPressIn} onPressOut={press.onPressOut}>
      <Animated.View style={[styles.row, { transform: [{ scale: press.scale }] }]}>
        <View style={[styles.iconBox, { backgroundColor: `${color}22` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: color }]}>
            <Text style={styles.badgeText} testID={`${testID}-badge`}>
              {badge}
            </Text>
          </View>
        ) : (
          <View style={[styles.chevron, { backgroundColor: `${color}18` }]}>
            <Ionicons name="chevron-back" size={16} color={color} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The texts column may shrink, so a long subtitle is cut to one line and the end piece keeps its
 * place. The badge is a 26-point circle that widens with longer text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.05)',
  },
  iconBox: { width: 42, height: 42, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  badge: { minWidth: 26, height: 26, paddingHorizontal: 6, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.text },
  chevron: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
