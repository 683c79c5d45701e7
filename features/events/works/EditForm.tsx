/*
 * Holds the edits to one work in local state and sends them as a multipart form when the user
 * saves. Text fields start from the loaded work, while a picked file or cover is kept apart from
 * the stored one, so a pick can be undone without touching the work. Saving checks the title, runs
 * the save action, which calls back to build the form and to report progress, and then ends in an
 * error alert or a success alert that leads out. Leaving with unsaved changes asks first. A work
 * that may not be edited shows the same form, locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSaveWork } from '@/api/queries/submissions';
import { failureText } from '@/api/failureText';
import type { Submission } from '@/api/submissionsApi';
import { AlertModal, CONFIRM_LOOKS, useAlert } from '@/components/alert';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { appendFile } from '@/platform/fileParts';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { NO_FOCUS_RING } from '@/theme/inputs';

import { DESCRIPTION_MAX, TITLE_MAX } from '../submit/limits';
import { pickCoverImage, pickWorkDocument, type WorkPick } from '../submit/pickWork';
import { fileKindIcon, type WorkFile } from '../submit/workFile';
import { EventScreenHeader } from '../shared/EventScreenHeader';
import { CARD_LOOK } from '../shared/cardLook';
import { HIDDEN_UPLOAD, nextEditUpload, type EditUpload } from './editParts';
import { UploadDialog } from './UploadDialog';

/**
 * The types offered for a replacement file, handed to the document picker. The cover has a picker
 * of its own and does not use this list.
 */
const EDIT_FILE_TYPES = ['image/*', 'video/*', 'audio/*', 'application/pdf'];

interface Props {
  id: number;
  work: Submission;
  /**
   * Drives the opacity of everything below the header. The form only reads it; the owner of the
   * value runs the animation.
   */
  fade: Animated.Value;
  /**
   * Called on every way out of the form: plain cancel, confirmed exit, the locked notice's button
   * and the end of a successful save.
   */
  onLeave: () => void;
}

/** The editor's form for a loaded work: title, description, cover and file, saved by its numeric id. */
export function EditForm({ id, work, fade, onLeave }: Props) {
  // Read with the same helper as the edit button on the list card, so both judge the flag alike.
  const editable = isTrue(work.is_editable);
  // The work seeds the fields on first render only; a later work prop does not refill them. A null
  // title becomes '' here and in the comparison below, so an untouched form does not count as
  // changed.
  const [title, setTitle] = useState(work.title ?? '');
  const [description, setDescription] = useState(work.description ?? '');
  // Null means that the stored file stays as it is and no file part is sent. The cover below
  // follows the same rule.
  const [newFile, setNewFile] = useState<WorkFile | null>(null);
  const [newCover, setNewCover] = useState<WorkFile | null>(null);
  const [upload, setUpload] = useState<EditUpload>(HIDDEN_UPLOAD);
  // The byte count and the time in milliseconds of the last progress measurement, from which the
  // next speed is worked out. It is a ref because changing it needs no render.
  const sample = useRef({ bytes: 0, at: 0 });
  // The latest upload figures outside React state. The progress callback belongs to the render in
  // which save was tapped, so reading the upload state there would give that render's old value on
  // every event.
  const current = useRef(HIDDEN_UPLOAD);
  const { alert, showAlert, closeAlert, pressButton } = useAlert(200);
  const saveAction = useSaveWork(id);
  const saving = saveAction.pending;

  // Only this alert is limited to the first showing. The locked banner and the disabled controls
  // follow editable on every render, so the work stays readable but fixed behind the alert.
  useEffect(() => {
    if (!editable) {
      showAlert('غیرقابل ویرایش', 'این اثر در وضعیت فعلی قابل ویرایش نیست.', {
        type: 'warning',
        buttons: [{ text: 'بازگشت', onPress: onLeave }],
      });
    }
    // Told once, when the form first shows the work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares the raw text: an added trailing space counts as a change, and typing the original
  // back clears it. Any picked file or cover counts until it is undone.
  const changed = title !== (work.title ?? '') || description !== (work.description ?? '') || newFile !== null || newCover !== null;
  // Blocks the inputs, both pickers and the save button. The cancel button looks at saving alone,
  // so a work that is not editable can still be left through it.
  const locked = !editable || saving;

  // Shared by the header's back button and the cancel button, so both give the same warning about
  // unsaved changes.
  const handleCancel = () => {
    if (changed && editable) {
      showAlert('انصراف از ویرایش', 'تغییرات ذخیره نشده‌اند. آیا خارج می‌شوید؟', {
        type: 'confirm',
        buttons: [
          { text: 'ادامه ویرایش', style: 'cancel' },
          { text: 'خروج', style: 'destructive', onPress: onLeave },
        ],
      });
      // Leaving is now up to the dialog's exit button. Without this return the form would close
      // behind the question.
      return;
    }
    haptics.light();
    onLeave();
  };

  // The common path of both pickers: pick opens one, keep stores its file, and failed is the
  // message for a picker that throws. Any outcome other than a picked file leaves an earlier
  // choice in place, so backing out of the picker loses nothing.
  const take = async (pick: () => Promise<WorkPick>, keep: (file: WorkFile) => void, failed: string) => {
    haptics.light();
    try {
      // Awaited inside the try so that a rejected promise reaches the catch as well; returning it
      // unawaited would skip the alert.
      const outcome = await pick();
      if (outcome.kind === 'denied') showAlert('دسترسی', 'دسترسی به گالری داده نشد', { type: 'error' });
      if (outcome.kind === 'picked') keep(outcome.file);
    } catch {
      showAlert('خطا', failed, { type: 'error' });
    }
  };

  // The form is built once the save is under way (a second tap builds nothing); the upload's
  // dialog shows only when a file or a cover goes with it.
  const buildForm = async () => {
    const form = new FormData();
    // Both texts are sent even when unchanged, trimmed at the ends: '  Dawn ' goes out as 'Dawn'.
    // The state keeps what was typed, so the field itself does not jump.
    form.append('title', title.trim());
    form.append('description', description.trim());
    // Each part is awaited before the next, so the form is complete when it is returned to the
    // save action.
    if (newFile) await appendFile(form, 'file', newFile, { name: 'file', type: 'application/octet-stream' });
    if (newCover) await appendFile(form, 'cover_image', newCover, { name: 'cover.jpg', type: 'image/jpeg' });
    // Spreading the hidden value first clears the figures of an earlier attempt, so a retry does
    // not open on the old percentage. This comes after the parts are appended, so a file that
    // cannot be added never opens the dialog.
    if (newFile || newCover) setUpload({ ...HIDDEN_UPLOAD, visible: true });
    // The clock starts after the files have been prepared, which keeps that time out of the first
    // speed figure.
    sample.current = { bytes: 0, at: Date.now() };
    current.current = HIDDEN_UPLOAD;
    return form;
  };
  // The percentage passed in is ignored; the dialog's figures are derived from the byte counts.
  const onProgress = (_percent: number, loaded: number, total: number) => {
    const next = nextEditUpload(current.current, sample.current, { loaded, total }, Date.now());
    // Both refs move on before the state is set, so the next event builds on this one even if
    // React has not rendered in between.
    current.current = next.upload;
    sample.current = next.sample;
    setUpload(next.upload);
  };

  const save = async () => {
    // This guard sees the values of the current render only. Two taps before the next render can
    // both pass it, and the busy outcome below catches the second.
    if (saving || !editable) return;
    // A title of only spaces trims to '' and is refused here, before any form is built. The
    // description may be empty.
    if (title.trim() === '') {
      showAlert('خطا', 'عنوان اثر الزامی است', { type: 'error' });
      return;
    }
    const outcome = await saveAction.run({ buildForm, onProgress });
    // Another save is already running and owns the dialog, so this call must return before the
    // line that hides it.
    if (outcome.status === 'busy') return;
    // Only visible changes. Keeping the last figures stops the percentage from dropping to zero
    // while the dialog fades out, and the updater form reads the newest state instead of this
    // render's copy.
    setUpload((shown) => ({ ...shown, visible: false }));
    if (outcome.status === 'failed') {
      logFailure('Save submission error:', outcome.error);
      // The fields and picks are left untouched after a failure, so the user can press save again
      // without redoing anything.
      showAlert('خطا', failureText(outcome.error, 'خطا در ذخیره تغییرات'), { type: 'error' });
      return;
    }
    haptics.success();
    // Leaving is tied to closing the alert instead of being called here, which would remove the
    // form before the message could be read. An absent or empty server message falls back to the
    // fixed text.
    showAlert('✅ ذخیره شد', outcome.value.message || 'تغییرات با موفقیت ذخیره شد', { type: 'success', onClose: onLeave });
  };

  // A new pick wins over the stored cover. Undoing it sets newCover to null, which brings the
  // stored one back, or the placeholder if there is none.
  const coverUri = newCover?.uri ?? work.cover_image ?? null;
  const inputStyle = [styles.input, locked && styles.faint];

  // Taps are handled while the keyboard is open, so one press on save is enough. The counters show
  // the raw length, spaces included, which is also what maxLength limits. The stored file's row
  // stays visible beside a newly picked one, for comparison. The dialog and the alert sit outside
  // the fading view, so its opacity does not affect them. When a file and a cover go up together,
  // the dialog shows the file's name.
  return (
    <View style={styles.screen} testID="edit-screen">
      <EventScreenHeader title="ویرایش اثر" onBack={handleCancel} testID="edit-header" />
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {!editable ? (
            <View style={styles.lock} testID="edit-locked">
              <Ionicons name="lock-closed" size={18} color={LUXURY_COLORS.warning} />
              <Text style={styles.lockText}>این اثر قابل ویرایش نیست. فقط مشاهده ممکن است.</Text>
            </View>
          ) : null}
          <View>
            <Text style={styles.label}>
              عنوان اثر <Text style={styles.star}>*</Text>
            </Text>
            <TextInput
              testID="edit-title"
              value={title}
              onChangeText={setTitle}
              editable={!locked}
              maxLength={TITLE_MAX}
              placeholder="عنوان اثر خود را وارد کنید"
              placeholderTextColor={LUXURY_COLORS.textMuted}
              style={inputStyle}
            />
            <Text style={styles.counter}>{`${title.length} / ${TITLE_MAX}`}</Text>
          </View>
          <View>
            <Text style={styles.label}>توضیحات</Text>
            <TextInput
              testID="edit-description"
              value={description}
              onChangeText={setDescription}
              editable={!locked}
              maxLength={DESCRIPTION_MAX}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              placeholder="توضیحات اثر (اختیاری)"
              placeholderTextColor={LUXURY_COLORS.textMuted}
              style={[inputStyle, styles.multiline]}
            />
            <Text style={styles.counter}>{`${description.length} / ${DESCRIPTION_MAX}`}</Text>
          </View>
          <View>
            <Text style={styles.label}>تصویر کاور</Text>
            <Pressable
              testID="edit-cover"
              accessibilityRole="button"
              disabled={locked}
              onPress={() => take(pickCoverImage, setNewCover, 'امکان انتخاب تصویر وجود ندارد')}
              style={styles.cover}
            >
              {coverUri ? (
                <Image source={{ uri: coverUri }} style={styles.coverImage} resizeMode="cover" testID="edit-cover-image" />
              ) : (
                <View style={styles.coverEmpty}>
                  <Ionicons name="image-outline" size={36} color={LUXURY_COLORS.gold} />
                  <Text style={styles.muted}>کاور انتخاب نشده</Text>
                </View>
              )}
              <View style={styles.coverBadge}>
                <Ionicons name="camera" size={13} color={LUXURY_COLORS.deepBlack} />
                <Text style={styles.coverBadgeText}>{coverUri ? 'تغییر کاور' : 'انتخاب کاور'}</Text>
              </View>
            </Pressable>
            {newCover ? (
              <Pressable testID="edit-cover-undo" accessibilityRole="button" onPress={() => setNewCover(null)} style={styles.undo}>
                <Ionicons name="close-circle" size={16} color={LUXURY_COLORS.error} />
                <Text style={styles.undoText}>لغو تغییر کاور</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.files}>
            <Text style={styles.label}>فایل اثر</Text>
            <View style={styles.fileRow}>
              <Ionicons name={fileKindIcon(work.file_type)} size={24} color={LUXURY_COLORS.blue} />
              <View style={styles.fill}>
                <Text style={styles.fileName} numberOfLines={1}>
                  {work.file_name}
                </Text>
                <Text style={styles.muted}>{`${work.file_type_label || 'فایل'} • ${work.file_size_human ?? ''}`}</Text>
              </View>
              <View style={styles.current}>
                <Text style={styles.coverBadgeText}>فعلی</Text>
              </View>
            </View>
            <Pressable
              testID="edit-file-pick"
              accessibilityRole="button"
              disabled={locked}
              onPress={() => take(() => pickWorkDocument(EDIT_FILE_TYPES), setNewFile, 'امکان انتخاب فایل وجود ندارد')}
              style={styles.dashed}
            >
              <Ionicons name="cloud-upload-outline" size={18} color={LUXURY_COLORS.gold} />
              <Text style={styles.dashedText}>{newFile ? 'تغییر فایل انتخاب‌شده' : 'انتخاب فایل جدید'}</Text>
            </Pressable>
            {newFile ? (
              <View style={styles.fileRow} testID="edit-new-file">
                <Ionicons name="checkmark-circle" size={20} color={LUXURY_COLORS.success} />
                <Text style={[styles.fileName, styles.fill]} numberOfLines={1}>
                  {newFile.name}
                </Text>
                <Pressable testID="edit-file-undo" accessibilityRole="button" accessibilityLabel="لغو فایل" onPress={() => setNewFile(null)}>
                  <Ionicons name="close-circle" size={20} color={LUXURY_COLORS.error} />
                </Pressable>
              </View>
            ) : null}
          </View>
          <Pressable testID="edit-save" accessibilityRole="button" accessibilityState={{ disabled: locked }} disabled={locked} onPress={save} style={locked && styles.half}>
            <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldLight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.save}>
              {saving ? <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} /> : <Ionicons name="checkmark-circle" size={20} color={LUXURY_COLORS.deepBlack} />}
              <Text style={styles.saveText}>{saving ? 'در حال ذخیره...' : 'ذخیره تغییرات'}</Text>
            </LinearGradient>
          </Pressable>
          <Pressable testID="edit-cancel" accessibilityRole="button" disabled={saving} onPress={handleCancel} style={styles.cancel}>
            <Text style={styles.muted}>انصراف</Text>
          </Pressable>
        </ScrollView>
      </Animated.View>
      <UploadDialog upload={upload} name={newFile?.name ?? newCover?.name ?? 'فایل'} />
      <AlertModal alert={alert} onPressButton={pressButton} confirmLook={CONFIRM_LOOKS.leave} onBack={closeAlert} testID="edit-alert" />
    </View>
  );
}

/**
 * The cover clips its image to the rounded corners, and its badge is placed absolutely so that it
 * lies over either the image or the placeholder. In the input style the card look comes first, so
 * the padding and text settings after it take effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 18 },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 14, backgroundColor: 'rgba(255, 170, 0, 0.1)' },
  lockText: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.warning },
  label: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text, marginBottom: 8 },
  star: { color: LUXURY_COLORS.error },
  input: { ...CARD_LOOK, paddingVertical: 12, fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right', ...NO_FOCUS_RING },
  multiline: { minHeight: 120 },
  faint: { opacity: 0.6 },
  counter: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 4 },
  cover: { height: 180, borderRadius: 18, overflow: 'hidden', backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  coverImage: { width: '100%', height: '100%' },
  coverEmpty: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 8 },
  coverBadge: {
    position: 'absolute',
    bottom: 10,
    end: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
  },
  coverBadgeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.deepBlack },
  undo: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  undoText: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.error },
  files: { gap: 10 },
  fileRow: { ...CARD_LOOK, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  fileName: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  current: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: LUXURY_COLORS.gold },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: LUXURY_COLORS.gold,
  },
  dashedText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.gold },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  half: { opacity: 0.5 },
  save: { height: 54, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  saveText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.deepBlack },
  cancel: { alignItems: 'center', padding: 12 },
});
