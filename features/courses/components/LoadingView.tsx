import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The whole screen while a load runs: a large gold spinner over a line of text. */
export function LoadingView({ text = 'در حال بارگذاری...', testID }: { text?: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.deepBlack },
  text: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft, marginTop: 16 },
});
