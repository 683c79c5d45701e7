/*
 * Draws a pressable row whose colours come from a tone's palette, with one optional tint laid over
 * it. The tint colours the icon or spinner, the icon's box and the badge, while the title,
 * subtitle, divider and chevron keep to the palette. The row holds no request state: the parent
 * sets `loading`, which swaps the icon for a spinner and disables the press until the parent
 * clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, TONES, type Tone } from '@/theme';

import { usePressScale } from '@/components/motion/usePressScale';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /**
   * Left out or empty, no second line is drawn and the title stands alone.
   */
  subtitle?: string;
  onPress: () => void;
  /** The icon's tint; the palette's accent when not given. */
  color?: string;
  tone?: Tone;
  /** The title in the palette's danger colour (leaving, deleting). */
  destructive?: boolean;
  /** Its request is on its way: a spinner in the icon's place, and no taps. */
  loading?: boolean;
  /**
   * Drops the divider under the row; when it is not given the divider is drawn.
   */
  isLast?: boolean;
  /**
   * Shown for any non-empty string, so "0" still draws a badge and "" draws none.
   */
  badge?: string;
  /**
   * Also the stem for the inner ids: "x" gives "x-title", "x-subtitle" and "x-badge".
   */
  testID: string;
}

/** One row of a menu: tinted icon, title and subtitle, an optional badge and a chevron. */
export function MenuItem({ icon, title, subtitle, onPress, color, tone = 'luxury', destructive = false, loading = false, isLast, badge, testID }: Props) {
  // The scale goes on the outer view and the handlers on the Pressable inside it, so the divider
  // and badge move with the rest of the row.
  const { scale, onPressIn, onPressOut } = usePressScale(0.97);
  const palette = TONES[tone];
  // Must be a six-digit hex colour, because the styles below append two alpha digits: 1F is
  // 31/255, about 12%, and 66 is 102/255, 40%. A named or rgb() colour would become an invalid
  // string.
  const tint = color ?? palette.accent;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, !isLast && { borderBottomWidth: 1, borderBottomColor: palette.divider }]}
        disabled={loading}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <View style={[styles.iconBox, { backgroundColor: `${tint}1F` }]}>
          {loading ? <ActivityIndicator size="small" color={tint} /> : <Ionicons name={icon} size={20} color={tint} />}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: destructive ? palette.error : palette.text }]} testID={`${testID}-title`}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: palette.muted }]} numberOfLines={1} testID={`${testID}-subtitle`}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: `${tint}1F`, borderColor: `${tint}66` }]}>
            <Text style={[styles.badgeText, { color: tint }]} testID={`${testID}-badge`}>
              {badge}
            </Text>
          </View>
        ) : null}
        <Ionicons name="chevron-back" size={18} color={palette.accent} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13, paddingHorizontal: 14 },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 14 },
  subtitle: { fontFamily: FONTS.regular, fontSize: 11 },
  badge: { paddingVertical: 2, paddingHorizontal: 9, borderRadius: 10, borderWidth: 1 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
});
