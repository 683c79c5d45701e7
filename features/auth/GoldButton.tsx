/*
 * Draws a pressable gold button whose look is worked out from its props on each render; it keeps
 * no state of its own. `busy` changes the content and the accessibility state, while `disabled` is
 * what stops presses, so a form that must block a second tap passes both. The style list is
 * ordered, with later entries overriding the base style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  testID: string;
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  disabled?: boolean;
  /** While busy the button shows `busyLabel` alone (with a spinner when `spinner` is set). */
  busy?: boolean;
  /**
   * Without it a busy button goes on showing `label`, though its icon is still hidden.
   */
  busyLabel?: string;
  spinner?: boolean;
  /** How a disabled button looks: half faded, grey, or unchanged gold. */
  disabledLook?: 'faded' | 'grey' | 'gold';
}

/** The full-width gold button of the sign-in forms. */
export function GoldButton({
  testID,
  label,
  icon,
  onPress,
  disabled = false,
  busy = false,
  busyLabel,
  spinner = false,
  disabledLook = 'gold',
}: Props) {
  // Both conditions are needed: 'grey' on an enabled button leaves it gold. When both hold, the
  // text turns muted along with the background; 'faded' keeps the black text and lowers the
  // opacity instead.
  const grey = disabled && disabledLook === 'grey';
  const textColor = grey ? LUXURY_COLORS.textMuted : LUXURY_COLORS.deepBlack;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        grey && styles.grey,
        disabled && disabledLook === 'faded' && styles.faded,
        pressed && styles.pressed,
      ]}
    >
      {busy && spinner ? <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} /> : null}
      {!busy && icon ? <Ionicons name={icon} size={20} color={textColor} /> : null}
      <Text style={[styles.label, { color: textColor }]}>{busy && busyLabel ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    boxShadow: '0 6px 18px rgba(212, 175, 55, 0.25)',
  },
  grey: { backgroundColor: LUXURY_COLORS.darkCardAlt, boxShadow: 'none' },
  faded: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { fontFamily: FONTS.bold, fontSize: 16 },
});
