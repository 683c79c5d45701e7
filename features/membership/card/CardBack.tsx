/*
 * Draws the back of the membership card from one record: a header, rows of label and value, and a
 * button to the detail page. GoldCard lays this face over the front inside its own pressable, so
 * the button is a pressable within a pressable: a tap on it calls onPressDetails, while a tap
 * elsewhere on the back turns the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { BackRow } from '@/components/card/BackRow';
import { DIAGONAL, TOP_LINE_COLORS, cardStyles } from '@/components/card/cardLook';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { presentText, rialsText, valueOrDash } from '../recordText';

/**
 * The same tone at both ends with a lighter name in the middle; "as const" keeps it a tuple of
 * fixed length instead of a plain string array.
 */
const BACK_COLORS = [LUXURY_COLORS.night, LUXURY_COLORS.darkCard, LUXURY_COLORS.night] as const;

interface Props {
  membership: MembershipRecord;
  /**
   * GoldCard hands its own onPress through here; the turn of the card is handled apart from it.
   */
  onPressDetails: () => void;
}

/** The remaining data of the membership and the way to its detail. */
export function CardBack({ membership, onPressDetails }: Props) {
  // Read once, as both the test and the text of the last row. Without an expiry that row is left
  // out, while the rows above always stay and format their own missing values. The row's two flags
  // compare the same field, so at most one is set: 'near_expiry' highlights, 'expired' marks
  // danger, and any other status leaves the row plain.
  const expiry = presentText(membership.expiry_date);
  return (
    <LinearGradient colors={BACK_COLORS} {...DIAGONAL} style={[cardStyles.face, styles.face]}>
      <LinearGradient colors={TOP_LINE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={cardStyles.topLine} />

      <View style={styles.header}>
        <Text style={styles.title}>اطلاعات کامل</Text>
        <Ionicons name="information-circle" size={18} color={LUXURY_COLORS.gold} />
      </View>

      <View style={styles.rows}>
        <BackRow label="کد پیگیری" value={valueOrDash(membership.tracking_code)} testID="membership-card-tracking" />
        <BackRow label="کد بین‌المللی" value={valueOrDash(membership.international_code)} />
        <BackRow label="مبلغ پرداختی" value={rialsText(membership.amount_formatted)} />
        <BackRow label="تاریخ ثبت" value={valueOrDash(membership.created_at_human)} />
        {expiry ? (
          <BackRow
            label="تاریخ انقضا"
            value={expiry}
            highlight={membership.expiry_status === 'near_expiry'}
            danger={membership.expiry_status === 'expired'}
            testID="membership-card-expiry"
          />
        ) : null}
      </View>

      <Pressable testID="membership-card-details" accessibilityRole="button" onPress={onPressDetails} style={styles.button}>
        <Text style={styles.buttonText}>مشاهده جزئیات کامل</Text>
        <Ionicons name="arrow-back" size={16} color={LUXURY_COLORS.deepBlack} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * space-between shares the free height among the header, the rows and the button, so the gaps grow
 * when the expiry row is absent.
 */
const styles = StyleSheet.create({
  face: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 12, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  rows: { marginVertical: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.deepBlack },
});
