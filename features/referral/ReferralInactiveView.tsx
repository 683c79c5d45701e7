/*
 * Draws the page for an account without the programme: an explanation, the activation button and a
 * list of benefits. The request and its progress belong to the caller: a press calls onActivate,
 * and the activating flag that comes back shuts the button and changes its look until it falls to
 * false again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { BenefitItem } from './ReferralParts';

/**
 * Each text doubles as its React key, so the entries have to differ.
 */
const BENEFITS = ['دریافت لینک اختصاصی دعوت', 'دریافت درصد کمیسیون از هر خرید', 'واریز خودکار به کیف پول', 'مشاهده گزارش دعوت‌ها'];

/** The programme not yet on: what it gives and the button that asks for it. */
export function ReferralInactiveView({ activating, onActivate }: { activating: boolean; onActivate: () => void }) {
  // One flag drives the disabled state, the accessibility state, the dimming, the spinner and the
  // label, so they cannot disagree. A disabled Pressable drops presses, which keeps a second tap
  // from reaching onActivate; a caller that left the flag up after a failure would leave the
  // button shut.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="referral-inactive">
      <Ionicons name="gift-outline" size={80} color={LUXURY_COLORS.gold} />
      <Text style={styles.title}>سیستم معرفی غیرفعال</Text>
      <Text style={styles.text}>
        با فعال‌سازی سیستم معرفی، می‌توانید دوستان خود را دعوت کنید و از هر خرید آنها، درصد کمیسیون دریافت کنید.
      </Text>
      <Pressable
        onPress={onActivate}
        disabled={activating}
        style={[styles.button, activating && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ disabled: activating }}
        testID="referral-activate"
      >
        {activating ? <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} /> : <Ionicons name="rocket" size={20} color={LUXURY_COLORS.deepBlack} />}
        <Text style={styles.buttonText}>{activating ? 'در حال فعال‌سازی...' : 'فعال‌سازی سیستم معرفی'}</Text>
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.boxTitle}>✨ مزایای فعال‌سازی</Text>
        {BENEFITS.map((benefit) => (
          <BenefitItem key={benefit} text={benefit} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The content centres its children, so the box needs alignSelf stretch to fill the width instead
 * of shrinking to its text.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 24, paddingBottom: 48 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text },
  text: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 26, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 26,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.gold,
  },
  busy: { opacity: 0.8 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  box: {
    alignSelf: 'stretch',
    gap: 12,
    padding: 18,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  boxTitle: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.gold },
});
