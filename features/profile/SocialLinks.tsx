/*
 * Turns the profile's social values into a row of chips and hands a pressed chip's address to the
 * system. The helper socialLinks decides which values become links and supplies each one's key,
 * icon, label and address, so a change to those belongs there. Failures to open end in the log and
 * do not reach the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure, logWarning } from '@/lib/log';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { socialLinks, type SocialValues } from './socialLinks';

/**
 * The chips call this without awaiting it, so it deals with its own failures.
 */
async function openOutside(address: string) {
  try {
    // An address the system cannot open is only logged. Awaiting openURL inside the try matters:
    // without it a rejected open would escape the catch.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else logWarning('Cannot open URL:');
  } catch (error) {
    logFailure('Link error:', error);
  }
}

/** The member's Instagram, Telegram and web site as chips that open outside the app. */
export function SocialLinks(values: SocialValues) {
  const links = socialLinks(values);
  // With no links the title is dropped too, so the section leaves no empty heading.
  if (links.length === 0) return null;
  return (
    <View style={styles.section} testID="profile-social">
      <Text style={styles.title}>شبکه‌های اجتماعی</Text>
      <View style={styles.chips}>
        {links.map((link) => (
          <Pressable
            key={link.key}
            style={styles.chip}
            onPress={() => openOutside(link.address)}
            accessibilityRole="link"
            testID={`profile-social-${link.key}`}
          >
            <Ionicons name={link.icon} size={16} color={LUXURY_COLORS.gold} />
            <Text style={styles.chipText}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  chipText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.text },
});
