/*
 * Lays out a stateless bar with two ends: a back button that hands its press to onBack, and a
 * badge that is plain decoration and takes no press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The registration's top bar: the way back, and opposite it the "quick sign-up" badge. */
export function RegisterTopBar({ onBack }: { onBack: () => void }) {
  // hitSlop adds 8 points on each side, so the 42-point button answers touches over 58 by 58. The
  // back icon is arrow-forward, which points right: the way back when reading from right to left.
  return (
    <View style={styles.bar}>
      <Pressable testID="register-back" accessibilityRole="button" hitSlop={8} style={styles.back} onPress={onBack}>
        <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.badge}>
        <Ionicons name="sparkles" size={14} color={LUXURY_COLORS.gold} />
        <Text style={styles.badgeText}>ثبت‌نام سریع</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(26, 26, 40, 0.8)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(212, 175, 55, 0.1)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.goldLight },
});
