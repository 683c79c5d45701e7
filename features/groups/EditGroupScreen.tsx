/*
 * Loads a group into the shared form and sends the edited values back. `useGroupToEdit` reads the
 * group and is given `fill`, which copies it into the form state; `save` later builds the update
 * from that state. The screen shows a loading view, then either the form or a load failure,
 * depending on whether a group is there. A successful save leaves the screen when its alert
 * closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUpdateGroup } from '@/api/queries/groups';
import { failureText } from '@/api/failureText';
import type { Group, GroupPrivacy } from '@/api/records';
import { GROUP_PRIVACIES } from '@/api/records';
import { AlertModal, useAlert } from '@/components/alert';
import { useStillShown } from '@/lib/useStillShown';
import { FailureNotice, LoadFailure, LoadingView } from '@/components/load';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { FormHeader } from './FormHeader';
import { GroupFormFields } from './GroupFormFields';
import { isGroupNameReady } from './groupName';
import { useAbortOnLeave } from './useAbortOnLeave';
import { useGroupForm } from './useGroupForm';
import { useGroupToEdit } from './useGroupToEdit';
import { withoutDirectionControls } from '@/lib/directionControls';

const SAVE_FAILED = 'خطا در بروزرسانی';
/**
 * Used when there is neither a group nor an error text from the load.
 */
const LOAD_FAILED = 'اطلاعات گروه دریافت نشد';

/**
 * Maps a privacy value outside `GROUP_PRIVACIES` to null. `save` then leaves the field out, so a
 * value this form does not know is not overwritten by a guess.
 */
const knownPrivacy = (value: unknown): GroupPrivacy | null =>
  GROUP_PRIVACIES.includes(value as GroupPrivacy) ? (value as GroupPrivacy) : null;

/**
 * Edits a group in the group form. Nothing can be saved until the group has loaded: a failed load shows
 * its error with a retry, never an empty form whose save would wipe the group.
 */
export default function EditGroupScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const groupId = Number(id);
  const router = useRouter();
  const mounted = useStillShown();
  const uploadSignal = useAbortOnLeave();
  const { alert, showAlert, pressButton } = useAlert(100);
  const form = useGroupForm();
  const { setValues } = form;
  // Replaces all form values at once, so whatever was typed before is lost when it runs. The
  // pictures start as null, meaning no new one was picked; the group's present ones reach the
  // fields separately as `currentAvatar` and `currentCover`. It is memoised because it is passed
  // on to a hook.
  const fill = useCallback(
    (loaded: Group) =>
      setValues({
        name: loaded.name ?? '',
        description: loaded.description ?? '',
        category: loaded.category ?? '',
        privacy: knownPrivacy(loaded.privacy),
        avatar: null,
        cover: null,
      }),
    [setValues],
  );
  const { group, loading, error: loadError, retry } = useGroupToEdit(groupId, fill);
  const updating = useUpdateGroup(groupId, uploadSignal);
  const saving = updating.pending;

  const { values } = form;
  // The group check is what keeps the blank starting values from being sent before a load has
  // succeeded. Unlike the create screen, this one passes no minimum length to the name check.
  const canSave = group !== null && isGroupNameReady(values.name) && !saving;

  const save = async () => {
    if (!canSave) return;
    haptics.medium();
    // Description and category are sent even when empty, so clearing a text reaches the server:
    // 'abc' erased goes out as ''. Privacy and pictures are added only when set; with no new
    // avatar picked, the request has no `avatar` key at all.
    const outcome = await updating.run({
      name: withoutDirectionControls(values.name).trim(),
      description: values.description.trim(),
      category: values.category.trim(),
      ...(values.privacy ? { privacy: values.privacy } : {}),
      ...(values.avatar ? { avatar: values.avatar } : {}),
      ...(values.cover ? { cover_image: values.cover } : {}),
    });
    // Leaving during the save ends here, which also keeps `router.back()` from later closing some
    // other screen.
    if (!mounted() || outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, SAVE_FAILED), { type: 'error' });
      return;
    }
    haptics.success();
    // Going back waits for the alert to close, so the member gets to read the confirmation first.
    showAlert('ذخیره شد!', 'تغییرات گروه با موفقیت ذخیره شد.', { type: 'success', onClose: () => router.back() });
  };

  // This early return must stay below all the hooks, since React needs the same hooks to run on
  // each render.
  if (loading) return <LoadingView tone="chat" backdrop={[TG.bg, LUXURY_COLORS.nightSoft]} testID="group-edit-loading" />;

  // A load error alone does not hide the form: with a group at hand it appears as a notice with a
  // retry above the fields. Without one, the failure view takes the form's place and `canSave`
  // stays false.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="group-edit">
      <LinearGradient colors={[TG.bg, TG.bgGlow, TG.bg]} style={StyleSheet.absoluteFill} />
      <FormHeader title="ویرایش گروه" submitText="ذخیره" canSubmit={canSave} busy={saving} onBack={() => router.back()} onSubmit={() => void save()} />
      {group ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {loadError ? <FailureNotice message={loadError} onRetry={retry} tone="navy" testID="group-edit-refresh-failure" /> : null}
          <GroupFormFields
            values={values}
            onChange={form.change}
            onPickAvatar={form.pickAvatar}
            onPickCover={form.pickCover}
            editing
            currentAvatar={group.avatar}
            currentCover={group.cover_image}
          />
        </ScrollView>
      ) : (
        <LoadFailure message={loadError ?? LOAD_FAILED} onRetry={retry} testID="group-edit-error" tone="chat" />
      )}
      <AlertModal alert={alert} onPressButton={pressButton} testID="group-edit-alert" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: TG.bg },
  content: { paddingBottom: 40 },
});
