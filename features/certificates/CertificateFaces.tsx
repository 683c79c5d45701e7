/*
 * Draws the two sides of a certificate card from one request record. Both sides take the same
 * props, keep no state and handle no presses, so turning the card is left to whoever renders them.
 * They share the status colour and wording, the dash for missing values and the wider tablet
 * padding, which keeps the sides consistent. The front also reads the profession, while the back
 * lists the request's details as label and value rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { CertificateRequest } from '@/api/certificatesApi';
import type { Profession } from '@/api/records';
import { BackRow } from '@/components/card/BackRow';
import { DIAGONAL, TOP_LINE_COLORS, cardStyles, faceText } from '@/components/card/cardLook';
import { CardShine } from '@/components/card/CardShine';
import { toPersianDigits } from '@/lib/digits';
import { formatWholeAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { localeDate, statusLook } from './certificateStatus';
import type { Responsive } from './responsive';

/**
 * The first and last colours are equal, so the lifted tone appears as a band across the middle of
 * the gradient. `as const` keeps a fixed tuple, from which the type checker can tell that there
 * are at least two colours.
 */
const FRONT_COLORS = [LUXURY_COLORS.darkCard, LUXURY_COLORS.darkCardLift, LUXURY_COLORS.darkCard] as const;
const BACK_COLORS = [LUXURY_COLORS.night, LUXURY_COLORS.darkCard, LUXURY_COLORS.night] as const;
const DASH = '—';

/**
 * The empty forms are tested one by one instead of by truthiness, so a numeric 0 is still printed
 * as a digit, while null, undefined and an empty string give the dash.
 */
const digitsOrDash = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === '' ? DASH : toPersianDigits(value);

/**
 * `||` and not `??`: an empty label from the server must also fall back to the "under review"
 * text. Both sides call this, so the badge and the back's status row read alike.
 */
const statusText = (certificate: CertificateRequest) => certificate.status_label || 'در حال بررسی';

/**
 * One shape for both sides, so a caller can pass the same props to each; the back does not read
 * `profession`.
 */
interface FaceProps {
  certificate: CertificateRequest;
  /**
   * When it is missing or null, the front shows the general word for an artist and leaves out the
   * art field line.
   */
  profession?: Profession | null;
  /**
   * Just `isTablet` is read here: it widens the padding on both sides and enlarges the profession
   * on the front.
   */
  responsive: Responsive;
}

/** The certificate's front: the association, the status, the profession and the certificate's numbers. */
export function CertificateFront({ certificate, profession, responsive }: FaceProps) {
  // The colour is used in full for the badge's icon and text, and with "22" appended for its
  // background. That suffix is a hex alpha, 34 of 255 or about 13%, so `look.color` has to be a
  // six-digit hex value; a colour name or an rgba() string would no longer parse.
  const look = statusLook(certificate.status);
  // Undefined both without a profession and for a profession without a field. The line is then
  // dropped, not dashed. The ternary below returns null on purpose: with `&&`, an empty name would
  // put a bare string inside a View, which React Native does not allow.
  const artField = profession?.art_field?.name;
  return (
    <LinearGradient colors={FRONT_COLORS} {...DIAGONAL} style={[cardStyles.face, styles.face, responsive.isTablet && styles.wide]}>
      <LinearGradient colors={TOP_LINE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={cardStyles.topLine} />
      <CardShine sweepMs={2800} reach={350} testID="certificate-card-shine" />
      <View style={styles.header}>
        <View>
          <Text style={styles.association}>نیلوفام</Text>
          <Text style={styles.latinName}>NILUFAM</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: `${look.color}22` }]} testID="certificate-card-status">
          <Ionicons name={look.icon} size={13} color={look.color} />
          <Text style={[styles.badgeText, { color: look.color }]}>{statusText(certificate)}</Text>
        </View>
      </View>
      <View>
        <View style={styles.inline}>
          <Ionicons name="ribbon" size={12} color={LUXURY_COLORS.gold} />
          <Text style={styles.smallLabel}>نقش فعال</Text>
        </View>
        <Text style={[styles.profession, responsive.isTablet && styles.professionWide]} numberOfLines={1} testID="certificate-card-profession">
          {profession?.name || 'هنرمند'}
        </Text>
        {artField ? (
          <Text style={styles.artField} numberOfLines={1}>
            {artField}
          </Text>
        ) : null}
        <View style={styles.inline}>
          <Ionicons name="document-text" size={12} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.smallLabel}>نوع گواهینامه:</Text>
          <Text style={styles.kind} numberOfLines={1}>
            {certificate.certificate_name || DASH}
          </Text>
        </View>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.infoColumn}>
          <Text style={styles.smallLabel}>شماره گواهینامه</Text>
          <Text style={styles.infoValue} numberOfLines={1} testID="certificate-card-number">
            {digitsOrDash(certificate.certificate_number)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.infoColumn}>
          <Text style={styles.smallLabel}>کد رهگیری</Text>
          <Text style={styles.infoValue} numberOfLines={1} testID="certificate-card-tracking">
            {digitsOrDash(certificate.tracking_code)}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.inline}>
          <Ionicons name="card" size={14} color={LUXURY_COLORS.gold} />
          <Text style={styles.footerText}>کارت دیجیتال گواهینامه</Text>
        </View>
        <View style={styles.inline}>
          <Ionicons name="sync" size={12} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.hint}>برای جزئیات کلیک کنید</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/** The certificate's back: every detail of the request. */
export function CertificateBack({ certificate, responsive }: FaceProps) {
  // Gives the status row the same colour as the front's badge. The rows treat missing data
  // differently: name, print date and postal code fall back to the dash, whereas the note's row
  // disappears altogether. The amount gets its rial unit here, after formatting.
  const look = statusLook(certificate.status);
  return (
    <LinearGradient colors={BACK_COLORS} {...DIAGONAL} style={[cardStyles.face, styles.face, responsive.isTablet && styles.wide]}>
      <LinearGradient colors={TOP_LINE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={cardStyles.topLine} />
      <View style={styles.inline}>
        <Ionicons name="information-circle" size={18} color={LUXURY_COLORS.gold} />
        <Text style={styles.backTitle}>اطلاعات کامل</Text>
      </View>
      <View>
        <BackRow label="نوع گواهینامه" value={certificate.certificate_name || DASH} valueColor={LUXURY_COLORS.gold} />
        <BackRow label="وضعیت فعلی" value={statusText(certificate)} valueColor={look.color} testID="certificate-back-status" />
        <BackRow label="تاریخ چاپ" value={localeDate(certificate.print_date) ?? DASH} testID="certificate-back-print" />
        <BackRow label="کد رهگیری پستی" value={digitsOrDash(certificate.shipping_tracking_code)} ltr testID="certificate-back-shipping" />
        <BackRow label="مبلغ" value={`${formatWholeAmount(certificate.amount)} ریال`} valueColor={LUXURY_COLORS.gold} testID="certificate-back-amount" />
        {certificate.admin_note ? (
          <BackRow label="یادداشت" value={certificate.admin_note} valueColor={LUXURY_COLORS.warning} testID="certificate-back-note" />
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * Entries taken from `faceText` follow the shared card look, so changing them there changes this
 * card too; the ones written out belong to this card alone. `face` is applied after
 * `cardStyles.face` and `wide` after `face`, and later entries win: a tablet gets 28 at the sides
 * and 22 on top but keeps the bottom 12.
 */
const styles = StyleSheet.create({
  face: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 12, justifyContent: 'space-between' },
  wide: { paddingHorizontal: 28, paddingTop: 22 },
  header: faceText.header,
  association: faceText.association,
  latinName: faceText.latinName,
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 11 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  smallLabel: faceText.smallLabel,
  profession: { fontFamily: FONTS.extraBold, fontSize: 21, color: LUXURY_COLORS.goldLight, textAlign: 'right' },
  professionWide: { fontSize: 26 },
  artField: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'right' },
  kind: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.text },
  infoRow: faceText.infoRow,
  infoColumn: faceText.infoColumn,
  infoValue: faceText.infoValue,
  divider: faceText.divider,
  footer: faceText.footer,
  footerText: faceText.footerText,
  hint: faceText.hint,
  backTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.goldLight },
});
