/*
 * Lists events as tappable cards under a heading, in the order the caller passes them. The
 * component holds no state and does no navigation: a tap hands the whole event record back through
 * onOpen. The side margin also comes from the caller, so the list can line up with the rest of the
 * page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

/** Similar events, each leading to its own detail. */
export function RelatedEvents({ events, onOpen, margin }: { events: Event[]; onOpen: (event: Event) => void; margin: number }) {
  // The heading is drawn even for an empty list, so whether the block appears at all is up to the
  // caller. An event without an id takes its position as key, for instance at-2 for the third one,
  // which holds only while the order stays the same. A null or empty cover_image falls to the
  // gradient with the trophy.
  return (
    <View style={[styles.box, { paddingHorizontal: margin }]} testID="event-related">
      <View style={styles.heading}>
        <Ionicons name="sparkles" size={18} color={LUXURY_COLORS.gold} />
        <Text style={styles.headingText}>رویداد‌های مشابه</Text>
      </View>
      {events.map((event, index) => (
        <Pressable
          key={event.id ?? `at-${index}`}
          testID={`event-related-${event.id}`}
          accessibilityRole="button"
          onPress={() => onOpen(event)}
          style={styles.card}
        >
          {event.cover_image ? (
            <Image source={{ uri: event.cover_image }} style={styles.thumb} />
          ) : (
            <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkSurface]} style={[styles.thumb, styles.centred]}>
              <Ionicons name="trophy-outline" size={24} color={LUXURY_COLORS.gold} style={styles.faint} />
            </LinearGradient>
          )}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {event.title}
            </Text>
            <Text style={styles.date}>{event.submission_end_jalali}</Text>
          </View>
          <Ionicons name="arrow-back" size={18} color={LUXURY_COLORS.gold} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  headingText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  thumb: { width: 60, height: 60, borderRadius: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 14, lineHeight: 22, color: LUXURY_COLORS.text },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
