import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { GlowBackdrop } from './GlowBackdrop';

/** The full-screen first load of a hub tab: the dark gradient, a large gold spinner and a line of text. */
export function GradientLoadingView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <GlowBackdrop />
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: LUXURY_COLORS.deepBlack },
  text: { fontFamily: FONTS.medium, fontSize: 15, color: LUXURY_COLORS.textSoft },
});
