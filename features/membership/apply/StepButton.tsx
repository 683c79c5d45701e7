/*
 * Draws the button that moves a step on, in three looks: ready, disabled and busy. The parent owns
 * both flags; either one blocks presses, but they change different parts of the look. `disabled`
 * sets the colours and removes the shadow, while `busy` dims the button and swaps its content for
 * a spinner. With both set, the button is grey, dimmed and spinning.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  /** Grey and without taps: the step's condition for going on does not hold. */
  disabled?: boolean;
  /** Dimmed, without taps, with a dark spinner in place of the label: the step's request runs. */
  busy?: boolean;
  testID: string;
}

/**
 * `as const` keeps this a fixed tuple, so its type shows that it has at least two colours, as the
 * gradient's `colors` prop expects.
 */
const GOLD_GRADIENT = [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark] as const;
/**
 * Passed twice as both ends of the gradient, which gives a flat fill without a second kind of
 * background view.
 */
const DISABLED_BACKGROUND = '#4A4A5A';

/** A step's forward button in its gold gradient. */
export function StepButton({ label, icon, onPress, disabled = false, busy = false, testID }: Props) {
  // Used for the press block and the accessibility state alike, so a screen reader hears the same
  // state that touch meets.
  const inactive = disabled || busy;
  const color = disabled ? LUXURY_COLORS.textSoft : LUXURY_COLORS.deepBlack;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, !disabled && styles.shadow, busy && styles.busy]}
    >
      <LinearGradient
        colors={disabled ? [DISABLED_BACKGROUND, DISABLED_BACKGROUND] : GOLD_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        {busy ? (
          <ActivityIndicator color={LUXURY_COLORS.deepBlack} testID={`${testID}-busy`} />
        ) : (
          <>
            <Text style={[styles.label, { color }]}>{label}</Text>
            <Ionicons name={icon} size={20} color={color} />
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16, overflow: 'hidden' },
  shadow: {
    shadowColor: LUXURY_COLORS.gold,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  busy: { opacity: 0.6 },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16, minHeight: 56 },
  label: { fontFamily: FONTS.bold, fontSize: 16 },
});
