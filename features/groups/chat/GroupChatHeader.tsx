/*
 * Draws the top bar of a group chat from props alone. The group supplies the name, avatar, privacy
 * mark and member count, while the typing props affect the status line: isTyping picks its colour,
 * and groupHeaderStatus builds its text from the count and the typing users. Each of the three
 * touch areas gives its haptic first and then calls its handler. The view is exported through
 * memo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Group } from '@/api/records';
import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';
import { withoutDirectionControls } from '@/lib/directionControls';

import { DIMENSIONS, hitSlop } from '@/chat/constants';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { headerBarStyle } from '@/chat/headerBarStyle';
import { groupHeaderStatus, type TypingUser } from './groupHeaderStatus';
import { safeHaptic } from '@/chat/safeHaptic';

export interface GroupChatHeaderProps {
  /** The group as the chat loaded it; without it the header draws nothing. */
  group?: Pick<Group, 'name' | 'avatar' | 'privacy' | 'members_count'> | null;
  /** Someone else is typing. */
  isTyping?: boolean;
  /** Who is typing, as the server last said. */
  typingUsers?: readonly TypingUser[] | null;
  /**
   * Optional like the others, but the back button is drawn and gives its haptic even without it.
   */
  onBack?: () => void;
  /** A tap on the avatar and name; without it the block does not react. */
  onGroupPress?: () => void;
  /** The menu button, drawn only when given. */
  onMenuPress?: () => void;
  /**
   * Prefix for the ids inside the bar: "-back", "-group", "-privacy", "-status" and "-menu" are
   * appended to it.
   */
  testID?: string;
}

/**
 * Only the privacy values listed here get an icon. Any other, such as "public", finds no entry and
 * the name stands alone, so a new kind of group needs a line here to be marked.
 */
const PRIVACY_MARKS: Readonly<Record<string, { icon: 'lock-closed' | 'shield-checkmark'; color: string }>> = {
  private: { icon: 'lock-closed', color: TG.danger },
  by_approval: { icon: 'shield-checkmark', color: TG.warning },
};

/** The group chat's bar: back, the group's avatar, name, privacy mark and status, and a menu button. */
function GroupChatHeaderView({ group, isTyping = false, typingUsers, onBack, onGroupPress, onMenuPress, testID = 'group-chat-header' }: GroupChatHeaderProps) {
  // No hook runs in this component, so returning early here breaks no hook order. A hook added
  // later has to go above this line.
  if (!group) return null;
  // The typeof check covers a null or missing privacy, which cannot be used as a key; an unknown
  // string passes it and simply finds nothing.
  const mark = typeof group.privacy === 'string' ? PRIVACY_MARKS[group.privacy] : undefined;

  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={() => {
          // The haptic comes before the handler, so the touch is answered even if the handler
          // takes time or leaves the screen.
          safeHaptic('light');
          onBack?.();
        }}
        hitSlop={hitSlop}
        style={styles.iconButton}
        accessibilityLabel="بازگشت"
        testID={`${testID}-back`}
      >
        <Ionicons name="arrow-forward" size={24} color={TG.text} />
      </Pressable>
      <Pressable
        onPress={() => {
          // Not reached without onGroupPress: the Pressable is disabled then, which silences the
          // haptic together with the action.
          safeHaptic('selection');
          onGroupPress?.();
        }}
        disabled={!onGroupPress}
        style={styles.group}
        testID={`${testID}-group`}
      >
        <GroupAvatar name={group.name} avatar={group.avatar} size={DIMENSIONS.avatarSize} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {withoutDirectionControls(group.name)}
            </Text>
            {mark ? <Ionicons name={mark.icon} size={12} color={mark.color} testID={`${testID}-privacy`} /> : null}
          </View>
          <Text
            numberOfLines={1}
            style={[styles.status, { color: isTyping ? TG.textLink : TG.textMuted }]}
            testID={`${testID}-status`}
          >
            {groupHeaderStatus(group.members_count, isTyping, typingUsers)}
          </Text>
        </View>
      </Pressable>
      {onMenuPress ? (
        <Pressable
          onPress={() => {
            // No optional call is needed below, since this button exists only when onMenuPress was
            // given.
            safeHaptic('selection');
            onMenuPress();
          }}
          hitSlop={hitSlop}
          style={styles.iconButton}
          accessibilityLabel="منو"
          testID={`${testID}-menu`}
        >
          <Ionicons name="ellipsis-vertical" size={20} color={TG.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity. A handler written inline in the parent, or a group or
 * typingUsers object rebuilt on each render, makes the header redraw every time.
 */
export const GroupChatHeader = memo(GroupChatHeaderView);

/**
 * group, texts and name form a chain that lets a long name shrink: the minWidth of 0 allows the
 * containers to become narrower than their text, and flexShrink on name cuts the name while the
 * privacy icon beside it keeps its 12 points. iconButton gives the icons of 20 and 24 a touch area
 * of 40 by 40.
 */
const styles = StyleSheet.create({
  bar: {
    ...headerBarStyle,
    paddingHorizontal: 6,
    shadowColor: TG.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  group: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: TG.text, fontSize: 15, fontFamily: FONTS.bold, textAlign: 'right', writingDirection: 'rtl' },
  status: { fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right', writingDirection: 'rtl' },
});
