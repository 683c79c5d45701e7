/*
 * Draws a one-row section heading whose closing line takes up whatever width the other parts
 * leave. It keeps no state and depends only on its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /**
   * A missing or empty badge draws nothing, not even the pill around it.
   */
  badge?: string;
  /**
   * Marks the row, and with "-badge" added also the badge's text. Without it neither gets an id,
   * so no "undefined-badge" appears.
   */
  testID?: string;
}

/** A section's heading: glyph, title, an optional amber badge and a gold line to the end of the row. */
export function SectionHeader({ icon, title, badge, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={15} color={LUXURY_COLORS.gold} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={testID && `${testID}-badge`}>
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line's flex of 1 is what fills the rest of the row; the other parts keep the width of their
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 14, color: LUXURY_COLORS.text },
  badge: {
    paddingVertical: 1,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 170, 0, 0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255, 170, 0, 0.35)',
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.warning },
  line: { flex: 1, minWidth: 0, height: 1, backgroundColor: 'rgba(212, 175, 55, 0.2)' },
});
