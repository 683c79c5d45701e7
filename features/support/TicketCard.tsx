/*
 * Turns one ticket of the list into a pressable card. The status colour is worked out once and
 * then tints the side bar, the icon with its circle and the status badge, while priority and
 * department bring their own look. Colours, icons, the reply count and the date pass through
 * helpers before they are drawn. The card holds no state, and a tap goes to the parent through
 * onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Ticket } from '@/api/ticketsApi';
import { toPersianDigits } from '@/lib/digits';
import { toJalaliStr } from '@/lib/jalali';
import { readAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { withoutDirectionControls } from '@/lib/directionControls';

import { TicketBadge } from './TicketBadge';
import { keyColor, knownIcon, statusIcon } from './ticketLook';

interface Props {
  ticket: Ticket;
  index: number;
  onPress: () => void;
}

/** One ticket of the list: its state, subject, first line, badges and day. */
export function TicketCard({ ticket, onPress }: Props) {
  // Has to come out as a six-digit hex colour: 22 is appended to it for the icon's circle (34/255,
  // about 13% opaque), and TicketBadge appends alpha digits of its own.
  const statusColor = keyColor(ticket.status_color);
  // Read as a number first, so the comparison with 0 decides about the gold reply bubble. A ticket
  // without replies shows no bubble instead of a ۰.
  const replies = readAmount(ticket.replies_count);
  // Root of the ids inside the card: ticket 3 gives ticket-card-3, ticket-card-3-subject,
  // ticket-card-3-date. The screen tests find cards by this pattern.
  const testID = `ticket-card-${ticket.id}`;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={testID}>
      <View style={[styles.bar, { backgroundColor: statusColor }]} />
      <View style={styles.head}>
        <View style={[styles.icon, { backgroundColor: `${statusColor}22` }]}>
          <Ionicons name={statusIcon(ticket.status)} size={20} color={statusColor} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.subject} numberOfLines={2} testID={`${testID}-subject`}>
            {withoutDirectionControls(ticket.subject)}
          </Text>
          <Text style={styles.message} numberOfLines={1}>
            {ticket.message}
          </Text>
        </View>
        {replies > 0 ? (
          <View style={styles.replies}>
            <Ionicons name="chatbubbles" size={12} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.repliesText} testID={`${testID}-replies`}>
              {toPersianDigits(replies)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <TicketBadge label={ticket.status_text} color={statusColor} testID={`${testID}-status`} />
        <TicketBadge label={ticket.priority_text} color={keyColor(ticket.priority_color)} />
        <TicketBadge
          label={ticket.department_text}
          color={LUXURY_COLORS.textMuted}
          icon={knownIcon(ticket.department_icon, Ionicons.glyphMap, 'help-circle')}
        />
        <Text style={styles.date} testID={`${testID}-date`}>
          {toJalaliStr(ticket.created_at)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The bar lies absolutely on the right edge and takes no room, so paddingRight is 17: the 14 of
 * the other sides plus the bar's 3. overflow hidden cuts the bar at the rounded corners. The
 * date's automatic start margin pushes it to the far end of the badge row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    paddingRight: 17,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
    gap: 12,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 3 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  subject: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right' },
  message: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'right' },
  replies: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: LUXURY_COLORS.gold,
  },
  repliesText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.deepBlack },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  date: { marginStart: 'auto', fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
