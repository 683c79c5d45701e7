import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { timed } from '@/components/loading/motion';
import { useFocusedAnimation } from '@/components/useFocusedAnimation';
import { FONTS, LUXURY_COLORS } from '@/theme';

const PULSE_MS = 1500;

/** The invitation to apply, in place of the card when there is no active membership. */
export function EmptyState() {
  const router = useRouter();
  const [scale] = useState(() => new Animated.Value(0.9));
  useFocusedAnimation(
    useCallback(() => {
      scale.setValue(0.9);
      return Animated.loop(Animated.sequence([timed(scale, 1.05, PULSE_MS), timed(scale, 0.9, PULSE_MS)]));
    }, [scale]),
  );

  return (
    <View style={styles.card} testID="membership-empty">
      <Animated.View style={[styles.circle, { transform: [{ scale }] }]}>
        <Ionicons name="ribbon-outline" size={44} color={LUXURY_COLORS.deepBlack} />
      </Animated.View>
      <Text style={styles.title}>هنوز عضو نیستید</Text>
      <Text style={styles.text}>برای بهرهمندی از خدمات نیلوفام، عضویت خود را فعال کنید</Text>
      <Pressable
        testID="membership-empty-start"
        accessibilityRole="button"
        onPress={() => router.push('/membership/apply')}
        style={styles.button}
      >
        <Ionicons name="rocket" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.buttonText}>شروع عضویت</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 28,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.gold,
    marginBottom: 18,
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.goldLight },
  text: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 22,
    color: LUXURY_COLORS.textSoft,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 26,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
});
