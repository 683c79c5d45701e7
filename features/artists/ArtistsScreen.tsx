/*
 * Shows the artist directory and turns typing, chips and sorting into one server query. The search
 * lives in two states: the text in the field, which follows the keyboard, and the query, which
 * takes the trimmed text after a pause. Chips, sort sheet and clear button change that query
 * through the same helper, and from it come both the cache key and the page requests. The rows
 * then pass through LoadState, which is given a view for loading, failure and emptiness beside the
 * grid. Pressing a card leads to the artist's profile path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Artist, ArtistSort } from '@/api/artistsApi';
import { refusalText } from '@/api/failureText';
import { useFocusRefresh, useListEnd, usePagedQuery, usePullRefresh } from '@/api/queries';
import { artistKeys, fetchArtistsPage, useProfessionsQuery } from '@/api/queries/artists';
import { EmptyState, LoadState, LoadingView } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { groupedCount } from '@/features/gallery';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { SearchField } from '@/components/search/SearchField';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtistCardItem } from './ArtistCardItem';
import { ArtistSortSheet } from './ArtistSortSheet';
import { profileKeyOf, profilePath } from './artistText';

/**
 * Even on purpose of the layout: a full page of 24 fills 12 whole rows in the two-column grid.
 */
const PER_PAGE = 24;
const SEARCH_PAUSE_MS = 500;

/**
 * The filters the list is fetched with. A null professionId means all professions and an empty
 * search means no name filter; both are left out of the request.
 */
interface DirectoryQuery {
  search: string;
  professionId: number | null;
  sort: ArtistSort;
}

/**
 * Turns the filters into request parameters, adding a key only when its filter is set. With
 * professionId 5 and no search the result is { per_page: 24, sort: 'newest', profession_id: 5 }.
 * The page number is not part of it; the fetch passes that separately, so the pages of one list
 * share one key.
 */
const listQueryOf = (query: DirectoryQuery) => ({
  per_page: PER_PAGE,
  sort: query.sort,
  ...(query.professionId !== null ? { profession_id: query.professionId } : {}),
  ...(query.search !== '' ? { search: query.search } : {}),
});

/**
 * Stands outside the component so that usePagedQuery receives the same function on each render.
 */
const idOf = (artist: Artist) => artist.id;

/** A page the server refused has the directory's own text; a call that failed, the server's words or the connection text. */
const directoryFailureText = (error: unknown) => refusalText(error, 'خطا در دریافت لیست هنرمندان', 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.');

/** "/services/artists": the artists, two to a row, with a name search, profession chips and three sort orders. */
export default function ArtistsScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  // What the field shows, untrimmed. It must stay apart from query.search, or the field would lag
  // behind the typing by the search pause.
  const [text, setText] = useState('');
  const [query, setQuery] = useState<DirectoryQuery>({ search: '', professionId: null, sort: 'newest' });
  const [sortOpen, setSortOpen] = useState(false);
  // A ref, because the timer must survive renders and changing it should not cause one.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The same object feeds the query key and the fetch, so rows are cached under exactly the
  // filters they were requested with. A filter added to the request through listQueryOf reaches
  // the key as well.
  const listQuery = listQueryOf(query);
  const list = usePagedQuery({ queryKey: artistKeys.directory(listQuery), fetchPage: (page) => fetchArtistsPage(listQuery, page), idOf });
  const listEnd = useListEnd(list.loadMore, 0.4);
  const { refreshing, onRefresh } = usePullRefresh(list.refresh);
  useFocusRefresh(list.query.refetch);
  // While the professions are loading or after they failed, the empty list leaves the rest of the
  // screen working.
  const professions = useProfessionsQuery().data ?? [];

  // The cleanup reads the ref at unmount, so it cancels the latest timer; otherwise a search typed
  // just before leaving would still fire its state change.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Merges a partial change into the current filters. The updater form matters because the search
  // timer fires later: a chip pressed during the pause must not be overwritten by filters captured
  // at typing time.
  const changeQuery = (change: Partial<DirectoryQuery>) =>
    setQuery((now) => {
      const next = { ...now, ...change };
      // Returning the old object when nothing differs lets React skip the update. Typing a
      // trailing space after "ali", for example, trims to the same search and changes nothing.
      const same = next.search === now.search && next.professionId === now.professionId && next.sort === now.sort;
      return same ? now : next;
    });

  // Updates the field at once and restarts the pause, so only the last text of a burst is
  // searched. Keys at 0, 200 and 400 ms lead to a single change at 900 ms.
  const typeSearch = (typed: string) => {
    setText(typed);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => changeQuery({ search: typed.trim() }), SEARCH_PAUSE_MS);
  };

  // Goes through typeSearch rather than setText, which also drops a search still waiting in the
  // timer. The profession and sort reset at once; the emptied search follows after the pause.
  const clearFilters = () => {
    typeSearch('');
    changeQuery({ professionId: null, sort: 'newest' });
  };

  // An artist with no slug, username or id has no key, so the press gives the light haptic but no
  // navigation. With a null slug, an empty username and id 9 the route is /services/artist/9.
  const openArtist = (artist: Artist) => {
    haptics.light();
    const key = profileKeyOf(artist);
    if (key !== undefined) router.push(profilePath(key));
  };

  // The default order counts as unsorted; the other orders light up the sort button, show its dot
  // and count as a filter.
  const sorted = query.sort !== 'newest';
  // Looks at the typed text, not query.search, so the clear action is offered even before the
  // pause has passed.
  const hasFilters = text !== '' || query.professionId !== null || sorted;
  // The first chip carries id null, the same value the query uses for all professions. Professions
  // without an id are dropped, since they could not be told apart from that chip or used as a
  // filter.
  const chips: { id: number | null; name: string; count?: number | null }[] = [
    { id: null, name: 'همه' },
    ...professions.filter((profession) => profession.id != null).map((profession) => ({ id: profession.id!, name: profession.name ?? '', count: profession.artists_count })),
  ];

  // Emptiness is judged on list.rows, the same rows the grid draws. onRetry is passed only when a
  // further page failed, so that the retry asks for that page. The footer gets atEnd only if no
  // next page exists and none failed, which keeps a failed page from looking like the end of the
  // list.
  const main = (
    <LoadState
      query={list.query}
      loading={<LoadingView text="در حال بارگذاری هنرمندان..." testID="artists-loading" />}
      failureTitle="خطا در بارگذاری"
      failureMessage={directoryFailureText}
      onRetry={list.moreFailed ? list.retryMore : undefined}
      isEmpty={() => list.rows.length === 0}
      empty={
        <EmptyState
          icon="people-outline"
          circled={false}
          iconSize={54}
          tone="quiet"
          title={hasFilters ? 'هنرمندی یافت نشد' : 'هنرمندی ثبت نشده'}
          text={hasFilters ? 'فیلتر‌ها را تغییر دهید یا جستجو را پاک کنید' : 'به‌زودی هنرمندان در این بخش نمایش داده می‌شوند'}
          action={hasFilters ? { label: 'پاک کردن فیلتر‌ها', icon: 'close', onPress: clearFilters, testID: 'artists-clear-filters' } : undefined}
          style={styles.fill}
          testID="artists-empty"
        />
      }
      testID="artists"
    >
      {() => (
        <FlatList
          data={list.rows}
          numColumns={2}
          keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
          renderItem={({ item, index }) => <ArtistCardItem artist={item} index={index} onPress={() => openArtist(item)} />}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={[styles.grid, { paddingBottom: 24 + insets.bottom }]}
          {...listEnd}
          ListFooterComponent={<Footer loadingMore={list.query.isFetchingNextPage} atEnd={!list.query.hasNextPage && !list.moreFailed} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
          testID="artists-grid"
        />
      )}
    </LoadState>
  );

  // Header, search and chips sit outside LoadState, so the filters stay usable while the list
  // loads, fails or is empty. The top inset is applied here and the bottom one inside the grid: an
  // inset of 34 gives 58 of bottom padding, letting the last row scroll clear of it. The plain
  // View around the chips stops the horizontal ScrollView from growing down the screen.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="artists-screen">
      <View style={styles.header}>
        <HeaderIconButton icon="arrow-forward" label="بازگشت" onPress={goBack} testID="artists-back" />
        <View style={styles.heading}>
          <Text style={styles.title}>هنرمندان ورناک</Text>
          <Text style={styles.subtitle}>لیست هنرمندان کشور</Text>
        </View>
        <View style={styles.badge}>
          <Ionicons name="people" size={20} color={LUXURY_COLORS.deepBlack} />
        </View>
      </View>

      <View style={styles.searchRow}>
        <SearchField value={text} placeholder="جستجوی نام هنرمند..." onChangeText={typeSearch} style={styles.search} testID="artists-search" />
        <Pressable
          onPress={() => setSortOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="مرتب‌سازی"
          accessibilityState={{ selected: sorted }}
          style={[styles.sortButton, sorted && styles.sortButtonOn]}
          testID="artists-sort-button"
        >
          <Ionicons name="options-outline" size={20} color={sorted ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.gold} />
          {sorted ? <View style={styles.dot} testID="artists-sort-dot" /> : null}
        </Pressable>
      </View>

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => {
            // With no profession chosen both sides are null, which marks the first chip.
            const active = chip.id === query.professionId;
            // Pressing the active chip again leaves the query unchanged. The count badge appears
            // only above zero, so a missing count and 0 look alike.
            return (
              <Pressable
                key={chip.id ?? 'all'}
                onPress={() => changeQuery({ professionId: chip.id })}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[styles.chip, active && styles.activeChip]}
                testID={`artists-chip-${chip.id ?? 'all'}`}
              >
                {chip.id === null ? <Ionicons name="apps" size={13} color={active ? LUXURY_COLORS.gold : LUXURY_COLORS.textSoft} /> : null}
                <Text style={[styles.chipText, active && styles.activeChipText]}>{chip.name}</Text>
                {chip.count != null && chip.count > 0 ? (
                  <View style={styles.chipBadge}>
                    <Text style={styles.chipBadgeText}>{groupedCount(chip.count)}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <View style={styles.main}>{main}</View>

      <ArtistSortSheet
        visible={sortOpen}
        sort={query.sort}
        onChoose={(sort) => {
          // Choosing the order already in use just closes the sheet, since changeQuery then keeps
          // the old query.
          setSortOpen(false);
          changeQuery({ sort });
        }}
        onClose={() => setSortOpen(false)}
      />
    </View>
  );
}

/**
 * The last line under the grid. Loading wins over the end mark, so the two are not shown together.
 */
function Footer({ loadingMore, atEnd }: { loadingMore: boolean; atEnd: boolean }) {
  if (loadingMore) {
    return (
      <View style={styles.footer} testID="artists-loading-more">
        <ActivityIndicator size="small" color={LUXURY_COLORS.gold} />
        <Text style={styles.footerText}>در حال بارگذاری...</Text>
      </View>
    );
  }
  // Neither loading nor at the end: more pages may follow or one has failed, so nothing is claimed
  // about the list.
  if (!atEnd) return null;
  return (
    <View style={styles.footer} testID="artists-end">
      <Ionicons name="checkmark-circle" size={16} color={LUXURY_COLORS.gold} />
      <Text style={styles.footerText}>پایان لیست</Text>
    </View>
  );
}

/**
 * The minWidth of 0 lets flexible boxes shrink below their content's width. The dot uses end
 * instead of right, so it follows the layout direction. Gaps between cards come from two places:
 * columns spaces the pair within a row, grid spaces the rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  heading: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  searchRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginBottom: 10 },
  search: { flex: 1, minWidth: 0 },
  sortButton: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  sortButtonOn: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  dot: { position: 'absolute', top: 8, end: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: LUXURY_COLORS.error },
  chips: { paddingHorizontal: 16, gap: 8, paddingBottom: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  activeChip: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212,175,55,0.1)' },
  chipText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  activeChipText: { color: LUXURY_COLORS.gold },
  chipBadge: { paddingHorizontal: 6, borderRadius: 8, backgroundColor: LUXURY_COLORS.darkCardAlt },
  chipBadgeText: { fontFamily: FONTS.semiBold, fontSize: 10, color: LUXURY_COLORS.gold },
  main: { flex: 1, minWidth: 0 },
  grid: { paddingHorizontal: 16, gap: 12 },
  columns: { gap: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 18 },
  footerText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
