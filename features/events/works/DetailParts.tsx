/*
 * Presentational pieces for a work's details, built from plain props with no state or data loading
 * of their own. A card wraps whatever children it is given under a heading, while the stat, row
 * and timeline pieces take ready-made strings, so formatting and fallbacks for missing values
 * belong to the caller. Colours come from the caller or the theme, and the pieces share one style
 * sheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { CARD_LOOK } from '../shared/cardLook';

type IconName = keyof typeof Ionicons.glyphMap;

/** A small tinted square with its icon, the value under it, and the label under that. */
export function WorkStat({ icon, label, value, color }: { icon: IconName; label: string; value: string; color: string }) {
  // The suffix 22 is a hex alpha (34 of 255, about 13%), so color must be a six-digit hex:
  // '#336699' becomes '#33669922'. A named or rgba colour would give an invalid background.
  return (
    <View style={styles.stat}>
      <View style={[styles.statIcon, { backgroundColor: `${color}22` }]}>
        <Ionicons name={icon} size={16} color={color} />
      </View>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** A card with a heading (icon and title). */
export function DetailCard({ icon, title, color = LUXURY_COLORS.gold, tint, children, testID }: {
  icon: IconName;
  title: string;
  color?: string;
  /**
   * Switches the card to its coloured look. It is used as given, so it may be any colour format,
   * unlike color, which gets an alpha suffix once a tint is set.
   */
  tint?: string;
  children: ReactNode;
  testID?: string;
}) {
  // Without a tint, color reaches only the icon and the title keeps the normal text colour. With
  // one, the title takes color too and the border uses it at alpha 55 (85 of 255, a third). The
  // tint object comes last in the array so that it overrides the card's own background and border.
  return (
    <View style={[styles.card, tint ? { backgroundColor: tint, borderColor: `${color}55` } : null]} testID={testID}>
      <View style={styles.heading}>
        <Ionicons name={icon} size={18} color={color} />
        <Text style={[styles.headingText, { color: tint ? color : LUXURY_COLORS.text }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** One row of a card: icon and label at the start, the value at the end, over a faint divider. */
export function WorkInfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // The value may shrink, so a long one wraps beside its label and is cut after two lines.
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Ionicons name={icon} size={14} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.muted}>{label}</Text>
      </View>
      <Text style={styles.rowValue} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One step of the history: a coloured dot with its icon, the label and, under it, the value. */
export function TimelineItem({ icon, label, value, color }: { icon: IconName; label: string; value: string; color: string }) {
  return (
    <View style={styles.step}>
      <View style={[styles.dot, { backgroundColor: color }]}>
        <Ionicons name={icon} size={14} color={LUXURY_COLORS.deepBlack} />
      </View>
      <View style={styles.stepTexts}>
        <Text style={styles.stepLabel}>{label}</Text>
        <Text style={styles.muted}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Exported for body text that callers place inside a card themselves, since a card does not style
 * its children.
 */
export const detailText = StyleSheet.create({
  paragraph: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft },
});

/**
 * CARD_LOOK is spread first, so the gap written after it wins.
 */
const styles = StyleSheet.create({
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4 },
  statIcon: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  statValue: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
  statLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  card: { ...CARD_LOOK, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontFamily: FONTS.bold, fontSize: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LUXURY_COLORS.glassBorder,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowValue: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  stepTexts: { gap: 2 },
  stepLabel: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
});
