/*
 * Asks for a yes or no in a transparent modal and reports the answer through two callbacks. It
 * keeps no state: pressing a button does not close it, so the parent must turn `visible` false
 * itself. While the parent holds `busy` true, all three ways out (cancel, confirm and the system
 * back) are shut, and the sheet stays until the parent changes its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The colour of the icon and the confirm button, each with the ink of the button's text. */
const CONFIRM_TONES = {
  gold: { color: LUXURY_COLORS.gold, ink: LUXURY_COLORS.deepBlack },
  success: { color: LUXURY_COLORS.success, ink: LUXURY_COLORS.deepBlack },
  warning: { color: LUXURY_COLORS.warning, ink: LUXURY_COLORS.text },
  danger: { color: LUXURY_COLORS.error, ink: LUXURY_COLORS.text },
} as const;

interface Props {
  visible: boolean;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Picks the pair of colours used for the icon, its tint and the confirm button; the cancel
   * button looks the same in every tone.
   */
  tone: keyof typeof CONFIRM_TONES;
  title: string;
  message: string;
  /**
   * Hidden while `busy`, when the spinner stands in its place together with the icon.
   */
  confirmText: string;
  /** An icon before the confirm button's text. */
  confirmIcon?: keyof typeof Ionicons.glyphMap;
  /** Both buttons wait, and the confirm button spins. */
  busy?: boolean;
  /**
   * Runs for the cancel button and for the system back alike, so it cannot tell which of them was
   * used. Touching the backdrop does not call it.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Goes on the card; "x" also yields "x-message", "x-cancel" and "x-ok" for the parts inside.
   */
  testID: string;
}

/** A question over the screen: icon on a tint, title, message, "انصراف" and the confirm button. The system back cancels, except while the request runs. */
export function ConfirmSheet({
  visible,
  icon,
  tone,
  title,
  message,
  confirmText,
  confirmIcon,
  busy = false,
  onCancel,
  onConfirm,
  testID,
}: Props) {
  // The colour must be six-digit hex, since the icon's circle appends 26 to it as alpha: 38/255,
  // about 15%. The ink also colours the spinner, so it stays readable on the filled button.
  const { color, ink: confirmTextColor } = CONFIRM_TONES[tone];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => !busy && onCancel()} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={[styles.icon, { backgroundColor: `${color}26` }]}>
            <Ionicons name={icon} size={32} color={color} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" disabled={busy} onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={[styles.buttonText, { color: LUXURY_COLORS.textSoft }]}>انصراف</Text>
            </Pressable>
            <Pressable testID={`${testID}-ok`} accessibilityRole="button" disabled={busy} onPress={onConfirm} style={[styles.button, { backgroundColor: color }]}>
              {busy ? (
                <ActivityIndicator size="small" color={confirmTextColor} />
              ) : (
                <>
                  {confirmIcon ? <Ionicons name={confirmIcon} size={16} color={confirmTextColor} /> : null}
                  <Text style={[styles.buttonText, { color: confirmTextColor }]}>{confirmText}</Text>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the button row needs `alignSelf: 'stretch'` to span it. With
 * `flex: 1` and `minWidth: 0` both buttons get equal widths whatever their labels: a 360 card less
 * 48 of padding, 2 of border and the gap of 10 leaves 150 for each. `minHeight` keeps the confirm
 * button from dropping below 46 when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 24,
    alignItems: 'center',
  },
  icon: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 22, alignSelf: 'stretch' },
  button: { flex: 1, minWidth: 0, flexDirection: 'row', gap: 6, borderRadius: 14, paddingVertical: 13, alignItems: 'center', justifyContent: 'center', minHeight: 46 },
  cancel: { borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  buttonText: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15, textAlign: 'center' },
});
