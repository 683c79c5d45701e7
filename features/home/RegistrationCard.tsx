/*
 * Draws one registration from a view object prepared elsewhere, so no status or date logic lives
 * here. A single colour from that view tints the border, trophy, dot and status text, and the
 * buttons build a route from the slug and hand it to onOpen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import type { RegistrationCardView } from './registrationCard';

interface Props {
  /**
   * Its colour must be written as #RRGGBB, because two alpha digits are appended to it below.
   */
  view: RegistrationCardView;
  onOpen: (route: string) => void;
  /**
   * Also the prefix for the ids inside: "card-1" gives "card-1-title", "card-1-status",
   * "card-1-view" and "card-1-submit", so several cards can be told apart.
   */
  testID: string;
}

/** One of the user's event registrations: the event, its date, the status and the ways on. */
export function RegistrationCard({ view, onOpen, testID }: Props) {
  // The slug can be missing, and both buttons below allow for that.
  const { slug, color } = view;
  // Appending hex digits adds transparency: "#112233" becomes "#11223340" for the border, about
  // 25% opaque (64 of 255), and "#11223322" for the status background, about 13% (34 of 255). A
  // named colour or rgb() value would become invalid. The slug is encoded because it goes into a
  // path and a query: "a/b" becomes "a%2Fb" and stays one path segment. Without a slug the view
  // button does nothing, and the submit route falls back to an empty value rather than the word
  // "undefined".
  return (
    <View style={[styles.card, { borderColor: `${color}40` }]} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.trophy, { backgroundColor: color }]}>
          <Ionicons name="trophy" size={18} color={LUXURY_COLORS.text} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {view.title}
          </Text>
          <View style={styles.dateRow}>
            <Ionicons name="calendar-outline" size={13} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.date}>{view.date}</Text>
          </View>
        </View>
      </View>

      <View style={[styles.status, { backgroundColor: `${color}22` }]}>
        <View style={[styles.statusDot, { backgroundColor: color }]} />
        <Text style={[styles.statusText, { color }]} testID={`${testID}-status`}>
          {view.statusText}
        </Text>
      </View>

      <View style={styles.footer}>
        <Pressable
          testID={`${testID}-view`}
          accessibilityRole="button"
          onPress={() => slug && onOpen(`/events/${encodeURIComponent(slug)}`)}
          style={styles.viewButton}
        >
          <Ionicons name="eye-outline" size={16} color={LUXURY_COLORS.textSoft} />
          <Text style={styles.viewText}>مشاهده</Text>
        </Pressable>
        {view.canSendWork ? (
          <Pressable
            testID={`${testID}-submit`}
            accessibilityRole="button"
            onPress={() => onOpen(`/events/submit?slug=${encodeURIComponent(slug ?? '')}`)}
            style={styles.submitButton}
          >
            <Ionicons name="cloud-upload" size={16} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.submitText}>ارسال اثر</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both buttons have flex: 1, so they split the footer equally, and the view button takes the full
 * width when work cannot be sent. alignSelf keeps the status pill as wide as its text instead of
 * the whole card. The border, trophy and status colours are missing here because they are set
 * inline from the view.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: LUXURY_COLORS.darkCard,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  trophy: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 15, lineHeight: 24, color: LUXURY_COLORS.text },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  statusDot: { width: 7, height: 7, borderRadius: 4 },
  statusText: { fontFamily: FONTS.semiBold, fontSize: 12 },
  footer: { flexDirection: 'row', gap: 10 },
  viewButton: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  viewText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textSoft },
  submitButton: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
  },
  submitText: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.deepBlack },
});
