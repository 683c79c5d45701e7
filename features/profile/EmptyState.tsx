import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  iconColor: string;
  title: string;
  line: string;
  testID: string;
}

/** The middle of a list screen with nothing in it: an icon, a title and a line. */
export function EmptyState({ icon, iconColor, title, line, testID }: Props) {
  return (
    <View style={styles.fill} testID={testID}>
      <Ionicons name={icon} size={64} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 32 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text, textAlign: 'center' },
  line: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
