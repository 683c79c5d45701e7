/*
 * Draws the sign-out question as a card over a darkened screen. The component keeps no state: the
 * caller decides whether it is visible and whether the sign-out is under way, and is told of the
 * two answers through callbacks. One flag, signingOut, blocks both buttons and swaps the confirm
 * label for a spinner, which keeps a second tap from starting the sign-out again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { HoldingModal } from '@/components/modal/HoldingModal';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * Neither button hides the dialog by itself; it stays until the caller turns this to false.
   */
  visible: boolean;
  /**
   * The caller should set this as soon as onConfirm starts its work and clear it if the sign-out
   * fails, or both buttons stay disabled.
   */
  signingOut: boolean;
  /**
   * Can also arrive while signingOut is true, because the modal's close request isn't blocked the
   * way the cancel button is. The handler has to cope with a sign-out that is already running.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** The question before signing out; its buttons rest while the sign-out runs, the system back closes it. */
export function LogoutConfirm({ visible, signingOut, onCancel, onConfirm }: Props) {
  // The darkened area is a plain View without a press handler, so a tap beside the card doesn't
  // answer the question. While signing out, cancel is dimmed, but confirm keeps its full colour so
  // that its spinner stays easy to see.
  return (
    <HoldingModal visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="logout-confirm">
          <View style={styles.iconCircle}>
            <Ionicons name="log-out" size={38} color={LUXURY_COLORS.error} />
          </View>
          <Text style={styles.title}>خروج از حساب</Text>
          <Text style={styles.message}>آیا مطمئن هستید که می‌خواهید از حساب کاربری خود خارج شوید؟</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="logout-cancel"
              accessibilityRole="button"
              disabled={signingOut}
              style={[styles.button, styles.cancel, signingOut && styles.resting]}
              onPress={onCancel}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>لغو</Text>
            </Pressable>
            <Pressable
              testID="logout-confirm-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: signingOut, busy: signingOut }}
              disabled={signingOut}
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
            >
              {signingOut ? (
                <ActivityIndicator size="small" color={LUXURY_COLORS.text} testID="logout-spinner" />
              ) : (
                <Text style={styles.buttonText}>خروج</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </HoldingModal>
  );
}

/**
 * The card fills the width inside the padding of 24 up to 340: a 360 wide screen gives 312, a
 * tablet 340. Both buttons take equal shares of the row through flex 1, and the minimum height of
 * 48 keeps the confirm button from shrinking when the small spinner replaces its label.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    paddingVertical: 28,
    paddingHorizontal: 22,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 71, 87, 0.3)',
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  iconCircle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    backgroundColor: 'rgba(255, 71, 87, 0.12)',
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, textAlign: 'center', marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 22, alignSelf: 'stretch' },
  button: { flex: 1, minWidth: 0, minHeight: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  confirm: { backgroundColor: LUXURY_COLORS.error },
  resting: { opacity: 0.5 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  cancelText: { color: LUXURY_COLORS.textSoft },
});
