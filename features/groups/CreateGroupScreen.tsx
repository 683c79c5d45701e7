/*
 * Collects a new group's details and creates the group on the server. `useGroupForm` holds the
 * values, `submit` turns them into the request, and `useCreateGroup` runs it with the signal from
 * `useAbortOnLeave`. Every outcome other than a busy one ends in an alert, provided the screen is
 * still shown. On success the way to the new group leads through that alert's button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCreateGroup } from '@/api/queries/groups';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';
import { useStillShown } from '@/lib/useStillShown';
import { haptics } from '@/platform/haptics';
import { TG } from '@/theme/chatPalette';

import { FormHeader } from './FormHeader';
import { GroupFormFields } from './GroupFormFields';
import { isGroupNameReady } from './groupName';
import { RefusedAnswerError } from '@/api/envelopeData';
import { useAbortOnLeave } from './useAbortOnLeave';
import { useGroupForm } from './useGroupForm';
import { withoutDirectionControls } from '@/lib/directionControls';

const CREATE_FAILED = 'خطا در ساخت گروه';
/**
 * Handed to the name check both for the button and inside `submit`; the two must use the same
 * minimum, or an enabled button would do nothing.
 */
const MIN_NAME = 3;

/**
 * Turns a field left blank into undefined, so the request carries no empty text for it: '  ' is
 * trimmed to '' and then becomes undefined.
 */
const orUndefined = (text: string) => (text === '' ? undefined : text);

/** A new group: its name, description, category, privacy and pictures, sent in one multipart request. */
export default function CreateGroupScreen() {
  const router = useRouter();
  const mounted = useStillShown();
  const uploadSignal = useAbortOnLeave();
  const { alert, showAlert, pressButton } = useAlert(100);
  // Memoised so that the form hook gets the same callback for as long as `showAlert` stays the
  // same.
  const denied = useCallback(() => showAlert('خطا', 'برای انتخاب تصویر، به گالری دسترسی نیاز است', { type: 'error' }), [showAlert]);
  const form = useGroupForm(denied);
  const creating = useCreateGroup(uploadSignal);
  const submitting = creating.pending;
  const { values } = form;
  const canSubmit = isGroupNameReady(values.name, MIN_NAME) && !submitting;

  const submit = async () => {
    // Repeats the button's condition, so a call that comes by another way cannot send an unready
    // name.
    if (submitting || !isGroupNameReady(values.name, MIN_NAME)) return;
    haptics.medium();
    // Direction controls come out before the trim, because `trim` does not remove them and would
    // stop at one, leaving the spaces behind it. A privacy not chosen goes out as 'public'.
    const outcome = await creating.run({
      name: withoutDirectionControls(values.name).trim(),
      description: orUndefined(values.description.trim()),
      category: orUndefined(values.category.trim()),
      privacy: values.privacy ?? 'public',
      avatar: values.avatar,
      cover_image: values.cover,
    });
    // After the wait the screen may be gone, so nothing may alert or navigate then. A busy outcome
    // stays silent too.
    if (!mounted() || outcome.status === 'busy') return;
    // An answer that succeeded but holds no group is treated as a failure, since there would be
    // nothing to open.
    const group = outcome.status === 'done' ? outcome.value.group : undefined;
    if (!group) {
      // Stays undefined for a good answer without a group; the log choice below relies on that.
      const error = outcome.status === 'failed' ? outcome.error : undefined;
      const text = failureText(error, CREATE_FAILED);
      // A call that failed on its way is logged with its failure; an answer that refused, with the text shown.
      if (error instanceof RefusedAnswerError || error === undefined) logFailure('❌ Create failed:', text);
      else logFailure('Create group error:', error);
      showAlert('خطا', text, { type: 'error' });
      return;
    }
    haptics.success();
    // `replace` takes the form out of the history, so going back from the group does not return to
    // a filled form. The loose `!= null` lets an id of 0 through and stops null and undefined.
    const open = () => {
      if (group.id != null) router.replace(`/groups/${group.id}`);
    };
    showAlert('گروه ساخته شد!', `گروه «${group.name ?? ''}» با موفقیت ایجاد شد.`, {
      type: 'success',
      buttons: [{ text: 'رفتن به گروه', onPress: open }],
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="group-create">
      <LinearGradient colors={[TG.bg, TG.bgGlow, TG.bg]} style={StyleSheet.absoluteFill} />
      <FormHeader title="ساخت گروه جدید" submitText="ساخت" canSubmit={canSubmit} busy={submitting} onBack={() => router.back()} onSubmit={() => void submit()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <GroupFormFields values={values} onChange={form.change} onPickAvatar={form.pickAvatar} onPickCover={form.pickCover} />
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} testID="group-create-alert" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: TG.bg },
  content: { paddingBottom: 40 },
});
