/*
 * Shows one course in one of four forms: loading, a failure with retry, not found, or the full
 * detail with its registration sheet. The route's id goes through `courseIdOf` into
 * `useCourseDetail`, which supplies the query, polling, confirmation and alert state; this
 * component chooses the form and passes the callbacks down. The order of the branches matters, as
 * each relies on the earlier ones having ruled out their cases. Alerts are drawn outside the
 * chosen form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureStatus } from '@/api/failureText';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { AlertModal } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { LoadState, LoadingView } from '@/components/load';
import { isTrue , holdsUnlessDenied } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { ConfirmSheet } from '@/components/modal/ConfirmSheet';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader, HeaderButton } from './components/CourseHeader';
import { courseIdOf, tomanNumber } from './courseText';
import { ActionArea } from './detail/ActionArea';
import { CourseCover } from './detail/CourseCover';
import { CapacityBox, CourseDates, CourseFigures, Description, Syllabus, TeacherRow } from './detail/CourseSections';
import { useCourseDetail } from './detail/useCourseDetail';

/** A course the server says is not there, or an answer that names none. */
const isMissing = (error: unknown) => failureStatus(error) === 404 || error instanceof IncompleteAnswerError;

/** "/account/courses/<id>": one course, registering for it, and the wait for a paid registration's payment. */
export default function CourseDetailScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string; refresh?: string }>();
  // Null for an id that cannot name a course, such as "abc" or "0"; the branches below then go
  // straight to the not-found view.
  const courseId = courseIdOf(params.id);
  const detail = useCourseDetail(courseId, params.refresh);
  const { course } = detail;

  // The path is where "back" leads when there is no earlier screen, for instance after opening a
  // direct link.
  const back = useGoBack('/services/courses');
  const goBack = () => {
    haptics.light();
    back();
  };
  const share = () => {
    haptics.light();
    // The rejected promise is swallowed so that a share that does not go through causes neither an
    // alert nor an unhandled rejection. Without a title nothing is shared.
    if (course?.title) shareText({ message: `دوره «${course.title}» در ورناک` }).catch(() => undefined);
  };

  let body;
  // Needs both no course and a request under way, so a refresh of a course already shown keeps it
  // on screen, while a retry after a failed first load returns here.
  if (courseId !== null && course === undefined && detail.query.isFetching) body = <LoadingView backdrop="tone" text="در حال بارگذاری..." testID="course-loading" />;
  else if (courseId !== null && !course && !isMissing(detail.query.error)) {
    // `LoadState` is used only for its failure and retry view. Its child renders nothing because a
    // loaded course is drawn by the last branch. The header is added here so the user can still go
    // back.
    body = (
      <>
        <CourseHeader title="جزئیات دوره" onBack={goBack} testID="course-header" />
        <LoadState query={detail.query} testID="course">
          {() => null}
        </LoadState>
      </>
    );
  } else if (!course) {
    // Reached with an unusable id, a 404 or an answer that holds no course. There is no retry,
    // only the way back.
    body = (
      <View style={styles.missing} testID="course-missing">
        <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
        <Text style={styles.missingText}>دوره یافت نشد</Text>
        <Pressable testID="course-missing-back" accessibilityRole="button" onPress={goBack} style={styles.missingButton}>
          <Text style={styles.missingButtonText}>بازگشت به دوره‌ها</Text>
        </Pressable>
      </View>
    );
  } else {
    // A pending registration does not count as registered: the capacity box stays visible, and
    // `ActionArea` gets the course itself to show the waiting state.
    const registered = course.registration_status === 'active' || course.registration_status === 'completed';
    const owner = isTrue(course.is_owner);
    // Closed only when the server denies it: a missing value leaves the course open, while false
    // or 0 makes it full.
    const open = holdsUnlessDenied(course.has_capacity);
    // A missing or zero capacity hides the box. With capacity 10 and a pending registration it
    // shows; once the registration is active it goes.
    const showCapacity = (course.capacity ?? 0) > 0 && !registered && !owner;
    // The confirmation sheet sits beside the scroll view and stays mounted, with `visible` opening
    // it. Its icon, tone, title, message and button all follow the same `is_free` test, so they
    // must change together. For a paid course the message names the price, and a missing price
    // reads as ۰.
    body = (
      <>
        <CourseHeader
          title="جزئیات دوره"
          subtitle={course.title ?? ''}
          onBack={goBack}
          end={<HeaderButton icon="share-social-outline" onPress={share} label="اشتراک‌گذاری" testID="course-share" />}
          testID="course-header"
        />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />
          }
          testID="course-scroll"
        >
          <CourseCover course={course} />
          <View style={styles.sections}>
            <Text style={styles.title} testID="course-title">
              {course.title}
            </Text>
            <TeacherRow course={course} onOpen={(id) => router.push(`/services/artist/${encodeURIComponent(id)}`)} />
            {course.description ? <Description text={course.description} /> : null}
            <CourseFigures course={course} />
            {showCapacity ? <CapacityBox course={course} open={open} /> : null}
            {course.start_date_persian || course.end_date_persian ? <CourseDates course={course} /> : null}
            {course.topics && course.topics.length > 0 ? <Syllabus course={course} /> : null}
            <ActionArea
              course={course}
              registered={registered}
              owner={owner}
              open={open}
              polling={detail.polling}
              registering={detail.registering}
              onRegister={detail.openConfirm}
              onRefresh={detail.refresh}
            />
          </View>
        </ScrollView>
        <ConfirmSheet
          visible={detail.confirmOpen}
          icon={isTrue(course.is_free) ? 'gift' : 'card'}
          tone={isTrue(course.is_free) ? 'success' : 'gold'}
          title={isTrue(course.is_free) ? 'ثبت‌نام رایگان' : 'ثبت‌نام و پرداخت'}
          message={
            isTrue(course.is_free)
              ? `آیا می‌خواهید در دوره «${course.title ?? ''}» ثبت‌نام کنید؟`
              : `برای ثبت‌نام در دوره «${course.title ?? ''}»، باید مبلغ ${tomanNumber(course.price_toman)} تومان پرداخت کنید.`
          }
          confirmText={isTrue(course.is_free) ? 'ثبت‌نام' : 'ادامه'}
          onCancel={detail.closeConfirm}
          onConfirm={detail.confirmRegistration}
          testID="course-confirm"
        />
      </>
    );
  }

  // The alert stands outside `body`, so it survives a change of form, such as a reload that
  // redraws the course while a message is open.
  return (
    <View style={styles.screen} testID="course-detail-screen">
      {body}
      <AlertModal alert={detail.alert} onPressButton={detail.pressButton} testID="course-alert" />
    </View>
  );
}

/**
 * `minWidth: 0` lets the flex containers shrink below the width of their content, which matters on
 * web, where long text could otherwise push the layout wider than the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { paddingBottom: 40 },
  sections: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FONTS.extraBold, fontSize: 21, color: LUXURY_COLORS.text, marginBottom: 14, lineHeight: 34 },
  missing: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  missingText: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  missingButton: { borderRadius: 14, paddingHorizontal: 22, paddingVertical: 12, backgroundColor: LUXURY_COLORS.gold },
  missingButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
