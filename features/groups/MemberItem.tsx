/*
 * Renders a row for one group member, driven by the role that roleOf derives from the record. The
 * role selects the badge, its colour and the line below the name, and it also helps decide whether
 * the more button appears. Presses give a selection haptic and then hand the whole member back to
 * the parent, which owns what happens next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupMember } from '@/api/records';
import { hitSlop } from '@/chat/constants';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { haptics } from '@/platform/haptics';
import { COLORS, FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { roleOf } from './memberActions';

/**
 * Indexed directly with the result of roleOf, so a role added there needs an entry here, or
 * reading the badge would fail on undefined. A null badge means that no badge is drawn.
 */
const ROLE_LOOKS = {
  owner: { badge: 'مالک', color: TG.accent, subtitle: 'مالک گروه' },
  admin: { badge: 'ادمین', color: COLORS.sky, subtitle: 'مدیر گروه' },
  member: { badge: null, color: null, subtitle: 'عضو' },
} as const;

interface Props {
  member: GroupMember;
  /**
   * Only one of three conditions for the more button; it changes nothing else in the row.
   */
  canManage?: boolean;
  isCurrentUser?: boolean;
  onPress?: (member: GroupMember) => void;
  onMorePress?: (member: GroupMember) => void;
}

/** One member: avatar, name with the role badge, the role's line, and for managers a more button. */
function MemberItemView({ member, canManage = false, isCurrentUser = false, onPress, onMorePress }: Props) {
  const role = roleOf(member);
  const look = ROLE_LOOKS[role];
  // The owner and the user's own row never get the button, even for a manager. With canManage
  // true, another admin's row shows it, while the owner's row does not.
  const showMore = canManage && role !== 'owner' && !isCurrentUser;
  return (
    <Pressable
      testID={`member-${member.id}`}
      onPress={
        onPress
          ? () => {
              // Runs only when a handler was given: without onPress the row gets undefined, so a
              // press causes neither haptic nor call.
              haptics.selection();
              onPress(member);
            }
          : undefined
      }
      style={styles.row}
    >
      <GroupAvatar name={member.name || '?'} avatar={member.avatar} size={46} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} testID={`member-${member.id}-name`}>
            {`${member.name || 'کاربر'}${isCurrentUser ? ' (شما)' : ''}`}
          </Text>
          {look.badge ? (
            <View style={[styles.badge, { backgroundColor: look.color }]} testID={`member-${member.id}-badge`}>
              <Text style={styles.badgeText}>{look.badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.subtitle} numberOfLines={1} testID={`member-${member.id}-role`}>
          {look.subtitle}
        </Text>
      </View>
      {showMore ? (
        <Pressable
          testID={`member-${member.id}-more`}
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={
            onMorePress
              ? () => {
                  // This Pressable sits inside the row's own, and the innermost one takes the
                  // touch, so onPress of the row does not run as well.
                  haptics.selection();
                  onMorePress(member);
                }
              : undefined
          }
        >
          <Ionicons name="ellipsis-horizontal" size={20} color={TG.textMuted} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a parent must pass the same member object and the same
 * callbacks between renders for a row to be skipped.
 */
export const MemberItem = memo(MemberItemView);

/**
 * The name may shrink and the badge may not, so a long name is cut off while the badge stays
 * whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: TG.bg },
  body: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 15, color: TG.text },
  badge: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 1 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.white },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: TG.textMuted },
});
