/*
 * Draws a teacher's list of courses with its figures, status filters, and ways to create, edit,
 * delete or see students. The screen keeps no state of its own: useTeachingPanel holds the query,
 * the filter, the pending deletion and the alert, and the markup follows them. A deletion runs
 * from the card to askDelete, which brings up the confirmation sheet, then to handleDelete, and
 * its outcome comes back as the alert. Navigation is the one thing the screen does itself, through
 * the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TeachingStats } from '@/api/coursesApi';
import { AlertModal } from '@/components/alert';
import { EmptyState, FailureNotice, LoadFailure, LoadingView } from '@/components/load';
import { failureText } from '@/api/failureText';
import { useGoBack } from '@/components/useGoBack';
import { toPersianDigits } from '@/lib/digits';
import { haptics } from '@/platform/haptics';
import { ConfirmSheet } from '@/components/modal/ConfirmSheet';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader, HeaderButton } from './components/CourseHeader';
import { TeachingCourseCard } from './teaching/TeachingCourseCard';
import { useTeachingPanel, type TeachingFilter } from './teaching/useTeachingPanel';

/**
 * The key goes to chooseFilter as it is and also ends the chip's test ID, so renaming one changes
 * both the filter and the IDs the tests press. The chips appear in this order.
 */
const CHIPS: { key: TeachingFilter; label: string }[] = [
  { key: 'all', label: 'همه' },
  { key: 'active', label: 'فعال' },
  { key: 'pending', label: 'در انتظار' },
  { key: 'rejected', label: 'رد شده' },
];

/**
 * Each key reads its number from the stats and ends the figure's test ID. The type ties keys to
 * TeachingStats, so a misspelt one does not compile. A number that is missing or null is drawn as
 * ۰.
 */
const FIGURES: { key: keyof TeachingStats; icon: keyof typeof Ionicons.glyphMap; color: string; label: string }[] = [
  { key: 'total', icon: 'school', color: LUXURY_COLORS.gold, label: 'کل دوره‌ها' },
  { key: 'active', icon: 'checkmark-circle', color: LUXURY_COLORS.success, label: 'فعال' },
  { key: 'pending', icon: 'hourglass', color: LUXURY_COLORS.warning, label: 'در انتظار' },
  { key: 'total_students', icon: 'people', color: LUXURY_COLORS.blue, label: 'دانشجو' },
];

/** "/account/courses/teaching": the teacher's own courses with their figures, filters and actions. */
export default function TeachingPanelScreen() {
  const router = useRouter();
  const goBack = useGoBack('/(tabs)/profile');
  const panel = useTeachingPanel();
  // The figures can be missing although courses arrived, so they are tested apart from the list.
  // Without them the row of figures is left out and the cards still show.
  const { stats } = panel;

  // The full-screen loader appears only while a fetch runs with nothing to show, as on the first
  // load or on a retry after it failed. A reload over existing data keeps the list in place. With
  // no data and no fetch running, control falls through to the failure view below. The hooks stay
  // above this early return because React needs them called in the same order on every render.
  if (panel.query.data === undefined && panel.query.isFetching) return <LoadingView backdrop="tone" text="در حال بارگذاری..." testID="teaching-loading" />;

  // Shared by the header's add button and the button of the unfiltered empty state, so both lead
  // to the same place.
  const openCreate = () => router.push('/account/courses/teaching/create');
  // Taken from the figures, not from the number of cards on screen. With 3 the subtitle reads '۳
  // دوره'. Missing figures and a total of 0 both give the general subtitle.
  const total = stats?.total ?? 0;
  // A failed query shows in one of two ways. With data from an earlier load, a notice with a retry
  // sits above the list, which stays usable. With no data, the failure view takes the list's
  // place, and it is tested before the empty state so that a failed load never reads as having no
  // courses. The empty state in turn depends on the filter: only 'all' invites the teacher to
  // create a first course, while the others suggest clearing the filter.
  return (
    <View style={styles.screen} testID="teaching-screen">
      <CourseHeader
        title="پنل مدرس"
        subtitle={total > 0 ? `${toPersianDigits(total)} دوره` : 'مدیریت دوره‌ها'}
        onBack={goBack}
        end={
          <HeaderButton
            icon="add"
            label="ساخت دوره جدید"
            onPress={() => {
              haptics.light();
              openCreate();
            }}
            testID="teaching-add"
          />
        }
        testID="teaching-header"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={panel.refreshing} onRefresh={panel.refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="teaching-scroll"
      >
        {panel.query.error && panel.query.data ? (
          <FailureNotice message={failureText(panel.query.error)} onRetry={() => void panel.query.refetch()} testID="teaching-refresh-failure" />
        ) : null}
        {stats ? (
          <View style={styles.figures} testID="teaching-figures">
            {FIGURES.map((figure) => (
              <View key={figure.key} style={styles.figure}>
                <Ionicons name={figure.icon} size={20} color={figure.color} />
                <Text style={styles.figureValue} testID={`teaching-figure-${figure.key}`}>
                  {toPersianDigits(stats[figure.key] || 0)}
                </Text>
                <Text style={styles.figureLabel}>{figure.label}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.chips}>
          {CHIPS.map((chip) => {
            // Drives both the filled style and the selected state that screen readers announce, so
            // the two cannot disagree.
            const active = chip.key === panel.filter;
            return (
              <Pressable
                key={chip.key}
                testID={`teaching-chip-${chip.key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => panel.chooseFilter(chip.key)}
                style={[styles.chip, active && styles.activeChip]}
              >
                <Text style={[styles.chipText, active && styles.activeChipText]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </View>
        {panel.query.data === undefined ? (
          <LoadFailure message={failureText(panel.query.error)} onRetry={() => void panel.query.refetch()} testID="teaching-failure" />
        ) : panel.courses.length === 0 ? (
          <EmptyState
            icon="school-outline"
            circled={false}
            iconSize={44}
            dashed
            title={panel.filter === 'all' ? 'هنوز دوره‌ای نساخته‌اید' : 'دوره‌ای با این فیلتر یافت نشد'}
            text={panel.filter === 'all' ? 'اولین دوره آموزشی خود را ایجاد کنید' : 'فیلتر را پاک کنید یا دوره جدید بسازید'}
            action={panel.filter === 'all' ? { label: 'ساخت دوره جدید', icon: 'add-circle', onPress: openCreate, testID: 'teaching-empty-create' } : undefined}
            testID="teaching-empty"
          />
        ) : (
          panel.courses.map((course, index) => {
            // The id becomes one segment of a path, so characters such as a slash have to be
            // escaped. A plain 2 stays 2. The list key uses the raw id and falls back to the
            // position, for instance at-0, when a course has none.
            const id = encodeURIComponent(course.id ?? '');
            return (
              <TeachingCourseCard
                key={course.id ?? `at-${index}`}
                course={course}
                index={index}
                onPress={() => router.push(`/account/courses/teaching/${id}/edit`)}
                onEdit={() => router.push(`/account/courses/teaching/${id}/edit`)}
                onStudents={() => router.push(`/account/courses/teaching/${id}/students`)}
                onDelete={() => {
                  // The loose comparison stops both null and undefined, so the confirmation is
                  // never asked for a course that could not be named in the request. An id of 0
                  // would pass.
                  if (course.id != null) panel.askDelete(course.id);
                }}
              />
            );
          })
        )}
      </ScrollView>
      <ConfirmSheet
        visible={panel.deletion.visible}
        icon="trash"
        tone="danger"
        title="حذف دوره"
        message="آیا مطمئن هستید که می‌خواهید این دوره را حذف کنید؟ این عمل قابل بازگشت نیست."
        confirmText="حذف"
        busy={panel.deletion.busy}
        onCancel={panel.cancelDelete}
        onConfirm={panel.handleDelete}
        testID="delete-confirm"
      />
      <AlertModal alert={panel.alert} onPressButton={panel.pressButton} testID="teaching-alert" />
    </View>
  );
}

/**
 * The figure boxes share the row equally through flex: 1, and minWidth: 0 lets them become
 * narrower than their content on a small screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { padding: 16, paddingBottom: 30 },
  figures: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  figure: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4, paddingVertical: 12, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  figureValue: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 14, borderWidth: 1, borderColor: LUXURY_COLORS.gold },
  activeChip: { backgroundColor: LUXURY_COLORS.gold },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12.5, color: LUXURY_COLORS.gold },
  activeChipText: { color: LUXURY_COLORS.deepBlack },
});
