/*
 * Draws a row of two equal buttons from its props alone, holding no state. The caller owns `busy`
 * and `confirmDisabled`, and from these two flags come the locks, the colours and the choice
 * between spinner and label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  confirmLabel: string;
  confirmIcon: keyof typeof Ionicons.glyphMap;
  busy: boolean;
  /** The confirm button greyed and locked (a required field still empty). */
  confirmDisabled?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix of the inner ids: `x` gives `x-cancel`, `x-confirm` and, while busy, `x-spinner`.
   */
  testID: string;
}

/** "انصراف" and the confirm button; both locked while the action runs, which shows a spinner. */
export function SheetButtons(props: Props) {
  const { confirmLabel, confirmIcon, busy, confirmDisabled = false, onCancel, onConfirm, testID } = props;
  // Locks the confirm button only. Cancel looks at `busy` alone, so with a required field still
  // empty the member can leave.
  const locked = busy || confirmDisabled;
  // Follows `confirmDisabled` rather than `locked`: a button that is merely busy stays gold, with
  // its spinner in the dark ink.
  const ink = confirmDisabled ? LUXURY_COLORS.textMuted : LUXURY_COLORS.deepBlack;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCancel}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        style={[styles.button, styles.cancel]}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancelText}>انصراف</Text>
      </Pressable>
      <Pressable
        onPress={onConfirm}
        disabled={locked}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked, busy }}
        style={[styles.button, { backgroundColor: confirmDisabled ? LUXURY_COLORS.darkCardAlt : LUXURY_COLORS.gold }]}
        testID={`${testID}-confirm`}
      >
        {busy ? (
          <ActivityIndicator size="small" color={ink} testID={`${testID}-spinner`} />
        ) : (
          <>
            <Ionicons name={confirmIcon} size={18} color={ink} />
            <Text style={[styles.confirmText, { color: ink }]}>{confirmLabel}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, minWidth: 0, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 13, borderRadius: 14 },
  cancel: { borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.textSoft },
  confirmText: { fontFamily: FONTS.bold, fontSize: 14 },
});
