import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/api/coursesApi';
import { LoadState } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { EmptyBox } from './components/EmptyBox';
import { LoadingView } from './components/LoadingView';
import { MyCourseCard } from './my/MyCourseCard';
import { useMyCourses } from './my/useMyCourses';
import { courseDetailPath } from './courseText';

/** "/account/courses/my": the member's registrations, watched while one waits for its payment. */
export default function MyCoursesScreen() {
  const router = useRouter();
  const { query, courses, refreshing, hasPending, onRefresh } = useMyCourses();

  if (query.data === undefined && query.isFetching) return <LoadingView testID="my-loading" />;

  return (
    <View style={styles.screen} testID="my-screen">
      <CourseHeader
        title="دورههای من"
        subtitle={courses.length > 0 ? `${toPersianDigits(courses.length)} دوره` : 'دورههای ثبتنامشده'}
        onBack={() => router.back()}
        testID="my-header"
      />
      {hasPending ? (
        <View style={styles.pendingBar} testID="my-pending-bar">
          <ActivityIndicator size="small" color={LUXURY_COLORS.warning} />
          <Text style={styles.pendingText}>در حال بررسی وضعیت پرداختهای در انتظار...</Text>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
        testID="my-scroll"
      >
        <LoadState
          query={query}
          isEmpty={(list: Course[]) => list.length === 0}
          empty={
            <EmptyBox title="هنوز در دورهای ثبتنام نکردهاید" text="از لیست دورهها، دوره مورد علاقه خود را انتخاب کنید" iconSize={50} testID="my-empty">
              <Pressable testID="my-empty-browse" accessibilityRole="button" onPress={() => router.push('/account/courses')} style={styles.emptyButton}>
                <Ionicons name="search" size={16} color={LUXURY_COLORS.deepBlack} />
                <Text style={styles.emptyButtonText}>مشاهده دورهها</Text>
              </Pressable>
            </EmptyBox>
          }
          testID="my"
        >
          {(list) =>
            list.map((course, index) => (
              <MyCourseCard
                key={course.id ?? `at-${index}`}
                course={course}
                index={index}
                onPress={() => router.push(courseDetailPath(course.id))}
              />
            ))
          }
        </LoadState>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack },
  pendingBar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'rgba(255, 170, 0, 0.1)' },
  pendingText: { fontFamily: FONTS.medium, fontSize: 12.5, color: LUXURY_COLORS.warning },
  content: { padding: 16, paddingBottom: 40 },
  emptyButton: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, paddingHorizontal: 20, paddingVertical: 11, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  emptyButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
