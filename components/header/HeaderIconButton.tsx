import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

/** The width of a header's icon button, which a header without one keeps as a spacer. */
export const HEADER_BUTTON_SIZE = 42;
/** The card ground, a little see-through, for a button that stands over a picture. */
export const OVER_PICTURE_FILL = 'rgba(26, 26, 40, 0.85)';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  /** The icon's colour. */
  color?: string;
  iconSize?: number;
  /** A disc, or the rounded square of the profile and coming-soon bars. */
  shape?: 'round' | 'square';
  /** The ground and rim where a screen tints them (solid gold for an add control, a red rim on a delete). */
  fill?: string;
  rim?: string;
  disabled?: boolean;
  hitSlop?: number;
  testID: string;
}

/** A header's control holding one icon: the way back, add, refresh, share, edit or delete. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  color = LUXURY_COLORS.gold,
  iconSize = 20,
  shape = 'round',
  fill = LUXURY_COLORS.darkCard,
  rim = LUXURY_COLORS.glassBorder,
  disabled = false,
  hitSlop = 8,
  testID,
}: Props) {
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
      <Ionicons name={icon} size={iconSize} color={color} />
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
