/*
 * Draws one invoice as a card in the list, with its status, amount and date. Three animated
 * numbers drive it: two bring the card in once it mounts, delayed by its position, and the third
 * shrinks it slightly while pressed. What the card shows for a status comes from a single look
 * object, the same source the detail sheet uses. Both touch targets hand the whole invoice to the
 * same callback and differ only in their haptic, so no payment starts from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Invoice } from '@/api/records';
import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { formatRials } from '@/lib/money';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { MONO_FONT } from './DetailRow';
import { invoiceStatusLook } from './invoiceStatus';
import { shownText } from './shownText';

interface Props {
  /**
   * Read on every render and handed back unchanged on a tap.
   */
  invoice: Invoice;
  /** Its place in the list, which staggers its entrance. */
  index: number;
  /**
   * Receives the full record, not just the id, so the owner can show the details without looking
   * it up again.
   */
  onPress: (invoice: Invoice) => void;
  /**
   * Also the prefix for the ids of the inner parts: 'invoice-4' gives 'invoice-4-title',
   * 'invoice-4-status', 'invoice-4-amount', 'invoice-4-line' and 'invoice-4-pay'.
   */
  testID: string;
}

/** One invoice of the list; a tap on it, or on its pay button, opens the detail sheet. */
export function InvoiceItem({ invoice, index, onPress, testID }: Props) {
  // Gives colour, icon, an optional line under the card and whether the pay button appears. The
  // colour must be six-digit hex, since two opacity digits are appended to it for the icon and
  // badge backgrounds.
  const look = invoiceStatusLook(invoice);
  // Opacity, from invisible at 0 to solid at 1.
  const entrance = useAnimatedNumber(0);
  // Sideways offset; the card starts 40 away and settles at 0.
  const slide = useAnimatedNumber(40);
  // Separate from the entrance values, so a press during the entrance doesn't disturb the fade or
  // the slide.
  const scale = useAnimatedNumber(1);

  useEffect(() => {
    // Each row starts 60 ms after the one before it: index 0 at once, index 4 after 240 ms, with
    // its fade done at 640 ms.
    const delay = 60 * index;
    // Both parts get the same delay and are grouped, so one start and one stop cover them.
    const animation = Animated.parallel([
      Animated.timing(entrance, { toValue: 1, duration: 400, delay, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(slide, { toValue: 0, friction: 7, delay, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start();
    // Stops the entrance on unmount and before a rerun for a new index. The values are not reset
    // to their start, so a card that has already arrived stays visible when its position changes.
    return () => animation.stop();
  }, [entrance, slide, index]);

  // Springs the card to a given scale: 0.98 while held, 1 on release. A new spring on the same
  // value replaces the running one, so a quick tap simply turns back from wherever the scale has
  // got to.
  const pressTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 3, useNativeDriver: NATIVE_DRIVER }).start();

  // Taken out first because an empty text must drop the whole element; an empty Text would still
  // cost a gap in the card.
  const description = shownText(invoice.description);

  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateX: slide }, { scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          // Runs for taps on the card outside the pay button. The inner button takes its own
          // touches, so one tap gives one haptic and one call.
          haptics.light();
          onPress(invoice);
        }}
        onPressIn={() => pressTo(0.98)}
        onPressOut={() => pressTo(1)}
        style={[styles.card, invoice.status !== 'paid' && styles.openBorder]}
      >
        <View style={[styles.stripe, { backgroundColor: look.color }]} />
        <View style={styles.top}>
          <View style={[styles.icon, { backgroundColor: `${look.color}22` }]}>
            <Ionicons name={look.icon} size={20} color={look.color} />
          </View>
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
              {shownText(invoice.title)}
            </Text>
            <Text style={styles.number}>{shownText(invoice.invoice_number)}</Text>
          </View>
          <View style={[styles.badge, { backgroundColor: `${look.color}22`, borderColor: `${look.color}55` }]}>
            <Text style={[styles.badgeText, { color: look.color }]} testID={`${testID}-status`}>
              {shownText(invoice.status_text)}
            </Text>
          </View>
        </View>

        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}

        <View style={styles.footer}>
          <View style={styles.footerPart}>
            <Text style={styles.footerLabel}>مبلغ:</Text>
            <Text style={styles.amount} testID={`${testID}-amount`}>
              {formatRials(invoice.final_amount)}
            </Text>
          </View>
          <View style={styles.footerPart}>
            <Ionicons name="calendar-outline" size={14} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.date}>{shownText(invoice.created_at_human)}</Text>
          </View>
        </View>

        {look.rowLine ? (
          <View style={styles.line} testID={`${testID}-line`}>
            <Ionicons name={look.rowLine.icon} size={14} color={look.color} />
            <Text style={[styles.lineText, { color: look.color }]}>{look.rowLine.text}</Text>
          </View>
        ) : null}

        {look.payable ? (
          <Pressable
            testID={`${testID}-pay`}
            accessibilityRole="button"
            onPress={() => {
              // The medium haptic sets this button apart from a tap on the card, though both lead
              // to the same place.
              haptics.medium();
              // Opens the details just as the card does; the payment itself is started from the
              // sheet.
              onPress(invoice);
            }}
            style={styles.pay}
          >
            <Ionicons name="card" size={18} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.payText}>پرداخت</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The stripe is 4 wide and lies over the card's starting edge, which is why paddingStart is 20 and
 * not 16; the hidden overflow trims it to the rounded corners. Start values follow the reading
 * direction, while the invoice number is forced left to right so its letters and digits keep their
 * order. The openBorder style comes after card in the style array to override its border colour,
 * and applies to every status except 'paid', cancelled ones included; its 66 is 102 of 255, or 40
 * percent opacity.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    padding: 16,
    paddingStart: 20,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 12,
  },
  openBorder: { borderColor: `${LUXURY_COLORS.gold}66` },
  stripe: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  number: { fontFamily: MONO_FONT, fontSize: 12, color: LUXURY_COLORS.textMuted, writingDirection: 'ltr', alignSelf: 'flex-start' },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, borderWidth: 1 },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 11 },
  description: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 21, color: LUXURY_COLORS.textSoft },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  footerPart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footerLabel: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
  amount: { fontFamily: FONTS.extraBold, fontSize: 15, color: LUXURY_COLORS.gold },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontFamily: FONTS.medium, fontSize: 12 },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 11,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
  },
  payText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
