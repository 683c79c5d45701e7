/*
 * Small stateless pieces the referral views are built from. Callers hand in finished texts,
 * numbers included, and the pieces add only layout and colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * The names in the Ionicons glyph map, so a misspelt icon fails the type check.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** One of "آمار من": the icon on a faint square of its colour, the value large and the label under it. */
export function StatCard({ icon, value, label, color, testID }: { icon: IconName; value: string; label: string; color: string; testID: string }) {
  // Appending 18 to a six-digit hex colour adds an alpha byte: '#3366FF' becomes '#3366FF18', and
  // hex 18 is 24 of 255, about 9% opaque. A colour name or an rgb() string would not survive this,
  // so pass six-digit hex. The value has a testID of its own so that it can be read without the
  // label.
  return (
    <View style={styles.stat} testID={testID}>
      <View style={[styles.square, { backgroundColor: `${color}18` }]}>
        <Ionicons name={icon} size={22} color={color} />
      </View>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A numbered step of "چطور کار می‌کند؟". */
export function TipItem({ number, text }: { number: string; text: string }) {
  // The number arrives as formatted text and sits in a fixed 26-point circle, which leaves room
  // for a digit or two.
  return (
    <View style={styles.tip}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <Text style={styles.tipText}>{text}</Text>
    </View>
  );
}

/** One benefit of turning the programme on. */
export function BenefitItem({ text }: { text: string }) {
  // Uses the same row and text styles as TipItem, so a change to them moves both lists.
  return (
    <View style={styles.tip}>
      <Ionicons name="checkmark-circle" size={20} color={LUXURY_COLORS.success} />
      <Text style={styles.tipText}>{text}</Text>
    </View>
  );
}

/** A section's title, with what may stand beside it. */
export function SectionHeading({ title, children }: { title: string; children?: ReactNode }) {
  // The children share the title's row, after it, with a gap of 8.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * In stat, flex 1 with minWidth 0 keeps two cards in a row equally wide even when one holds a long
 * value.
 */
const styles = StyleSheet.create({
  stat: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  square: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTS.extraBold, fontSize: 22, color: LUXURY_COLORS.text },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.deepBlack },
  tipText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
});
