/*
 * Draws the bar above a direct chat from the other person's record and a typing flag. headerLook
 * turns those two into the name, initial, status line and online dot, so the component itself
 * decides nothing about wording. Its one piece of state is whether the picture failed to load,
 * which swaps the picture for a gradient circle with the initial. Presses give a haptic and are
 * then passed on to the parent's handlers; no navigation happens here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIMENSIONS, hitSlop, safeHaptic, TG } from '@/chat';
import { FONTS } from '@/theme';

import { headerLook } from './headerStatus';
import type { OtherUser } from './directConversations';

/**
 * A null user is allowed: headerLook still supplies the texts, and the initial stands in for the
 * picture. Without onAvatarPress the person area is disabled, whereas the back and menu buttons
 * stay pressable without a handler and then give just the haptic.
 */
interface Props {
  user: OtherUser | null;
  isTyping: boolean;
  onBack?: () => void;
  onAvatarPress?: () => void;
  onMenuPress?: () => void;
}

/** The direct chat's bar: back, the other person's picture, name and status, and the menu button. */
export function ChatHeader({ user, isTyping, onBack, onAvatarPress, onMenuPress }: Props) {
  // One load error keeps the initial in place for as long as this header stays mounted. ChatScreen
  // replaces the header with the selection bar while messages are being selected, so coming back
  // from a selection mounts a new header that tries the picture again.
  const [pictureFailed, setPictureFailed] = useState(false);
  const look = headerLook(user, isTyping);
  // The box around the picture has the same size as the avatar style, so the absolutely placed dot
  // sits on the avatar's corner rather than on the edge of the row.
  const size = DIMENSIONS.avatarSize;

  return (
    <View style={styles.bar} testID="chat-header">
      <Pressable
        onPress={() => {
          safeHaptic('light');
          onBack?.();
        }}
        hitSlop={hitSlop}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressedIcon]}
        testID="chat-back"
        accessibilityLabel="بازگشت"
      >
        <Ionicons name="arrow-forward" size={24} color={TG.text} />
      </Pressable>
      <Pressable
        disabled={!onAvatarPress}
        onPress={() => {
          safeHaptic('selection');
          onAvatarPress?.();
        }}
        style={({ pressed }) => [styles.user, pressed && styles.pressedUser]}
        testID="chat-user"
      >
        <View style={{ width: size, height: size }}>
          {user?.avatar && !pictureFailed ? (
            <Image
              source={{ uri: user.avatar }}
              style={[styles.avatar, styles.avatarBackground]}
              onError={() => setPictureFailed(true)}
              testID="chat-avatar-picture"
            />
          ) : (
            <LinearGradient colors={[TG.accent, TG.accentDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.avatar}>
              <Text style={styles.initial}>{look.initial}</Text>
            </LinearGradient>
          )}
          {look.showDot ? <View style={styles.dot} testID="chat-online-dot" /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name} testID="chat-name">
            {look.name}
          </Text>
          <Text numberOfLines={1} style={[styles.status, { color: look.status.color }]} testID="chat-status">
            {look.status.text}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => {
          safeHaptic('light');
          onMenuPress?.();
        }}
        hitSlop={hitSlop}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressedIcon]}
        testID="chat-menu-button"
        accessibilityLabel="منو"
      >
        <Ionicons name="ellipsis-vertical" size={20} color={TG.text} />
      </Pressable>
    </View>
  );
}

/**
 * The dot's border has the bar's own background colour, so it reads as a gap between dot and
 * picture. The border lies inside the 12 points: 12 − 2 × 2 leaves a green-room of 8 for the
 * online colour.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DIMENSIONS.headerH,
    paddingHorizontal: 6,
    backgroundColor: TG.bgHeader,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TG.border,
  },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressedIcon: { opacity: 0.6 },
  user: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  pressedUser: { opacity: 0.7 },
  avatar: { width: DIMENSIONS.avatarSize, height: DIMENSIONS.avatarSize, borderRadius: DIMENSIONS.avatarSize / 2, alignItems: 'center', justifyContent: 'center' },
  avatarBackground: { backgroundColor: TG.bgOverlay },
  initial: { fontFamily: FONTS.bold, fontSize: 16, color: TG.text },
  dot: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: TG.online,
    borderWidth: 2,
    borderColor: TG.bgHeader,
  },
  texts: { flex: 1, minWidth: 0 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: TG.text },
  status: { fontFamily: FONTS.regular, fontSize: 12 },
});
