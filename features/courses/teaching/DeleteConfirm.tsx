/*
 * Draws a modal question with a cancel and a delete button, and keeps no state of its own. The
 * caller opens and closes it through `visible`, marks a running deletion through `busy`, and
 * learns of presses through the two callbacks.
 */
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  visible: boolean;
  /**
   * Disables both buttons and puts a spinner in place of the delete label.
   */
  busy: boolean;
  /**
   * Also runs on the system's request to close, such as the Android back button. `busy` does not
   * block that path, so the caller has to ignore a cancel while the deletion runs, as
   * `cancelDelete` in the teaching panel does.
   */
  onCancel: () => void;
  /**
   * Pressing delete does not close the dialog; it stays until the caller sets `visible` to false.
   */
  onDelete: () => void;
}

/** The question before a course is deleted; both buttons wait while the deletion runs. */
export function DeleteConfirm({ visible, busy, onCancel, onDelete }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="delete-confirm">
          <View style={styles.icon}>
            <Ionicons name="trash" size={30} color={LUXURY_COLORS.error} />
          </View>
          <Text style={styles.title}>حذف دوره</Text>
          <Text style={styles.message}>آیا مطمئن هستید که میخواهید این دوره را حذف کنید؟ این عمل قابل بازگشت نیست.</Text>
          <View style={styles.buttons}>
            <Pressable testID="delete-cancel" accessibilityRole="button" disabled={busy} onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={[styles.buttonText, { color: LUXURY_COLORS.textSoft }]}>انصراف</Text>
            </Pressable>
            <Pressable testID="delete-ok" accessibilityRole="button" disabled={busy} onPress={onDelete} style={[styles.button, styles.delete]}>
              {busy ? <ActivityIndicator size="small" color={LUXURY_COLORS.text} /> : <Text style={styles.buttonText}>حذف</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button row needs `alignSelf: 'stretch'` to take the full
 * width that its two `flex: 1` buttons then share equally. `minHeight` keeps a button at 46 or
 * more when the spinner replaces the text. The icon's radius of 34 is half its 68 side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: LUXURY_COLORS.darkCard, borderRadius: 24, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, padding: 24, alignItems: 'center' },
  icon: { width: 68, height: 68, borderRadius: 34, backgroundColor: 'rgba(255, 71, 87, 0.15)', alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 22, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 14, paddingVertical: 13, alignItems: 'center', minHeight: 46, justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  delete: { backgroundColor: LUXURY_COLORS.error },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
});
