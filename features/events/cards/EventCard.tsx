/*
 * Draws one event as a pressable card and plays its own entrance when it mounts. A single animated
 * number drives both fade and rise, while a separate press scale shares the outer view, so a touch
 * during the entrance does not disturb it. The event record is only read: the days count is turned
 * into one colour that the edge strip, the pill's border, its dot and its text all share. Optional
 * facts leave no gap when absent, because their blocks are not rendered at all. The card does no
 * navigation; a tap is passed straight to the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { timed, useAnimatedNumber } from '@/components/loading/motion';
import { usePressScale } from '@/components/motion/usePressScale';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { daysColor, daysPillText, isSubmissionOpen } from '../eventLooks';
import { StatItem } from './StatItem';
import { isTrue } from '@/lib/flag';

/**
 * The card keeps no copy of these values, so a new event object from the parent shows at the next
 * render. A changed index has no effect after mounting, since the entrance reads it once.
 */
interface Props {
  event: Event;
  /** Its place in the list, from 0: each card enters a little after the one before. */
  index: number;
  /**
   * Called without arguments, so the parent must bind the event it belongs to.
   */
  onPress: () => void;
}

/**
 * Length of the fade and rise itself, not counting the wait before it.
 */
const ENTRANCE_MS = 400;
/**
 * Extra wait per list position: the card at index 3 starts after 180 ms and is settled at 580 ms.
 */
const STAGGER_MS = 60;
/**
 * Held outside the component so that every render and every card hands the hook the same object.
 */
const PRESS_SPRINGS = { pressIn: { friction: 4 }, pressOut: { friction: 4 } };

/** One event of the events tab: banner with its badges and days pill, title, place, dates and counts. */
export function EventCard({ event, index, onPress }: Props) {
  // Runs from 0 (invisible and lowered) to 1 (in place). Starting at 0 matters: the first frame is
  // painted before the effect runs, and any other start would flash the card.
  const entrance = useAnimatedNumber(0);
  const press = usePressScale(0.98, PRESS_SPRINGS);
  // A missing count is treated as 0, so such an event gets the same colour and pill text as one
  // with zero days left.
  const days = event.days_left ?? 0;
  // The pill's background is this string with "25" appended, so it must be in #RRGGBB form. The
  // two digits become the alpha: hex 25 is 37 of 255, about 15% opaque. A named colour or an
  // rgba() string would break the tint.
  const color = daysColor(days);
  // `||` rather than `??` lets an empty banner string fall through to the cover as well. When both
  // are empty the trophy placeholder is drawn, so Image never receives an empty uri.
  const picture = event.banner_image || event.cover_image;
  // Built from the event's id, so that cards in one list can be told apart; the parts inside add
  // their own suffix, as in event-card-7-title for id 7.
  const testID = `event-card-${event.id}`;

  useEffect(() => {
    // The delay sits inside the sequence, so one handle covers both the waiting and the moving
    // phase.
    const animation = Animated.sequence([Animated.delay(STAGGER_MS * index), timed(entrance, 1, ENTRANCE_MS)]);
    animation.start();
    // Stops the card's animation on unmount, even when it is still waiting for its turn, so
    // nothing goes on driving a value whose view is gone.
    return () => animation.stop();
    // The entrance plays once, when the card first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card starts 20 points low and ends at its natural place; halfway, at 0.5, it is 10 points
  // low and half opaque. Only a transform moves, so the neighbours' layout is not recalculated.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  // Opacity, rise and press scale sit on this outer view so the whole card moves as one piece,
  // border included. Within the banner the order of children matters: the dark gradient comes
  // after the picture to shade it, and the badges and pill come after the gradient to stay bright.
  return (
    <Animated.View style={[styles.outer, { opacity: entrance, transform: [{ translateY: rise }, { scale: press.scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={styles.card}
      >
        <View style={[styles.strip, { backgroundColor: color }]} testID={`${testID}-strip`} />
        <View style={styles.banner}>
          {picture ? (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={`${testID}-picture`} />
          ) : (
            <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkSurface]} style={styles.placeholder}>
              <Ionicons name="trophy-outline" size={48} color={LUXURY_COLORS.gold} style={styles.faint} />
            </LinearGradient>
          )}
          <LinearGradient colors={['transparent', 'rgba(10, 10, 15, 0.95)']} style={StyleSheet.absoluteFill} />
          {event.type_label ? (
            <View style={styles.typeBadge}>
              <Text style={styles.typeText}>{event.type_label}</Text>
            </View>
          ) : null}
          <View style={styles.endBadges}>
            {isTrue(event.is_registered) ? (
              <View style={styles.registered} testID={`${testID}-registered`}>
                <Ionicons name="checkmark-circle" size={12} color={LUXURY_COLORS.deepBlack} />
                <Text style={styles.registeredText}>ثبت‌نام شده</Text>
              </View>
            ) : null}
            {isTrue(event.is_featured) ? (
              <View style={styles.star} testID={`${testID}-featured`}>
                <Ionicons name="star" size={13} color={LUXURY_COLORS.deepBlack} />
              </View>
            ) : null}
          </View>
          <View style={[styles.pill, { backgroundColor: `${color}25`, borderColor: color }]} testID={`${testID}-days`}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={[styles.pillText, { color }]} testID={`${testID}-days-text`}>
              {daysPillText(days)}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {event.title}
          </Text>
          {event.location ? (
            <View style={styles.row}>
              <Ionicons name="location-outline" size={14} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.rowText} numberOfLines={1}>
                {event.location}
              </Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Ionicons name="calendar-outline" size={14} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.rowText}>
              {event.submission_start_jalali}
              {' تا '}
              {event.submission_end_jalali}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.counts}>
            <StatItem icon="document-text-outline" value={event.submissions_count} label="اثر" />
            <StatItem icon="folder-outline" value={event.categories_count} label="دسته" />
            <StatItem icon="layers-outline" value={event.sections_count} label="بخش" />
            <SubmissionBadge open={isSubmissionOpen(event.submission_status)} testID={`${testID}-submission`} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Unlike the other badges this one is drawn in both states, so a closed event says so explicitly.
 * The caller has already reduced the submission status to a boolean.
 */
function SubmissionBadge({ open, testID }: { open: boolean; testID: string }) {
  // Colours the dot and the text only. The background tint is written out separately as an rgba
  // value at 15%, so changing the theme colour does not change the tint.
  const color = open ? LUXURY_COLORS.success : LUXURY_COLORS.error;
  return (
    <View style={[styles.submission, { backgroundColor: open ? 'rgba(0, 214, 143, 0.15)' : 'rgba(255, 71, 87, 0.15)' }]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.submissionText, { color }]}>{open ? 'ارسال باز' : 'بسته'}</Text>
    </View>
  );
}

/**
 * Offsets use start and end instead of left and right, so the layout mirrors with the reading
 * direction. The strip needs its zIndex because the banner is drawn after it and would cover it.
 * The body's start padding of 18 is the usual 14 plus the strip's 4. The automatic start margin on
 * the submission badge takes up the free space and pushes it to the far end of the counts row.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 16 },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  strip: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 4, zIndex: 2 },
  banner: { height: 170, backgroundColor: LUXURY_COLORS.darkSurface },
  placeholder: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.3 },
  typeBadge: {
    position: 'absolute',
    top: 12,
    start: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(10, 10, 15, 0.75)',
  },
  typeText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.goldLight },
  endBadges: { position: 'absolute', top: 12, end: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  registered: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: LUXURY_COLORS.success,
  },
  registeredText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.deepBlack },
  star: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.gold,
  },
  pill: {
    position: 'absolute',
    bottom: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillText: { fontFamily: FONTS.bold, fontSize: 11 },
  body: { padding: 14, paddingStart: 18, gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 16, lineHeight: 26, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  divider: { height: 1, backgroundColor: LUXURY_COLORS.glassBorder, marginVertical: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  submission: {
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  submissionText: { fontFamily: FONTS.semiBold, fontSize: 11 },
});
