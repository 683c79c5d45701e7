/*
 * Shows the form for a new course and sends it in create mode. The form's values, picture, topics,
 * alert and sending flag live in the one object returned by useCourseForm, and the sections below
 * read from it and write back to it. Pressing the submit button runs submit, which hands
 * handleSubmit the texts and the two ways off the screen; what the member is then told arrives
 * through course.alert, whose buttons go back to the same object.
 */
import { useRouter } from 'expo-router';

import { useGoBack } from '@/components/useGoBack';
import { LUXURY_COLORS } from '@/theme';

import { CourseFormFields } from './form/CourseFormFields';
import { CourseFormFrame } from './form/CourseFormFrame';
import { hasImage } from './form/courseForm';
import { FormSection } from './form/FormSection';
import { NoteBox } from './form/NoteBox';
import { PictureSection } from './form/PictureSection';
import { TopicEditor } from './form/TopicEditor';
import { useCourseForm } from './form/useCourseForm';

/** "/account/courses/teaching/create": a new course, which waits for the manager's approval. */
export default function CreateCourseScreen() {
  const router = useRouter();
  const goBack = useGoBack('/account/courses/teaching');
  const course = useCourseForm();
  const { form } = course;

  // Built on each render around the current course object, so the call works on the form as it was
  // last rendered.
  const submit = () =>
    course.handleSubmit({
      mode: 'create',
      successTitle: 'دوره ثبت شد',
      successText: 'دوره با موفقیت ایجاد شد. پس از تأیید مدیر نمایش داده می‌شود.',
      failureText: 'ثبت دوره ناموفق بود',
      logLabel: 'create course error:',
      // Replacing the route, not pushing, takes the form out of the history, so the back control
      // on the teaching list can't return to a form that was already sent.
      onSuccess: () => router.replace('/account/courses/teaching'),
      onLeave: () => router.replace('/account/courses/teacher-request'),
    });

  return (
    <CourseFormFrame
      title="ساخت دوره جدید"
      subtitle="پس از تأیید مدیر نمایش داده می‌شود"
      onBack={goBack}
      submitLabel="ثبت دوره"
      submitIcon="checkmark-circle"
      submitting={course.submitting}
      onSubmit={submit}
      alert={course.alert}
      onAlertButton={course.pressButton}
    >
      <FormSection title="تصویر دوره" hint="اختیاری">
        <PictureSection
          uri={hasImage(form.image) ? form.image.uri : null}
          onPick={course.pickImage}
          onRemove={course.removeImage}
          changeLabel="تغییر تصویر"
        />
      </FormSection>
      <CourseFormFields form={form} fields={course.fields} />
      <FormSection title="سرفصل‌ها" hint="اختیاری">
        <TopicEditor topics={form.topics} onChange={course.topics.change} onRemove={course.topics.remove} onAdd={course.topics.add} />
      </FormSection>
      <NoteBox
        icon="information-circle-outline"
        color={LUXURY_COLORS.gold}
        text="دوره پس از ثبت، در وضعیت «در انتظار تأیید» قرار می‌گیرد و پس از تأیید مدیر برای دانشجو‌ها نمایش داده می‌شود."
      />
    </CourseFormFrame>
  );
}
