import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  /** Shown before the text, at the reading start. */
  startIcon?: IconName;
  endIcon?: IconName;
  /** The rim's and icons' colour. */
  color?: string;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The quieter way on: a rimmed button on a faint tint, with an icon on either side of its text. */
export function OutlineButton({ testID, label, onPress, startIcon, endIcon, color = LUXURY_COLORS.gold, textColor = LUXURY_COLORS.goldLight, disabled = false, style }: Props) {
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
