/*
 * Fits the shared empty state to this feature's look and adds one optional button below its text,
 * which runs the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/components/load';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * Typed by the icon font's own glyph map, so a misspelt icon name fails at type checking rather
   * than on screen.
   */
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  line: string;
  /**
   * Leaving this out draws no button at all. Its icon may also be left out, and the button then
   * shows 'search'.
   */
  action?: { label: string; icon?: keyof typeof Ionicons.glyphMap; onPress: () => void; testID: string };
  testID: string;
}

/** What a list of people or conversations shows when it has no row: the kit's empty state with a bare icon and a gold button. */
export function EmptyBox({ icon, title, line, action, testID }: Props) {
  return (
    <EmptyState icon={icon} iconColor={LUXURY_COLORS.goldDark} circled={false} title={title} text={line} style={styles.box} testID={testID}>
      {action ? (
        <Pressable style={styles.button} onPress={action.onPress} testID={action.testID} accessibilityRole="button">
          <Ionicons name={action.icon ?? 'search'} size={16} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </EmptyState>
  );
}

/**
 * The box grows to fill its parent, and minWidth 0 lets it shrink below the width of its content
 * inside a row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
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
