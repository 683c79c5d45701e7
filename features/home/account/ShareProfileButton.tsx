/*
 * Renders a gradient-filled button and leaves the sharing itself to the onPress handler it is
 * given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The full-width gold button that shares the profile link. */
export function ShareProfileButton({ onPress }: { onPress: () => void }) {
  // The gradient runs diagonally, from gold at the top left (0, 0) to goldDark at the bottom right
  // (1, 1).
  return (
    <Pressable testID="account-share" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <LinearGradient
        colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <Ionicons name="share-social" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.text}>اشتراک‌گذاری پروفایل</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * overflow: 'hidden' clips the gradient to the button's rounded corners; without it the fill's
 * square corners would show.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 13 },
  text: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
