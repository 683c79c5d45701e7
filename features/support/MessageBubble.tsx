/*
 * Draws a single message of a conversation with its sender above and its date below, and animates
 * it into place. The isAdmin flag alone decides the side, the icon and the accent colour, from
 * which the tints of the avatar and the bubble are derived.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { EnterIn } from '@/components/EnterIn';
import { toJalaliStr } from '@/lib/jalali';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  message: string | null | undefined;
  isAdmin: boolean;
  sender: string | null | undefined;
  date: string | null | undefined;
  /**
   * Optional: when it is missing, the && passes undefined on for the sender's id instead of a text
   * built from "undefined".
   */
  testID?: string;
}

/** One message of a ticket's thread: the support staff's in blue at the start edge, the member's in gold at the end. */
export function MessageBubble({ message, isAdmin, sender, date, testID }: Props) {
  // The tints append alpha digits to this value, so both theme colours have to be six-digit hex:
  // 22 is about 13% for the avatar, 14 about 8% for the bubble and 33 is 20% for its border.
  const accent = isAdmin ? LUXURY_COLORS.blue : LUXURY_COLORS.gold;
  return (
    <EnterIn duration={300} from={{ y: 20 }} friction={7} style={[styles.wrap, isAdmin ? styles.start : styles.end]} testID={testID}>
      <View style={styles.inner}>
      <View style={styles.senderRow}>
        <View style={[styles.avatar, { backgroundColor: `${accent}22` }]}>
          <Ionicons name={isAdmin ? 'headset' : 'person'} size={12} color={accent} />
        </View>
        <Text style={[styles.sender, { color: accent }]} testID={testID && `${testID}-sender`}>
          {sender}
        </Text>
      </View>
      <View style={[styles.bubble, { backgroundColor: `${accent}14`, borderColor: `${accent}33` }]}>
        <Text style={styles.text}>{message}</Text>
      </View>
        <Text style={styles.date}>{toJalaliStr(date, true)}</Text>
      </View>
    </EnterIn>
  );
}

/**
 * start and end follow the layout direction, so the sides swap in a right-to-left layout. The 90%
 * limit leaves a gap on the far side even for long messages.
 */
const styles = StyleSheet.create({
  wrap: { maxWidth: '90%', marginBottom: 14 },
  inner: { gap: 4 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  senderRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  sender: { fontFamily: FONTS.semiBold, fontSize: 12 },
  bubble: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.text, textAlign: 'right' },
  date: { fontFamily: FONTS.regular, fontSize: 10, color: LUXURY_COLORS.textMuted },
});
