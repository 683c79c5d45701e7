/*
 * Draws one pressable tab with an icon, a label and an optional count badge. It holds no state:
 * the parent says whether it is active and reacts to onPress, and the active flag swaps the gold
 * and dark colours of the tab, its text and its badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readAmount } from '@/lib/money';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  /**
   * May be missing when the parent has no figures; readAmount takes it as it is.
   */
  count: number | null | undefined;
  active: boolean;
  onPress: () => void;
  /**
   * Also the base of the badge's own id: resume-tab-work gives resume-tab-work-badge.
   */
  testID: string;
}

/** A tab of the resume with its whole count in a badge when there is one. */
export function TabButton({ icon, label, count, active, onPress, testID }: Props) {
  // The badge appears for amounts above zero, so a count of 0 leaves the tab without one.
  const shown = readAmount(count);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, active && styles.active]}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={active ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.gold} />
      <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
        {label}
      </Text>
      {shown > 0 ? (
        <View style={[styles.badge, active && styles.activeBadge]}>
          <Text style={[styles.badgeText, active && styles.activeBadgeText]} testID={`${testID}-badge`}>
            {toPersianDigits(shown)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the top left corner
 * and adds nothing to the tab's height. Active styles come later in each style array and therefore
 * override the base colours.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  active: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  label: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.gold },
  activeLabel: { color: LUXURY_COLORS.deepBlack },
  badge: {
    position: 'absolute',
    top: -6,
    left: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.gold,
  },
  activeBadge: { backgroundColor: LUXURY_COLORS.deepBlack },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.deepBlack },
  activeBadgeText: { color: LUXURY_COLORS.gold },
});
