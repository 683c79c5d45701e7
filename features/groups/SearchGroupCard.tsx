/*
 * Turns a group record into a row with avatar, name, last message, member count, privacy mark and
 * time. Two lookup tables supply the variable parts: privacy always resolves to a mark, while the
 * role may resolve to no badge at all. The memoized card and the basic row styles are exported, so
 * that the search screen can build a second kind of row with the same look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Group } from '@/api/records';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { toPersianDigits } from '@/lib/digits';
import { COLORS, FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { formatTimeLabel } from './relativeTime';

/**
 * The const assertion keeps each icon name as a literal type, which the icon component's name prop
 * requires; plain strings would not compile.
 */
const PRIVACY_MARKS = {
  public: { icon: 'earth', color: TG.online, label: 'عمومی' },
  private: { icon: 'lock-closed', color: TG.recording, label: 'خصوصی' },
  by_approval: { icon: 'shield-checkmark', color: TG.warning, label: 'با تأیید' },
} as const;

/**
 * Holds only the roles that earn a badge. The type promises a value for every key, yet other keys
 * give undefined, so the result has to be tested before use.
 */
const ROLE_BADGES: Record<string, { label: string; color: string }> = {
  owner: { label: 'مالک', color: TG.accent },
  admin: { label: 'ادمین', color: COLORS.sky },
};

/** The privacy mark of the search list; any other or missing value reads as public. */
export const searchPrivacyMark = (privacy: unknown) =>
  PRIVACY_MARKS[privacy === 'private' || privacy === 'by_approval' ? privacy : 'public'];

interface Props {
  group: Group;
  onPress: (group: Group) => void;
}

/** The search list's row of a suggested group or of a group the user belongs to. */
function GroupCardView({ group, onPress }: Props) {
  // A privacy of "by_approval" gives the shield mark, while undefined gives the earth mark.
  const mark = searchPrivacyMark(group.privacy);
  // String turns a missing role into "undefined" or "null", neither of which is a key, so such a
  // group simply shows no badge.
  const badge = ROLE_BADGES[String(group.membership_role)];
  // An empty label leaves the time out of the last line.
  const time = formatTimeLabel(group.last_message_time);
  return (
    <Pressable testID={`search-card-${group.id}`} accessibilityRole="button" onPress={() => onPress(group)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <GroupAvatar name={group.name} avatar={group.avatar} size={54} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {group.name}
          </Text>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{badge.label}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.preview} numberOfLines={1}>
          {group.last_message || 'گروه جدید'}
        </Text>
        <View style={styles.line}>
          <Ionicons name="people-outline" size={13} color={TG.textMuted} />
          <Text style={styles.small}>{toPersianDigits(group.members_count ?? 0)}</Text>
          <Ionicons name={mark.icon} size={13} color={mark.color} />
          <Text style={[styles.small, { color: mark.color }]}>{mark.label}</Text>
          <View style={styles.grow} />
          {time ? <Text style={styles.small}>{time}</Text> : null}
        </View>
      </View>
      <Ionicons name="chevron-back" size={18} color={TG.textMuted} />
    </Pressable>
  );
}

/**
 * Rows are skipped on a re-render only while the group object and onPress stay the same, which is
 * why the search screen wraps its handler in useCallback.
 */
export const GroupCard = memo(GroupCardView);

/**
 * Used by the cards here and by the join rows of the search screen, so a change shows in both.
 */
export const searchRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: TG.bg },
  name: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15, color: TG.text },
  small: { fontFamily: FONTS.regular, fontSize: 12, color: TG.textMuted },
});

/**
 * The shared styles are spread first, so a key of the same name below would override them for the
 * card only.
 */
const styles = StyleSheet.create({
  ...searchRowStyles,
  pressed: { backgroundColor: TG.bgPressed },
  body: { flex: 1, minWidth: 0, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  preview: { fontFamily: FONTS.regular, fontSize: 13, color: TG.textSoft },
  grow: { flex: 1, minWidth: 0 },
  badge: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 1 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.white },
});
