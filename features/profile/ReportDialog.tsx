/*
 * Collects a report about one member in a bottom sheet and sends it, then tells the outcome in an
 * alert. The chosen reason and the description are local state that the chips and the text field
 * write and submit reads. A failed send leaves that state alone, so the member can try again. A
 * filed report resets it at once, while the owner's callbacks wait for the success alert to close.
 * The alert is rendered beside the sheet's Modal, not inside it, and the owner alone decides
 * whether the sheet is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { useReportUser } from '@/api/queries/users';
import type { ReportReason } from '@/api/usersApi';
import { AlertModal, useAlert } from '@/components/alert';
import { useStillShown } from '@/lib/useStillShown';
import { FONTS, LUXURY_COLORS } from '@/theme';

/** The reasons a member may be reported for, in the order of their chips. */
export const REPORT_REASON_LABELS: { value: ReportReason; label: string }[] = [
  { value: 'spam', label: 'اسپم' },
  { value: 'abuse', label: 'توهین و آزار' },
  { value: 'fake', label: 'حساب جعلی' },
  { value: 'inappropriate', label: 'محتوای نامناسب' },
  { value: 'impersonation', label: 'جعل هویت' },
  { value: 'other', label: 'سایر' },
];

/**
 * The text field enforces this through maxLength, on the text before trimming, so what is sent can
 * be shorter but not longer.
 */
const MAX_DESCRIPTION = 1000;
const DEFAULT_SUCCESS = { title: '✅ موفق', message: 'گزارش شما ثبت شد. با تشکر از همکاری شما' };

/**
 * userId may be null, in which case the dialog still renders but sending does nothing. The dialog
 * cannot hide itself: it calls onClose and relies on the owner to set visible to false.
 */
export interface ReportModalProps {
  visible: boolean;
  userId: number | null;
  userName: string;
  onClose: () => void;
  /** Runs after a filed report, before `onClose`. */
  onSuccess?: () => void;
  /** The alert after a filed report; the dialog's own thanks when not given. */
  successAlert?: { title: string; message: string };
}

/**
 * The sheet in which a member reports another: a reason, an optional description, and the send. The
 * choice and the text stay while the dialog lives; only a filed report clears them.
 */
export function ReportModal({ visible, userId, userName, onClose, onSuccess, successAlert = DEFAULT_SUCCESS }: ReportModalProps) {
  // One reason is preselected and the chips can only replace it, so submit needs no check for a
  // missing reason.
  const [reason, setReason] = useState<ReportReason>('spam');
  const [description, setDescription] = useState('');
  const { alert, showAlert, pressButton } = useAlert(200);
  // Called as a function after the request rather than read as a value, because the dialog may
  // have gone away while the answer was on its way.
  const mounted = useStillShown();
  // A report that says `success` false is a refusal, told with the server's message.
  const reporting = useReportUser();
  // While true, cancel and send are disabled and a spinner replaces the send label.
  const sending = reporting.pending;

  // Sends the reason and text as they stood in the render whose button was pressed, then branches
  // on the outcome's status: busy ends quietly, failed shows an error, and what remains counts as
  // filed.
  const submit = async () => {
    // Stops null, and 0 as well, before a request is made.
    if (!userId) return;
    const trimmed = description.trim();
    // An empty description goes out as undefined rather than as an empty string: three spaces trim
    // to nothing and become undefined, while " spam links " is sent as "spam links".
    const outcome = await reporting.run({ userId, reason, description: trimmed || undefined });
    // Nothing is shown or reset for a busy outcome or once the dialog is gone. In the second case
    // even a filed report runs neither onSuccess nor onClose.
    if (outcome.status === 'busy' || !mounted()) return;
    if (outcome.status === 'failed') {
      // Returning from this branch skips the resets below, which is what keeps the reason and the
      // text for another attempt.
      showAlert('خطا', failureText(outcome.error, 'خطا در ثبت گزارش'), { type: 'error' });
      return;
    }
    showAlert(successAlert.title, successAlert.message, {
      type: 'success',
      // Handed to the alert instead of being called here, so the owner is not asked to hide the
      // sheet until the member has dealt with the message.
      onClose: () => {
        onSuccess?.();
        onClose();
      },
    });
    // Both resets follow the request for the alert without waiting for it to close, so the form
    // behind it is already back to its starting state.
    setReason('spam');
    setDescription('');
  };

  return (
    <>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable style={styles.dim} onPress={onClose} testID="report-backdrop" />
          <View style={styles.sheet} testID="report-dialog">
            <View style={styles.headerLine}>
              <Text style={styles.title} testID="report-title">{`گزارش ${userName}`}</Text>
              <Pressable onPress={onClose} hitSlop={10} testID="report-close" accessibilityLabel="بستن">
                <Ionicons name="close" size={22} color={LUXURY_COLORS.textMuted} />
              </Pressable>
            </View>
            <Text style={styles.hint}>دلیل گزارش را انتخاب کنید:</Text>
            <View style={styles.chips}>
              {REPORT_REASON_LABELS.map((item) => {
                // The values in the list are distinct and the reason always comes from it, so
                // exactly one chip is highlighted and marked as selected for screen readers.
                const chosen = item.value === reason;
                return (
                  <Pressable
                    key={item.value}
                    onPress={() => setReason(item.value)}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    testID={`report-reason-${item.value}`}
                    accessibilityState={{ selected: chosen }}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </View>
            <TextInput
              value={description}
              onChangeText={setDescription}
              maxLength={MAX_DESCRIPTION}
              multiline
              textAlignVertical="top"
              placeholder="توضیحات (اختیاری)"
              placeholderTextColor={LUXURY_COLORS.textMuted}
              style={styles.field}
              testID="report-description"
            />
            <View style={styles.buttons}>
              <Pressable onPress={onClose} disabled={sending} style={[styles.button, styles.cancel]} testID="report-cancel">
                <Text style={styles.cancelText}>انصراف</Text>
              </Pressable>
              <Pressable onPress={submit} disabled={sending} style={[styles.button, styles.send]} testID="report-send">
                {sending ? <ActivityIndicator color={LUXURY_COLORS.deepBlack} /> : <Text style={styles.sendText}>ارسال گزارش</Text>}
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
      <AlertModal alert={alert} onPressButton={pressButton} testID="report-alert" />
    </>
  );
}

/**
 * The dimmed backdrop is positioned absolutely and rendered before the sheet, so it fills the area
 * behind it and catches taps outside. The container's flex-end pushes the sheet to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    padding: 20,
    paddingBottom: 28,
    gap: 14,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderTopWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  hint: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: 'rgba(212, 175, 55, 0.25)' },
  chipChosen: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.2)' },
  chipText: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  chipTextChosen: { fontFamily: FONTS.bold, color: LUXURY_COLORS.gold },
  field: {
    minHeight: 100,
    padding: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    color: LUXURY_COLORS.text,
    fontFamily: FONTS.regular,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minWidth: 0, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.textSoft },
  send: { backgroundColor: LUXURY_COLORS.gold },
  sendText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
