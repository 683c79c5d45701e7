/*
 * Draws one invoice as a sheet that slides up from the bottom of the window. The outer component
 * owns the modal, the slide animation and the size limit, and mounts the inner one only while
 * there is an invoice, so the inner one can read fields without null checks. Nothing here keeps
 * the open state: both ways out call back to the owner, which has to pass a null invoice for the
 * sheet to go away. The inner part turns the invoice into display texts first, then builds the
 * rows from them and leaves out those with no text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Invoice } from '@/api/records';
import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { HoldingModal } from '@/components/modal/HoldingModal';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { DetailDivider, DetailRow, MONO_FONT } from './DetailRow';
import { sheetAmounts } from './invoiceAmounts';
import { invoiceStatusLook } from './invoiceStatus';
import { paymentMethodLabel } from './paymentMethodLabel';
import { shownText } from './shownText';

/**
 * The owner controls the sheet fully through these three props; calling a callback changes nothing
 * on screen until the invoice prop changes.
 */
interface Props {
  /**
   * Null means closed. The content is unmounted in the same render, so there is no slide back
   * down.
   */
  invoice: Invoice | null;
  /**
   * Called by the close button, the dismiss button in the bottom bar and the modal's own close
   * request.
   */
  onClose: () => void;
  /**
   * Gets only the id, and only when that id is really a number.
   */
  onPay: (invoiceId: number) => void;
}

/** The bottom sheet with everything about one invoice; it is open while an invoice is given. */
export function InvoiceDetailModal({ invoice, onClose, onPay }: Props) {
  // Used twice: as the distance the sheet travels and for its size cap of 90 percent. In a window
  // 800 high the sheet starts 800 lower and grows to at most 720.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sheet's vertical offset from its resting place: the window height puts it just below the
  // visible area, 0 is fully up.
  const rise = useAnimatedNumber(height);
  // A plain boolean, so the effect below depends on open or closed and not on the invoice object.
  // Replacing the invoice with a fresh copy while the sheet is open does not replay the slide.
  const open = invoice !== null;

  // Runs the slide on each change from closed to open, and again if the window height changes
  // while open, for example on rotation.
  useEffect(() => {
    if (!open) return;
    // This component stays mounted between openings, so the offset is still 0 from the last time.
    // Without this reset a second opening would appear in place with no slide.
    rise.setValue(height);
    // Only a transform is animated, which the native driver supports; a layout property such as
    // height or bottom would not work with it.
    const animation = Animated.timing(rise, { toValue: 0, duration: 280, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    // Runs on closing, on a height change and on unmount, so an old slide can't go on moving the
    // offset that the next one resets.
    return () => animation.stop();
  }, [open, height, rise]);

  return (
    // A tap on the backdrop does nothing; the back key closes the sheet.
    <HoldingModal visible={open} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {invoice ? (
          <Animated.View
            style={[styles.sheet, { maxHeight: height * 0.9, transform: [{ translateY: rise }] }]}
            testID="invoice-sheet"
          >
            <SheetContent invoice={invoice} onClose={onClose} onPay={onPay} bottomInset={insets.bottom} />
          </Animated.View>
        ) : null}
      </View>
    </HoldingModal>
  );
}

/**
 * The type swaps the nullable invoice of the outer props for one that is always present and takes
 * over the two callbacks unchanged. The bottom inset arrives as a number from the parent.
 */
function SheetContent({ invoice, onClose, onPay, bottomInset }: { invoice: Invoice; bottomInset: number } & Omit<Props, 'invoice'>) {
  // One look object decides colour, icon, status line and whether payment is offered, so these
  // can't disagree. Its colour has to be a six-digit hex value, because the markup appends two hex
  // digits for opacity: 18 is 24 of 255, about 9 percent, and 55 is 85 of 255, about 33 percent.
  const look = invoiceStatusLook(invoice);
  // The amounts come back as finished texts. A missing discount leaves out its row together with
  // the divider above it, while total and final are shown in any case.
  const amounts = sheetAmounts(invoice);
  // An empty result hides the heading as well as the paragraph, so no heading stands over nothing.
  const description = shownText(invoice.description);
  // The deadline row depends on this text alone, so a paid invoice still shows its deadline.
  const dueAt = shownText(invoice.due_at_human);
  // Needs a second condition further down: the row appears only when the status is also 'paid', so
  // a pending invoice that carries a payment date does not look settled.
  const paidAt = shownText(invoice.paid_at_human);
  // Kept as the server's text here and turned into a label only when the row is drawn, after the
  // check that there is one.
  const method = shownText(invoice.payment_method);
  const ref = shownText(invoice.payment_ref);
  // Held in a constant so that the type check before the pay button still counts inside its press
  // handler; TypeScript drops such narrowing for a property like invoice.id in a callback. Without
  // a numeric id the bar shows the dismiss button, even for a payable status.
  const id = invoice.id;

  // A fragment makes the handle, header, scroll area and button bar direct children of the sheet.
  // When the content passes the height cap the scroll area gives way, and the header and the bar
  // stay in view.
  return (
    <>
      <View style={styles.handle} />
      <View style={styles.header}>
        <Pressable testID="invoice-sheet-close" accessibilityRole="button" accessibilityLabel="بستن" hitSlop={8} onPress={onClose} style={styles.close}>
          <Ionicons name="close" size={20} color={LUXURY_COLORS.text} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.sheetTitle}>جزئیات فاکتور</Text>
          <Text style={styles.sheetNumber} testID="invoice-sheet-number">
            {shownText(invoice.invoice_number)}
          </Text>
        </View>
        <View style={styles.closeSpace} />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.statusCard, { backgroundColor: `${look.color}18`, borderColor: `${look.color}55` }]} testID="invoice-sheet-status">
          <View style={[styles.statusIcon, { backgroundColor: `${look.color}22` }]}>
            <Ionicons name={look.icon} size={32} color={look.color} />
          </View>
          <Text style={[styles.statusText, { color: look.color }]}>{shownText(invoice.status_text)}</Text>
          {look.sheetLine ? (
            <Text style={styles.statusLine} testID="invoice-sheet-status-line">
              {look.sheetLine}
            </Text>
          ) : null}
        </View>

        <Text style={styles.section}>عنوان فاکتور</Text>
        <Text style={styles.paragraph}>{shownText(invoice.title)}</Text>

        {description ? (
          <>
            <Text style={styles.section}>توضیحات</Text>
            <Text style={styles.paragraph} testID="invoice-sheet-description">
              {description}
            </Text>
          </>
        ) : null}

        <Text style={styles.section}>اطلاعات فاکتور</Text>
        <View style={styles.card}>
          <DetailRow icon="receipt-outline" label="شماره فاکتور" value={shownText(invoice.invoice_number)} mono />
          <DetailDivider />
          <DetailRow icon="calendar-outline" label="تاریخ صدور" value={shownText(invoice.created_at_human) || '—'} testID="invoice-sheet-created" />
          {dueAt ? (
            <>
              <DetailDivider />
              <DetailRow icon="alarm-outline" label="مهلت پرداخت" value={dueAt} testID="invoice-sheet-due" />
            </>
          ) : null}
          {paidAt && invoice.status === 'paid' ? (
            <>
              <DetailDivider />
              <DetailRow icon="checkmark-done-outline" label="تاریخ پرداخت" value={paidAt} testID="invoice-sheet-paid" />
            </>
          ) : null}
          {method ? (
            <>
              <DetailDivider />
              <DetailRow icon="card-outline" label="روش پرداخت" value={paymentMethodLabel(method)} testID="invoice-sheet-method" />
            </>
          ) : null}
          {ref ? (
            <>
              <DetailDivider />
              <DetailRow icon="key-outline" label="شماره پیگیری" value={ref} mono testID="invoice-sheet-ref" />
            </>
          ) : null}
        </View>

        <Text style={styles.section}>مبالغ</Text>
        <View style={styles.card}>
          <DetailRow icon="pricetag-outline" label="مبلغ کل" value={amounts.total} testID="invoice-sheet-total" />
          {amounts.discount ? (
            <>
              <DetailDivider />
              <DetailRow icon="gift-outline" label="تخفیف" value={amounts.discount} valueColor={LUXURY_COLORS.success} testID="invoice-sheet-discount" />
            </>
          ) : null}
          <DetailDivider />
          <DetailRow icon="cash-outline" label="مبلغ نهایی" value={amounts.final} valueColor={LUXURY_COLORS.gold} bold testID="invoice-sheet-final" />
        </View>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: 14 + bottomInset }]}>
        {look.payable && typeof id === 'number' ? (
          <Pressable
            testID="invoice-sheet-pay"
            accessibilityRole="button"
            onPress={() => {
              // A stronger tick than the light one for opening a row.
              haptics.medium();
              // The sheet neither closes nor navigates by itself here; both are left to the
              // owner's handler.
              onPay(id);
            }}
            style={[styles.barButton, styles.payButton]}
          >
            <Ionicons name="card" size={20} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.payText}>پرداخت فاکتور</Text>
          </Pressable>
        ) : (
          <Pressable testID="invoice-sheet-dismiss" accessibilityRole="button" onPress={onClose} style={[styles.barButton, styles.dismissButton]}>
            <Text style={styles.dismissText}>بستن</Text>
          </Pressable>
        )}
      </View>
    </>
  );
}

/**
 * Some values belong together: closeSpace is as wide as the close button, 36, which keeps the
 * title centred between them. The sheet's hidden overflow clips its content to the rounded top
 * corners. The bar's bottom padding is set in the markup instead, as 14 plus the inset, so an
 * inset of 34 gives 48.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheet: {
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: LUXURY_COLORS.textMuted },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  closeSpace: { width: 36 },
  headerTexts: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2 },
  sheetTitle: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  sheetNumber: { fontFamily: MONO_FONT, fontSize: 12, color: LUXURY_COLORS.textMuted, writingDirection: 'ltr' },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  statusCard: { alignItems: 'center', gap: 8, padding: 18, borderRadius: 18, borderWidth: 1, marginBottom: 6 },
  statusIcon: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  statusText: { fontFamily: FONTS.bold, fontSize: 16 },
  statusLine: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  section: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold, marginTop: 8 },
  paragraph: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 23, color: LUXURY_COLORS.text },
  card: { paddingHorizontal: 14, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: LUXURY_COLORS.glassBorder },
  barButton: { height: 52, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  payButton: { backgroundColor: LUXURY_COLORS.gold },
  payText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.deepBlack },
  dismissButton: { backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  dismissText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
});
