import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { Animated, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { GoldCard } from './card/GoldCard';
import { detailRoute } from './detailRoute';
import { EmptyState } from './home/EmptyState';
import { MembershipCounts } from './home/MembershipCounts';
import { MembershipListItem } from './home/MembershipListItem';
import { PendingInvoicesNotice } from './home/PendingInvoicesNotice';
import { QuickActions } from './home/QuickActions';
import { SectionHeader } from './home/SectionHeader';
import { StatusProgress } from './home/StatusProgress';
import { hasPendingInvoices } from './home/summaryFigures';
import { useMembershipHome } from './home/useMembershipHome';
import { FullScreenSpinner } from './FullScreenSpinner';
import { LoadFailureView } from './LoadFailureView';
import { ScreenHeader } from './ScreenHeader';

/** "/membership": the active membership's card and file, the counts, quick actions and every membership. */
export default function MembershipScreen() {
  const router = useRouter();
  const { loading, refreshing, summary, memberships, failure, opacity, offset, refresh, retry } = useMembershipHome();
  const active = summary?.active_membership && typeof summary.active_membership === 'object' ? summary.active_membership : null;

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/profile'));
  const openInvoices = () => {
    haptics.medium();
    router.push('/account/invoices');
  };
  const openDetail = (record: MembershipRecord) => {
    const route = detailRoute(record);
    if (route) router.push(route);
  };
  const openListed = (record: MembershipRecord) => {
    haptics.light();
    openDetail(record);
  };

  if (loading) {
    return (
      <>
        <Stack.Screen options={{ headerShown: false }} />
        <FullScreenSpinner ringed text="در حال بارگذاری..." testID="membership-loading" />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="membership-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <ScreenHeader title="عضویت من" titleMark={<View style={styles.titleDot} />} onBack={goBack} testID="membership-header" />
      {failure ? (
        <LoadFailureView
          title="دریافت اطلاعات عضویت ممکن نشد"
          message={failure.message}
          onRetry={retry}
          testID="membership-failure"
        />
      ) : (
        <Animated.ScrollView
          style={{ opacity }}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
          }
          testID="membership-content"
        >
          <Animated.View style={{ transform: [{ translateY: offset }] }}>
            {active ? <GoldCard membership={active} onPress={() => openDetail(active)} /> : <EmptyState />}
          </Animated.View>
          {active ? <StatusProgress membership={active} /> : null}
          {summary ? <MembershipCounts summary={summary} /> : null}
          {summary && hasPendingInvoices(summary.pending_invoices_count) ? (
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
            <View style={styles.emptyList} testID="membership-list-empty">
              <View style={styles.emptyIcon}>
                <Ionicons name="folder-open-outline" size={30} color={LUXURY_COLORS.gold} />
              </View>
              <Text style={styles.emptyText}>هنوز عضویتی ندارید</Text>
            </View>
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack },
  titleDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: LUXURY_COLORS.gold },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  emptyList: {
    alignItems: 'center',
    paddingVertical: 28,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  emptyIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: LUXURY_COLORS.gold,
    marginBottom: 12,
  },
  emptyText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  bottomSpace: { height: 60 },
});
