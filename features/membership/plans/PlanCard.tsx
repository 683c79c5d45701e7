/*
 * Draws one selectable plan of the offer as a radio card. The parent decides which plan is
 * selected and passes it in, so a press only calls onSelect and the mark moves once the parent
 * renders again. Duration and price are the server's ready texts passed through presentText, which
 * turns a missing one into an empty text; nothing is calculated here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MembershipPlan } from '@/api/membershipApi';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

import { presentText } from '../recordText';
import { positivePercent } from './planChoice';

interface Props {
  plan: MembershipPlan;
  /**
   * Drives the border, the radio dot and aria-checked together, so what is seen and what is
   * announced cannot differ.
   */
  selected: boolean;
  onSelect: () => void;
}

/** One plan on offer: a radio mark, its duration and what the price includes, and the price. */
export function PlanCard({ plan, selected, onSelect }: Props) {
  // Undefined for 0, a negative number or anything that is not a number, and the note then reads
  // as the base price. An increase_percent of 20 gives "شامل 20٪ افزایش".
  const increase = positivePercent(plan.increase_percent);
  // The duration identifies the card: a plan of 2 gets plan-2, and its parts plan-2-note and
  // plan-2-price.
  const testID = `plan-${plan.duration}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onSelect}
      style={[styles.card, selected && styles.selected]}
    >
      {isTrue(plan.is_recommended) ? (
        <View style={styles.badge} testID={`${testID}-recommended`}>
          <Text style={styles.badgeText}>پیشنهاد ما</Text>
        </View>
      ) : null}
      <View style={[styles.radio, selected && styles.radioSelected]}>{selected ? <View style={styles.radioDot} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{presentText(plan.duration_text) ?? ''}</Text>
        <Text style={styles.note} testID={`${testID}-note`}>
          {increase === undefined ? 'قیمت پایه' : `شامل ${increase}٪ افزایش`}
        </Text>
      </View>
      <View style={styles.price}>
        <Text style={styles.priceValue} testID={`${testID}-price`}>
          {presentText(plan.price_formatted) ?? ''}
        </Text>
        <Text style={styles.priceUnit}>ریال</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is lifted 10 above the card, inside the card's top margin of 14, so it does not reach
 * the card before it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1.5,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  selected: { borderColor: LUXURY_COLORS.gold, backgroundColor: LUXURY_COLORS.darkCardAlt },
  badge: {
    position: 'absolute',
    top: -10,
    start: 18,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: LUXURY_COLORS.gold,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.deepBlack },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: LUXURY_COLORS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: LUXURY_COLORS.gold },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LUXURY_COLORS.gold },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  note: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 3 },
  price: { alignItems: 'center' },
  priceValue: { fontFamily: FONTS.extraBold, fontSize: 16, color: LUXURY_COLORS.goldLight },
  priceUnit: { fontFamily: FONTS.regular, fontSize: 10, color: LUXURY_COLORS.textMuted, marginTop: 2 },
});
