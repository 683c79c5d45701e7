/*
 * Renders the account menu from the signed-in user and the sections that settingsMenu builds for
 * that username. The username is the one piece of data shared by the card at the top, the copy
 * action and the menu. It comes from the auth state, so a changed name reaches all three on the
 * next render without a request here. Pressing a menu item pushes the path carried by the item,
 * which keeps the routes in the menu's data rather than in this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, useRouter } from 'expo-router';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuItem } from '@/components/menu/MenuItem';
import { useGoBack } from '@/components/useGoBack';
import { logFailure } from '@/lib/log';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { SectionHeader } from './SectionHeader';
import { settingsMenu } from './settingsMenu';
import { useHeaderEntrance } from '@/components/motion/useEntrance';

/** The account settings menu; it reads the signed-in user and fetches nothing. */
export default function SettingsScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  // No user, a missing username and an empty one all become an empty string. That single falsy
  // value hides the card, makes copying do nothing and is what settingsMenu receives.
  const username = user?.username || '';
  const entrance = useHeaderEntrance();

  const copyUsername = async () => {
    if (!username) return;
    try {
      await copyText(`@${username}`);
      haptics.success();
    } catch (error) {
      logFailure('Copy username error:', error);
    }
  };

  // The top inset pads the whole screen, while the bottom inset is added to the scroll content, so
  // the list can scroll behind the system bar and still end 32 points above it. In each section
  // the item at length minus one is flagged as last: index 2 of three. Paths are cast to Href, so
  // the compiler does not check that they name an existing route.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-screen">
      <Animated.View style={[styles.header, entrance]}>
        <HeaderIconButton shape="square" icon="arrow-forward" label="بازگشت" onPress={goBack} testID="settings-back" />
        <View style={styles.headerTexts}>
          <Text style={styles.title}>تنظیمات</Text>
          <Text style={styles.subtitle}>مدیریت حساب کاربری</Text>
        </View>
      </Animated.View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
        {username ? (
          <Pressable style={styles.usernameCard} onPress={copyUsername} accessibilityRole="button" testID="settings-username-card">
            <View style={styles.atTile}>
              <Ionicons name="at" size={22} color={LUXURY_COLORS.deepBlack} />
            </View>
            <View style={styles.usernameTexts}>
              <Text style={styles.usernameLabel}>نام کاربری شما</Text>
              <Text style={styles.usernameValue} testID="settings-username">{`@${username}`}</Text>
            </View>
            <Ionicons name="copy-outline" size={18} color={LUXURY_COLORS.gold} />
          </Pressable>
        ) : null}
        {settingsMenu(username).map((section) => (
          <View key={section.title} style={styles.section}>
            <SectionHeader icon={section.icon} title={section.title} color={section.color} />
            <View style={styles.card}>
              {section.items.map((item, index) => (
                <MenuItem
                  key={item.key}
                  icon={item.icon}
                  title={item.title}
                  subtitle={item.subtitle}
                  color={item.color}
                  isLast={index === section.items.length - 1}
                  onPress={() => router.push(item.path as Href)}
                  testID={`settings-item-${item.key}`}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={styles.footer}>
          <Ionicons name="sparkles" size={14} color={LUXURY_COLORS.gold} />
          <Text style={styles.footerText}>نیلوفام • نسخه ۱.۰.۰</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The username is written left to right so that "@" stays in front of it, yet it is aligned to the
 * right like the Persian label above. The card hides overflow so that its rows are clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  headerTexts: { flex: 1, minWidth: 0, gap: 2, alignItems: 'flex-start' },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  content: { padding: 16, gap: 20 },
  usernameCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.35)',
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
  },
  atTile: { width: 44, height: 44, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  usernameTexts: { flex: 1, minWidth: 0, gap: 2 },
  usernameLabel: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  usernameValue: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.gold, writingDirection: 'ltr', textAlign: 'right' },
  section: {},
  card: { borderRadius: 18, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, backgroundColor: LUXURY_COLORS.darkCard, overflow: 'hidden' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  footerText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
