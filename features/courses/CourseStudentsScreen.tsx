import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { coursesApi, type Course, type CourseStudent } from '@/api/coursesApi';
import { AlertModal, useAlert } from '@/components/alert';
import { toPersianDigits } from '@/lib/digits';
import { failureStatus, serverMessage } from '@/lib/failureAnswer';
import { logFailure } from '@/lib/log';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { LoadingView } from './components/LoadingView';
import { useBackOr } from './components/useBackOr';
import { courseIdOf } from './courseText';
import { CapacityBox } from './students/CapacityBox';
import { StudentCard } from './students/StudentCard';

function EmptyState() {
  return (
    <View style={styles.empty} testID="students-empty">
      <View style={styles.emptyDisc}>
        <Ionicons name="people-outline" size={42} color={LUXURY_COLORS.gold} />
      </View>
      <Text style={styles.emptyTitle}>هنوز دانشجویی ثبتنام نکرده</Text>
      <Text style={styles.emptyText}>پس از تأیید و نمایش دوره، دانشجوها میتوانند ثبتنام کنند</Text>
    </View>
  );
}

/** "/account/courses/teaching/<id>/students": who registered in one of the teacher's courses, and how full it is. */
export default function CourseStudentsScreen() {
  const goBack = useBackOr('/account/courses/teaching');
  const courseId = courseIdOf(useLocalSearchParams<{ id?: string }>().id);
  const [students, setStudents] = useState<CourseStudent[]>([]);
  const [course, setCourse] = useState<Course | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { alert, showAlert, pressButton } = useAlert(150);

  const loadCourseStudents = useCallback(
    async (showLoading: boolean) => {
      if (courseId === null) {
        showAlert('خطا', 'شناسه دوره نامعتبر است', { type: 'error' });
        setLoading(false);
        return;
      }
      if (showLoading) setLoading(true);
      try {
        const { data } = await coursesApi.students(courseId);
        if (data?.success) {
          setStudents(data.data?.students ?? []);
          setCourse(data.data?.course ?? null);
        } else {
          showAlert('خطا', 'دریافت اطلاعات ناموفق بود', { type: 'error' });
        }
      } catch (error) {
        logFailure('students load error:', error);
        const status = failureStatus(error);
        const message = serverMessage(error) ?? 'خطا در دریافت دانشجوها';
        if (status === 403) showAlert('دسترسی ندارید', message, { type: 'error', onClose: goBack });
        else if (status === 404) showAlert('یافت نشد', message, { type: 'error', onClose: goBack });
        else showAlert('خطا', message, { type: 'error' });
      } finally {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [courseId, goBack, showAlert],
  );

  useFocusEffect(
    useCallback(() => {
      void loadCourseStudents(true);
    }, [loadCourseStudents]),
  );

  if (loading) return <LoadingView testID="students-loading" />;

  return (
    <View style={styles.screen} testID="students-screen">
      <CourseHeader
        title="دانشجوهای دوره"
        subtitle={course?.title ?? 'در حال بارگذاری...'}
        onBack={goBack}
        end={
          <View style={styles.countBadge}>
            <Text style={styles.countText} testID="students-list-count">
              {toPersianDigits(students.length)}
            </Text>
          </View>
        }
        testID="students-header"
      />
      {course ? <CapacityBox course={course} /> : null}
      <FlatList
        data={students}
        keyExtractor={(student, index) => String(student.registration_id ?? `at-${index}`)}
        renderItem={({ item, index }) => <StudentCard student={item} index={index} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={EmptyState}
        refreshControl={
          students.length > 0 ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                void loadCourseStudents(false);
              }}
              tintColor={LUXURY_COLORS.gold}
              colors={[LUXURY_COLORS.gold]}
            />
          ) : undefined
        }
        testID="students-list"
      />
      <AlertModal alert={alert} onPressButton={pressButton} testID="students-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack },
  countBadge: { minWidth: 42, height: 42, borderRadius: 12, backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  countText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  list: { padding: 16, paddingBottom: 30, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 40 },
  emptyDisc: { width: 96, height: 96, borderRadius: 48, backgroundColor: 'rgba(212, 175, 55, 0.12)', alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  emptyText: { fontFamily: FONTS.regular, fontSize: 12.5, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
