/*
 * Draws one row of the conversation list from a prepared ConversationRow and hands that same row
 * back when pressed. The unread count is turned into one flag, which switches the card's look, the
 * side bar, the two text weights and the badge together. Two animations meet on the card: an
 * entrance staggered by the row's position and a scale that follows the finger. The row fetches
 * nothing and holds no state except whether its online dot should pulse.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { PulseView } from '@/components/motion/PulseView';
import { usePressScale } from '@/components/motion/usePressScale';
import { logWarning } from '@/lib/log';
import { formatTime } from '@/lib/relativeTime';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { TEXT_ON_GRADIENT } from '@/theme/textOnGradient';

import { badgeText, type ConversationRow } from './conversationRows';
import { ONLINE_DOT, ROW_CARD } from './rowLook';
import { useEntrance } from '@/components/motion/useEntrance';

interface Props {
  item: ConversationRow;
  /**
   * Position in the list: it sets the entrance delay and stands in for a missing id in the test
   * id.
   */
  index: number;
  onPress: (row: ConversationRow) => void;
}

/** A green dot that pulses for as long as the row lives when the person was online as it appeared. */
function OnlineDot() {
  return <PulseView from={1} to={1.3} halfMs={900} style={styles.dot} />;
}

/** One conversation: picture, name and time, the last message and the unread badge. */
function ConversationItemView({ item, index, onPress }: Props) {
  // The delay grows with the position, so rows come in one after another: index 0 gets 0, index 5
  // gets 300. In the card's style the entrance's transforms stand before the press scale, so the
  // scale does not shorten the distance of the slide.
  const entrance = useEntrance({ duration: 400, from: { x: 40 }, friction: 7, delay: 60 * index });
  const press = usePressScale(0.97);
  // State keeps only its first value, so later changes of isOnline do not touch it. A row first
  // drawn offline shows a still dot when the person comes online; one first drawn online pulses
  // whenever its dot is shown.
  const [pulsing] = useState(item.isOnline);
  const unread = item.unreadCount > 0;
  // Only a null or undefined id falls back to the index; an id of 0 would still be used as it is.
  const rowID = `conversation-${item.id ?? index}`;

  // A row with no avatar address gets a gradient with the first character of the name; charAt
  // gives an empty string for an empty name instead of failing.
  return (
    <Pressable testID={rowID} accessibilityRole="button" onPress={() => onPress(item)} onPressIn={press.onPressIn} onPressOut={press.onPressOut}>
      <Animated.View
        style={[
          styles.card,
          unread && styles.unreadCard,
          { opacity: entrance.opacity, transform: [...entrance.transform, { scale: press.scale }] },
        ]}
      >
        {unread ? <View style={styles.bar} /> : null}
        <View style={styles.avatarBox}>
          {item.avatar ? (
            <Image source={{ uri: item.avatar }} style={styles.avatar} onError={() => logWarning('Avatar load error:', item.avatar)} />
          ) : (
            <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.avatar}>
              <Text style={[styles.initial, TEXT_ON_GRADIENT]}>{item.name.charAt(0)}</Text>
            </LinearGradient>
          )}
          {item.isOnline ? pulsing ? <OnlineDot /> : <View style={styles.dot} /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.name, unread && styles.unreadName]} testID={`${rowID}-name`}>
              {item.name}
            </Text>
            <Text style={styles.time}>{formatTime(item.time)}</Text>
          </View>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.last, unread && styles.unreadLast]}>
              {item.lastMessage}
            </Text>
            {unread ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID={`${rowID}-badge`}>
                  {badgeText(item.unreadCount)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.textMuted} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * memo compares item, index and onPress by identity, so the parent must keep the row objects and
 * the handler stable between renders or every row is drawn again.
 */
export const ConversationItem = memo(ConversationItemView);

/**
 * A radius of 26 is half of 52, which makes the picture a circle. The badge works the same way at
 * 22 and 11, but its minWidth lets longer text stretch it into a pill. The card clips its content
 * so that the side bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { ...ROW_CARD, overflow: 'hidden' },
  unreadCard: {
    backgroundColor: LUXURY_COLORS.darkCardGold,
    borderColor: 'rgba(212, 175, 55, 0.45)',
    shadowColor: LUXURY_COLORS.gold,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 4,
  },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 3, backgroundColor: LUXURY_COLORS.gold },
  avatarBox: { width: 52, height: 52 },
  avatar: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text },
  dot: ONLINE_DOT,
  texts: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  unreadName: { color: LUXURY_COLORS.gold },
  time: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  last: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  unreadLast: { fontFamily: FONTS.bold, color: LUXURY_COLORS.textSoft },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.deepBlack },
});
