/*
 * Draws a round, pressable icon that dims while held and reports presses to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  color?: string;
  /**
   * Read out by screen readers, as the icon carries no text of its own.
   */
  label: string;
  disabled?: boolean;
  testID: string;
}

/** A round header button holding one icon. */
export function IconButton({ icon, onPress, color = LUXURY_COLORS.gold, label, disabled, testID }: Props) {
  // hitSlop widens the touch area by 8 on each side, so the 42-wide button answers across 58.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={color} />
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
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  pressed: { opacity: 0.7 },
});
