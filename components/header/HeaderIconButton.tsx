import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_BUTTON_TONES, type HeaderButtonTone } from './headerButtonTones';

/** The width of a header's icon button, which a header without one keeps as a spacer. */
export const HEADER_BUTTON_SIZE = 42;

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  /** The icon's ink with its ground and rim (a solid gold add control, a red rim on a delete). */
  tone?: HeaderButtonTone;
  iconSize?: number;
  /** A disc, or the rounded square of the profile and coming-soon bars. */
  shape?: 'round' | 'square';
  disabled?: boolean;
  hitSlop?: number;
  testID: string;
}

/** A header's control holding one icon: the way back, add, refresh, share, edit or delete. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  tone = 'gold',
  iconSize = 20,
  shape = 'round',
  disabled = false,
  hitSlop = 8,
  testID,
}: Props) {
  const { ink, fill, rim } = HEADER_BUTTON_TONES[tone];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        shape === 'square' && styles.square,
        { backgroundColor: fill, borderColor: rim },
        (pressed || disabled) && styles.dim,
      ]}
      testID={testID}
    >
      <Ionicons name={icon} size={iconSize} color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  square: { borderRadius: 14 },
  dim: { opacity: 0.7 },
});
