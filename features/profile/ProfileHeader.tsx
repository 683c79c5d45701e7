/*
 * Draws the card at the top of a member's profile from a single user record. The name, online flag
 * and place are worked out once per render and then used in the view, where the place, join date
 * and bio are left out when empty. The card keeps no state; its one action copies the identifier
 * to the clipboard and confirms it with a haptic.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PublicUser } from '@/api/records';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { shownName, UserAvatar } from './UserAvatar';

/**
 * Being online wins over the last visit, so an old last-seen date is not shown for a member who is
 * there now. Without a date the text is simply the one for offline.
 */
function presenceText(user: PublicUser): string {
  if (isTrue(user.is_online)) return 'آنلاین';
  return user.last_seen_shamsi ? `آخرین بازدید: ${user.last_seen_shamsi}` : 'آفلاین';
}

/** The member's picture, name, public identifier (copied on a tap), presence, place, join date and bio. */
export function ProfileHeader({ user }: { user: PublicUser }) {
  // Worked out once, so the avatar and the name line below it get the same text.
  const name = shownName(user.full_name);
  // The same test as in presenceText, which keeps the dots and the presence text in agreement.
  const online = isTrue(user.is_online);
  // Empty and missing parts are dropped before joining, so no stray comma appears: 'تهران' and
  // 'ری' give 'تهران، ری', while a city alone stands by itself. With neither, the result is an
  // empty string and the line is not drawn.
  const place = [user.province, user.city].filter(Boolean).join('، ');

  const copyUsername = async () => {
    try {
      // The fallback uses || and not ??, so an empty display_id also leads to the username with an
      // @ in front.
      await copyText(user.display_id || `@${user.username ?? ''}`);
      // Runs only after the copy has finished, so the haptic never confirms one that failed.
      haptics.success();
    } catch (error) {
      // Catching here keeps a failed copy from becoming an unhandled rejection, since nothing
      // awaits the press handler. The failure is logged and the user gets no haptic.
      logFailure('Copy error:', error);
    }
  };

  return (
    <View style={styles.card} testID="profile-header">
      <View>
        <UserAvatar avatar={user.avatar} name={name} size={96} testID="profile-avatar" />
        {online ? <View style={styles.onlineDot} testID="profile-online-dot" /> : null}
      </View>
      <Text style={styles.name} testID="profile-name">
        {name}
      </Text>
      <Pressable style={styles.idBox} onPress={copyUsername} accessibilityRole="button" testID="profile-copy-id">
        <Text style={styles.idText} testID="profile-display-id">
          {user.display_id || '—'}
        </Text>
        <Ionicons name="copy-outline" size={14} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.presence}>
        <View style={[styles.presenceDot, { backgroundColor: online ? LUXURY_COLORS.success : LUXURY_COLORS.textMuted }]} />
        <Text style={styles.presenceText} testID="profile-presence">
          {presenceText(user)}
        </Text>
      </View>
      {place ? (
        <View style={styles.line}>
          <Ionicons name="location-outline" size={14} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.lineText} testID="profile-place">
            {place}
          </Text>
        </View>
      ) : null}
      {user.member_since_shamsi ? (
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={14} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.lineText} testID="profile-member-since">{`عضو از ${user.member_since_shamsi}`}</Text>
        </View>
      ) : null}
      {user.bio ? (
        <View style={styles.bioBox}>
          <Text style={styles.bio} testID="profile-bio">
            {user.bio}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The online dot is 18 wide with a border of 3 in the card's colour, which leaves a 12-wide green
 * centre that looks cut out of the avatar. It is placed with end, so it follows the layout
 * direction. The identifier is forced to run left to right, so that an @ or digits keep their
 * place within the right-to-left text.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  onlineDot: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: LUXURY_COLORS.darkCard,
    backgroundColor: LUXURY_COLORS.success,
  },
  name: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text, textAlign: 'center' },
  idBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.1)',
  },
  idText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold, writingDirection: 'ltr' },
  presence: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  presenceDot: { width: 8, height: 8, borderRadius: 4 },
  presenceText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  bioBox: { alignSelf: 'stretch', marginTop: 6, padding: 12, borderRadius: 14, backgroundColor: 'rgba(212, 175, 55, 0.06)' },
  bio: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
});
