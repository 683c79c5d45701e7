/*
 * Draws one membership as a pressable row that fades and slides into place, later for items
 * further down the list. The entrance value and the delay are held in state from the first render,
 * and an effect plays them once the item is mounted. The record supplies the texts, the badge and
 * the colour of the side bar, while the press is handed to the parent. A new record for a mounted
 * item changes what it shows without replaying the entrance.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { timed } from '@/components/loading/motion';
import { getStatusColor } from '@/api/queries/memberships';
import type { MembershipRecord } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { membershipTitle, presentText, valueOrDash } from '../recordText';
import { StatusBadge } from '../StatusBadge';

const ENTRANCE_MS = 400;
/**
 * Multiplied by the index: item 0 starts at once, while item 5 waits 5 × 60 = 300 ms and is in
 * place at about 700 ms.
 */
const STAGGER_MS = 60;

interface Props {
  membership: MembershipRecord;
  /** Its place in the list, from 0: each item enters a little after the one before. */
  index: number;
  onPress: () => void;
}

/** One membership of the home's list, with a side bar in its status colour. */
export function MembershipListItem({ membership, index, onPress }: Props) {
  // The initialiser function runs on the first render only, so the item keeps one Animated.Value
  // for its whole life. A new value on a later render would put the item back to transparent.
  const [entrance] = useState(() => new Animated.Value(0));
  // Enters once, when first shown, at the place it had then.
  const [delay] = useState(() => index * STAGGER_MS);
  // Neither dependency changes after the first render, so a refresh that moves the item to another
  // index does not start this again. The cleanup stops a sequence that is still waiting or running
  // when the item leaves the screen.
  useEffect(() => {
    const animation = Animated.sequence([Animated.delay(delay), timed(entrance, 1, ENTRANCE_MS)]);
    animation.start();
    return () => animation.stop();
  }, [entrance, delay]);

  // The same value drives opacity and position: at 0 the item is transparent and 20 points low, at
  // 0.5 half opaque and 10 points low, at 1 fully in place.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  const artField = presentText(membership.art_field_name);
  // Goes into the test ids only. A record without an id falls back to its place in the list, and
  // `??` keeps an id of 0, which `||` would replace.
  const id = membership.id ?? index;

  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateY }] }}>
      <Pressable testID={`membership-item-${id}`} accessibilityRole="button" onPress={onPress} style={styles.item}>
        <View style={[styles.sideBar, { backgroundColor: getStatusColor(membership.status_color).text }]} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.titles}>
              <Text style={styles.title} numberOfLines={1} testID={`membership-item-${id}-title`}>
                {membershipTitle(membership)}
              </Text>
              {artField ? (
                <Text style={styles.artField} numberOfLines={1}>
                  {artField}
                </Text>
              ) : null}
            </View>
            <StatusBadge membership={membership} testID={`membership-item-${id}-status`} />
          </View>
          <View style={styles.metaRow}>
            <Ionicons name="time-outline" size={13} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.meta}>{valueOrDash(membership.duration_text)}</Text>
            <View style={styles.dot} />
            <Ionicons name="calendar-outline" size={13} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.meta}>{valueOrDash(membership.created_at_human)}</Text>
          </View>
        </View>
        <Ionicons name="chevron-back" size={20} color={LUXURY_COLORS.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The side bar is positioned absolutely and takes no room in the row, so the 16-point start
 * padding leaves 13 points between the 3-point bar and the content. `overflow: 'hidden'` cuts the
 * bar to the rounded corners.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 10,
    paddingVertical: 14,
    paddingStart: 16,
    paddingEnd: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  sideBar: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3 },
  body: { flex: 1, minWidth: 0, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  artField: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: LUXURY_COLORS.textMuted, marginHorizontal: 4 },
});
