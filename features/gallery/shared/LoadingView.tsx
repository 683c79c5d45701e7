import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

const BACKDROP = [LUXURY_COLORS.deepBlack, '#0F0F18', '#15151F'] as const;

/** A whole screen of dark gradient with a large gold spinner and a line under it. */
export function LoadingView({ text, testID }: { text: string; testID: string }) {
  return (
    <LinearGradient colors={BACKDROP} style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  text: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
});
