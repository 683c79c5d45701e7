/*
 * Draws the membership summary as a single pressable card that opens the membership screen. Two
 * sources meet here: the user from the sign-in hook decides the state pill, the number and the
 * footer's wording, while the active role comes from the caller along with a flag saying whether
 * it is known yet. Each missing value has its own muted fallback, so the card keeps its rows
 * whatever has loaded. A small row component gives both details the same icon, label and value
 * layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';
import { countFigure, isMember } from './accountFigures';
import { SectionTitle } from './SectionTitle';

/** "My membership": whether the user is a member, the active role and the membership number. */
export function MembershipCard({ role, roleKnown }: { role: ActiveRoleView | null; roleKnown: boolean }) {
  const { user } = useAuth();
  const router = useRouter();
  // Decides the pill and the footer text. The number below is read separately, so the two can
  // disagree: a user who isn't a member still sees a number if one is stored.
  const member = isMember(user);
  // Undefined without a user or a membership; a missing, empty or zero number ends up as the dash.
  const number = user?.membership?.membership_number;

  // The role row has three outcomes: the profession's name if there is one, "بدون نقش" once the
  // role is known to have none, and a dash before that, so a slow load isn't shown as having no
  // role. Both texts share one test id, as do both number texts. The footer's wording changes with
  // membership, but the press leads to the same route either way.
  return (
    <View>
      <SectionTitle title="عضویت من" />
      <Pressable testID="account-membership-card" accessibilityRole="button" style={styles.card} onPress={() => router.push('/membership')}>
        <View style={styles.header}>
          <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.emblem}>
            <Ionicons name="ribbon" size={22} color={LUXURY_COLORS.deepBlack} />
          </LinearGradient>
          <View style={styles.headerTexts}>
            <Text style={styles.title}>کارت عضویت</Text>
            <Text style={styles.muted}>نیلوفام</Text>
          </View>
          <View style={[styles.pill, member ? styles.activePill : styles.nonePill]} testID="membership-state">
            <View style={[styles.dot, { backgroundColor: member ? LUXURY_COLORS.success : LUXURY_COLORS.textMuted }]} />
            <Text style={[styles.pillText, { color: member ? LUXURY_COLORS.success : LUXURY_COLORS.textMuted }]}>
              {member ? 'فعال' : 'بدون عضویت'}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <InfoRow icon="person-circle-outline" label="نقش فعال">
          {role?.professionName ? (
            <Text style={styles.value} numberOfLines={1} testID="membership-role">
              {role.professionName}
            </Text>
          ) : (
            <Text style={[styles.value, styles.mutedValue]} numberOfLines={1} testID="membership-role">
              {roleKnown ? 'بدون نقش' : '—'}
            </Text>
          )}
        </InfoRow>
        <InfoRow icon="card-outline" label="شماره عضویت">
          {number ? (
            <Text style={[styles.value, styles.ltr]} numberOfLines={1} testID="membership-number">
              {countFigure(number)}
            </Text>
          ) : (
            <Text style={[styles.value, styles.mutedValue]} numberOfLines={1} testID="membership-number">
              —
            </Text>
          )}
        </InfoRow>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{member ? 'مشاهده جزئیات عضویت' : 'فعال‌سازی عضویت'}</Text>
          <View style={styles.arrowBox}>
            <Ionicons name="arrow-back" size={14} color={LUXURY_COLORS.deepBlack} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Lays out one detail line, with the icon and label at the start and the value at the far end. The
 * value comes as children, so the caller chooses its text style and fallback.
 */
function InfoRow({ icon, label, children }: { icon: keyof typeof Ionicons.glyphMap; label: string; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Ionicons name={icon} size={18} color={LUXURY_COLORS.gold} />
      <Text style={styles.muted}>{label}</Text>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/**
 * headerTexts and infoValue take the free width, which pushes the pill and the values to the row's
 * end; minWidth 0 lets them shrink, so a long role name is cut to one line instead of widening the
 * card. The ltr style is for the membership number, whose parts should keep their left-to-right
 * order amid right-to-left text. The two pill fills are literal colours and don't follow the
 * theme's success and muted text colours, which the dot and label use.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emblem: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingHorizontal: 10, borderRadius: 12 },
  activePill: { backgroundColor: 'rgba(0, 214, 143, 0.12)' },
  nonePill: { backgroundColor: 'rgba(138, 138, 160, 0.12)' },
  dot: { width: 7, height: 7, borderRadius: 4 },
  pillText: { fontFamily: FONTS.bold, fontSize: 11 },
  divider: { height: 1, backgroundColor: LUXURY_COLORS.glassBorder },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoValue: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  value: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  mutedValue: { color: LUXURY_COLORS.textMuted },
  ltr: { writingDirection: 'ltr' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  footerText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
  arrowBox: {
    width: 26,
    height: 26,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.gold,
  },
});
