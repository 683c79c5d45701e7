/*
 * Turns a list of groups into a headed strip of cards that scrolls sideways. The number in the
 * heading comes from count and the cards come from groups, and nothing here compares them, so the
 * caller decides whether they agree. Pressing a card pushes a route built from the group's id,
 * which leaves the profile below it in the stack to come back to.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Group } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { GroupAvatar } from './UserAvatar';

/** The groups the viewer shares with the member; a card opens that group's chat. */
export function SharedGroups({ groups, count }: { groups: Group[]; count: number }) {
  const router = useRouter();
  // The list decides, not count: with count 3 and an empty list nothing is drawn, so the heading
  // never stands over an empty strip.
  if (groups.length === 0) return null;
  // One id gives the key, the route and the testID: group 7 opens "/groups/7" and is found as
  // "profile-group-7". A missing members_count is shown as a Persian zero.
  return (
    <View style={styles.section} testID="profile-shared-groups">
      <View style={styles.heading}>
        <Text style={styles.title}>گروه‌های مشترک</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="profile-shared-count">
            {toPersianDigits(count)}
          </Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {groups.map((group) => (
          <Pressable
            key={String(group.id)}
            style={styles.card}
            onPress={() => router.push(`/groups/${group.id}`)}
            accessibilityRole="button"
            testID={`profile-group-${group.id}`}
          >
            <GroupAvatar avatar={group.avatar} size={52} />
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
            <Text style={styles.members}>{`${toPersianDigits(group.members_count ?? 0)} عضو`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A card is 110 wide; less padding of 12 and a border of 1 on both sides, 84 remain for the avatar
 * of 52 and the name, which is cut to one line.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  badge: { paddingHorizontal: 8, paddingVertical: 1, borderRadius: 10, backgroundColor: 'rgba(212, 175, 55, 0.18)' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
  cards: { gap: 10 },
  card: {
    width: 110,
    alignItems: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  name: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text, maxWidth: '100%' },
  members: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
