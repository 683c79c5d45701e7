/*
 * Draws the course catalog and joins its parts: useCatalog owns the price, the search text and the
 * two course lists, while the screen itself keeps just the open tab and whether the search field
 * shows. The tab picks which list goes to LoadState, and with it the controls, the empty state and
 * the banner. Taps on chips and search go back into useCatalog, whose changed query brings a new
 * list down through the same path. Card sizes and side insets come from catalogDims, worked out
 * from the window width.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { usePullRefresh } from '@/api/queries';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { LoadState, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { CourseHeader, HeaderButton } from '../components/CourseHeader';
import { SearchField } from '@/components/search/SearchField';
import type { PriceFilter } from '../courseQuery';
import { CatalogTabs, type CatalogTab } from './CatalogTabs';
import { CourseCard } from './CatalogCard';
import { catalogDims } from './dims';
import { CatalogEmpty } from './CatalogEmpty';
import { FilterChip } from './FilterChip';
import { TeacherBanner } from './TeacherBanner';
import { useCatalog } from './useCatalog';
import { courseDetailPath } from '../courseText';

/**
 * Drawn in this order. Each key is both what useCatalog stores as the price and the end of the
 * chip's testID. FilterChip appends two alpha digits to the colour, so it has to be a six-digit
 * hex value.
 */
const CHIPS: { key: PriceFilter; label: string; color: string }[] = [
  { key: 'all', label: 'همه', color: LUXURY_COLORS.gold },
  { key: 'free', label: 'رایگان', color: LUXURY_COLORS.success },
  { key: 'paid', label: 'پولی', color: LUXURY_COLORS.gold },
];

/**
 * Picks the line under the title by tab: ('all', 12, 3) counts 12 active courses, ('my', 12, 3)
 * counts 3 enrolled ones. A count of 0, which is also what a list without data gives, falls back
 * to a general phrase instead of showing a zero.
 */
function subtitleOf(tab: CatalogTab, allCount: number, myCount: number): string {
  if (tab === 'all') return allCount > 0 ? `${toPersianDigits(allCount)} دوره فعال` : 'آموزش‌های تخصصی هنری';
  return myCount > 0 ? `${toPersianDigits(myCount)} دوره ثبت‌نام‌شده` : 'دوره‌های شما';
}

/** "/services/courses": the catalog, all courses and the user's own, with price chips, search and the invitation to teach. */
export default function CoursesScreen() {
  const router = useRouter();
  const goBack = useGoBack('/(tabs)/services');
  // The hook redraws the screen when the window changes size, so turning the device recomputes
  // columns and card sizes.
  const dims = catalogDims(useWindowDimensions().width);
  const catalog = useCatalog();
  const [tab, setTab] = useState<CatalogTab>('all');
  // Just shows or hides the field. The typed text and the running query live in useCatalog, so
  // closing the field leaves the list as it was filtered.
  const [searchOpen, setSearchOpen] = useState(false);
  const { alert, showConfirm, pressButton } = useAlert(150);

  // Both lists are held by useCatalog whichever tab is open, so switching only changes which one
  // is drawn and sends no query from here.
  const chooseTab = (next: CatalogTab) => {
    haptics.selection();
    setTab(next);
  };
  // Goes through the catalog's own choosePrice, which also takes over the text in the field: with
  // a word typed but not submitted, tapping a chip filters by price and by that word.
  const choosePrice = (next: PriceFilter) => {
    haptics.selection();
    catalog.choosePrice(next);
  };
  // The tap itself only opens the dialog; the route is pushed from the confirm callback, so
  // declining leaves the user on the catalog.
  const inviteToTeach = () => {
    haptics.medium();
    showConfirm(
      'مدرس ورناک شوید',
      'می‌خواهید درخواست مدرسی ارسال کنید؟ بعد از تأیید، می‌توانید دوره بسازید و هنرجو بپذیرید.',
      () => router.push('/account/courses/teacher-request'),
      { confirmText: 'بریم', cancelText: 'فعلاً نه' },
    );
  };

  // A pull asks again for the teacher status and both lists, not just for the tab on view.
  const pull = usePullRefresh(catalog.loadCatalog);

  // Takes over the whole screen only while there is nothing to show yet. A refresh over existing
  // data keeps the catalog in place, and a failed first load, no longer fetching, goes on to
  // LoadState. This return must stay below every hook call, since React needs the same hooks in
  // the same order on each render.
  if (catalog.all.data === undefined && catalog.all.isFetching) {
    return <LoadingView backdrop="tone" text="در حال بارگذاری دوره‌ها..." testID="catalog-loading" />;
  }

  // This list is already narrowed by price and search, so the count in the subtitle follows the
  // filters.
  const allCourses = catalog.all.data ?? [];
  const myCourses = catalog.mine.data ?? [];
  const shown = tab === 'all' ? catalog.all : catalog.mine;
  // Chips and search stand only on the 'all' tab because the user's own list takes neither into
  // its query. Card keys begin with the tab, so a course found in both lists gets a separate card
  // in each, and the index stands in when a course has no id. The banner needs at least one course
  // in the full list, so it does not appear under that tab's empty state.
  return (
    <View style={styles.screen} testID="catalog-screen">
      <CourseHeader
        title="دوره‌ها و کارگاه‌ها"
        subtitle={subtitleOf(tab, allCourses.length, myCourses.length)}
        onBack={goBack}
        backTone="pinkTint"
        enterFrom={-16}
        end={
          <HeaderButton
            icon={searchOpen ? 'close' : 'search'}
            tone={searchOpen ? 'pinkTint' : 'goldTint'}
            onPress={() => setSearchOpen((open) => !open)}
            label="جستجو"
            testID="catalog-search-toggle"
          />
        }
        testID="catalog-header"
      />
      <View style={[styles.controls, { paddingHorizontal: dims.hPad }]}>
        <CatalogTabs tab={tab} myCount={myCourses.length} onChange={chooseTab} />
        {tab === 'all' && searchOpen ? (
          <SearchField
            value={catalog.search}
            onChangeText={catalog.setSearch}
            onSubmit={catalog.submitSearch}
            onClear={catalog.clearSearch}
            placeholder="جستجو در دوره‌ها..."
            testID="catalog-search"
          />
        ) : null}
        {tab === 'all' ? (
          <View style={styles.chips}>
            {CHIPS.map((chip) => (
              <FilterChip
                key={chip.key}
                label={chip.label}
                color={chip.color}
                active={catalog.price === chip.key}
                onPress={() => choosePrice(chip.key)}
                testID={`catalog-chip-${chip.key}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingHorizontal: dims.hPad }]}
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
        }
        testID="catalog-scroll"
      >
        <LoadState
          query={shown}
          isEmpty={(courses: Course[]) => courses.length === 0}
          empty={<CatalogEmpty variant={tab} onAction={tab === 'all' ? catalog.showEverything : () => setTab('all')} />}
          loading={<LoadingView text="در حال بارگذاری دوره‌ها..." testID={`catalog-${tab}-loading`} />}
          testID={`catalog-${tab}`}
        >
          {(courses) => (
            <View style={[styles.grid, { gap: dims.gap }]} testID={`catalog-grid-${tab}`}>
              {courses.map((course, index) => (
                <CourseCard
                  key={`${tab}-${course.id ?? index}`}
                  course={course}
                  index={index}
                  dims={dims}
                  isMine={tab === 'my'}
                  onPress={() => router.push(courseDetailPath(course.id))}
                />
              ))}
            </View>
          )}
        </LoadState>
        {tab === 'all' && !catalog.isTeacher && allCourses.length > 0 ? <TeacherBanner onPress={inviteToTeach} /> : null}
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} testID="catalog-alert" />
    </View>
  );
}

/**
 * The content's maxWidth has to equal MAX_WIDTH in dims.ts: card widths are computed for that
 * limit, and a different value here would leave the wrapped rows too short or break them early.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  controls: { gap: 12, paddingBottom: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  content: { paddingBottom: 40, maxWidth: 1200, width: '100%', alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
