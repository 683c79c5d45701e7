/*
 * Lets a member pick up to three documents, checks each one as it is picked and sends the picks
 * together. The server's status record decides what the boxes show as already held and whether the
 * button uploads or just goes on. A successful upload fills the progress bar, shows an alert and
 * moves to the plans when that alert closes. After a time-out the status is read again and
 * compared with the record from before the upload, since the files may have arrived although the
 * answer did not. Picks stay in place after a failure, so the member can press again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MembershipDocuments } from '@/api/membershipApi';
import { useApplicationStatus, useSendDocuments } from '@/api/queries/application';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { pickRefusedForType } from '@/platform/imagePicker';
import { uploadProblem } from '@/platform/uploadLimit';

import { DOCUMENT_LIMITS, type DocumentKind } from './apply/documentLimits';
import { pickImage, pickPdfOrImage, type DocumentFile, type PickOutcome } from './apply/pickDocument';
import { StepFrame } from './apply/StepFrame';
import { UploadBox } from './apply/UploadBox';
import { isUploadTimeout, uploadArrived, uploadFailureText } from './apply/uploadOutcome';
import { UploadingView } from './apply/UploadingView';
import { useUploadProgress } from './apply/useUploadProgress';

/**
 * One slot for each kind of document; null means nothing is picked now, which says nothing about
 * what the server already holds.
 */
type Picks = Record<DocumentKind, DocumentFile | null>;

/**
 * Shared starting value. Updates copy it into a new object, so it must never be changed in place.
 */
const NO_PICKS: Picks = { photo: null, national_card: null, certificates: null };
/**
 * Longer than the 300 ms given to the bar's last move, so the bar can reach 100 and stay there for
 * about 300 ms before the alert replaces it.
 */
const SUCCESS_DELAY_MS = 600;
const FINISH_MS = 300;

/**
 * Drives the order, texts and picker of the boxes. The required flag is only passed on to the box;
 * upload asks for at least one file of any kind, because the others may already be on the server.
 */
const BOXES: { kind: DocumentKind; label: string; description: string; required: boolean; pick: () => Promise<PickOutcome> }[] = [
  { kind: 'photo', label: 'عکس پرسنلی', description: 'تصویر واضح از چهره', required: true, pick: pickImage },
  { kind: 'national_card', label: 'کارت ملی', description: 'تصویر پشت و روی کارت ملی', required: true, pick: pickImage },
  { kind: 'certificates', label: 'مدارک تحصیلی / هنری', description: 'اختیاری - PDF یا تصویر', required: false, pick: pickPdfOrImage },
];

/** The picks as the upload takes them: a document that was not picked is left out. */
const documentsOf = (picks: Picks): MembershipDocuments =>
  Object.fromEntries(Object.entries(picks).filter(([, file]) => file !== null));

/** Step 3: the photo, the national card and the certificates, sent in one upload with its progress. */
export default function DocumentsScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  const progress = useUploadProgress();
  const statusRead = useApplicationStatus();
  const sending = useSendDocuments();
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [uploading, setUploading] = useState(false);
  // A ref, not state, so that a function still waiting on a picker or request reads the current
  // value and not the one from the render that started it.
  const mounted = useRef(true);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const status = statusRead.data ?? null;

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component; without this the flag would stay false and later results would be
    // ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Otherwise a success alert still waiting for its delay would fire on a screen that is gone.
      if (successTimer.current) clearTimeout(successTimer.current);
    };
  }, []);

  const toDuration = () => router.push('/membership/apply/duration');
  // Navigation hangs on the closing of the alert, so both ways to success, the direct one and the
  // one after a time-out, lead on in the same manner.
  const showSuccess = () => showAlert('موفق', 'مدارک با موفقیت آپلود شد', { type: 'success', onClose: toDuration });

  // Takes the kind and its picker from a box. A refused permission gives an alert, a picked file
  // is checked against the limits of its kind, and an outcome of another kind changes nothing.
  const pick = async (kind: DocumentKind, picker: () => Promise<PickOutcome>) => {
    try {
      const outcome = await picker();
      if (outcome.kind === 'denied') {
        showAlert('مجوز', 'برای انتخاب تصویر نیاز به اجازه دسترسی دارید', { type: 'error' });
      } else if (outcome.kind === 'picked' && mounted.current) {
        // Checked before the file is stored. If there is a problem, its text is shown and an
        // earlier valid pick in the same box stays.
        const problem = uploadProblem(outcome.file, DOCUMENT_LIMITS[kind]);
        // Builds on the current picks, not on those from when the picker opened, so a change made
        // to another box meanwhile is not lost.
        if (problem) showAlert('خطا', problem, { type: 'error' });
        else setPicks((current) => ({ ...current, [kind]: outcome.file }));
      }
    } catch (error) {
      logFailure('Document pick failed:', error);
      // Some pickers reject a wrong type by throwing. Then the kind's own refusal text is used; a
      // kind without a type rule, or any other error, falls back to the general text.
      const refusal = pickRefusedForType(error) ? DOCUMENT_LIMITS[kind].types?.refusal : undefined;
      showAlert('خطا', refusal ?? 'خطا در انتخاب تصویر', { type: 'error' });
    }
  };

  const upload = async () => {
    const sent = documentsOf(picks);
    // Counts only real picks: a photo with two nulls gives one key and goes on, three nulls give
    // none and stop here.
    if (Object.keys(sent).length === 0) {
      showAlert('خطا', 'لطفاً حداقل یک فایل انتخاب کنید', { type: 'error' });
      return;
    }
    setUploading(true);
    progress.reset();
    // What the server held before this upload: a time-out is judged against it.
    const before = status;
    const outcome = await sending.run({ documents: sent, onProgress: (percent) => progress.moveTo(percent) });
    // Leaves quietly when the hook reports busy or the screen is gone; neither case may show an
    // alert or touch the state.
    if (outcome.status === 'busy' || !mounted.current) return;
    if (outcome.status === 'done') {
      progress.moveTo(100, FINISH_MS);
      // The uploading view stays up until the timer fires, which also keeps the button busy during
      // the delay.
      successTimer.current = setTimeout(() => {
        setUploading(false);
        showSuccess();
      }, SUCCESS_DELAY_MS);
      return;
    }
    logFailure('Documents upload failed:', outcome.error);
    // Only a time-out leaves it open whether the files arrived, so other errors skip the extra
    // read. When recovery succeeds it has already shown the success alert, and the failure text
    // must not follow.
    if (isUploadTimeout(outcome.error) && (await recoveredAfterTimeout(sent, before))) return;
    // Asked again because the screen may have been left during the status read.
    if (!mounted.current) return;
    setUploading(false);
    showAlert('خطا', uploadFailureText(outcome.error), { type: 'error' });
  };

  /** Asks the server what it holds after a time-out; true when the upload reached it after all. */
  const recoveredAfterTimeout = async (sent: MembershipDocuments, before: typeof status): Promise<boolean> => {
    const fresh = await statusRead.refetch();
    // A failed read counts as not arrived. For example, with a photo sent, a record that had none
    // before and has one now returns true, while one that held a photo all along returns false.
    if (!mounted.current || !fresh.isSuccess || !uploadArrived(sent, before, fresh.data)) return false;
    progress.moveTo(100, FINISH_MS);
    setUploading(false);
    showSuccess();
    return true;
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (statusRead.isPending) return <ScreenLoading testID="documents-loading" />;

  const nothingPicked = Object.values(picks).every((file) => file === null);
  // Picking even one file makes this false, so a member whose documents are complete can still
  // replace one: the button then uploads instead of going on.
  const alreadyComplete = isTrue(status?.is_documents_complete) && nothingPicked;
  const held = status?.uploaded_documents;

  return (
    <View style={styles.screen}>
      <StepFrame
        title="آپلود مدارک"
        stepLabel="مرحله ۳ از ۵"
        prevRoute="/membership/apply/art-info"
        progress={60}
        testID="documents"
        footer={
          statusRead.data ? (
            <GoldButton
              iconAtEnd
              across
              raised
              disabledLook="grey"
              label={alreadyComplete ? 'ادامه' : 'آپلود و ادامه'}
              icon="arrow-back"
              busy={uploading}
              onPress={alreadyComplete ? toDuration : upload}
              testID="documents-next"
            />
          ) : undefined
        }
      >
        {/* Without the server's record the boxes would read as nothing uploaded. */}
        <LoadState query={statusRead} testID="documents-status">
          {() => (
            <>
              <Text style={styles.intro}>برای تکمیل پرونده، لطفاً مدارک زیر را آپلود کنید</Text>
              {BOXES.map((box) => (
                <UploadBox
                  key={box.kind}
                  label={box.label}
                  description={box.description}
                  required={box.required}
                  hasExisting={isTrue(held?.[box.kind])}
                  file={picks[box.kind]}
                  onPick={() => pick(box.kind, box.pick)}
                  onClear={() => setPicks((current) => ({ ...current, [box.kind]: null }))}
                  testID={`documents-${box.kind}`}
                />
              ))}
            </>
          )}
        </LoadState>
      </StepFrame>
      {uploading ? (
        <UploadingView
          progress={progress.value}
          percent={progress.shown}
          sending={{ photo: !!picks.photo, national_card: !!picks.national_card, certificates: !!picks.certificates }}
        />
      ) : null}
      <AlertModal alert={alert} onPressButton={pressButton} testID="documents-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  intro: { fontFamily: FONTS.medium, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, marginBottom: 16 },
});
