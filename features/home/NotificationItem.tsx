/*
 * Renders one pressable row of the notification list and plays its entrance. Read state and type
 * are derived from the notification on each render, so the styling follows new props, while the
 * animation values and the delay are fixed when the row mounts. Opacity and sideways movement
 * belong to the entrance and scale belongs to the press feedback; all three meet in one animated
 * style. A press hands the whole notification to the parent, and the row does not mark itself as
 * read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/api/records';
import { sprung, timed } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { isRead, notificationLook } from './notificationList';
import { usePressScale } from '@/components/motion/usePressScale';

/**
 * Milliseconds added per place in the list: index 0 starts at once and index 3 waits 180.
 */
const STAGGER_MS = 60;
/**
 * Starting horizontal offset; the entrance brings it to 0.
 */
const SLIDE_FROM = 40;

interface Props {
  notification: Notification;
  /** The row's place in the list: later rows enter later. */
  index: number;
  onPress: (notification: Notification) => void;
}

/** One notification: its type's glyph, the title and message, the time; unread ones in gold. */
export function NotificationItem({ notification, index, onPress }: Props) {
  const read = isRead(notification);
  const look = notificationLook(notification.type);
  // Anything other than a string becomes empty text, and the render then leaves out the whole time
  // row, clock icon included.
  const time = typeof notification.created_at_human === 'string' ? notification.created_at_human : '';
  const press = usePressScale(0.98);
  // The lazy initialiser creates the animated value once per mounted row, so a re-render does not
  // reset the fade to 0.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  // The entrance plays once, when the row is created, after the delay of the place it was created at.
  const [entranceDelay] = useState(() => STAGGER_MS * index);

  // The dependencies are all state values that are never set again, so a changed index or a
  // notification that becomes read does not replay the entrance.
  useEffect(() => {
    // The delay comes first in the sequence, so the row stays transparent and offset until its
    // turn; then the fade and the slide run together.
    const entrance = Animated.sequence([
      Animated.delay(entranceDelay),
      Animated.parallel([timed(fade, 1, 400), sprung(slide, 0, 7, 40)]),
    ]);
    entrance.start();
    // Stops the animation if the row unmounts midway, for example while it is still waiting out
    // its delay.
    return () => entrance.stop();
  }, [entranceDelay, fade, slide]);

  // The fallback applies only to a null or undefined id: id 0 gives "notification-0", while a
  // missing id at index 4 gives "notification-4". The title and unread dot build their own ids
  // from this one.
  const rowID = `notification-${notification.id ?? index}`;
  return (
    <Pressable
      testID={rowID}
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View
        style={[
          styles.card,
          read ? styles.readCard : styles.unreadCard,
          { opacity: fade, transform: [{ translateX: slide }, { scale: press.scale }] },
        ]}
      >
        {read ? null : <View style={styles.bar} />}
        <View style={[styles.iconBox, { backgroundColor: `${look.color}15`, borderColor: `${look.color}40` }]}>
          <Ionicons name={look.icon} size={20} color={look.color} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, read ? styles.readTitle : styles.unreadTitle]} numberOfLines={2} testID={`${rowID}-title`}>
              {notification.title}
            </Text>
            {read ? null : <View style={styles.dot} testID={`${rowID}-unread`} />}
          </View>
          <Text style={styles.message} numberOfLines={3}>
            {notification.message}
          </Text>
          {time ? (
            <View style={styles.timeRow}>
              <Ionicons name="time-outline" size={12} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.time}>{time}</Text>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The unread bar is absolutely positioned, so it takes no room in the row, and the card's hidden
 * overflow clips it to the rounded corners. Using start rather than left places it on the leading
 * edge in either layout direction.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
  },
  readCard: { backgroundColor: LUXURY_COLORS.darkCard, borderColor: 'rgba(255, 255, 255, 0.05)' },
  unreadCard: {
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    borderColor: 'rgba(212, 175, 55, 0.45)',
    shadowColor: LUXURY_COLORS.gold,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3, backgroundColor: LUXURY_COLORS.gold },
  iconBox: { width: 42, height: 42, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 14, lineHeight: 22 },
  unreadTitle: { fontFamily: FONTS.extraBold, color: LUXURY_COLORS.text },
  readTitle: { fontFamily: FONTS.medium, color: LUXURY_COLORS.textSoft },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: LUXURY_COLORS.gold },
  message: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 21, color: LUXURY_COLORS.textMuted },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  time: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
