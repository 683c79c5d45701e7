/*
 * Shows a teacher the students of one course, and turns back whoever may not see them. The id from
 * the route becomes a number or null, one query brings the course and its students together, and
 * the result decides between the loading view, the list, a failure with retry, or an alert. Data
 * that has arrived once stays on screen: a later failure only adds a notice above it. A 403 or 404
 * with nothing loaded raises an alert whose closing goes back.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { failureStatus, failureText, refusalText } from '@/api/failureText';
import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useCourseStudents } from '@/api/queries/courses';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { EmptyState, FailureNotice, LoadFailure, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { courseIdOf } from './courseText';
import { CapacityBox } from './students/CapacityBox';
import { StudentCard } from './students/StudentCard';

/** A list the server refused has the screen's own text; a call that failed, the server's words or the screen's. */
const studentsFailureText = (error: unknown) => refusalText(error, 'دریافت اطلاعات ناموفق بود', 'خطا در دریافت دانشجو‌ها');

/** "/account/courses/teaching/<id>/students": who registered in one of the teacher's courses, and how full it is. */
export default function CourseStudentsScreen() {
  const goBack = useGoBack('/account/courses/teaching');
  // Ids such as "abc" and "0" give null. The query then sends nothing, and the first effect below
  // reports the id.
  const courseId = courseIdOf(useLocalSearchParams<{ id?: string }>().id);
  const query = useCourseStudents(courseId);
  const { alert, showAlert, pressButton } = useAlert(150);
  // The same refetch serves the return of focus, the pull on the list and both retry buttons, so
  // they all update the one query result.
  useFocusRefresh(query.refetch);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  // Before any answer the list is empty and the course null, which makes the header badge read
  // zero and hides the capacity box.
  const students = query.data?.students ?? [];
  const course = query.data?.course ?? null;

  // A course that is not the teacher's, or is gone, sends the teacher back once the alert closes.
  const status = failureStatus(query.error);
  // The check for missing data matters: if a refresh of a list already shown is answered with 403
  // or 404, the teacher is not sent away but keeps the list with a failure notice above it.
  const leaving = query.data === undefined && (status === 403 || status === 404);
  // Alerts are raised in effects because showing one changes state, which must not happen while
  // rendering. The dependencies keep an ordinary re-render from raising the same alert again.
  useEffect(() => {
    if (courseId === null) showAlert('خطا', 'شناسه دوره نامعتبر است', { type: 'error' });
  }, [courseId, showAlert]);
  // The text is the server's own message when it sent one, otherwise the fallback given here. Only
  // 403 and 404 get this far, so whatever is not 403 is "not found". goBack is handed over as
  // onClose, so navigation waits for the teacher to close the alert.
  useEffect(() => {
    if (leaving) showAlert(status === 403 ? 'دسترسی ندارید' : 'یافت نشد', failureText(query.error, 'خطا در دریافت دانشجو‌ها'), { type: 'error', onClose: goBack });
  }, [leaving, status, query.error, goBack, showAlert]);

  // This return has to stay below all the hooks, since React needs the same hooks on every render.
  // It also covers a retry after a failed first load, as there is still no data then. With an
  // invalid id nothing is being fetched, so the screen goes on to show its alert.
  if (query.data === undefined && query.isFetching) return <LoadingView backdrop="tone" text="در حال بارگذاری..." testID="students-loading" />;

  // Without data, a valid id shows the failure with its retry, while a null id shows nothing but
  // the alert, because there is nothing to ask again. "No students" can therefore appear only
  // after an answer has arrived. Rows are keyed by registration id, or by position ("at-3") when a
  // row has none, and the pull gesture is attached only when there are rows.
  return (
    <View style={styles.screen} testID="students-screen">
      <CourseHeader
        title="دانشجو‌های دوره"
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
      {query.error && query.data ? (
        <FailureNotice message={studentsFailureText(query.error)} onRetry={() => void query.refetch()} testID="students-refresh-failure" />
      ) : null}
      {course ? <CapacityBox course={course} /> : null}
      {query.data === undefined ? (
        courseId !== null ? (
          <LoadFailure message={studentsFailureText(query.error)} onRetry={() => void query.refetch()} style={styles.failure} testID="students-failure" />
        ) : null
      ) : (
      <FlatList
        data={students}
        keyExtractor={(student, index) => String(student.registration_id ?? `at-${index}`)}
        renderItem={({ item, index }) => <StudentCard student={item} index={index} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyState
            icon="people-outline"
            iconSize={42}
            title="هنوز دانشجویی ثبت‌نام نکرده"
            text="پس از تأیید و نمایش دوره، دانشجو‌ها می‌توانند ثبت‌نام کنند"
            testID="students-empty"
          />
        }
        refreshControl={
          students.length > 0 ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={LUXURY_COLORS.gold}
              colors={[LUXURY_COLORS.gold]}
            />
          ) : undefined
        }
        testID="students-list"
      />
      )}
      <AlertModal alert={alert} onPressButton={pressButton} testID="students-alert" />
    </View>
  );
}

/**
 * The badge is a 42 by 42 square that widens once the digits need more than the 26 points its
 * padding leaves. flexGrow on the list content makes it fill the height even with few rows, so the
 * empty state has the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  countBadge: { minWidth: 42, height: 42, borderRadius: 12, backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  countText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  failure: { flex: 1, minWidth: 0 },
  list: { padding: 16, paddingBottom: 30, flexGrow: 1 },
});
