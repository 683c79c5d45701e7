/*
 * Loads one course by the id in the route, checks that the signed-in teacher owns it, and lets it
 * be edited in the shared course form. The answer is used twice: an effect copies it into the form
 * state once, while the badge, the rejection note and the saved picture keep reading the latest
 * answer. Until a course is there the screen shows a loading view or an error view, both returned
 * early, so the code after them can count on a valid id and an owned course. Saving goes through
 * handleSubmit in edit mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureStatus, failureText } from '@/api/failureText';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { useCourse } from '@/api/queries/courses';
import { useGoBack } from '@/components/useGoBack';
import { LoadingView } from '@/components/load';
import { holdsUnlessDenied } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { courseIdOf, courseStatusLook, withAlpha } from './courseText';
import { CourseFormFields } from './form/CourseFormFields';
import { CourseFormFrame } from './form/CourseFormFrame';
import { formOfCourse, hasImage } from './form/courseForm';
import { FormSection, UnderLine } from './form/FormSection';
import { NoteBox } from './form/NoteBox';
import { PictureSection } from './form/PictureSection';
import { TopicEditor } from './form/TopicEditor';
import { useCourseForm } from './form/useCourseForm';

/**
 * Picks the text for a failed load. The status only decides the fallback handed to failureText: a
 * 403 that brings its own message shows that message, while a 500 with an empty body shows the
 * general loading text.
 */
function loadFailureText(error: unknown): string {
  const status = failureStatus(error);
  // Tested before the status because an accepted answer without its course has no failing status
  // to go by; it would otherwise end in the general loading text.
  if (error instanceof IncompleteAnswerError) return 'دوره یافت نشد';
  return failureText(error, status === 403 ? 'شما دسترسی ندارید' : status === 404 ? 'دوره یافت نشد' : 'خطا در دریافت اطلاعات دوره');
}

/** "/account/courses/teaching/<id>/edit": one of the teacher's own courses, filled into the course form. */
export default function EditCourseScreen() {
  const goBack = useGoBack('/account/courses/teaching');
  // Null when the route's id is unusable, for example 'abc' or 0. The hooks below still run in
  // that case, as hooks must be called in the same order on every render.
  const courseId = courseIdOf(useLocalSearchParams<{ id?: string }>().id);
  const course = useCourseForm();
  const { form, setForm } = course;
  const query = useCourse(courseId, 'load course error:');
  const shown = query.data;
  // A ref and not state: it has to outlive renders, but setting it should not cause one.
  const filled = useRef(false);

  // The course fills the form once; later answers leave what the teacher typed.
  useEffect(() => {
    // Uses the same ownership check as the error below, so a course that is refused never gets
    // into the form. The flag is raised before setForm, so when a later answer changes shown and
    // runs the effect again, it returns here.
    if (!shown || filled.current || !holdsUnlessDenied(shown.is_owner)) return;
    filled.current = true;
    setForm(formOfCourse(shown));
  }, [shown, setForm]);

  // The order is the rule: a bad id comes first, then a loaded course of another teacher, then a
  // failed load. The load error counts only while there is no course, so a failed refresh behind
  // an open form does not replace the form with the error view and hide what was typed.
  let error: string | null = null;
  if (courseId === null) error = 'شناسه دوره نامعتبر است';
  else if (shown && !holdsUnlessDenied(shown.is_owner)) error = 'شما دسترسی به این دوره ندارید';
  else if (!shown && query.error) error = loadFailureText(query.error);
  // Kept apart from the form because these values are shown and not edited here. The || on the
  // picture turns an empty address into null as well, so PictureSection sees a missing picture in
  // one way only.
  const loaded = { status: shown?.status ?? '', statusText: shown?.status_text ?? '', image: shown?.image || null };
  // A null id is left out, since no course would ever arrive for it and the screen would stay on
  // the loading view in place of its error.
  const loading = courseId !== null && !shown && !query.error;

  if (loading) return <LoadingView backdrop="tone" text="در حال بارگذاری..." testID="edit-loading" />;
  if (error) {
    // The retry button appears only when the load itself failed. For another teacher's course
    // shown is set, so just the back button is offered: asking again would not change the owner.
    return (
      <View style={styles.screen} testID="edit-error">
        <CourseHeader title="ویرایش دوره" onBack={goBack} testID="edit-error-header" />
        <View style={styles.errorBody}>
          <View style={styles.errorDisc}>
            <Ionicons name="alert-circle" size={56} color={LUXURY_COLORS.error} />
          </View>
          <Text style={styles.errorTitle}>خطا</Text>
          <Text style={styles.errorText} testID="edit-error-text">
            {error}
          </Text>
          {query.error && !shown ? (
            <Pressable testID="edit-error-retry" accessibilityRole="button" onPress={() => void query.refetch()} style={styles.errorButton}>
              <Text style={styles.errorButtonText}>تلاش مجدد</Text>
            </Pressable>
          ) : null}
          <Pressable testID="edit-error-back" accessibilityRole="button" onPress={goBack} style={styles.errorButton}>
            <Text style={styles.errorButtonText}>بازگشت</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Safe to compute only after the early returns, when the course is known. The look supplies both
  // the label and the colour, and the badge derives its background and border from that one
  // colour.
  const look = courseStatusLook(loaded.status, loaded.statusText);
  // True only for a picture picked on this screen; the saved one stays in loaded.image. This flag
  // switches the address, the remove control, the label, the badge and the note together. With a
  // saved picture and no pick, the old picture shows without a remove control, under the note that
  // leaving it alone keeps it.
  const newImage = hasImage(form.image);
  // The assertion on courseId holds because a null id has already returned the error view. Success
  // and leaving share goBack, unlike on the create screen, since both end at the teaching list.
  const submit = () =>
    course.handleSubmit({
      mode: 'edit',
      successTitle: 'ویرایش شد',
      successText: 'دوره با موفقیت ویرایش شد.',
      failureText: 'ویرایش دوره ناموفق بود',
      logLabel: 'update course error:',
      courseId: courseId!,
      onSuccess: goBack,
      onLeave: goBack,
    });

  // The rejection note follows the status from the server, not the form, so typing does not make
  // it go away. The note above the topics warns that saving replaces the whole earlier list, so a
  // topic removed in the editor is gone after the save.
  return (
    <CourseFormFrame
      title="ویرایش دوره"
      subtitle={
        loaded.status ? (
          <View style={[styles.badge, { backgroundColor: withAlpha(look.color, '20'), borderColor: withAlpha(look.color, '40') }]} testID="edit-status">
            <Text style={[styles.badgeText, { color: look.color }]} testID="edit-status-text">
              {look.label}
            </Text>
          </View>
        ) : undefined
      }
      onBack={goBack}
      submitLabel="ذخیره تغییرات"
      submitIcon="save-outline"
      submitting={course.submitting}
      onSubmit={submit}
      alert={course.alert}
      onAlertButton={course.pressButton}
    >
      {loaded.status === 'rejected' ? (
        <NoteBox
          icon="warning-outline"
          color={LUXURY_COLORS.error}
          text="این دوره رد شده است. پس از ذخیره، مجدداً در وضعیت «در انتظار تأیید» قرار می‌گیرد."
          testID="edit-rejected-note"
        />
      ) : null}
      <FormSection title="تصویر دوره" hint="اختیاری">
        <PictureSection
          uri={newImage ? form.image.uri : loaded.image}
          onPick={course.pickImage}
          onRemove={newImage ? course.removeImage : undefined}
          changeLabel={newImage ? 'تغییر تصویر' : 'تغییر تصویر دوره'}
          badge={newImage ? 'تصویر جدید' : undefined}
        />
        {newImage ? (
          <UnderLine text="تصویر جدید جایگزین تصویر قبلی می‌شود" strong color={LUXURY_COLORS.success} testID="edit-picture-note" />
        ) : loaded.image ? (
          <UnderLine text="برای حفظ تصویر فعلی، تغییری ندهید" testID="edit-picture-note" />
        ) : null}
      </FormSection>
      <CourseFormFields form={form} fields={course.fields} />
      <FormSection title="سرفصل‌ها" hint="اختیاری">
        <NoteBox icon="information-circle-outline" color={LUXURY_COLORS.gold} text="با ذخیره، سرفصل‌های قبلی حذف و سرفصل‌های زیر جایگزین می‌شوند." />
        <TopicEditor topics={form.topics} onChange={course.topics.change} onRemove={course.topics.remove} onAdd={course.topics.add} />
      </FormSection>
    </CourseFormFrame>
  );
}

/**
 * The error disc is a circle because its radius, 55, is half of its 110 side; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  badge: { marginTop: 4, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, borderWidth: 1 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11.5 },
  errorBody: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorDisc: { width: 110, height: 110, borderRadius: 55, backgroundColor: 'rgba(255, 71, 87, 0.12)', alignItems: 'center', justifyContent: 'center' },
  errorTitle: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  errorText: { fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  errorButton: { marginTop: 8, paddingHorizontal: 26, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  errorButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
