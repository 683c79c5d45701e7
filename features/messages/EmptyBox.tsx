import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  line: string;
  action?: { label: string; icon?: keyof typeof Ionicons.glyphMap; onPress: () => void; testID: string };
  testID: string;
}

/** What a list of people or conversations shows when it has no row. */
export function EmptyBox({ icon, title, line, action, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons name={icon} size={64} color={LUXURY_COLORS.goldDark} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      {action ? (
        <Pressable style={styles.button} onPress={action.onPress} testID={action.testID} accessibilityRole="button">
          <Ionicons name={action.icon ?? 'search'} size={16} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text, marginTop: 8 },
  line: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
