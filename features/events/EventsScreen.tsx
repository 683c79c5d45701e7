/*
 * Shows the events tab from the state kept by useEventList: the loaded events, the chip, the
 * search text and the paging. A failed first load gives the error view, a first load or a retry of
 * it gives the skeleton, and anything else gives the list. Chip and search changes go back into
 * the hook, which reloads the events, while this component keeps just the opening of the search
 * panel and the entrance animation. Failures after the first page appear as notices, above the
 * cards for a refresh and below them for a later page.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Keyboard, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/api/failureText';
import type { Event } from '@/api/records';
import { FailureNotice, loadPhase } from '@/components/load';
import { timed, useAnimatedNumber } from '@/components/loading/motion';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { EventCard } from './cards/EventCard';
import { FeaturedBanner } from './cards/FeaturedBanner';
import { FilterChip } from './cards/FilterChip';
import { LoadingSkeleton } from './cards/LoadingSkeleton';
import { EVENT_CHIPS, type EventChipKey } from './list/eventFilters';
import { EventsEmpty, EventsErrorView } from './list/EventsStateViews';
import { EventsTitleRow } from './list/EventsTitleRow';
import { SearchPanel } from './list/SearchPanel';
import { useEventList } from './list/useEventList';
import { eventPath } from './shared/eventRoutes';

const TAB_BAR_SPACE = 130;
/**
 * Fallback for the full error view when the failure carries no message of its own. The two notices
 * call failureText without it.
 */
const LOAD_FAILED = 'خطا در بارگذاری رویداد‌ها';

/** The events tab: events ten at a time, narrowed by a status chip and a search, the featured one as a banner. */
export default function EventsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const list = useEventList();
  const [searchOpen, setSearchOpen] = useState(false);
  // Animated twin of searchOpen: the flag switches at once, while this value springs between 0 and
  // 1 for the panel.
  const searchOpenness = useAnimatedNumber(0);
  const searchInput = useRef<TextInput>(null);
  const entrance = useAnimatedNumber(0);

  // Runs once after mounting, even while the skeleton is showing. When loading outlasts the
  // animation, the title and chips appear already in place.
  useEffect(() => {
    timed(entrance, 1, 600).start();
  }, [entrance]);

  // Takes the first featured event among those loaded, or undefined when there is none.
  const featured = useMemo(() => list.events.find((event) => isTrue(event.is_featured)), [list.events]);
  // list.search is the text as typed, so the banner hides at the first keystroke, even a space,
  // before any request is sent.
  const showBanner = featured !== undefined && list.chip === 'all' && list.search === '';

  const openEvent = (event: Event) => {
    haptics.medium();
    if (event.slug) router.push(eventPath(event.slug));
  };

  // The chip already chosen gives neither a haptic nor a reload.
  const chooseChip = (key: EventChipKey) => {
    if (key === list.chip) return;
    haptics.selection();
    list.selectChip(key);
  };

  // The new state is kept in a constant so the callback at the end of the spring acts on the same
  // choice. Opening focuses the input 100 ms after the animation; closing hides the keyboard and
  // clears the search, so a closed panel leaves no filter behind. The spring runs on the JS
  // driver, which can also animate layout properties such as height.
  const toggleSearch = () => {
    haptics.light();
    const opening = !searchOpen;
    setSearchOpen(opening);
    Animated.spring(searchOpenness, { toValue: opening ? 1 : 0, friction: 8, tension: 60, useNativeDriver: false }).start(() => {
      if (opening) {
        setTimeout(() => searchInput.current?.focus(), 100);
      } else {
        Keyboard.dismiss();
        list.setSearch('');
      }
    });
  };

  // Title and chips move towards each other: halfway through the entrance the title is 10 above
  // its place and the chips are 5 below theirs.
  const titleDrop = entrance.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  const chipsRise = entrance.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  const top = { paddingTop: insets.top + 12 };

  const { phase, stale } = loadPhase(list.query);
  // A failed query stays in the failed phase while it is fetched again. Treating that as loading
  // swaps the error view for the skeleton until the answer comes.
  const retrying = phase === 'failed' && list.query.isFetching;
  if (phase === 'failed' && !retrying) {
    return (
      <View style={[styles.screen, top]} testID="events-screen">
        <EventsErrorView message={failureText(list.query.error, LOAD_FAILED)} onRetry={list.retry} />
      </View>
    );
  }
  if (phase === 'loading' || retrying) {
    return (
      <View style={[styles.screen, top]} testID="events-screen">
        <LoadingSkeleton />
      </View>
    );
  }

  // Called to produce an element instead of being passed as a component. The function is new on
  // each render, so the list would see a new component type, remount the header and take the focus
  // from the search input. The refresh notice is held back when a later page failed, since the
  // footer reports that one.
  const renderHeader = () => (
    <View>
      <Animated.View style={{ opacity: entrance, transform: [{ translateY: titleDrop }] }}>
        <EventsTitleRow total={list.total} searchOpen={searchOpen} onToggleSearch={toggleSearch} />
      </Animated.View>
      <SearchPanel openness={searchOpenness} value={list.search} onChange={list.setSearch} inputRef={searchInput} />
      <Animated.View style={{ opacity: entrance, transform: [{ translateY: chipsRise }] }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
          {EVENT_CHIPS.map((item) => (
            <FilterChip
              key={item.key}
              item={item}
              active={list.chip === item.key}
              onPress={() => chooseChip(item.key)}
              testID={`events-chip-${item.key}`}
            />
          ))}
        </ScrollView>
      </Animated.View>
      {stale && !list.moreFailed ? <FailureNotice message={failureText(list.query.error)} onRetry={list.retry} testID="events-refresh-failure" /> : null}
      {showBanner ? <FeaturedBanner event={featured} onPress={() => openEvent(featured)} /> : null}
    </View>
  );

  const renderEmpty = () => <EventsEmpty search={list.search} onClearSearch={() => list.setSearch('')} />;

  // While a later page loads, a small spinner; when it failed, its notice with a retry.
  const renderFooter = () => {
    // Checked before the failure, so a page being loaded shows the spinner rather than a notice.
    if (list.loadingMore) return <ActivityIndicator size="small" color={LUXURY_COLORS.gold} style={styles.footer} testID="events-more" />;
    // retryMore asks for the failed page again and keeps the cards, unlike the retry used by the
    // header and the error view.
    if (list.moreFailed) return <FailureNotice message={failureText(list.query.error)} onRetry={list.retryMore} testID="events-more-failure" />;
    return null;
  };

  const handleRefresh = () => {
    haptics.light();
    list.refresh();
  };

  // An event without an id is keyed by its position, such as "at-3". Here the top inset pads the
  // content and not the screen, so cards can scroll up beneath the status bar. Handled taps reach
  // a card or chip while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.screen} testID="events-screen">
      <Animated.View style={[styles.fill, { opacity: list.listFade }]}>
        <FlatList
          data={list.events}
          keyExtractor={(event, index) => String(event.id ?? `at-${index}`)}
          renderItem={({ item, index }) => <EventCard event={item} index={index} onPress={() => openEvent(item)} />}
          ListHeaderComponent={renderHeader()}
          ListEmptyComponent={renderEmpty()}
          ListFooterComponent={renderFooter()}
          {...list.listEnd}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, top]}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={handleRefresh}
              tintColor={LUXURY_COLORS.gold}
              colors={[LUXURY_COLORS.gold]}
              progressBackgroundColor={LUXURY_COLORS.darkCard}
            />
          }
          testID="events-list"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The chip row's margin of -16 cancels the content padding so chips scroll from edge to edge, and
 * its own padding of 16 lines the first chip up with the cards. flexGrow lets the content fill the
 * screen when there are few events or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 16, paddingBottom: TAB_BAR_SPACE, flexGrow: 1 },
  chipRow: { marginHorizontal: -16, marginBottom: 18 },
  chips: { gap: 8, paddingHorizontal: 16 },
  footer: { marginVertical: 16 },
});
