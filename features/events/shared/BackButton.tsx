/*
 * Draws a round button with a gold arrow; where it leads is up to the caller's onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

/** The event screens' round back button (an arrow toward the reading start). */
export function BackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Persian reads from the right, hence the forward arrow for going back. hitSlop adds 8 on each
  // side, so the 42-point circle answers over 58.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="بازگشت" hitSlop={8} onPress={onPress} style={styles.button}>
      <Ionicons name="arrow-forward" size={20} color={LUXURY_COLORS.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(26, 26, 40, 0.85)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
});
