/*
 * Shows the chosen tariff in a modal and lets the request go on once its conditions hold. The
 * component keeps no state: the tariff, the typed name and the submitting flag come in as props,
 * and changes go back through callbacks. The rule for the confirm button stands apart in
 * canConfirm, a pure function that can be used without rendering. While a request is being sent,
 * the name is locked and the system's back action does not close the modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Tariff } from '@/api/certificatesApi';
import { SheetButtons } from '@/components/sheet/SheetButtons';
import { isTrue } from '@/lib/flag';
import { formatWholeAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

/**
 * The owner holds all of the state, so a failed request can leave the modal open with the name as
 * typed.
 */
interface Props {
  visible: boolean;
  /**
   * Null while nothing is chosen. The modal is still rendered then, merely not visible, so the
   * content has to cope with null.
   */
  tariff: Tariff | null;
  /**
   * True while the request is on its way.
   */
  submitting: boolean;
  hasMembership: boolean;
  /**
   * The raw text of the field, spaces included; canConfirm trims a copy for its check and leaves
   * this value alone.
   */
  instructorName: string;
  onInstructorNameChange: (name: string) => void;
  onClose: () => void;
  /**
   * Takes no arguments, because the owner already has the tariff and the name.
   */
  onConfirm: () => void;
}

/** Whether the request can go: the gate open and, for an educational tariff, an instructor named. */
export function canConfirm(tariff: Tariff | null, hasMembership: boolean, instructorName: string): boolean {
  // Comes first so that the line below can read the tariff without a null check. Without a
  // membership no name can open the way.
  if (!tariff || !hasMembership) return false;
  // A tariff that is not educational passes with an empty name. For an educational one, "   "
  // trims to "" and is refused, while "  Ali " passes.
  return !isTrue(tariff.is_educational) || instructorName.trim() !== '';
}

/** The confirmation of a request: the tariff, its price, the instructor for an educational one, and the way on to payment. */
export function ConfirmModal(props: Props) {
  const { visible, tariff, submitting, hasMembership, instructorName, onInstructorNameChange, onClose, onConfirm } = props;
  // Read through isTrue, as in canConfirm, so the name field is shown exactly when a name is
  // required. With no tariff it is false.
  const educational = isTrue(tariff?.is_educational);
  // Computed on each render, so the button follows the typing without any state of its own.
  const ready = canConfirm(tariff, hasMembership, instructorName);
  // onRequestClose answers Android's back button, and the check on submitting keeps the modal
  // there until the answer arrives, so its outcome meets an open form. The name and price use
  // optional chaining because this tree is also built with a null tariff. The membership warning
  // repeats the gate in words: the button is disabled in that case, and the user would otherwise
  // not learn why.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => !submitting && onClose()} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="confirm-modal">
          <Ionicons name="ribbon" size={40} color={LUXURY_COLORS.gold} />
          <Text style={styles.title}>تأیید درخواست گواهی</Text>
          <Text style={styles.tariff} testID="confirm-tariff">
            {tariff?.name}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.muted}>مبلغ قابل پرداخت:</Text>
            <Text style={styles.price}>{formatWholeAmount(tariff?.final_price)} ریال</Text>
          </View>
          {educational ? (
            <View style={styles.field}>
              <Text style={styles.label}>
                نام استاد <Text style={{ color: LUXURY_COLORS.error }}>*</Text>
              </Text>
              <TextInput
                value={instructorName}
                onChangeText={onInstructorNameChange}
                editable={!submitting}
                placeholder="نام استاد خود را وارد کنید"
                placeholderTextColor={LUXURY_COLORS.textMuted}
                style={[styles.input, NO_FOCUS_RING]}
                testID="confirm-instructor"
              />
              <Text style={styles.hint}>برای گواهینامه‌های آموزشی، نام استاد الزامی است</Text>
            </View>
          ) : null}
          {!hasMembership ? (
            <Text style={styles.warning} testID="confirm-no-membership">
              برای درخواست گواهی، ابتدا باید عضویت ثبت کنید
            </Text>
          ) : null}
          <Text style={styles.note}>پس از تأیید، فاکتور پرداخت برای شما صادر می‌شود و به صفحه پرداخت هدایت می‌شوید.</Text>
          <View style={styles.buttons}>
            <SheetButtons
              confirmLabel="تأیید و پرداخت"
              confirmIcon="checkmark-circle"
              busy={submitting}
              confirmDisabled={!ready}
              onCancel={onClose}
              onConfirm={onConfirm}
              testID="confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres the card and its padding keeps a margin of 20 on narrow screens; from 380
 * on, the card stops growing. The card centres its children, so the name field and the buttons
 * need alignSelf stretch to take the full width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.overlay, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 22,
    alignItems: 'center',
    gap: 10,
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  tariff: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight, textAlign: 'center' },
  priceRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  muted: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  price: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.gold },
  field: { alignSelf: 'stretch', gap: 6 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text, textAlign: 'right' },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: LUXURY_COLORS.text,
    textAlign: 'right',
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  hint: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'right' },
  warning: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.warning, textAlign: 'center' },
  note: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
