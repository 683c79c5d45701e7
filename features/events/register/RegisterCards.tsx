/*
 * Draws the cards of the event registration form: the event, its fee, the sections to choose from,
 * the terms and a closing summary. The components hold no state; what is chosen or accepted comes
 * in through props and taps go back out through callbacks, so the parent owns the form. FeeCard
 * and SummaryCard both pass the fee through registerFeeText, whose null means free, and so word
 * the same fee alike. The cards share one look, taken from CARD_LOOK through the style sheet at
 * the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventDetail, EventSection } from '@/api/eventsApi';
import { formatFaNumber } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { registerDeadlineColor } from '../eventLooks';
import { CARD_LOOK } from '../shared/cardLook';
import { registerFeeText } from './registerFee';

/**
 * The star is a Text nested in the label, so it inherits the label's font and size, flows inline
 * after the words, and needs only a colour of its own.
 */
export function FieldLabel({ children, required = false }: { children: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {children}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/**
 * The passed style comes after the card's own, so it can override the shared look. SectionRow and
 * TermsCard put the same card style on a Pressable instead, because there the whole card has to
 * take the tap.
 */
function Card({ children, style, testID }: { children: ReactNode; style?: object; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The event's title, its submission period and the days left. */
export function EventSummaryCard({ event }: { event: EventDetail }) {
  // A missing count is treated as 0, so the chip then reads zero days and takes the colour that
  // belongs to 0.
  const days = event.days_left ?? 0;
  // The chip's border appends 55 to this colour as hex alpha, 85 of 255 or about a third opaque,
  // so the colour has to be in six-digit hex form; a named or rgba colour would turn into an
  // invalid string.
  const color = registerDeadlineColor(days);
  return (
    <Card testID="register-event">
      <View style={styles.row}>
        <Ionicons name="trophy" size={24} color={LUXURY_COLORS.gold} />
        <Text style={styles.eventTitle} numberOfLines={2}>
          {event.title}
        </Text>
      </View>
      <View style={styles.row}>
        <Ionicons name="calendar-outline" size={14} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.muted}>{`${event.submission_start_jalali ?? ''} تا ${event.submission_end_jalali ?? ''}`}</Text>
      </View>
      <View style={[styles.chip, { borderColor: `${color}55` }]} testID="register-days">
        <Ionicons name="time-outline" size={14} color={color} />
        <Text style={[styles.chipText, { color }]}>{`${formatFaNumber(days)} روز باقی‌مانده`}</Text>
      </View>
    </Card>
  );
}

/** What registering costs; it only informs, the server decides about payment. */
export function FeeCard({ fee }: { fee: number | null | undefined }) {
  // Null stands for a missing, zero or negative fee, and it switches the icon, colours, wording
  // and note together to the free version. A fee of 500000 gives a text, so the card shows the
  // cash icon, the warning colour and the note about the payment page.
  const text = registerFeeText(fee);
  return (
    <Card testID="register-fee">
      <View style={styles.row}>
        <Ionicons name={text ? 'cash-outline' : 'checkmark-circle'} size={22} color={text ? LUXURY_COLORS.warning : LUXURY_COLORS.success} />
        <Text style={[styles.fee, { color: text ? LUXURY_COLORS.warning : LUXURY_COLORS.success }]} testID="register-fee-text">
          {text ?? 'رایگان'}
        </Text>
      </View>
      <Text style={styles.note}>{text ? 'پس از ثبت‌نام، به صفحه پرداخت هدایت می‌شوید' : 'ثبت‌نام در این رویداد هزینه‌ای ندارد'}</Text>
    </Card>
  );
}

interface SectionRowProps {
  section: EventSection;
  /**
   * The row does not know its siblings, so keeping at most one section chosen is up to the parent.
   */
  chosen: boolean;
  /**
   * Anything falsy blocks the tap and adds the age warning. ageFits answers undefined when the
   * server gave no verdict, so a caller using it has to turn that case into true for the section
   * to stay choosable.
   */
  available: boolean;
  onPress: () => void;
}

/** One section to choose; a section the user's age does not fit is drawn faint and ignores taps. */
export function SectionRow({ section, chosen, available, onPress }: SectionRowProps) {
  // The age warning extends the same id: section 7 gives register-section-7 and
  // register-section-7-unfit.
  const testID = `register-section-${section.id}`;
  // The radio is drawn from plain views, so the role and state are what tell a screen reader about
  // it. A row both chosen and unavailable keeps its gold border and dot, but its name is muted,
  // since mutedName comes after gold in the style array.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled: !available }}
      disabled={!available}
      onPress={onPress}
      style={[styles.card, styles.sectionRow, chosen && styles.chosen, !available && styles.unavailable]}
    >
      <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
      <View style={styles.sectionTexts}>
        <Text style={[styles.sectionName, chosen && styles.gold, !available && styles.mutedName]}>{section.name}</Text>
        {section.age_range_label ? (
          <View style={styles.row}>
            <Ionicons name="people-outline" size={13} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.muted}>{section.age_range_label}</Text>
          </View>
        ) : null}
        {!available ? (
          <View style={styles.row} testID={`${testID}-unfit`}>
            <Ionicons name="warning" size={13} color={LUXURY_COLORS.error} />
            <Text style={styles.unfit}>سن شما برای این بخش مناسب نیست</Text>
          </View>
        ) : null}
      </View>
      {chosen ? <Ionicons name="checkmark-circle" size={22} color={LUXURY_COLORS.gold} /> : null}
    </Pressable>
  );
}

/**
 * Kept at module level to serve as the default of the text prop; a caller's own text replaces it
 * entirely.
 */
const REGISTER_TERMS = 'قوانین و مقررات این رویداد را مطالعه کرده و می‌پذیرم.';

interface TermsProps {
  accepted: boolean;
  /**
   * Gets no new value: the caller flips its own accepted flag, and the card changes when that flag
   * comes back as a prop.
   */
  onToggle: () => void;
  /** What is accepted; the registration's wording unless told otherwise. */
  text?: string;
  /**
   * Stops the tap and is reported to screen readers; the card's look does not change with it.
   */
  disabled?: boolean;
  testID?: string;
}

/** The acceptance of the event's terms; a tap anywhere flips it. */
export function TermsCard({ accepted, onToggle, text = REGISTER_TERMS, disabled = false, testID = 'register-terms' }: TermsProps) {
  // The Pressable wraps both the box and the text, so the long wording is part of the tap area and
  // not only the 24-point box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted, disabled }}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.card, styles.terms, accepted && styles.termsAccepted]}
    >
      <View style={[styles.box, accepted && styles.boxChecked]}>
        {accepted ? <Ionicons name="checkmark" size={16} color={LUXURY_COLORS.deepBlack} /> : null}
      </View>
      <Text style={styles.termsText}>{text}</Text>
    </Pressable>
  );
}

/** Event, chosen section and fee, as they will be registered. */
export function SummaryCard({ title, sectionName, fee }: { title: string; sectionName?: string | null; fee: number | null | undefined }) {
  // Here too null means free, and it is replaced by رایگان in the success colour, so the cost row
  // is present for a free event as well.
  const feeText = registerFeeText(fee);
  // The section row depends on a null check, so a null or undefined name leaves the row out
  // altogether instead of showing a label with no value.
  return (
    <Card testID="register-summary">
      <SummaryRow label="رویداد" value={title} />
      {sectionName != null ? <SummaryRow label="بخش" value={sectionName} testID="register-summary-section" /> : null}
      <SummaryRow
        label="هزینه"
        value={feeText ?? 'رایگان'}
        color={feeText ? LUXURY_COLORS.warning : LUXURY_COLORS.success}
        testID="register-summary-fee"
      />
    </Card>
  );
}

/**
 * Without a color, null goes into the style array, which React Native ignores, and the value keeps
 * the normal text colour. The value may shrink and is held to one line, so a long event title is
 * cut short instead of pushing its label off the row.
 */
function SummaryRow({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={[styles.summaryValue, color ? { color } : null]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so chosen and termsAccepted replace only the border colour
 * of card, and unavailable only adds opacity. The flex: 1 with minWidth: 0 pairs let a text column
 * shrink beside its icons and wrap rather than overflow the row.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text, marginBottom: 6 },
  star: { color: LUXURY_COLORS.error },
  card: {
    ...CARD_LOOK,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eventTitle: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 17, lineHeight: 28, color: LUXURY_COLORS.text },
  muted: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
  },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12 },
  fee: { fontFamily: FONTS.extraBold, fontSize: 18 },
  note: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  chosen: { borderColor: LUXURY_COLORS.gold },
  unavailable: { opacity: 0.5 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: LUXURY_COLORS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: LUXURY_COLORS.gold },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LUXURY_COLORS.gold },
  sectionTexts: { flex: 1, minWidth: 0, gap: 4 },
  sectionName: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  gold: { color: LUXURY_COLORS.gold },
  mutedName: { color: LUXURY_COLORS.textMuted },
  unfit: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.error },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  termsAccepted: { borderColor: LUXURY_COLORS.success },
  box: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: LUXURY_COLORS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: LUXURY_COLORS.success, borderColor: LUXURY_COLORS.success },
  termsText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  summaryValue: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
});
