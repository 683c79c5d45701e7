/*
 * Draws the membership home from a single query whose data holds a summary and a list of
 * memberships. Until the first data arrives the whole screen is a spinner; after that LoadState
 * takes the query and calls the layout function with the two parts. The card, the progress and the
 * counts read the summary, while the rows read the separate list, so an empty list and a missing
 * active membership are decided independently. The card and the rows open a membership through the
 * same route lookup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { MembershipSummary } from '@/api/membershipApi';
import type { MembershipRecord } from '@/api/records';
import { EmptyState, LoadState, ScreenLoading } from '@/components/load';
import { EmptyArtPulse } from '@/components/load/EmptyArtPulse';
import { useGoBack } from '@/components/useGoBack';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { GoldCard } from './card/GoldCard';
import { detailRoute } from './detailRoute';
import { MembershipCounts } from './home/MembershipCounts';
import { MembershipListItem } from './home/MembershipListItem';
import { PendingInvoicesNotice } from './home/PendingInvoicesNotice';
import { QuickActions } from './home/QuickActions';
import { SectionHeader } from './home/SectionHeader';
import { StatusProgress } from './home/StatusProgress';
import { hasPendingInvoices } from './home/summaryFigures';
import { useMembershipHome } from './home/useMembershipHome';
import { ScreenHeader } from './ScreenHeader';

/** "/membership": the active membership's card and file, the counts, quick actions and every membership. */
export default function MembershipScreen() {
  const router = useRouter();
  // The hook supplies the query together with its pull-to-refresh state and two animated values.
  // The opacity fades the whole scroll view, whereas the offset moves just the block that holds
  // the card or the invitation.
  const { query, refreshing, opacity, offset, refresh } = useMembershipHome();

  const goBack = useGoBack('/(tabs)/profile');
  const openInvoices = () => {
    haptics.medium();
    router.push('/account/invoices');
  };
  const openDetail = (record: MembershipRecord) => {
    // A record may have no detail route. The press then navigates nowhere, which is why the result
    // is tested before the push.
    const route = detailRoute(record);
    if (route) router.push(route);
  };
  const openListed = (record: MembershipRecord) => {
    // The vibration belongs to the rows alone: the card calls openDetail directly, so this screen
    // adds none for it. It also comes before the route lookup, so a row without a detail route
    // still vibrates.
    haptics.light();
    openDetail(record);
  };

  // "تلاش مجدد" after a failed first load brings the spinner back.
  if (query.data === undefined && (query.status === 'pending' || query.isFetching)) {
    // Both conditions matter. A refresh with data in hand fails the first one, so the scroll view
    // stays mounted under its refresh indicator. A failed first load that is no longer fetching
    // fails the second one and falls through to LoadState, which is given the failure title.
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <ScreenLoading ringed text="در حال بارگذاری..." testID="membership-loading" />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="membership-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenHeader title="عضویت من" titleMark={<View style={styles.titleDot} />} onBack={goBack} testID="membership-header" />
      <LoadState query={query} failureTitle="دریافت اطلاعات عضویت ممکن نشد" testID="membership">
        {({ summary, memberships }) => {
          // Worked out once and used for three decisions: card or invitation, the card's press
          // target, and whether the progress block appears. The truth test in activeOf has to
          // accompany the typeof test, because typeof null is also 'object'.
          const active = activeOf(summary);
          // Rows are keyed by record id. Only a null or undefined id falls back to the position,
          // so the third record without one gets "at-2", and the prefix keeps such a key apart
          // from a plain numeric id. The empty state replaces the rows but not the section header,
          // whose subtitle then counts 0.
          return (
            <Animated.ScrollView
              style={{ opacity }}
              contentContainerStyle={styles.content}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
              }
              testID="membership-content"
            >
              <Animated.View style={{ transform: [{ translateY: offset }] }}>
                {active ? <GoldCard membership={active} onPress={() => openDetail(active)} /> : <InviteToApply />}
              </Animated.View>
              {active ? <StatusProgress membership={active} /> : null}
              <MembershipCounts summary={summary} />
              {hasPendingInvoices(summary.pending_invoices_count) ? (
                <PendingInvoicesNotice count={summary.pending_invoices_count} onPress={openInvoices} />
              ) : null}

              <SectionHeader title="عملیات سریع" subtitle="دسترسی سریع به بخش‌های مهم" />
              <QuickActions />

              <SectionHeader
                title="همه عضویت‌ها"
                subtitle={`${memberships.length} عضویت ثبت شده`}
                testID="membership-list-header"
              />
              {memberships.length === 0 ? (
                <EmptyState
                  icon="folder-open-outline"
                  title="هنوز عضویتی ندارید"
                  style={styles.emptyList}
                  testID="membership-list-empty"
                />
              ) : (
                memberships.map((record, index) => (
                  <MembershipListItem
                    key={record.id ?? `at-${index}`}
                    membership={record}
                    index={index}
                    onPress={() => openListed(record)}
                  />
                ))
              )}
              <View style={styles.bottomSpace} />
            </Animated.ScrollView>
          );
        }}
      </LoadState>
    </View>
  );
}

/** The active membership of the summary, when it holds one. */
const activeOf = (summary: MembershipSummary) =>
  summary.active_membership && typeof summary.active_membership === 'object' ? summary.active_membership : null;

/** The invitation to apply, in place of the card when there is no active membership. */
function InviteToApply() {
  const router = useRouter();
  // The button is passed as a child of EmptyState, below which it leads to the start of the
  // application, not to a particular step. The pulsing circle is only the artwork and has no press
  // handler here.
  return (
    <EmptyState
      art={
        <EmptyArtPulse style={styles.inviteCircle}>
          <Ionicons name="ribbon-outline" size={44} color={LUXURY_COLORS.deepBlack} />
        </EmptyArtPulse>
      }
      title="هنوز عضو نیستید"
      text="برای بهره‌مندی از خدمات نیلوفام، عضویت خود را فعال کنید"
      tone="invitation"
      style={styles.card}
      testID="membership-empty"
    >
      <Pressable testID="membership-empty-start" accessibilityRole="button" onPress={() => router.push('/membership/apply')} style={styles.start}>
        <Ionicons name="rocket" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.startText}>شروع عضویت</Text>
      </Pressable>
    </EmptyState>
  );
}

/**
 * The round shapes depend on a radius of half the side: 88 with 44 for the invitation circle, 6
 * with 3 for the dot beside the title. Change both numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  titleDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: LUXURY_COLORS.gold },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  inviteCircle: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  card: { borderRadius: 20, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  emptyList: {
    paddingVertical: 28,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingHorizontal: 26,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  startText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  bottomSpace: { height: 60 },
});
