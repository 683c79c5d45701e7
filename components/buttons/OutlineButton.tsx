import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS, FONTS, LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

/** The colour of the rim and icons, each with the label's ink. */
const OUTLINE_TONES = {
  gold: { color: LUXURY_COLORS.gold, ink: LUXURY_COLORS.goldLight },
  /** Rim and label in the one gold (the course catalog's). */
  goldInk: { color: LUXURY_COLORS.gold, ink: LUXURY_COLORS.gold },
  pink: { color: LUXURY_COLORS.pink, ink: LUXURY_COLORS.pink },
  /** The navy screens' gold. */
  navy: { color: COLORS.gold, ink: COLORS.gold },
} as const;

export type OutlineTone = keyof typeof OUTLINE_TONES;

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  /** Shown before the text, at the reading start. */
  startIcon?: IconName;
  endIcon?: IconName;
  tone?: OutlineTone;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The quieter way on: a rimmed button on a faint tint, with an icon on either side of its text. */
export function OutlineButton({ testID, label, onPress, startIcon, endIcon, tone = 'gold', disabled = false, style }: Props) {
  const { color, ink: textColor } = OUTLINE_TONES[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: `${color}66`, backgroundColor: `${color}0F` }, (pressed || disabled) && styles.dim, style]}
    >
      {startIcon ? <Ionicons name={startIcon} size={18} color={color} /> : null}
      <Text style={[styles.label, { color: textColor }]}>
        {label}
      </Text>
      {endIcon ? <Ionicons name={endIcon} size={18} color={color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 14,
    minWidth: 0,
  },
  dim: { opacity: 0.8 },
  label: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 14 },
});
