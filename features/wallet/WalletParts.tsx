/*
 * Small presentational pieces for the wallet's sections: a title, a card for one total and a row
 * for one bank detail. They hold no state and draw what they are given, so amounts must reach the
 * card already formatted, while the bank row turns digits into Persian ones itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS, RIGHT_TO_LEFT_TEXT } from '@/theme';

/**
 * Taken from the icon font's own glyph table, so a misspelt icon name fails at compile time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** A section's title: a short gold bar, the icon in gold and the title. */
export function SectionTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Ionicons name={icon} size={18} color={LUXURY_COLORS.gold} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

interface StatProps {
  icon: IconName;
  /**
   * Shown as it is, without grouping or digit conversion, so the caller formats it. The unit
   * stands on its own line and must not be part of this text.
   */
  value: string;
  label: string;
  /**
   * Left out or empty, it adds no line to the card.
   */
  sublabel?: string;
  /**
   * Must be a six-digit hex colour, because the disc's tint is made by appending two more digits.
   * '#112233' becomes '#11223320', whose alpha of 0x20 is 32 of 255, about 13 percent; a named
   * colour or an rgba() string would give an invalid value.
   */
  color: string;
  testID: string;
}

/** One running total: the icon on a tinted disc, the value in rials, the label and an optional second line. */
export function StatCard({ icon, value, label, sublabel, color, testID }: StatProps) {
  // The amount stays on one line and shrinks to fit, so a long figure is not cut off the way a
  // bank detail may be.
  return (
    <View style={styles.stat} testID={testID}>
      <View style={[styles.disc, { backgroundColor: `${color}20` }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <Text style={[styles.statValue, { color }]} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.unit}>ریال</Text>
      <Text style={styles.statLabel}>{label}</Text>
      {sublabel ? (
        <Text style={styles.sublabel} testID={`${testID}-sublabel`}>
          {sublabel}
        </Text>
      ) : null}
    </View>
  );
}

/** A label and its value on one line, the value cut at its end when too long. */
export function BankRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  // Only digits are converted: the letters of an IBAN stay Latin, as in IR۱۲.
  return (
    <View style={styles.bankRow}>
      <Text style={styles.bankLabel}>{label}</Text>
      <Text style={styles.bankValue} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {toPersianDigits(value)}
      </Text>
    </View>
  );
}

/**
 * The zero minWidth lets cards side by side become narrower than their content. In the bank row,
 * flexShrink on the value makes it give way to the label, which is what brings the ellipsis into
 * play.
 */
const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: LUXURY_COLORS.gold },
  sectionText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  stat: {
    flex: 1,
    minWidth: 0,
    padding: 14,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 4,
  },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  statValue: { fontFamily: FONTS.extraBold, fontSize: 16, ...RIGHT_TO_LEFT_TEXT },
  unit: { fontFamily: FONTS.regular, fontSize: 10, color: LUXURY_COLORS.textMuted },
  statLabel: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textSoft },
  sublabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  bankRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  bankLabel: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  bankValue: { flexShrink: 1, fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.text },
});
