/*
 * Chooses one page from the state kept by useTeacherState: loading, failure, gate, approved,
 * rejected, pending, or the form to apply. The hook reads the member's role and request, holds the
 * typed texts and sends them; this component keeps no state of its own. When a send changes the
 * status, the next render picks another page by itself, without any navigation.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/alert';
import { FailureNotice, LoadFailure } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { LUXURY_COLORS } from '@/theme';

import { CourseHeader } from './components/CourseHeader';
import { RequestForm } from './teacher/RequestForm';
import { StatusPage } from './teacher/StatusPage';
import { loadFailureText, useTeacherState } from './teacher/useTeacherState';

/** "/account/courses/teacher-request": the gate of a teaching role, the request's state, or the request form. */
export default function TeacherRequestScreen() {
  const router = useRouter();
  // Goes to the account tab when there is no earlier page to return to.
  const handleBack = useGoBack('/(tabs)/profile');
  const state = useTeacherState();

  // The order of the branches carries meaning. Loading and failure come first because the role and
  // the status are not known yet, and the role comes before the status, so an approved teacher
  // whose active role is something else sees the gate, not the approved page.
  let page;
  if (state.loading) {
    page = <StatusPage color={LUXURY_COLORS.gold} text="در حال بررسی وضعیت..." onBack={handleBack} testID="teacher-loading" />;
  } else if (state.loadFailure) {
    // Takes the whole page, since without an answer no other page could be right. The retry runs
    // the same load again; void marks its promise as deliberately not awaited.
    page = (
      <>
        <CourseHeader title="درخواست مدرسی" onBack={handleBack} testID="teacher-header" />
        <LoadFailure
          title="خطا"
          message={loadFailureText(state.loadFailure)}
          onRetry={() => void state.loadTeacherState()}
          style={styles.failure}
          testID="teacher-failure"
        />
      </>
    );
  } else if (!state.mayTeach) {
    page = (
      <StatusPage
        icon="id-card"
        color={LUXURY_COLORS.warning}
        title="ابتدا کارت مدرسین را دریافت کنید"
        text="برای ارسال درخواست تدریس، ابتدا باید در بخش عضویت، درخواست کارت مدرسین را ثبت کنید و پس از تایید، امکان ایجاد دوره برای شما فراهم می‌شود."
        button={{ label: 'رفتن به بخش عضویت', icon: 'card-outline', onPress: () => router.push('/membership/apply/art-info') }}
        onBack={handleBack}
        testID="teacher-gate"
      />
    );
  } else if (state.teacherStatus === 'approved') {
    page = (
      <StatusPage
        icon="checkmark-circle"
        color={LUXURY_COLORS.success}
        title="شما مدرس هستید"
        text="درخواست شما قبلاً تایید شده است. می‌توانید دوره‌های خود را مدیریت کنید."
        button={{ label: 'مشاهده دوره‌های من', icon: 'school-outline', onPress: () => router.push('/account/courses/teaching') }}
        onBack={handleBack}
        testID="teacher-approved"
      />
    );
  } else if (state.teacherStatus === 'rejected') {
    // No button is passed, so this page, like the pending one, gives no way to send another
    // request.
    page = (
      <StatusPage
        icon="close-circle"
        color={LUXURY_COLORS.error}
        title="درخواست رد شد"
        text="متأسفانه درخواست مدرسی شما تایید نشد. برای اطلاعات بیشتر با پشتیبانی در تماس باشید."
        onBack={handleBack}
        testID="teacher-rejected"
      />
    );
  } else if (state.teacherStatus === 'pending') {
    page = (
      <StatusPage
        icon="time"
        color={LUXURY_COLORS.gold}
        title="در حال بررسی"
        text="درخواست شما در صف بررسی قرار دارد. به‌زودی نتیجه از طریق پیامک به شما اطلاع داده می‌شود."
        onBack={handleBack}
        testID="teacher-pending"
      />
    );
  } else {
    // Reached with no request and also with a status that none of the branches name; in the second
    // case the earlier texts are already in the fields. The values and setters come from the hook,
    // so they outlast the form and are still there after a failed send.
    page = (
      <>
        <CourseHeader title="درخواست مدرسی" onBack={handleBack} testID="teacher-header" />
        <RequestForm
          bio={state.bio}
          experience={state.experience}
          errors={state.errors}
          submitting={state.submitting}
          onBio={state.setBio}
          onExperience={state.setExperience}
          onSubmit={state.handleSubmit}
        />
      </>
    );
  }

  // A failed refresh is shown above the page and leaves it standing, unlike a failed load, which
  // replaces it. The alert sits beside the page and not inside the form, so the message of a
  // successful send stays open when the form is exchanged for the pending page.
  return (
    <View style={styles.screen} testID="teacher-request-screen">
      {state.refreshFailure ? (
        <FailureNotice message={loadFailureText(state.refreshFailure)} onRetry={() => void state.loadTeacherState()} testID="teacher-refresh-failure" />
      ) : null}
      {page}
      <AlertModal alert={state.alert} onPressButton={state.closeAlert} testID="teacher-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  failure: { flex: 1, minWidth: 0 },
});
