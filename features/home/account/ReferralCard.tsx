/*
 * Draws a titled, tappable card that sends the user to the '/referral' route. The subtitle is
 * worked out at render time from the signed-in user's referral record by referralSubtitle, so the
 * card keeps no state of its own and changes when useAuth delivers a different user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { referralSubtitle } from './accountFigures';
import { SectionTitle } from './SectionTitle';

/** "Referral": invite friends, with the invites and earnings once the programme is active. */
export function ReferralCard() {
  // With no user, the optional chaining below hands referralSubtitle undefined, and it answers
  // with the fixed invitation text, as it does when is_active does not hold.
  const { user } = useAuth();
  const router = useRouter();
  return (
    <View>
      <SectionTitle title="سیستم معرفی" />
      <Pressable testID="account-referral-card" accessibilityRole="button" style={styles.card} onPress={() => router.push('/referral')}>
        <View style={styles.iconBox}>
          <Ionicons name="gift" size={22} color={LUXURY_COLORS.success} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>دعوت از دوستان</Text>
          <Text style={styles.subtitle} testID="account-referral-subtitle">
            {referralSubtitle(user?.referral)}
          </Text>
        </View>
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.gold} />
      </Pressable>
    </View>
  );
}

/**
 * In texts, flex: 1 takes the width left between the icon box and the chevron, which keeps the
 * chevron at the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(0, 214, 143, 0.25)',
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 214, 143, 0.12)',
  },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
