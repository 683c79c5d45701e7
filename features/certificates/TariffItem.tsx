/*
 * Draws one tariff as a card and hands that tariff to the parent when the request button is
 * pressed. It holds no state: the tariff's fields decide which optional parts appear, and
 * `disabled` alone switches the button between its gold form and its locked form. The exported
 * `itemStyles` is the shared base for the card frame, the side bar and the small label, and the
 * private `styles` builds on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tariff } from '@/api/certificatesApi';
import { toPersianDigits } from '@/lib/digits';
import { formatWholeAmount, readAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  tariff: Tariff;
  index: number;
  /**
   * Receives the whole tariff rather than its id, the same argument that `openConfirm` in
   * useCertificateRequest takes.
   */
  onRequest: (tariff: Tariff) => void;
  /** The membership gate is closed. */
  disabled: boolean;
  sidePadding: number;
}

/** One tariff: its name, description, price, increase and the request button. */
export function TariffItem({ tariff, onRequest, disabled, sidePadding }: Props) {
  // Prefix for the ids of the price, increase, button and button label, so each stays distinct in
  // a list; a tariff with id 7 gives `tariff-7-price`.
  const testID = `tariff-${tariff.id}`;
  // Read into a number once because it is both compared and printed. The badge needs a value above
  // zero, so 0 or a negative change draws nothing, while 10 reads "۱۰٪ افزایش".
  const increase = readAmount(tariff.increase_percent);
  return (
    <View style={[styles.card, { marginHorizontal: sidePadding }]} testID={testID}>
      <View style={styles.bar} />
      <View style={styles.head}>
        <Ionicons name="ribbon" size={22} color={LUXURY_COLORS.gold} />
        <View style={styles.titles}>
          <Text style={styles.name}>{tariff.name}</Text>
          {tariff.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {tariff.description}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.priceRow}>
        <Ionicons name="cash-outline" size={16} color={LUXURY_COLORS.gold} />
        <Text style={styles.label}>مبلغ:</Text>
        <Text style={styles.price} testID={`${testID}-price`}>
          {formatWholeAmount(tariff.final_price)} ریال
        </Text>
        {increase > 0 ? (
          <View style={styles.increase}>
            <Ionicons name="trending-up" size={12} color={LUXURY_COLORS.warning} />
            <Text style={styles.increaseText} testID={`${testID}-increase`}>{toPersianDigits(increase)}٪ افزایش</Text>
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={() => onRequest(tariff)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.button, disabled && styles.locked]}
        testID={`${testID}-request`}
      >
        <Ionicons name={disabled ? 'lock-closed' : 'add-circle'} size={18} color={disabled ? LUXURY_COLORS.textMuted : LUXURY_COLORS.deepBlack} />
        <Text style={[styles.buttonText, disabled && styles.lockedText]} testID={`${testID}-request-label`}>{disabled ? 'نیاز به عضویت' : 'درخواست گواهی'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar carries no colour here, so whoever uses it must add a `backgroundColor` or it stays
 * invisible. Its 4 points lie inside the card's right edge, which is why `paddingRight` is 20
 * against 16 elsewhere. `overflow: 'hidden'` clips the bar to the rounded corners.
 */
export const itemStyles = StyleSheet.create({
  card: {
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 16,
    paddingRight: 20,
    marginBottom: 12,
    overflow: 'hidden',
    gap: 12,
  },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 4 },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});

/**
 * The increase badge appends `22` to the warning colour as a hex alpha (34 of 255, about 13%),
 * which works only while that theme colour is written as `#rrggbb`.
 */
const styles = StyleSheet.create({
  card: itemStyles.card,
  bar: { ...itemStyles.bar, backgroundColor: LUXURY_COLORS.gold },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text, textAlign: 'right' },
  description: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textSoft, textAlign: 'right' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  label: itemStyles.label,
  price: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
  increase: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: `${LUXURY_COLORS.warning}22`,
  },
  increaseText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.warning },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 11,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
  },
  locked: { backgroundColor: LUXURY_COLORS.darkCardAlt },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  lockedText: { color: LUXURY_COLORS.textMuted },
});
