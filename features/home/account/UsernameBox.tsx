/*
 * Shows a username behind an @ sign and hands taps to onPress; the copying itself is the caller's
 * work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The handle, written left to right; a tap copies it. */
export function UsernameBox({ username, onPress }: { username: string; onPress: () => void }) {
  return (
    <Pressable testID="account-username" accessibilityRole="button" style={styles.box} onPress={onPress}>
      <Ionicons name="at" size={16} color={LUXURY_COLORS.gold} />
      <Text style={styles.handle} testID="account-username-text">
        {`@${username}`}
      </Text>
      <Ionicons name="copy-outline" size={16} color={LUXURY_COLORS.textMuted} />
    </Pressable>
  );
}

/**
 * writingDirection: 'ltr' keeps the @ in front of the handle, where right-to-left text could move
 * it to the other end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  handle: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight, writingDirection: 'ltr' },
});
