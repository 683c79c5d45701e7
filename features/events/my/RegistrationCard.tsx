/*
 * Draws one registration as a card: a pressable head with the event, badges for status and fee, a
 * short list of works, and a row of buttons. Which badge and buttons appear is decided by the
 * helpers in registrationActions, and the status colours come from eventLooks; the card turns
 * those answers into labels, icons and callbacks. It holds no state, so a payment or cancellation
 * shows only when the parent passes a new registration or works list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Registration } from '@/api/records';
import type { Submission } from '@/api/submissionsApi';
import { formatFaNumber } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { registrationStatusColor, workStatusColor } from '../eventLooks';
import { amountBadge, registrationButtons, type RegistrationButton } from './registrationActions';

/**
 * None of these receives the registration, so the parent has to bind each set of callbacks to the
 * card it belongs to.
 */
export interface RegistrationCardActions {
  onOpenEvent: () => void;
  onPay: () => void;
  onSubmit: () => void;
  onWorks: () => void;
  onCancel: () => void;
}

/**
 * Ties the icons in the button table to real glyph names, checked at compile time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The works come separately from the registration and are not filtered here; the parent must pass
 * only those belonging to this one.
 */
interface Props {
  registration: Registration;
  works: Submission[];
  actions: RegistrationCardActions;
}

/**
 * Limits the rows drawn, not the counts: with five works the heading says 5, two rows appear, and
 * the last line says 3 more. With exactly two, that last line is left out.
 */
const SHOWN_WORKS = 2;

/** One registration of my events: its event, status, fee, works and what can be done with it. */
export function RegistrationCard({ registration, works, actions }: Props) {
  // Prefix for the test ids inside the card, which keeps several cards in one list apart.
  const testID = `registration-${registration.id}`;
  // May be missing. The head then cannot be pressed, the cover falls back to the trophy tile and
  // the title to a general word; an empty title gets the same word.
  const event = registration.event;
  // Only the colour is worked out from the raw status; the text on the badge is the status_label
  // that came with the registration.
  const statusColor = registrationStatusColor(registration.status);
  // One of "paid", "due" or "free", or nothing, in which case the status badge stands alone.
  const badge = amountBadge(registration);
  // Gets the full number of works, not the two that are shown, and returns the keys in the order
  // the buttons will stand.
  const buttons = registrationButtons(registration, works.length);

  // Has a look for every possible button, though only the keys in the list above are drawn. The
  // Record type makes a new button key a compile error until it gets an entry here. Filled buttons
  // use their colour as background with dark text; the others use it for border, icon and text.
  const buttonLook: Record<RegistrationButton, { label: string; icon: IconName; color: string; filled: boolean; onPress: () => void }> = {
    pay: { label: 'پرداخت', icon: 'card-outline', color: LUXURY_COLORS.warning, filled: true, onPress: actions.onPay },
    submit: { label: 'ارسال اثر', icon: 'cloud-upload-outline', color: LUXURY_COLORS.success, filled: true, onPress: actions.onSubmit },
    works: { label: `آثار من (${formatFaNumber(works.length)})`, icon: 'albums-outline', color: LUXURY_COLORS.gold, filled: true, onPress: actions.onWorks },
    view: { label: 'مشاهده', icon: 'eye-outline', color: LUXURY_COLORS.gold, filled: false, onPress: actions.onOpenEvent },
    cancel: { label: 'لغو', icon: 'close-circle-outline', color: LUXURY_COLORS.error, filled: false, onPress: actions.onCancel },
  };

  // The status badge adds two hex digits to the colour as its alpha: 1A is 26 of 255, about 10
  // percent, for the background, and 55 is 85 of 255, a third, for the border. That works only
  // while the theme colours are six-digit hex; an rgba() string or a short form would give an
  // invalid colour.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable testID={`${testID}-head`} disabled={!event} onPress={actions.onOpenEvent} style={styles.head}>
        {event?.cover_image ? (
          <Image source={{ uri: event.cover_image }} style={styles.cover} />
        ) : (
          <View style={[styles.cover, styles.placeholder]}>
            <Ionicons name="trophy-outline" size={26} color={LUXURY_COLORS.gold} />
          </View>
        )}
        <View style={styles.headTexts}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {event?.title || 'رویداد'}
          </Text>
          <View style={styles.row}>
            <Ionicons name="calendar-outline" size={13} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.muted}>{registration.created_at_jalali}</Text>
          </View>
          {registration.section ? (
            <View style={styles.row}>
              <Ionicons name="layers-outline" size={13} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.muted}>{registration.section.name}</Text>
            </View>
          ) : null}
        </View>
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.textMuted} />
      </Pressable>

      <View style={styles.badges}>
        <View style={[styles.badge, { backgroundColor: `${statusColor}1A`, borderColor: `${statusColor}55` }]} testID={`${testID}-status`}>
          <View style={[styles.dot, { backgroundColor: statusColor }]} />
          <Text style={[styles.badgeText, { color: statusColor }]} testID={`${testID}-status-text`}>
            {registration.status_label}
          </Text>
        </View>
        {badge ? <AmountBadge kind={badge} formatted={registration.formatted_amount} testID={`${testID}-amount`} /> : null}
      </View>

      {works.length > 0 ? (
        <View style={styles.works} testID={`${testID}-work-list`}>
          <View style={styles.row}>
            <Ionicons name="cloud-upload-outline" size={14} color={LUXURY_COLORS.gold} />
            <Text style={styles.worksCount}>{`${formatFaNumber(works.length)} اثر ارسال شده`}</Text>
          </View>
          {works.slice(0, SHOWN_WORKS).map((work, index) => {
            // Shared by the dot and the status label of this work, so the two cannot disagree.
            const color = workStatusColor(work);
            // The key falls back to the position when a work has no id, so React still gets
            // distinct keys for such rows.
            return (
              <View key={work.id ?? `at-${index}`} style={styles.row} testID={`${testID}-work-${work.id}`}>
                <View style={[styles.dot, { backgroundColor: color }]} />
                <Text style={styles.workTitle} numberOfLines={1}>
                  {work.title}
                </Text>
                <Text style={[styles.workStatus, { color }]}>{work.status_label}</Text>
              </View>
            );
          })}
          {works.length > SHOWN_WORKS ? (
            <Text style={styles.muted}>{`و ${formatFaNumber(works.length - SHOWN_WORKS)} اثر دیگر...`}</Text>
          ) : null}
        </View>
      ) : null}

      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((key) => {
            // A button's key picks its look and also ends its test id, as in "registration-7-pay"
            // for registration 7.
            const look = buttonLook[key];
            return (
              <Pressable
                key={key}
                testID={`${testID}-${key}`}
                accessibilityRole="button"
                onPress={look.onPress}
                style={[
                  styles.button,
                  look.filled ? { backgroundColor: look.color } : { borderColor: look.color, borderWidth: 1 },
                ]}
              >
                <Ionicons name={look.icon} size={15} color={look.filled ? LUXURY_COLORS.deepBlack : look.color} />
                <Text style={[styles.buttonText, { color: look.filled ? LUXURY_COLORS.deepBlack : look.color }]}>{look.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fee badge beside the status. The amount text matters only for "due"; the other two kinds
 * have fixed wording and ignore it.
 */
function AmountBadge({ kind, formatted, testID }: { kind: 'paid' | 'due' | 'free'; formatted?: string | null; testID: string }) {
  const due = kind === 'due';
  // Paid and free look alike, green with a check mark, since neither asks anything of the member;
  // due is amber with a cash icon.
  const color = due ? LUXURY_COLORS.warning : LUXURY_COLORS.success;
  // The amount arrives already formatted and is not computed here. If it is null or absent, the
  // due badge keeps its icon with empty text, rather than printing "undefined".
  const text = kind === 'paid' ? 'پرداخت شده' : kind === 'free' ? 'رایگان' : (formatted ?? '');
  return (
    <View style={[styles.badge, { backgroundColor: `${color}1A`, borderColor: `${color}55` }]} testID={testID}>
      <Ionicons name={due ? 'cash-outline' : 'checkmark-circle'} size={13} color={color} />
      <Text style={[styles.badgeText, { color }]} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flexible texts (headTexts and workTitle) have minWidth 0 so that long titles shrink and are
 * cut instead of pushing their neighbours out. Badges and buttons wrap, because their number
 * varies and narrow screens may not hold them on one line. The outlined buttons add their border
 * inline, as the shared button style has none.
 */
const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 12,
    marginBottom: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 64, height: 64, borderRadius: 14 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.darkCardAlt },
  headTexts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 15, lineHeight: 24, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 12 },
  works: { gap: 6, padding: 10, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkSurface },
  worksCount: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.goldLight },
  workTitle: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  workStatus: { fontFamily: FONTS.semiBold, fontSize: 11 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 12,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 13 },
});
