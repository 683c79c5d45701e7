/*
 * Shows one event, looked up by the slug in the route. useEventBySlug supplies the event, the load
 * state and the fade, and its state picks one of three returns: a loading view, an error view or
 * the full page. On the full page the scroll view writes its offset into scrollY, which the banner
 * and the floating header both read. The navigation handlers are built here and handed down, so
 * the child components receive callbacks instead of the router.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Animated, Linking, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Event } from '@/api/records';
import { FailureNotice, LoadingView } from '@/components/load';
import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { routeParam } from '@/lib/routeParam';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { userWorksCount } from './detail/actionBar';
import { DetailBanner } from './detail/DetailBanner';
import { EventActionBar } from './detail/EventActionBar';
import { FloatingHeader } from './detail/FloatingHeader';
import { RelatedEvents } from './detail/RelatedEvents';
import { CategoriesTab } from './detail/tabs/CategoriesTab';
import type { EventDetailTabKey } from './detail/tabs/detailTabs';
import { InfoTab } from './detail/tabs/InfoTab';
import { RulesTab } from './detail/tabs/RulesTab';
import { SectionsTab } from './detail/tabs/SectionsTab';
import { TabRow } from './detail/tabs/TabRow';
import { DeadlineBanner, MyWorksBanner, QuickStats, StatusChips } from './detail/TitleBlockParts';
import { eventPath, eventSubmissionsPath, paymentPath, registerPath, submitPath } from './shared/eventRoutes';
import { EventErrorView } from './shared/EventStateViews';
import { EVENT_NOT_FOUND, useEventBySlug } from './shared/useEventBySlug';
import { isTrue } from '@/lib/flag';

/**
 * The comparison is strict: a 375 wide window is compact (margin 14, title size 20), while exactly
 * 380 gets margin 20 and size 23.
 */
const COMPACT_WIDTH = 380;
const END_SPACE = 140;

/** "/events/<slug>": one event with its banner, counters, deadline, tabs of details, related events and actions. */
export default function EventDetailScreen() {
  const router = useRouter();
  // Expo Router may deliver a parameter as a string or a list, so it goes through routeParam
  // before it is used to load the event.
  const slug = routeParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const detail = useEventBySlug(slug);
  const [tab, setTab] = useState<EventDetailTabKey>('info');
  const scrollY = useAnimatedNumber(0);
  const { width, height } = useWindowDimensions();
  const compact = width < COMPACT_WIDTH;
  const margin = compact ? 14 : 20;
  // Forty percent of the window height, capped at 340: a height of 700 gives 280, a height of 900
  // would give 360 and is cut to 340. The banner and the floating header get the same value and
  // must keep agreeing on it.
  const bannerHeight = Math.min(0.4 * height, 340);

  // A screen opened straight from a link has no history to go back to. In that case the list
  // replaces this screen, so the event does not stay underneath it.
  const goBack = () => {
    haptics.light();
    if (router.canGoBack()) router.back();
    else router.replace('/events');
  };

  // The early returns must stay below the hooks above, because React needs the same hooks to run
  // on each render.
  if (detail.loading) {
    return (
      <LinearGradient colors={[LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack]} style={styles.screen}>
        <LoadingView text="در حال بارگذاری..." testID="event-loading" />
      </LinearGradient>
    );
  }
  const event = detail.event;
  // A load that ends without an error text but also without an event lands here too and shows
  // EVENT_NOT_FOUND. Below this check the event is known to exist.
  if (detail.errorText !== null || !event) {
    return (
      <View style={styles.screen}>
        <EventErrorView message={detail.errorText ?? EVENT_NOT_FOUND} onRetry={detail.loadData} onBack={goBack} testID="event-error" />
      </View>
    );
  }

  // Wraps an action so that the haptic comes first. The tap is felt even when the action then does
  // nothing because the event has no slug or id.
  const medium = (action: () => void) => () => {
    haptics.medium();
    action();
  };
  const works = userWorksCount(event);
  // Works are addressed by the event id, while submitting and registering use the slug. Comparing
  // with null lets an id of 0 through.
  const openWorks = medium(() => event.id != null && router.push(eventSubmissionsPath(event.id)));
  // Without a phone number nothing happens. A device that cannot open tel: links rejects the
  // promise, and the catch keeps that from becoming an unhandled rejection.
  const call = () => {
    if (event.organizer_phone) Linking.openURL(`tel:${event.organizer_phone}`).catch(() => undefined);
  };
  const openRelated = (related: Event) => {
    if (related.slug) router.push(eventPath(related.slug));
  };
  // Just the chosen tab's component is mounted below, so switching tabs discards any local state
  // the previous one held.
  const chooseTab = (key: EventDetailTabKey) => {
    haptics.selection();
    setTab(key);
  };

  // Animated.event feeds the offset into scrollY without rendering the screen again. Where
  // NATIVE_DRIVER is true, scrollY may drive opacity and transforms but not layout properties such
  // as height. The floating header and the action bar sit outside the scroll view, so they do not
  // move with its content.
  return (
    <View style={styles.screen} testID="event-detail">
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
        }
        testID="event-scroll"
      >
        <DetailBanner event={event} height={bannerHeight} scrollY={scrollY} onBack={goBack} />
        <Animated.View style={[styles.titleBlock, { paddingHorizontal: margin, opacity: detail.fade }]}>
          <Text style={[styles.title, { fontSize: compact ? 20 : 23 }]} testID="event-title">
            {event.title}
          </Text>
          {detail.staleText ? <FailureNotice message={detail.staleText} onRetry={detail.loadData} testID="event-refresh-failure" /> : null}
          <QuickStats event={event} />
          {isTrue(event.is_registered) && works > 0 ? <MyWorksBanner count={works} onPress={openWorks} /> : null}
          <DeadlineBanner daysLeft={event.days_left ?? 0} />
          <StatusChips event={event} />
        </Animated.View>
        <View style={styles.tabs}>
          <TabRow active={tab} onSelect={chooseTab} margin={margin} />
        </View>
        <Animated.View style={{ paddingHorizontal: margin, opacity: detail.fade }}>
          {tab === 'info' ? <InfoTab event={event} onCall={call} /> : null}
          {tab === 'sections' ? <SectionsTab sections={event.sections ?? []} /> : null}
          {tab === 'categories' ? <CategoriesTab categories={event.categories ?? []} /> : null}
          {tab === 'rules' ? <RulesTab rules={event.rules ?? ''} /> : null}
        </Animated.View>
        {event.related_events && event.related_events.length > 0 ? (
          <RelatedEvents events={event.related_events} onOpen={openRelated} margin={margin} />
        ) : null}
        <View style={{ height: END_SPACE }} />
      </Animated.ScrollView>
      <FloatingHeader title={event.title ?? ''} bannerHeight={bannerHeight} scrollY={scrollY} onBack={goBack} />
      <EventActionBar
        event={event}
        actions={{
          onSubmit: medium(() => event.slug && router.push(submitPath(event.slug))),
          onWorks: openWorks,
          // The invoice id belongs to the registration, so the optional chain covers an event
          // without one; a missing registration and a null invoice both stop here.
          onPay: () => event.registration?.invoice_id != null && router.push(paymentPath(event.registration.invoice_id)),
          onRegister: medium(() => event.slug && router.push(registerPath(event.slug))),
        }}
      />
    </View>
  );
}

/**
 * Side margins are set inline in the JSX because they depend on the window width. The negative top
 * margin pulls the title block 8 up towards the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  titleBlock: { gap: 14, marginTop: -8 },
  title: { fontFamily: FONTS.extraBold, lineHeight: 36, color: LUXURY_COLORS.text },
  tabs: { marginTop: 22, marginBottom: 14 },
});
