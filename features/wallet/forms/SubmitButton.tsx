import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

const GOLD: [string, string] = [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark];
export const PURPLE: [string, string] = [LUXURY_COLORS.purple, '#C084FC'];

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  busy?: boolean;
  colors?: [string, string];
  testID: string;
}

/** A form's main button: gold with dark text (or the colours given), a spinner in place of its face while busy. */
export function SubmitButton({ label, icon, onPress, busy = false, colors = GOLD, testID }: Props) {
  const textColor = colors === GOLD ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.text;
  return (
    <Pressable onPress={onPress} disabled={busy} accessibilityRole="button" accessibilityState={{ disabled: busy }} testID={testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
        {busy ? (
          <ActivityIndicator color={textColor} testID={`${testID}-spinner`} />
        ) : (
          <>
            <Ionicons name={icon} size={20} color={textColor} />
            <Text style={[styles.label, { color: textColor }]}>{label}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14, minHeight: 52 },
  label: { fontFamily: FONTS.bold, fontSize: 15 },
});
