import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  /** Shows a spinner in place of icon and label and takes no taps. */
  busy?: boolean;
  testID: string;
}

/** The gold gradient button of the course screens' main actions. */
export function GoldButton({ label, icon, onPress, busy = false, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, busy && styles.busy, pressed && styles.pressed]}
    >
      <LinearGradient colors={[LUXURY_COLORS.goldLight, LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        {busy ? (
          <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} />
        ) : (
          <>
            <Ionicons name={icon} size={20} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.label}>{label}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  busy: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15, minHeight: 52 },
  label: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
});
