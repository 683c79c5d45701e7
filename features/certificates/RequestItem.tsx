/*
 * Renders one certificate request as a card built from its record. The status is turned into a
 * look once, and that look gives the colour and the icon and decides whether the pay button
 * appears. The other optional parts depend on their own fields and vanish when these are empty.
 * The card does not navigate: it hands the invoice id to onPay and leaves the rest to the owner.
 * The frame and label styles come from TariffItem, so both lists share them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CertificateRequest } from '@/api/certificatesApi';
import { toPersianDigits } from '@/lib/digits';
import { formatWholeAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { localeDate, statusLook } from './certificateStatus';
import { itemStyles } from './TariffItem';

interface Props {
  request: CertificateRequest;
  index: number;
  /**
   * Has to accept a missing id, because a request can be payable without having an invoice.
   */
  onPay: (invoiceId: number | null | undefined) => void;
  /**
   * Applied as the horizontal margin, which lines the card up with the rest of the screen.
   */
  sidePadding: number;
}

/**
 * Puts an icon before whatever it is given. The content is passed as children because the rows
 * differ: a label with an amount, a single line, or a label with a code. The icon is typed by the
 * glyph map, so a misspelt name fails type checking.
 */
function DetailRow({ icon, color, children }: { icon: keyof typeof Ionicons.glyphMap; color: string; children: ReactNode }) {
  return (
    <View style={styles.detail}>
      <Ionicons name={icon} size={15} color={color} />
      {children}
    </View>
  );
}

/** One of the user's requests, coloured by its status, with the pay button while payment is due. */
export function RequestItem({ request, onPay, sidePadding }: Props) {
  // Everything that depends on the status is taken from here, apart from the border of a delivered
  // request, which is tested directly below.
  const look = statusLook(request.status);
  // The stem of the testIDs on this card: the request with id 2 gets "request-2",
  // "request-2-status" and "request-2-pay".
  const testID = `request-${request.id}`;
  // Missing until a certificate has its number; the title below then shows the certificate's name.
  const number = request.certificate_number;
  // An empty result leaves the whole date row out, icon included.
  const date = localeDate(request.created_at);
  // The title tests for null, undefined and an empty string one by one, so a number of 0 would
  // still be shown, which a plain truth test would drop. The look's colour gets hex digits for
  // opacity: 22 is 34 / 255, about 13 percent, for the fills, and 55 is 85 / 255, about 33
  // percent, for the badge's border. The pay button passes invoice_id unchecked, since the owner
  // answers a missing one with an alert.
  return (
    <View
      style={[styles.card, { marginHorizontal: sidePadding }, request.status === 'delivered' && styles.delivered]}
      testID={testID}
    >
      <View style={[itemStyles.bar, { backgroundColor: look.color }]} />
      <View style={styles.head}>
        <View style={[styles.icon, { backgroundColor: `${look.color}22` }]}>
          <Ionicons name={look.icon} size={20} color={look.color} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {number !== null && number !== undefined && number !== '' ? toPersianDigits(number) : request.certificate_name}
          </Text>
          {request.tracking_code ? <Text style={styles.code}>کد: {toPersianDigits(request.tracking_code)}</Text> : null}
        </View>
        <View style={[styles.badge, { backgroundColor: `${look.color}22`, borderColor: `${look.color}55` }]}>
          <Text style={[styles.badgeText, { color: look.color }]} testID={`${testID}-status`}>
            {request.status_label}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <DetailRow icon="cash-outline" color={LUXURY_COLORS.gold}>
          <Text style={itemStyles.label}>مبلغ:</Text>
          <Text style={styles.amount} testID={`${testID}-amount`}>
            {formatWholeAmount(request.amount)} ریال
          </Text>
        </DetailRow>
        {date ? (
          <DetailRow icon="calendar-outline" color={LUXURY_COLORS.textMuted}>
            <Text style={itemStyles.label} testID={`${testID}-date`}>
              {date}
            </Text>
          </DetailRow>
        ) : null}
      </View>
      {request.instructor_name ? (
        <DetailRow icon="person-outline" color={LUXURY_COLORS.success}>
          <Text style={[styles.line, { color: LUXURY_COLORS.success }]}>نام استاد: {request.instructor_name}</Text>
        </DetailRow>
      ) : null}
      {request.shipping_tracking_code ? (
        <DetailRow icon="cube-outline" color={LUXURY_COLORS.blue}>
          <Text style={[styles.line, { color: LUXURY_COLORS.blue }]}>کد رهگیری پستی:</Text>
          <Text style={[styles.code, { color: LUXURY_COLORS.blue }]}>{toPersianDigits(request.shipping_tracking_code)}</Text>
        </DetailRow>
      ) : null}
      {request.admin_note ? (
        <View style={styles.note}>
          <Ionicons name="information-circle" size={16} color={LUXURY_COLORS.warning} />
          <Text style={styles.noteText}>{request.admin_note}</Text>
        </View>
      ) : null}
      {look.payable ? (
        <Pressable
          onPress={() => onPay(request.invoice_id)}
          accessibilityRole="button"
          style={styles.pay}
          testID={`${testID}-pay`}
        >
          <Ionicons name="card" size={18} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.payText}>پرداخت فاکتور</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card style is taken over from the tariffs, so a change there shows here too. The titles take
 * the room left between icon and badge, and minWidth 0 lets a long title shrink instead of pushing
 * the badge out. Codes are written left to right even within the Persian text, which keeps their
 * characters in order. The footer wraps, so the date moves below the amount when both do not fit
 * on one line.
 */
const styles = StyleSheet.create({
  card: itemStyles.card,
  delivered: { borderColor: LUXURY_COLORS.success },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right' },
  code: { fontFamily: 'monospace', fontSize: 12, color: LUXURY_COLORS.textSoft, writingDirection: 'ltr' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, borderWidth: 1 },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 11 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.gold },
  line: { fontFamily: FONTS.medium, fontSize: 12 },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: `${LUXURY_COLORS.warning}15`,
    borderWidth: 1,
    borderColor: `${LUXURY_COLORS.warning}40`,
  },
  noteText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.warning, textAlign: 'right' },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 11,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
  },
  payText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
