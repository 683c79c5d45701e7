import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /** A line under the spinner. */
  text?: string;
  /** Sets the spinner inside a thin gold ring. */
  ringed?: boolean;
  testID: string;
}

/** The whole screen while its first load runs: a large gold spinner on the dark background. */
export function FullScreenSpinner({ text, ringed = false, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={ringed ? styles.ring : undefined}>
        <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.deepBlack },
  ring: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  text: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft, marginTop: 16 },
});
