/*
 * Two modal dialogs for the chat, one with a single button and one with a choice. Both are fully
 * controlled: the state object passed in decides visibility and texts, and the buttons only call
 * back, so a dialog stays open until its owner sets visible to false. They share one style sheet,
 * which is why some button styles undo others.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TG } from '@/chat';
import { FONTS } from '@/theme';

import type { ChatAlertState, ChatConfirmState } from './useChatDialogs';

/**
 * Keyed by the alert's type. The "as const" keeps each icon as a literal string, which the icon
 * component's name prop needs; without it the names would widen to string and fail type checking.
 */
const BADGES = {
  success: { color: '#10b981', icon: 'checkmark' },
  error: { color: '#ef4444', icon: 'close' },
  info: { color: TG.textLink, icon: 'information' },
} as const;

/** The chat's alert: a badge of its type, the title, the message and "باشه". */
export function ChatAlertModal({ alert, onClose }: { alert: ChatAlertState; onClose: () => void }) {
  // This lookup runs on every render, even while the alert is hidden, and has no fallback. The
  // state must therefore carry one of the three types from the start: an unlisted one would make
  // badge undefined, and reading badge.color would throw.
  const badge = BADGES[alert.type];
  return (
    <Modal visible={alert.visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="chat-alert">
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`chat-alert-${alert.type}`}>
            <Ionicons name={badge.icon} size={30} color="#fff" />
          </View>
          <Text style={styles.title} testID="chat-alert-title">{alert.title}</Text>
          <Text style={styles.message} testID="chat-alert-message">{alert.message}</Text>
          <Pressable onPress={onClose} style={[styles.button, styles.primary]} testID="chat-alert-ok">
            <Text style={styles.buttonText}>باشه</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The chat's confirm dialog: "لغو" and the confirm text, red when the action destroys something. */
export function ChatConfirmModal({ confirm, onCancel, onConfirm }: { confirm: ChatConfirmState; onCancel: () => void; onConfirm: () => void }) {
  // The Android back button takes the same path as the cancel button, so onConfirm runs from the
  // confirm button alone. The backdrop is a plain View, so a tap outside the card does not answer
  // the question. The danger flag changes only the confirm button's colour, not what it does.
  return (
    <Modal visible={confirm.visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="chat-confirm">
          <Text style={styles.title} testID="chat-confirm-title">{confirm.title}</Text>
          <Text style={styles.message} testID="chat-confirm-message">{confirm.message}</Text>
          <View style={styles.row}>
            <Pressable onPress={onCancel} style={[styles.button, styles.flex, styles.cancel]} testID="chat-confirm-cancel">
              <Text style={[styles.buttonText, { color: TG.textSoft }]}>لغو</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={[styles.button, styles.flex, { backgroundColor: confirm.danger ? TG.danger : TG.textLink }]}
              testID="chat-confirm-ok"
            >
              <Text style={styles.buttonText}>{confirm.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The order in the style arrays matters. button brings its own top margin of 20, right for the
 * alert's single button; in the confirm dialog the row already has that margin, so flex comes
 * after button and sets it back to 0, otherwise the gap would be 40. row and primary stretch
 * themselves because card centres its children and would shrink them to their content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 28 },
  card: { width: '100%', maxWidth: 340, backgroundColor: TG.bgHeader, borderRadius: 18, padding: 22, alignItems: 'center' },
  badge: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: TG.text, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: TG.textSoft, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 20 },
  button: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center', marginTop: 20 },
  flex: { flex: 1, marginTop: 0 },
  primary: { alignSelf: 'stretch', backgroundColor: TG.textLink },
  cancel: { borderWidth: 1, borderColor: TG.divider },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: '#fff' },
});
