/*
 * Draws the entry for a discount code in one of two states, a closed row or an open input, as the
 * caller chooses. It keeps no state: the text, the open flag and the busy flag come in as props,
 * and every touch is only reported through a callback. A press on the closed row asks to open,
 * after which typing, applying and cancelling are each passed up, and the view changes when new
 * props come back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { leftToRightField } from '@/components/form/fieldDirection';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

interface Props {
  open: boolean;
  /**
   * The field shows exactly this text, so typing has a visible effect only if the parent stores
   * what onChangeInput reports.
   */
  input: string;
  /**
   * Locks the input and the apply button and puts a spinner in place of the label; the cancel
   * button is not affected.
   */
  busy: boolean;
  onOpen: () => void;
  onChangeInput: (text: string) => void;
  /**
   * Carries no text, so the parent applies the input it already holds. It also fires for an empty
   * field, because only busy disables the button.
   */
  onApply: () => void;
  /**
   * Can arrive while busy is true, that is, while an apply is still running.
   */
  onCancel: () => void;
}

/** "Have a code?": one row while closed; open, the code input with its apply button. */
export function DiscountCodeField({ open, input, busy, onOpen, onChangeInput, onApply, onCancel }: Props) {
  // The closed state does not mount the input at all, so text typed earlier survives closing only
  // if the parent keeps it.
  if (!open) {
    return (
      <Pressable testID="payment-code-open" accessibilityRole="button" onPress={onOpen} style={[styles.box, styles.closedRow]}>
        <Ionicons name="ticket-outline" size={20} color={LUXURY_COLORS.gold} />
        <Text style={styles.closedText}>کد تخفیف دارید؟</Text>
        <Ionicons name="chevron-down" size={18} color={LUXURY_COLORS.textMuted} />
      </Pressable>
    );
  }

  return (
    <View style={styles.box} testID="payment-code-field">
      <View style={styles.inputRow}>
        <TextInput
          testID="payment-code-input"
          value={input}
          onChangeText={onChangeInput}
          placeholder="کد تخفیف"
          placeholderTextColor={LUXURY_COLORS.textMuted}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!busy}
          style={[styles.input, leftToRightField(input)]}
        />
        <Pressable
          testID="payment-code-apply"
          accessibilityRole="button"
          disabled={busy}
          onPress={onApply}
          style={[styles.apply, busy && styles.busy]}
        >
          {busy ? <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} /> : <Text style={styles.applyText}>اعمال</Text>}
        </Pressable>
      </View>
      <Pressable testID="payment-code-cancel" accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>انصراف</Text>
      </Pressable>
    </View>
  );
}

/**
 * The apply button's minimum width of 76 stops it from shrinking when the small spinner replaces
 * the label, and its height of 46 matches the input beside it.
 */
const styles = StyleSheet.create({
  box: {
    padding: 14,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  closedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  closedText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.text },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    fontFamily: FONTS.semiBold,
    fontSize: 15,
    color: LUXURY_COLORS.text,
    ...NO_FOCUS_RING,
  },
  apply: {
    minWidth: 76,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: LUXURY_COLORS.gold,
  },
  busy: { opacity: 0.6 },
  applyText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  cancel: { alignSelf: 'center', marginTop: 10, paddingVertical: 4, paddingHorizontal: 12 },
  cancelText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
});
