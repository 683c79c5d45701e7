import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/theme';

interface Props {
  colors: [string, string];
  spinner: string;
  text?: string;
  textColor?: string;
  testID?: string;
}

/** The full-screen view, header included, that stands in a group screen's place while it loads. */
export function LoadingView({ colors, spinner, text, textColor = '#fff', testID = 'groups-loading' }: Props) {
  return (
    <LinearGradient colors={colors} style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={spinner} />
      {text ? <Text style={[styles.text, { color: textColor }]}>{text}</Text> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontFamily: FONTS.medium, fontSize: 14 },
});
