/*
 * Draws one row of the referred list, entirely from the `user` record and its place in the list.
 * The paid flag picks a colour that the stripe, badge and status icon share, so the three agree.
 * Optional parts drop out or fall back on their own: no picture gives an initial, and no username
 * or commission leaves its line out. On mount the card fades and slides in, later rows starting
 * later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ReferredUser } from '@/api/referralApi';
import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { toJalaliStr } from '@/lib/jalali';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { commissionOf, initialOf } from './referralFigures';

/** One person who joined through the link: paid or waiting, the join date and the commission brought. */
export function ReferredUserCard({ user, index }: { user: ReferredUser; index: number }) {
  // Opacity, starting at 0 so the card stays unseen while it waits for its turn.
  const shown = useAnimatedNumber(0);
  // Horizontal shift in points, sprung from 30 down to 0 alongside the fade.
  const offset = useAnimatedNumber(30);
  // A missing, null or 0 flag counts as not paid, so the row reads as waiting.
  const paid = Boolean(user.has_paid);
  const color = paid ? LUXURY_COLORS.success : LUXURY_COLORS.warning;
  // Null unless the amount is above 0, which is what leaves the commission line out below.
  const commission = commissionOf(user.commission_toman);
  // `??` keeps an id of 0; only a null or undefined id falls back to the row's position.
  const testID = `referred-${user.user_id ?? index}`;

  // Each row starts 50 ms after the one before: index 3 waits 150 ms and its 400 ms fade ends at
  // 550 ms. A changed index runs the animation again.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(shown, { toValue: 1, duration: 400, delay: 50 * index, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(offset, { toValue: 0, friction: 7, delay: 50 * index, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  }, [shown, offset, index]);

  return (
    <Animated.View style={[styles.card, { opacity: shown, transform: [{ translateX: offset }] }]} testID={testID}>
      <View style={[styles.stripe, { backgroundColor: color }]} />
      {user.avatar ? (
        <Image source={{ uri: user.avatar }} style={styles.avatar} contentFit="cover" />
      ) : (
        <View style={[styles.avatar, styles.placeholder]}>
          <Text style={styles.initial}>{initialOf(user.name)}</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {user.name ?? ''}
        </Text>
        {user.username ? (
          <Text style={styles.username} numberOfLines={1}>
            @{user.username}
          </Text>
        ) : null}
        <View style={styles.dateLine}>
          <Ionicons name="calendar-outline" size={12} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.date} testID={`${testID}-date`}>
            پیوست: {toJalaliStr(user.joined_at)}
          </Text>
        </View>
      </View>
      <View style={styles.end}>
        <View style={[styles.badge, { backgroundColor: `${color}20` }]}>
          <Ionicons name={paid ? 'checkmark-circle' : 'time'} size={14} color={color} />
          <Text style={[styles.badgeText, { color }]} testID={`${testID}-status`}>
            {paid ? 'پرداخت' : 'در انتظار'}
          </Text>
        </View>
        {commission ? (
          <Text style={styles.commission} testID={`${testID}-commission`}>
            {commission}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The stripe is 4 wide and `paddingStart` is 18, which leaves the same 14 between stripe and
 * content as the padding elsewhere. `overflow: 'hidden'` clips the stripe to the rounded corners,
 * and `minWidth: 0` on the body lets long names shrink instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    paddingStart: 18,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
  },
  stripe: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  placeholder: { backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.deepBlack },
  body: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  username: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, writingDirection: 'ltr', alignSelf: 'flex-start' },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  end: { alignItems: 'flex-end', gap: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: FONTS.medium, fontSize: 11 },
  commission: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.success, writingDirection: 'ltr' },
});
