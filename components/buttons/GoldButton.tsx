import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { BUTTON_TONES, type ButtonTone } from './buttonTones';

type IconName = keyof typeof Ionicons.glyphMap;

const GREY = [LUXURY_COLORS.disabledGrey, LUXURY_COLORS.disabledGrey] as const;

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
  /** The gradient and the ink of its label, icon and spinner; gold with dark ink by default. */
  tone?: ButtonTone;
  /** Diagonal by default; the wizard's steps run it across. */
  across?: boolean;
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
  across = false,
  disabledLook = 'faded',
  raised = false,
  compact = false,
  style,
}: GoldButtonProps) {
  const grey = disabled && disabledLook === 'grey';
  const { colors, ink: toneInk } = BUTTON_TONES[tone];
  const ink = grey ? LUXURY_COLORS.textSoft : toneInk;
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
