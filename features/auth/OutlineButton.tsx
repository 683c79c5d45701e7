import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  /** Shown before the text, at the reading start. */
  startIcon?: IconName;
  endIcon?: IconName;
}

/** The quieter way out of a sign-in form: a gold-rimmed button with an icon on either side of its text. */
export function OutlineButton({ testID, label, onPress, startIcon, endIcon }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {startIcon ? <Ionicons name={startIcon} size={18} color={LUXURY_COLORS.gold} /> : null}
      <Text style={styles.label}>{label}</Text>
      {endIcon ? <Ionicons name={endIcon} size={18} color={LUXURY_COLORS.gold} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.4)',
    backgroundColor: 'rgba(212, 175, 55, 0.06)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight },
});
