/*
 * Draws the top row of the notifications list and animates it once on mount. The subtitle and the
 * visibility of the mark-all button come from the parent, and both buttons only call back, so this
 * component holds no notification state of its own. Its only state is the pair of animated values
 * behind the entrance.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * The parent supplies finished subtitle text and decides itself when marking all makes sense;
 * nothing here counts unread items.
 */
interface Props {
  subtitle: string;
  /** Whether "همه را خواندم" is offered. */
  canMarkAll: boolean;
  onBack: () => void;
  onMarkAll: () => void;
}

/** The back button, the title with the unread line, and the mark-all button; it drops into place. */
export function NotificationsHeader({ subtitle, canMarkAll, onBack, onMarkAll }: Props) {
  const [fade] = useState(() => new Animated.Value(0));
  // Starts 20 above its resting place; a negative translateY is upwards, so moving to 0 reads as a
  // drop.
  const [drop] = useState(() => new Animated.Value(-20));

  // Both values keep their identity across renders, so a new subtitle or a mark-all button that
  // appears or vanishes does not restart the entrance.
  useEffect(() => {
    const entrance = Animated.parallel([timed(fade, 1, 500), sprung(drop, 0, 6, 40)]);
    entrance.start();
    // Ends both animations if the header unmounts before they settle.
    return () => entrance.stop();
  }, [fade, drop]);

  // The back arrow points forward, to the right, which is the way back in a right-to-left layout.
  return (
    <Animated.View style={[styles.row, { opacity: fade, transform: [{ translateY: drop }] }]} testID="notifications-header">
      <Pressable testID="notifications-back" accessibilityRole="button" onPress={onBack} style={styles.back} hitSlop={6}>
        <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title}>اعلان‌ها</Text>
        <Text style={styles.subtitle} testID="notifications-subtitle">
          {subtitle}
        </Text>
      </View>
      {canMarkAll ? (
        <Pressable testID="notifications-mark-all" accessibilityRole="button" onPress={onMarkAll} style={styles.markAll}>
          <Ionicons name="checkmark-done" size={16} color={LUXURY_COLORS.gold} />
          <Text style={styles.markAllText}>همه را خواندم</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The title block takes the free width, which pushes the mark-all button to the far end, and
 * minWidth 0 lets a long subtitle wrap instead of squeezing that button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 14 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  markAllText: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.gold },
});
