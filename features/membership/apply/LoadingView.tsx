import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** A step while it loads: a large gold spinner in the middle of the dark screen, and a line under it when given. */
export function LoadingView({ text, testID = 'step-loading' }: { text?: string; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: LUXURY_COLORS.deepBlack },
  text: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
});
