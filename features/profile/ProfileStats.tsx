/*
 * Shows a member's three counts as a row of equal cards, each with an icon, the number in Persian
 * digits and a label. The row is built from one fixed table, so another card means another entry
 * there rather than more markup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '@/api/usersApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * Null and undefined are stripped here, so the caller has to check that a profile has stats before
 * rendering the row.
 */
type Stats = NonNullable<UserProfile['stats']>;

/**
 * Entry order is card order. The key picks the number, serves as the React key and ends the test
 * id, as in profile-stat-groups_count, so it must not repeat.
 */
const CARDS: { key: keyof Stats; label: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { key: 'artworks_count', label: 'اثر', icon: 'color-palette' },
  { key: 'events_count', label: 'رویداد', icon: 'trophy' },
  { key: 'groups_count', label: 'گروه', icon: 'people' },
];

/** The member's counts: works, events and groups. */
export function ProfileStats({ stats }: { stats: Stats }) {
  return (
    <View style={styles.row} testID="profile-stats">
      {CARDS.map(({ key, label, icon }) => (
        <View key={key} style={styles.card}>
          <Ionicons name={icon} size={20} color={LUXURY_COLORS.gold} />
          <Text style={styles.value} testID={`profile-stat-${key}`}>
            {toPersianDigits(stats[key])}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  value: { fontFamily: FONTS.extraBold, fontSize: 18, color: LUXURY_COLORS.text },
  label: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
