/*
 * Draws the home's welcome panel: a role badge, a greeting, a fixed line of text and a box with
 * the date and time. The caller supplies the role and greeting as finished strings, while the
 * inner component gets the date and clock from its own hook. That split keeps the ticking state
 * out of the outer card, whose props alone decide when its gradient and texts are drawn again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { DateTimeItem } from './DateTimeItem';
import { useClock } from './useClock';

interface Props {
  /** The active profession, or "هنرمند" without one. */
  roleName: string;
  /**
   * Finished text, shown as it is; anything past two lines is cut off.
   */
  greeting: string;
}

/** The greeting with the active profession, and today's date and the time. */
export function WelcomeCard({ roleName, greeting }: Props) {
  // The gradient runs from corner to corner, from a faint gold at the top left to the plain card
  // colour at the bottom right.
  return (
    <LinearGradient
      colors={['rgba(212, 175, 55, 0.16)', LUXURY_COLORS.darkCard]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <View style={styles.roleBadge}>
        <Ionicons name="star" size={12} color={LUXURY_COLORS.gold} />
        <Text style={styles.roleText} testID="home-role-badge">
          {roleName}
        </Text>
      </View>
      <Text style={styles.greeting} numberOfLines={2} testID="home-greeting">
        {greeting}
      </Text>
      <Text style={styles.line}>به دنیای هنر خوش آمدید. امروز روز خلق زیبایی است ✨</Text>
      <TodayAndTime />
    </LinearGradient>
  );
}

/** Today's date and the time, redrawn alone each second rather than with the whole home tab. */
function TodayAndTime() {
  // Calling the hook here is what confines the ticks to this box; called in WelcomeCard, it would
  // redraw the gradient and the greeting with every change.
  const { clock, date } = useClock();
  return (
    <View style={styles.dateBox}>
      <DateTimeItem icon="calendar-outline" label="تاریخ امروز" value={date} testID="home-date" />
      <View style={styles.divider} />
      <DateTimeItem icon="time-outline" label="ساعت" value={clock} testID="home-clock" />
    </View>
  );
}

/**
 * The badge's alignSelf stops it from stretching across the card, so it is as wide as its star and
 * text. The divider has no height of its own: alignSelf stretch gives it that of the date row,
 * whose other children are centred.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 8,
  },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.15)',
  },
  roleText: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.goldLight },
  greeting: { fontFamily: FONTS.extraBold, fontSize: 22, lineHeight: 34, color: LUXURY_COLORS.text },
  line: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(10, 10, 15, 0.55)',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: LUXURY_COLORS.glassBorder },
});
