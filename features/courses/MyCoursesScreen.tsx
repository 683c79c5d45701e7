/*
 * Lists the courses the member has registered for, with a bar at the top while a payment is still
 * being checked. Loading, polling and pull-to-refresh are all held by useMyCourses; this screen
 * only turns its values into views. CourseColumn receives the query itself along with the card and
 * the empty state, so the choice between failure, empty list and cards is made there.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyState, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { CourseColumn } from './list/CourseColumn';
import { MyCourseCard } from './my/MyCourseCard';
import { useMyCourses } from './my/useMyCourses';

/** "/account/courses/my": the member's registrations, watched while one waits for its payment. */
export default function MyCoursesScreen() {
  const router = useRouter();
  const { query, courses, refreshing, hasPending, onRefresh } = useMyCourses();

  // Both conditions are needed. Without the first, every poll tick or pull would swap the list for
  // the loading view; without the second, a failed first load would stay on it and never reach the
  // failure with its retry.
  if (query.data === undefined && query.isFetching) return <LoadingView backdrop="tone" text="در حال بارگذاری..." testID="my-loading" />;

  // The subtitle gives a count only when there is something to count: two courses give "۲ دوره",
  // none gives the fixed text. The pending bar sits outside the ScrollView, so it stays in sight
  // while the list scrolls and goes as soon as hasPending turns false.
  return (
    <View style={styles.screen} testID="my-screen">
      <CourseHeader
        title="دوره‌های من"
        subtitle={courses.length > 0 ? `${toPersianDigits(courses.length)} دوره` : 'دوره‌های ثبت‌نام‌شده'}
        onBack={() => router.back()}
        testID="my-header"
      />
      {hasPending ? (
        <View style={styles.pendingBar} testID="my-pending-bar">
          <ActivityIndicator size="small" color={LUXURY_COLORS.warning} />
          <Text style={styles.pendingText}>در حال بررسی وضعیت پرداخت‌های در انتظار...</Text>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="my-scroll"
      >
        <CourseColumn
          query={query}
          Card={MyCourseCard}
          empty={
            <EmptyState
              icon="school-outline"
              ringed
              iconSize={50}
              title="هنوز در دوره‌ای ثبت‌نام نکرده‌اید"
              text="از لیست دوره‌ها، دوره مورد علاقه خود را انتخاب کنید"
              action={{ label: 'مشاهده دوره‌ها', icon: 'search', onPress: () => router.push('/account/courses'), testID: 'my-empty-browse' }}
              testID="my-empty"
            />
          }
          testID="my"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  pendingBar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'rgba(255, 170, 0, 0.1)' },
  pendingText: { fontFamily: FONTS.medium, fontSize: 12.5, color: LUXURY_COLORS.warning },
  content: { padding: 16, paddingBottom: 40 },
});
