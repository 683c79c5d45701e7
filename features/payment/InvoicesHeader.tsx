/*
 * Shows the back button, the title and a line with the number of invoices. Two animated numbers,
 * opacity and vertical offset, run together once on mount; later changes of the count only change
 * the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';


interface Props {
  /**
   * Zero is not written as a number: the subtitle becomes a general caption instead. A count of 5
   * gives '۵ فاکتور', in Persian digits.
   */
  count: number;
  onBack: () => void;
}

/** The invoice list's header, which fades in and springs down into place when the screen opens. */
export function InvoicesHeader({ count, onBack }: Props) {
  const fade = useAnimatedNumber(0);
  // Starts 20 above its place; the low friction lets the spring swing a little before it rests at
  // 0.
  const drop = useAnimatedNumber(-20);

  // The dependencies are just the two animated values, so a new count doesn't start the entrance
  // again.
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(drop, { toValue: 0, friction: 6, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start();
    // Stops both parts if the screen closes before they finish.
    return () => animation.stop();
  }, [fade, drop]);

  // The back button is 44 square with 8 of extra touch area on each side, 60 in all. Its arrow
  // points right, which is the way back in a right-to-left layout.
  return (
    <Animated.View style={[styles.row, { opacity: fade, transform: [{ translateY: drop }] }]} testID="invoices-header">
      <Pressable testID="invoices-back" accessibilityRole="button" accessibilityLabel="بازگشت" hitSlop={8} onPress={onBack} style={styles.back}>
        <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title}>فاکتور‌ها</Text>
        <Text style={styles.subtitle} testID="invoices-subtitle">
          {count === 0 ? 'لیست فاکتور‌های شما' : `${toPersianDigits(count)} فاکتور`}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: LUXURY_COLORS.gold },
  subtitle: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
});
