/*
 * Builds a label and value row once and wraps it in either a plain view or a pressable link. Both
 * wrappers use the same row style, so tappable and static rows line up within one card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  /**
   * A null or missing value leaves the value side empty; the row and its label are still drawn.
   */
  value?: string | null;
  highlight?: boolean;
  /** The whole row is tappable and its value reads as a link. */
  action?: boolean;
  /**
   * Used only together with action: without that flag the row is a plain View and this callback is
   * never attached.
   */
  onPress?: () => void;
  /**
   * Goes on the wrapper, and the value text gets it with -value added, as in
   * event-info-phone-value. Without it neither has an ID.
   */
  testID?: string;
}

/** One row of an information card: icon and label at the start, the value at the end. */
export function InfoRow({ icon, label, value, highlight = false, action = false, onPress, testID }: Props) {
  // Later styles win, so a row with both flags takes the gold and underline of action but keeps
  // the heavier font of highlight, which action does not set.
  const content = (
    <>
      <View style={styles.labelSide}>
        <Ionicons name={icon} size={14} color={action ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text
        style={[styles.value, highlight && styles.highlight, action && styles.action]}
        numberOfLines={2}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value ?? ''}
      </Text>
    </>
  );
  // The link role is given only here, so screen readers do not announce static rows as something
  // to open.
  if (action) {
    return (
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The label side does not shrink and the value does, so a long address gives way first and wraps
 * to at most two lines while the label stays whole.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LUXURY_COLORS.glassBorder,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  label: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  value: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
  highlight: { color: LUXURY_COLORS.warning, fontFamily: FONTS.extraBold },
  action: { color: LUXURY_COLORS.gold, textDecorationLine: 'underline' },
});
