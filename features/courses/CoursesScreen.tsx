/*
 * Lists the public courses and lets the user narrow them by text and price. Two sets of filters
 * are kept: the ones the controls show, which change at once, and the ones last asked for, which
 * feed the query and follow only after a pause in the changes. Each change restarts a single
 * timer, and when it runs out the filters are either handed to the query or, if they match the
 * last ones, the same list is loaded again. Focus and a pull on the list reload without waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useCourseList } from '@/api/queries/courses';
import { useGoBack } from '@/components/useGoBack';
import { EmptyState, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { SearchField } from '@/components/search/SearchField';
import { catalogQuery, type PriceFilter } from './courseQuery';
import { CourseColumn } from './list/CourseColumn';
import { CourseCard } from './list/ListCourseCard';

/**
 * Counted from the latest change, not the first: someone who types a letter every 200 ms sends
 * nothing until they stop.
 */
export const SEARCH_PAUSE_MS = 500;

/**
 * The array order is the order on screen, and each key is both the filter value and the end of the
 * chip's testID.
 */
const CHIPS: { key: PriceFilter; label: string }[] = [
  { key: 'all', label: 'همه' },
  { key: 'free', label: 'رایگان' },
  { key: 'paid', label: 'پولی' },
];

/** "/account/courses": the public courses in one column, searched and filtered 500 ms after the last change. */
export default function CoursesScreen() {
  const goBack = useGoBack('/(tabs)/profile');
  const [search, setSearch] = useState('');
  const [price, setPrice] = useState<PriceFilter>('all');
  // The filters the list was last requested with. They lag behind search and price by the pause.
  // Feeding those two to the query directly would ask the server on every letter.
  const [asked, setAsked] = useState({ search, price });
  // The timer waiting to run, or null. It is a ref because it must survive renders and changing it
  // needs no render of its own.
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Blank text and the "all" chip add no parameter, so the first load asks with nothing but the
  // page size.
  const list = useCourseList(catalogQuery(asked.price, asked.search), 'courses load error:');
  const courses = list.data ?? [];
  const { refetch: loadCourses } = list;
  useFocusRefresh(loadCourses);
  const pull = usePullRefresh(loadCourses);

  // Leaving the screen cancels a waiting load, which would otherwise run for a screen that is
  // gone.
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  /** A change of the search text or the price chip: one load once the changes pause for 500 ms. */
  const change = (next: { search?: string; price?: PriceFilter }) => {
    // What is not being changed is taken from the current state: pressing "free" while the field
    // holds "سه" asks for both. The ?? matters, because the clear button passes an empty string,
    // which || would replace with the old text.
    const wanted = { search: next.search ?? search, price: next.price ?? price };
    if (next.search !== undefined) setSearch(next.search);
    if (next.price !== undefined) setPrice(next.price);
    // Clearing first keeps at most one timer alive, so an older set of filters can never arrive
    // after a newer one.
    if (pause.current) clearTimeout(pause.current);
    // asked is set nowhere but in this callback, so the value seen here is still the one last
    // loaded. Pressing "paid" and then "free" within the pause can end on the filters already
    // asked for. The query would then be the same as before, hence the explicit load in that case.
    pause.current = setTimeout(() => {
      pause.current = null;
      // Back where it was asked last: that list is asked again.
      if (wanted.search === asked.search && wanted.price === asked.price) void loadCourses();
      else setAsked(wanted);
    }, SEARCH_PAUSE_MS);
  };

  // Takes over the whole screen only while there is nothing to show. The typed text and chosen
  // chip live in this component's state, so they outlast the moments when the controls are not
  // drawn.
  if (list.data === undefined && list.isFetching) return <LoadingView backdrop="tone" text="در حال بارگذاری دوره‌ها..." testID="list-loading" />;

  // The query goes to CourseColumn whole, and the empty state is handed in as an element. Its
  // wording follows search, the raw text in the field, so it changes while typing and treats
  // blanks as a search. With no courses the subtitle is a plain title instead of a count of zero.
  return (
    <View style={styles.screen} testID="list-screen">
      <CourseHeader
        title="دوره‌های آموزشی"
        subtitle={courses.length > 0 ? `${toPersianDigits(courses.length)} دوره` : 'لیست دوره‌ها'}
        onBack={goBack}
        testID="list-header"
      />
      <View style={styles.controls}>
        <SearchField
          value={search}
          onChangeText={(text) => change({ search: text })}
          onClear={() => change({ search: '' })}
          placeholder="جستجوی دوره..."
          testID="list-search"
        />
        <View style={styles.chips}>
          {CHIPS.map((chip) => {
            // Compared with price and not asked.price, so a chip lights up on the press and not
            // half a second later.
            const active = chip.key === price;
            return (
              <Pressable
                key={chip.key}
                testID={`list-chip-${chip.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => {
                  // Pressing the active chip changes nothing, and must not restart the pause of a
                  // search already waiting.
                  if (!active) change({ price: chip.key });
                }}
                style={[styles.chip, active && styles.activeChip]}
              >
                <Text style={[styles.chipText, active && styles.activeChipText]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            tintColor={LUXURY_COLORS.gold}
            colors={[LUXURY_COLORS.gold]}
          />
        }
        testID="list-scroll"
      >
        <CourseColumn
          query={list}
          Card={CourseCard}
          empty={
            <EmptyState
              icon="school-outline"
              ringed
              title={search ? 'دوره‌ای یافت نشد' : 'هنوز دوره‌ای وجود ندارد'}
              text={search ? 'عبارت جستجو را تغییر دهید' : 'به‌زودی دوره‌های جدید اضافه می‌شوند'}
              testID="list-empty"
            />
          }
          testID="list"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The chips share the row equally: flex: 1 with minWidth: 0 keeps a longer label from claiming
 * more than its third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  controls: { paddingHorizontal: 16, gap: 10, paddingBottom: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, minWidth: 0, alignItems: 'center', paddingVertical: 8, borderRadius: 12, backgroundColor: 'rgba(212, 175, 55, 0.08)' },
  activeChip: { backgroundColor: LUXURY_COLORS.gold },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
  activeChipText: { color: LUXURY_COLORS.deepBlack },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
});
