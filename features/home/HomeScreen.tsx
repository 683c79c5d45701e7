/*
 * Builds the home dashboard by wiring hooks to presentational cards. The data hook supplies raw
 * answers and load flags, the rule functions turn the dashboard and referral answers into figures,
 * and the cards receive those figures with callbacks. Navigation from the cards goes through one
 * function, and alerts raised by the referral actions surface in the modal at the end of the tree.
 * During the first load a full-screen loader replaces everything; after that a failed load only
 * adds a notice with a retry, and the sections stay on screen.
 */
import { type Href, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal, useAlert } from '@/components/alert';
import { FailureNotice } from '@/components/load';
import { useAuth } from '@/signin';
import { LUXURY_COLORS } from '@/theme';

import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { GradientLoadingView } from '@/components/load/GradientLoadingView';
import { HomeActivity } from './HomeActivity';
import { HomeHeader } from './HomeHeader';
import { HomeRegistrations } from './HomeRegistrations';
import { HomeStats } from './HomeStats';

import { dashboardFigures, greetingText, hasRole, referralFigures } from './homeRules';
import { MembershipCard } from './MembershipCard';
import { QuickAccess } from './QuickAccess';
import { ReferralCard } from './ReferralCard';
import { SectionTitle } from './SectionTitle';
import { useHomeData } from './useHomeData';
import { useHomeEntrance } from './useHomeEntrance';
import { useReferralActions } from './useReferralActions';
import { WelcomeCard } from './WelcomeCard';

/**
 * Key handed to the copy action and compared with the copied key it reports back. Both sides must
 * use this same value, or the referral card would not show its link as copied.
 */
const REFERRAL_LINK_KEY = 'link';

/** The dashboard the signed-in user lands on. */
export default function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const data = useHomeData();
  const entrance = useHomeEntrance();
  const { alert, showAlert, pressButton } = useAlert();
  // Runs on every render, including those where the dashboard is still null, so the result must
  // carry a registrations array even then: its length is read below without a guard.
  const figures = dashboardFigures(data.dashboard);
  const referral = referralFigures(data.referral);
  // The referral figures have to be worked out before this call because the hook takes their link.
  // Passing showAlert ties the hook's messages to the alert state that the modal below renders.
  const actions = useReferralActions(referral.link, showAlert);
  // The cast lets cards pass plain strings, so the compiler does not check these routes; a renamed
  // route has to be updated by hand. The callback keeps its identity for as long as the router
  // does.
  const open = useCallback((route: string) => router.push(route as Href), [router]);

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (data.firstLoad) return <GradientLoadingView text="در حال بارگذاری..." testID="home-loading" />;

  // Zero hides the registrations section entirely, while the stat cards can still show a zero
  // count once the dashboard has arrived.
  const registrations = figures.registrations.length;
  // Counts the dashboard never sent read "—", not "۰".
  const counted = data.dashboard !== null;
  // The top padding adds 12 to the safe-area inset, so an inset of 47 starts the header at 59. The
  // alert modal sits outside the ScrollView, so it is not part of the scrolled content.
  return (
    <View style={styles.screen} testID="home-screen">
      <GlowBackdrop />
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
            tintColor={LUXURY_COLORS.gold}
            colors={[LUXURY_COLORS.gold]}
            progressBackgroundColor={LUXURY_COLORS.darkCard}
          />
        }
      >
        <Animated.View style={entrance.header}>
          <HomeHeader unread={figures.unreadNotifications} onBell={() => open('/(tabs)/notifications')} />
        </Animated.View>
        {data.loadFailed ? <FailureNotice onRetry={data.retry} testID="home-failure" /> : null}
        <Animated.View style={entrance.welcome}>
          <WelcomeCard
            roleName={hasRole(data.activeRole) ? String(data.activeRole?.professionName) : 'هنرمند'}
            greeting={greetingText(user?.first_name)}
          />
        </Animated.View>
        <Animated.View style={entrance.membership}>
          <MembershipCard role={data.activeRole} known={data.roleArrived} onOpenRoles={() => open('/account/roles')} />
        </Animated.View>

        <HomeStats
          walletTomans={data.walletTomans}
          walletLoading={data.walletLoading}
          role={data.activeRole}
          registrations={counted ? registrations : null}
          unreadNotifications={counted ? figures.unreadNotifications : null}
          onOpen={open}
        />
        <HomeActivity
          unreadMessages={counted ? figures.unreadMessages : null}
          groups={counted ? figures.groups : null}
          registrations={counted ? registrations : null}
          onOpen={open}
        />
        {registrations > 0 ? <HomeRegistrations registrations={figures.registrations} onOpen={open} /> : null}

        <SectionTitle title="سیستم معرفی دوستان" />
        <ReferralCard
          referral={referral}
          known={data.referralArrived}
          copied={actions.copiedKey === REFERRAL_LINK_KEY}
          activating={actions.activating}
          onCopy={(link) => actions.handleCopy(link, REFERRAL_LINK_KEY)}
          onShare={actions.handleShareReferral}
          onActivate={actions.handleActivateReferral}
          onOpenDetails={() => open('/referral')}
        />

        <QuickAccess counts={{ registrations, groups: figures.groups }} onOpen={open} />
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} testID="home-alert" />
    </View>
  );
}

/**
 * The bottom padding lets the last section scroll 130 clear of the lower edge of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingBottom: 130 },
});
