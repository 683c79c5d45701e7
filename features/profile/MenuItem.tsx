/*
 * Draws a pressable menu row that shrinks slightly under the finger. The scale is animated on an
 * outer view, driven by the press-in and press-out handlers of usePressScale, while the press
 * itself goes straight to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePressScale } from '@/features/home/usePressScale';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /**
   * When missing or empty, its line is left out altogether; otherwise it is cut to one line.
   */
  subtitle?: string;
  onPress: () => void;
  /**
   * Has to be a six-digit hex colour, because the tile appends 22 to it as alpha: '#A855F7'
   * becomes '#A855F722', about 13% opaque. A named or rgba colour would give an invalid string.
   */
  color?: string;
  /**
   * Drops the divider, so the menu doesn't end in a line.
   */
  isLast?: boolean;
  testID: string;
}

/**
 * The tension is the same both ways; the lower friction on release, 3 against 7, lets the row
 * bounce a little as it returns.
 */
const PRESS_SPRINGS = { pressIn: { friction: 7, tension: 40 }, pressOut: { friction: 3, tension: 40 } };

/** One row of the settings menu: its icon on a tinted tile, the title and subtitle, and a chevron. */
export function MenuItem({ icon, title, subtitle, onPress, color = LUXURY_COLORS.gold, isLast = false, testID }: Props) {
  const { scale, onPressIn: handlePressIn, onPressOut: handlePressOut } = usePressScale(0.97, PRESS_SPRINGS);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        onPress={onPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        accessibilityRole="button"
        style={[styles.row, !isLast && styles.divider]}
        testID={testID}
      >
        <View style={[styles.tile, { backgroundColor: `${color}22` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.chevron}>
          <Ionicons name="chevron-back" size={14} color={LUXURY_COLORS.gold} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.06)' },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  title: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  chevron: { width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212, 175, 55, 0.1)' },
});
