import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS, FONTS, LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

/** The button's golds, each with the ink that reads on it. */
const GOLD_TONES = {
  gold: { colors: [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], ink: LUXURY_COLORS.deepBlack },
  /** The brighter gold of the course screens and the coming-soon screens. */
  bright: { colors: [LUXURY_COLORS.goldLight, LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], ink: LUXURY_COLORS.deepBlack },
  /** The flat gold of the sign-in forms. */
  flat: { colors: [LUXURY_COLORS.gold, LUXURY_COLORS.gold], ink: LUXURY_COLORS.deepBlack },
  /** The navy screens' gold, darker than the black screens', with white ink. */
  navy: { colors: [COLORS.gold, COLORS.goldDark], ink: COLORS.white },
} as const satisfies Record<string, { colors: readonly [string, string, ...string[]]; ink: string }>;

export type GoldTone = keyof typeof GOLD_TONES;
const GREY = ['#4A4A5A', '#4A4A5A'] as const;

export interface GoldButtonProps {
  testID: string;
  label: string;
  icon?: IconName;
  /** The icon after the label instead of before it. */
  iconAtEnd?: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Takes no taps and shows a spinner, or `busyLabel` in place of the label (with the spinner when `spinner` is set). */
  busy?: boolean;
  busyLabel?: string;
  spinner?: boolean;
  tone?: GoldTone;
  /** A gradient of the screen's own, start to end, in place of the tone's. */
  colors?: readonly [string, string, ...string[]];
  /** Diagonal by default; the wizard's steps run it across. */
  across?: boolean;
  /** The label's, icon's and spinner's colour. */
  textColor?: string;
  /** A disabled button drawn at half strength, or grey with soft text. */
  disabledLook?: 'faded' | 'grey';
  /** A soft gold shadow under it. */
  raised?: boolean;
  /** The lower face of a button in a row of two (a dialog's). */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The app's main action: a full-width button on a gold gradient, with a spinner while its request runs. */
export function GoldButton({
  testID,
  label,
  icon,
  iconAtEnd = false,
  onPress,
  disabled = false,
  busy = false,
  busyLabel,
  spinner = busyLabel === undefined,
  tone = 'gold',
  colors = GOLD_TONES[tone].colors,
  across = false,
  textColor = GOLD_TONES[tone].ink,
  disabledLook = 'faded',
  raised = false,
  compact = false,
  style,
}: GoldButtonProps) {
  const grey = disabled && disabledLook === 'grey';
  const ink = grey ? LUXURY_COLORS.textSoft : textColor;
  const iconView = icon && !busy ? <Ionicons name={icon} size={compact ? 18 : 20} color={ink} /> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        raised && !grey && styles.raised,
        (busy || (disabled && !grey)) && styles.faded,
        pressed && styles.pressed,
        style,
      ]}
    >
      <LinearGradient colors={grey ? GREY : colors} start={{ x: 0, y: 0 }} end={across ? { x: 1, y: 0 } : { x: 1, y: 1 }} style={[styles.fill, compact && styles.compact]}>
        {busy && spinner ? <ActivityIndicator size="small" color={ink} testID={`${testID}-busy`} /> : null}
        {!iconAtEnd ? iconView : null}
        {!busy || busyLabel ? (
          <Text style={[styles.label, { color: ink }]}>
            {busy && busyLabel ? busyLabel : label}
          </Text>
        ) : null}
        {iconAtEnd ? iconView : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, overflow: 'hidden', minWidth: 0 },
  raised: { boxShadow: '0 6px 18px rgba(212, 175, 55, 0.3)' },
  faded: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 54, paddingVertical: 14, paddingHorizontal: 16 },
  compact: { gap: 6, minHeight: 46, paddingVertical: 12, paddingHorizontal: 12 },
  label: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15 },
});
