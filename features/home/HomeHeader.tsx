/*
 * Draws the top row of the home from two props and keeps no state: the caller owns the unread
 * count and decides what a press on the bell does. The count passes through badgeText before it is
 * shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { badgeText } from '@/components/tabBar/badgeText';
import { FONTS, LUXURY_COLORS } from '@/theme';

/** The logo, the association's name and the bell with its unread badge. */
export function HomeHeader({ unread, onBell }: { unread: number; onBell: () => void }) {
  // The badge is drawn only above zero, so a count of 0 leaves the bare bell. A large count is
  // shortened by badgeText: 120 reads as ۹۹+. The bell is 44 points wide and hitSlop adds 6 on
  // each side, giving a touch width of 56.
  return (
    <View style={styles.row}>
      <View style={styles.logoBox}>
        <Image source={require('@/assets/logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          نیلوفام
        </Text>
        <Text style={styles.subtitle}>پنل کاربری</Text>
      </View>
      <Pressable testID="home-bell" accessibilityRole="button" onPress={onBell} style={styles.bell} hitSlop={6}>
        <Ionicons name="notifications-outline" size={22} color={LUXURY_COLORS.gold} />
        {unread > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="home-bell-badge">
              {badgeText(unread)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge hangs 5 points outside the bell's corner, so the bell must not take the `overflow:
 * 'hidden'` that logoBox has, or the badge would be cut. Its minimum width equals its height,
 * making a short count a circle and a longer one a pill. The flexible titles column pushes the
 * bell to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 16 },
  logoBox: {
    width: 46,
    height: 46,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 36, height: 36 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.gold },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    end: -5,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: LUXURY_COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.text },
});
