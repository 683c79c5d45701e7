import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  text: string;
  testID?: string;
}

/** A large gold spinner over a line of text, in the middle of the area it fills. */
export function CenteredLoader({ text, testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: LUXURY_COLORS.deepBlack },
  text: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
});
