/*
 * Draws the red-outlined sign-out button and reports the tap; it neither asks for confirmation nor
 * signs out itself, so that is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="account-logout" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Ionicons name="log-out" size={20} color={LUXURY_COLORS.error} />
      <Text style={styles.text}>خروج از حساب کاربری</Text>
    </Pressable>
  );
}

/**
 * The fill is a literal colour, so changing LUXURY_COLORS.error alters the border, icon and text
 * but not the background.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.error,
    backgroundColor: 'rgba(255, 71, 87, 0.08)',
  },
  text: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.error },
});
