/*
 * Draws a pressable row for one person and hands that person back through onPress. The row slides
 * in once with a delay that grows with its index, and shrinks slightly while pressed; both
 * movements share one transform on the card. The picture gives way to a gradient with the first
 * letter of the name when there is no avatar or its load fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePressScale } from '@/components/motion/usePressScale';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { TEXT_ON_GRADIENT } from '@/theme/textOnGradient';

import { formatMobile, personName, type Person } from './people';
import { ONLINE_DOT, ROW_CARD } from './rowLook';
import { useEntrance } from '@/components/motion/useEntrance';

interface Props {
  user: Person;
  /**
   * The position in the list; it sets the entrance delay and stands in for a missing id in the
   * test ids.
   */
  index: number;
  onPress: (user: Person) => void;
}

/** One person to write to: picture, name, mobile and bio. */
function UserItemView({ user, index, onPress }: Props) {
  // Rows start 40 ms apart: index 0 at once, index 5 after 200 ms.
  const entrance = useEntrance({ duration: 350, from: { x: 30 }, friction: 7, delay: 40 * index });
  const press = usePressScale(0.97);
  // Set by the image's onError. Without it a broken address would leave the avatar circle blank
  // instead of showing the initial.
  const [pictureFailed, setPictureFailed] = useState(false);
  const name = personName(user);
  // A person with id 7 gives "person-7"; the name's test id adds "-name" to it.
  const rowID = `person-${user.id ?? index}`;

  // The entrance transforms are spread into the same array as the press scale, because a second
  // transform style would replace the first rather than add to it. Mobile and bio take no space
  // when empty. The chat tile has no handler of its own; a tap there presses the row.
  return (
    <Pressable testID={rowID} accessibilityRole="button" onPress={() => onPress(user)} onPressIn={press.onPressIn} onPressOut={press.onPressOut}>
      <Animated.View style={[styles.card, { opacity: entrance.opacity, transform: [...entrance.transform, { scale: press.scale }] }]}>
        <View style={styles.avatarBox}>
          {user.avatar && !pictureFailed ? (
            <Image source={{ uri: user.avatar }} style={styles.avatar} onError={() => setPictureFailed(true)} />
          ) : (
            <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.avatar}>
              <Text style={[styles.initial, TEXT_ON_GRADIENT]}>{name.charAt(0)}</Text>
            </LinearGradient>
          )}
          {isTrue(user.is_online) ? <View style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name} testID={`${rowID}-name`}>
            {name}
          </Text>
          {user.mobile ? (
            <View style={styles.mobileLine}>
              <Ionicons name="phone-portrait-outline" size={12} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.mobile}>{formatMobile(user.mobile)}</Text>
            </View>
          ) : null}
          {user.bio ? (
            <Text numberOfLines={1} style={styles.bio}>
              {user.bio}
            </Text>
          ) : null}
        </View>
        <View style={styles.chatTile}>
          <Ionicons name="chatbubble" size={16} color={LUXURY_COLORS.gold} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The memo pays off only while the parent passes the same user object and the same onPress between
 * renders.
 */
export const UserItem = memo(UserItemView);

/**
 * The texts column needs minWidth 0 so that long names and bios can shrink to one cut line instead
 * of pushing the chat tile out.
 */
const styles = StyleSheet.create({
  card: ROW_CARD,
  avatarBox: { width: 48, height: 48 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  dot: ONLINE_DOT,
  texts: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  mobileLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mobile: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  bio: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  chatTile: { width: 34, height: 34, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212, 175, 55, 0.14)' },
});
