/*
 * Draws a group as a pressable row in two variants picked by `hub`. The values that depend on the
 * variant or on missing fields (badge, time, preview, message count) are worked out before the
 * JSX, which then just tests them to decide what to draw. Colours that vary come from `look`, so
 * the same row fits different list backgrounds. The row keeps no data of its own: a press hands
 * the whole `group` back to the parent, which decides where to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Group } from '@/api/records';
import { usePressScale } from '@/components/motion/usePressScale';
import { toPersianDigits } from '@/lib/digits';
import { withoutDirectionControls } from '@/lib/directionControls';
import { COLORS, FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { ListAvatar } from './ListAvatar';
import type { ListLook } from './listLooks';
import { formatTime } from './relativeTime';

interface Props {
  group: Group;
  look: ListLook;
  /** The hub's row: square avatar with initials and a red lock, no time and no role badge. */
  hub?: boolean;
  onPress: (group: Group) => void;
}

/**
 * Keyed by the role as it stands on the group. A role without an entry here, such as a plain
 * member's, yields undefined and so no badge.
 */
const ROLE_BADGES: Record<string, { label: string; color: string }> = {
  owner: { label: 'مالک', color: TG.accent },
  admin: { label: 'ادمین', color: COLORS.sky },
};

/** One row of my groups and suggested groups; the whole row opens the group. */
function GroupItemView({ group, look, hub = false, onPress }: Props) {
  // `String()` makes a missing role a valid key: undefined becomes 'undefined', which has no
  // entry, so the badge is left out.
  const badge = hub ? undefined : ROLE_BADGES[String(group.membership_role)];
  // An empty string means "draw no time", since the JSX tests `time` for truthiness.
  const time = hub ? '' : formatTime(group.last_message_time);
  // `||` rather than `??`, so an empty message or description also falls through to the next
  // choice. The preview's colour tests `last_message` alone: a real message gets `look.soft`,
  // while a description or the fixed text gets `look.muted`.
  const preview = group.last_message || group.description || 'گروه هنری';
  // A missing count is treated as 0, which hides the message icon and its number. The member count
  // differs: it is drawn even at 0.
  const messages = group.messages_count ?? 0;
  // Shrinks under the finger and springs back when let go.
  const press = usePressScale(0.97);
  // The test ids carry the group's id, so a row and its role badge can be found one by one in a
  // list. The child is a function because the row's style depends on `pressed`.
  return (
    <Pressable
      testID={`group-row-${group.id}`}
      accessibilityRole="button"
      onPress={() => onPress(group)}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      {({ pressed }) => (
      <Animated.View style={[styles.row, { borderBottomColor: look.border, transform: [{ scale: press.scale }] }, pressed && styles.pressed]}>
      <ListAvatar name={group.name} avatar={group.avatar} size={hub ? 56 : 54} square={hub} locked={group.privacy === 'private'} look={look} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: look.text }]} numberOfLines={1}>
            {withoutDirectionControls(group.name)}
          </Text>
          {time ? <Text style={[styles.small, { color: look.muted }]}>{time}</Text> : null}
        </View>
        <Text style={[styles.preview, { color: group.last_message ? look.soft : look.muted }]} numberOfLines={1}>
          {preview}
        </Text>
        <View style={styles.meta}>
          <Ionicons name="people" size={13} color={look.muted} />
          <Text style={[styles.small, { color: look.muted }]}>
            {toPersianDigits(group.members_count ?? 0)}
            {hub ? ' عضو' : ''}
          </Text>
          {messages > 0 ? (
            <>
              <Ionicons name="chatbubbles" size={13} color={look.muted} />
              <Text style={[styles.small, { color: look.muted }]}>{toPersianDigits(messages)}</Text>
            </>
          ) : null}
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`group-row-${group.id}-role`}>
              <Text style={styles.badgeText}>{badge.label}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Ionicons name="chevron-back" size={18} color={look.gold} />
      </Animated.View>
      )}
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw only while `group`, `look`, `hub` and `onPress` keep their
 * identity. A parent passing a fresh inline `onPress` on each render would redraw every row.
 */
export const GroupItem = memo(GroupItemView);

/**
 * `flex: 1` with `minWidth: 0` on `body` and `name` lets a long name shrink and be cut to one line
 * instead of pushing the time or the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.97 }] },
  body: { flex: 1, minWidth: 0, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 15 },
  preview: { fontFamily: FONTS.regular, fontSize: 13 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  small: { fontFamily: FONTS.regular, fontSize: 12 },
  badge: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 1, marginStart: 4 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.white },
});
