/*
 * Draws the front of the membership card from one record, from the association's name and the
 * status badge down to a footer with a hint to tap. It keeps no state and handles no press itself:
 * GoldCard wraps it in the pressable and the animated view that turn the card. Missing values are
 * settled here, by a placeholder or by leaving the line out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { DIAGONAL, TOP_LINE_COLORS, cardStyles, faceText } from '@/components/card/cardLook';
import { CardShine } from '@/components/card/CardShine';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { presentText, valueOrDash } from '../recordText';
import { StatusBadge } from '../StatusBadge';

/** A completed membership's front has a lighter middle tone. */
const COMPLETED_COLORS = [LUXURY_COLORS.darkCard, LUXURY_COLORS.darkCardLift, LUXURY_COLORS.darkCard] as const;
/**
 * Differs from the completed colours in the middle tone only. Any status other than exactly
 * 'completed' gets these, a missing one included.
 */
const OTHER_COLORS = [LUXURY_COLORS.darkCard, LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkCard] as const;

/** The member-card face: the association, the status, the profession, the number and the duration. */
export function CardFront({ membership }: { membership: MembershipRecord }) {
  // Without an art field its line is left out and the profession stands alone. The profession
  // itself is never dropped: it falls back to a word for "unknown", so its label always has
  // something under it.
  const artField = presentText(membership.art_field_name);
  // Order matters here, as later siblings are painted over earlier ones: the shine comes before
  // the header and the blocks below it, so the band passes behind the text. The profession, art
  // field, number and duration are each held to one line, so that a long value is cut short
  // instead of pushing the footer down.
  return (
    <LinearGradient
      colors={membership.status === 'completed' ? COMPLETED_COLORS : OTHER_COLORS}
      {...DIAGONAL}
      style={[cardStyles.face, styles.face]}
    >
      <LinearGradient colors={TOP_LINE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={cardStyles.topLine} />
      <CardShine />

      <View style={styles.header}>
        <View>
          <Text style={styles.association}>نیلوفام</Text>
          <Text style={styles.latinName}>NILUFAM</Text>
        </View>
        <StatusBadge membership={membership} testID="membership-card-status" />
      </View>

      <View>
        <Text style={styles.smallLabel}>حرفه</Text>
        <Text style={styles.profession} numberOfLines={1} testID="membership-card-profession">
          {presentText(membership.profession_name) ?? 'نامشخص'}
        </Text>
        {artField ? (
          <Text style={styles.artField} numberOfLines={1}>
            {artField}
          </Text>
        ) : null}
      </View>

      <View style={styles.infoRow}>
        <View style={styles.infoColumn}>
          <Text style={styles.smallLabel}>شماره عضویت</Text>
          <Text style={styles.infoValue} numberOfLines={1} testID="membership-card-number">
            {valueOrDash(membership.membership_number)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.infoColumn}>
          <Text style={styles.smallLabel}>مدت</Text>
          <Text style={styles.infoValue} numberOfLines={1}>
            {valueOrDash(membership.duration_text)}
          </Text>
        </View>
      </View>

      <View style={styles.footer}>
        <View style={styles.footerMark}>
          <Ionicons name="card" size={14} color={LUXURY_COLORS.gold} />
          <Text style={styles.footerText}>کارت دیجیتال</Text>
        </View>
        <Text style={styles.hint}>برای جزئیات کلیک کنید</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * Entries taken from faceText are shared, so a change made there reaches its other users too. A
 * look meant for this face alone belongs in an entry of its own, as the profession and the art
 * field have.
 */
const styles = StyleSheet.create({
  face: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 12, justifyContent: 'space-between' },
  header: faceText.header,
  association: faceText.association,
  latinName: faceText.latinName,
  smallLabel: faceText.smallLabel,
  profession: { fontFamily: FONTS.extraBold, fontSize: 22, color: LUXURY_COLORS.goldLight },
  artField: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  infoRow: faceText.infoRow,
  infoColumn: faceText.infoColumn,
  infoValue: faceText.infoValue,
  divider: faceText.divider,
  footer: faceText.footer,
  footerMark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerText: faceText.footerText,
  hint: faceText.hint,
});
