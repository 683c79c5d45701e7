/*
 * Draws the referral page for an account whose programme is on, as one scrolling column. It holds
 * no state and starts no request: the figures, the query of referred users, the copy mark and the
 * hero's animated scale come in as props, and presses and pulls go out through callbacks. The
 * figures and the list are separate reads, so a failed refresh of the figures puts a notice on top
 * while the list section receives its own query result. The link section drops out when the
 * account has no link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReferralStats } from '@/api/records';
import type { UseQueryResult } from '@tanstack/react-query';

import { FailureNotice } from '@/components/load';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { commissionText, countText, tomansText } from './referralFigures';
import { ReferralLinkCard } from './ReferralLinkCard';
import { SectionHeading, StatCard, TipItem } from './ReferralParts';
import { ReferredUsersSection } from './ReferredUsersSection';
import type { ReferredList } from '@/api/queries/referral';

/**
 * Each text is also its React key below, so two equal tips would clash. The number shown comes
 * from the position: index 0 is passed to countText as 1, so reordering the texts renumbers them.
 */
const TIPS = [
  'لینک یا کد معرف خود را با دوستانتان به اشتراک بگذارید',
  'دوستانتان با لینک شما در سایت ثبت‌نام می‌کنند',
  'از هر خرید آنها، درصد کمیسیون به کیف پول شما واریز می‌شود',
];

interface Props {
  /**
   * Must be loaded already: the view reads its fields without a null check.
   */
  stats: ReferralStats;
  /** Why the last refresh of the figures failed, over the figures kept. */
  statsFailure: string | null;
  /**
   * Handed on whole to ReferredUsersSection, so the state of the read travels with the rows.
   */
  referred: UseQueryResult<ReferredList>;
  /**
   * Serves the notice over the figures only; the list section gets no callback from here.
   */
  onRetry: () => void;
  /**
   * RefreshControl follows this flag, so the caller has to lower it when a pull ends or the
   * spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Created and animated by the caller; the hero only binds it to its transform.
   */
  heroScale: Animated.Value;
  copied: boolean;
  /**
   * Takes the link as an argument, while onShare takes none because the screen gave its share
   * handler the link beforehand.
   */
  onCopy: (link: string) => void;
  onShare: () => void;
}

/** The programme on: the commission, the figures, the link, the people who joined and how it works. */
export function ReferralActiveView({ stats, statsFailure, referred, onRetry, refreshing, onRefresh, heroScale, copied, onCopy, onShare }: Props) {
  // An empty string and a missing link both become null, so one test hides the section. Being a
  // const, it also stays narrowed to a string inside the onCopy closure.
  const link = stats.referral_link || null;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
      testID="referral-active"
    >
      {statsFailure ? <FailureNotice message={statsFailure} onRetry={onRetry} testID="referral-refresh-failure" /> : null}
      <Animated.View style={[styles.hero, { transform: [{ scale: heroScale }] }]}>
        <Ionicons name="gift" size={44} color={LUXURY_COLORS.gold} />
        <Text style={styles.heroTitle}>دعوت از دوستان</Text>
        <Text style={styles.heroText}>با اشتراک‌گذاری لینک اختصاصی خود، دوستانتان را دعوت کنید و از کمیسیون هر خرید آنها بهره‌مند شوید</Text>
        <View style={styles.percentBox}>
          <Ionicons name="pricetag" size={18} color={LUXURY_COLORS.gold} />
          <Text style={styles.percentLabel}>درصد کمیسیون شما</Text>
          <Text style={styles.percent} testID="referral-percent">
            {commissionText(stats.commission_percent)}
          </Text>
        </View>
      </Animated.View>

      <View>
        <SectionHeading title="آمار من" />
        <View style={styles.pair}>
          <StatCard icon="people" value={countText(stats.invites_count)} label="تعداد دعوت‌ها" color={LUXURY_COLORS.blue} testID="referral-invites" />
          <StatCard icon="cash" value={tomansText(stats.total_earnings_toman)} label="درآمد (تومان)" color={LUXURY_COLORS.success} testID="referral-earnings" />
        </View>
      </View>

      {link ? (
        <View>
          <SectionHeading title="لینک دعوت شما" />
          <ReferralLinkCard link={link} copied={copied} onCopy={() => onCopy(link)} onShare={onShare} />
        </View>
      ) : null}

      <ReferredUsersSection referred={referred} />

      <View>
        <SectionHeading title="چطور کار می‌کند؟" />
        <View style={styles.tips}>
          {TIPS.map((tip, index) => (
            <TipItem key={tip} number={countText(index + 1)} text={tip} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Spread first in the hero and tips styles, so a key written after it there wins over the shared
 * one.
 */
const card = { borderRadius: 20, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder } as const;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48, gap: 24 },
  hero: { ...card, alignItems: 'center', gap: 10, padding: 22 },
  heroTitle: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text },
  heroText: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  percentBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(212, 175, 55, 0.1)',
  },
  percentLabel: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  percent: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.gold },
  pair: { flexDirection: 'row', gap: 12 },
  tips: { ...card, gap: 14, padding: 18 },
});
