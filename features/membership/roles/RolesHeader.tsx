import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sprung, timed } from '@/components/loading/motion';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  count: number;
  onBack: () => void;
  onAdd: () => void;
}

/** "نقش فعال" with the number of roles, between the way back and the add control; it slides in on open. */
export function RolesHeader({ count, onBack, onAdd }: Props) {
  const insets = useSafeAreaInsets();
  const [fade] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(-20));
  useEffect(() => {
    const entrance = Animated.parallel([timed(fade, 1, 500), sprung(drop, 0, 6, 40)]);
    entrance.start();
    return () => entrance.stop();
  }, [fade, drop]);

  return (
    <Animated.View
      style={[styles.header, { paddingTop: insets.top + 12, opacity: fade, transform: [{ translateY: drop }] }]}
      testID="roles-header"
    >
      <Pressable testID="roles-back" accessibilityRole="button" accessibilityLabel="بازگشت" hitSlop={10} onPress={onBack} style={styles.control}>
        <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title}>نقش فعال</Text>
        <Text style={styles.subtitle} testID="roles-count">
          {count === 0 ? 'نقش‌های شما' : `${toPersianDigits(count)} نقش`}
        </Text>
      </View>
      <Pressable testID="roles-add" accessibilityRole="button" accessibilityLabel="ثبت درخواست عضویت جدید" hitSlop={10} onPress={onAdd} style={styles.control}>
        <Ionicons name="add" size={24} color={LUXURY_COLORS.gold} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 14 },
  control: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
});
