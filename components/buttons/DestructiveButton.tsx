import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The red of every destructive confirmation: error red into a lighter red. */
export const RED_GRADIENT = [LUXURY_COLORS.error, '#FF6B7A'] as const;

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  icon?: keyof typeof Ionicons.glyphMap;
  /** Takes no taps and shows a small white spinner in place of its face. */
  busy?: boolean;
  disabled?: boolean;
  /** The gradient's colours, start to end. */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}

/** A button that deletes, leaves or signs out: white text on a red gradient. */
export function DestructiveButton({ testID, label, onPress, icon, busy = false, disabled = false, colors = RED_GRADIENT, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, (pressed || disabled) && styles.dim, style]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        {busy ? (
          <ActivityIndicator size="small" color={LUXURY_COLORS.text} testID={`${testID}-busy`} />
        ) : (
          <>
            {icon ? <Ionicons name={icon} size={18} color={LUXURY_COLORS.text} /> : null}
            <Text style={styles.label}>
              {label}
            </Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, overflow: 'hidden', minWidth: 0 },
  dim: { opacity: 0.8 },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 46, paddingVertical: 12, paddingHorizontal: 12 },
  label: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
});
