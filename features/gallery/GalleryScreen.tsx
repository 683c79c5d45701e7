/*
 * Shows the gallery as a two-column grid that loads page by page and can be narrowed by media,
 * sort and search text. What the controls show and what is loaded are kept apart: typing changes
 * only the field, while a chip, a sort, a submit or a cleared search passes a filter to `start`.
 * That either stores it as the applied filter, from which the query and its key are derived, or
 * reloads when the query would be the same. The paged list then feeds the subtitle, the loading,
 * failure and empty views, and the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Artwork, GallerySort } from '@/api/galleryApi';
import { useListEnd, usePagedQuery, usePullRefresh } from '@/api/queries';
import { fetchGalleryPage, galleryKey } from '@/api/queries/artworks';
import { useGoBack } from '@/components/useGoBack';
import { LoadState, LoadingView } from '@/components/load';
import { formatFaNumber } from '@/lib/money';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtworkCard } from './public/ArtworkCard';
import { MEDIA_FILTERS, type GalleryMediaFilter } from './public/gallerySorts';
import { SearchField } from '@/components/search/SearchField';
import { SortDialog } from './public/SortDialog';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { IconChipRow } from './shared/IconChipRow';

const PER_PAGE = 20;
const CLEAR_RELOAD_MS = 100;

/**
 * The filter that a load is made from, as opposed to the current state of the controls.
 */
interface GalleryFilter {
  media: GalleryMediaFilter;
  sort: GallerySort;
  /** The search text as it stood when the load began. */
  text: string;
}

/**
 * Turns a filter into request parameters, leaving out whatever doesn't narrow the result. Media
 * "video", sort "views" and a text of three spaces give per_page 20, sort "views" and media_type
 * "video", with no q. The page number is not part of it; it is passed separately for each fetch.
 * Keys are added in a fixed order, which `start` relies on when it compares two queries as JSON.
 */
const queryOf = ({ media, sort, text }: GalleryFilter) => {
  const q = text.trim();
  return { per_page: PER_PAGE, sort, ...(media !== 'all' ? { media_type: media } : {}), ...(q !== '' ? { q } : {}) };
};

const idOf = (artwork: Artwork) => artwork.id;

/** "/gallery": every published artwork, two to a row, with a media filter, four sort orders and a search. */
export default function GalleryScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  // Changes with every keystroke and loads nothing by itself; the text counts once it is handed to
  // `start`.
  const [text, setText] = useState('');
  const [media, setMedia] = useState<GalleryMediaFilter>('all');
  const [sort, setSort] = useState<GallerySort>('newest');
  // Starts with the same values as the three controls above, so the first load matches what they
  // show.
  const [applied, setApplied] = useState<GalleryFilter>({ media: 'all', sort: 'newest', text: '' });
  const [sortOpen, setSortOpen] = useState(false);
  // A ref keeps the timer across renders without causing one.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Derived from the applied filter and not from the controls, so half-typed text never changes
  // the query key.
  const query = queryOf(applied);
  // A new chip, sort or search keeps the cards on screen until its answer replaces them.
  const list = usePagedQuery({ queryKey: galleryKey(query), fetchPage: (page) => fetchGalleryPage(query, page), idOf, keepShown: true });
  const listEnd = useListEnd(list.loadMore);
  const { refreshing, onRefresh } = usePullRefresh(list.refresh);

  // The inner function runs on unmount and reads the ref at that moment, so it cancels the latest
  // timer. Otherwise a pending clear could start a load for a screen that is gone. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  /** Loads page 1 of a filter; the filter already shown loads again from page 1. */
  const start = (filter: GalleryFilter) => {
    // Compares queries, not filters: texts of "" and "  " differ but give the same query. Storing
    // such a filter would leave the key unchanged and so start no load, which is why the list is
    // refreshed explicitly.
    if (JSON.stringify(queryOf(filter)) === JSON.stringify(query)) void list.refresh();
    else setApplied(filter);
  };

  const chooseMedia = (key: GalleryMediaFilter) => {
    haptics.light();
    // Pressing the active chip gives the tap feedback but no request.
    if (key === media) return;
    setMedia(key);
    // Takes `key`, because `media` keeps its old value until the next render. Text typed but not
    // yet submitted goes along and becomes part of the search.
    start({ media: key, sort, text });
  };

  const chooseSort = (key: GallerySort) => {
    haptics.light();
    // Stands before the check for the same sort, so choosing the active one still closes the
    // dialog.
    setSortOpen(false);
    if (key === sort) return;
    setSort(key);
    start({ media, sort: key, text });
  };

  const clearSearch = () => {
    setText('');
    // Pressing clear again within the wait replaces the earlier timer, so one reload follows, not
    // two.
    clearTimeout(clearTimer.current);
    // The empty text is spelled out because `text` in this closure still holds what was there
    // before the clear.
    clearTimer.current = setTimeout(() => start({ media, sort, text: '' }), CLEAR_RELOAD_MS);
  };

  const openArtwork = useCallback(
    (id: number | null | undefined) => {
      haptics.light();
      // The loose comparison catches both null and undefined but lets an id of 0 through. An
      // artwork without an id gives the tap feedback and opens nothing.
      if (id != null) router.push(`/gallery/${encodeURIComponent(id)}`);
    },
    [router],
  );

  const { data, isPending, isFetching, isFetchingNextPage, isError } = list.query;
  // While there is no card to show, a load of page 1 has the screen to itself.
  if (list.rows.length === 0 && (isPending || (isFetching && !isFetchingNextPage))) {
    // This early return has to stay below the hooks, since React needs the same hooks to run in
    // the same order on every render.
    return <LoadingView text="در حال بارگذاری گالری..." testID="gallery-loading" />;
  }
  // A missing total counts as 0, so the subtitle never shows a made-up number.
  const total = list.total ?? 0;
  // A first load that failed has its failure view to say so, under no subtitle.
  const subtitle = total > 0 ? `${formatFaNumber(total)} اثر هنری` : isError && !data ? '' : 'در حال بارگذاری';

  // When a further page has failed, the retry given to `LoadState` asks for that page again;
  // otherwise none is passed. In the grid, an artwork without an id gets its key from its
  // position, such as "row-3", and the props from `useListEnd` are spread onto the list to load
  // more at its end.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="gallery-screen">
      <View style={styles.header}>
        <HeaderIconButton icon="arrow-forward" label="بازگشت" onPress={goBack} testID="gallery-back" />
        <View style={styles.heading}>
          <Text style={styles.title}>گالری آثار</Text>
          <Text style={styles.subtitle} testID="gallery-subtitle">
            {subtitle}
          </Text>
        </View>
        <HeaderIconButton
          icon="options"
          label="مرتب‌سازی"
          onPress={() => {
            haptics.light();
            setSortOpen(true);
          }}
          testID="gallery-sort-button"
        />
      </View>

      <View style={styles.searchRow}>
        <SearchField
          value={text}
          placeholder="جستجوی اثر یا هنرمند..."
          onChangeText={setText}
          onClear={clearSearch}
          onSubmit={() => start({ media, sort, text })}
          style={styles.search}
          testID="gallery-search"
        />
      </View>

      <View>
        <IconChipRow chips={MEDIA_FILTERS} chosen={media} onChoose={chooseMedia} look="filled" role="button" testID="gallery-chip" style={styles.chips} />
      </View>

      <LoadState
        query={list.query}
        onRetry={list.moreFailed ? list.retryMore : undefined}
        isEmpty={() => list.rows.length === 0}
        empty={<EmptyGallery searching={text !== ''} />}
        testID="gallery"
      >
        {() => (
          <FlatList
            data={list.rows}
            numColumns={2}
            keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
            renderItem={({ item, index }) => <ArtworkCard artwork={item} index={index} onPress={() => openArtwork(item.id)} />}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={[styles.grid, { paddingBottom: 24 + insets.bottom }]}
            {...listEnd}
            ListFooterComponent={
              list.query.isFetchingNextPage ? <ActivityIndicator color={LUXURY_COLORS.gold} style={styles.more} testID="gallery-loading-more" /> : null
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={LUXURY_COLORS.gold}
                colors={[LUXURY_COLORS.gold]}
                progressBackgroundColor={LUXURY_COLORS.darkCard}
              />
            }
            testID="gallery-grid"
          />
        )}
      </LoadState>

      <SortDialog visible={sortOpen} sort={sort} onChoose={chooseSort} onClose={() => setSortOpen(false)} />
    </View>
  );
}

/**
 * `searching` changes only the second line: advice to try other words when the search field holds
 * text, or a note that there are no artworks yet when it is empty.
 */
function EmptyGallery({ searching }: { searching: boolean }) {
  return (
    <View style={styles.empty} testID="gallery-empty">
      <View style={styles.emptyCircle}>
        <Ionicons name="images-outline" size={40} color={LUXURY_COLORS.gold} />
      </View>
      <Text style={styles.emptyTitle}>هیچ اثری یافت نشد</Text>
      <Text style={styles.emptyText}>{searching ? 'عبارت دیگری را امتحان کنید' : 'هنوز اثری ثبت نشده'}</Text>
    </View>
  );
}

/**
 * `minWidth: 0` lets a flexible box become narrower than its content. `flexGrow` on the grid
 * stretches a short list over the free height. The grid's bottom padding is set where it is used,
 * because it depends on the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  heading: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.gold, marginTop: 2 },
  searchRow: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 10 },
  search: { flex: 1, minWidth: 0 },
  chips: { paddingHorizontal: 16, gap: 8, paddingBottom: 10 },
  grid: { paddingHorizontal: 16, gap: 12, flexGrow: 1 },
  columns: { gap: 12 },
  more: { marginVertical: 16 },
  empty: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 10 },
  emptyCircle: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212,175,55,0.12)' },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
});
