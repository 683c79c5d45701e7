/*
 * Draws the top bar of the roles screen and plays its entrance once when it mounts. The count and
 * both actions come from the parent; the only state kept here is the pair of animated values,
 * which later renders reuse, so a new count changes the subtitle without replaying the movement.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIconButton } from '@/components/header/HeaderIconButton';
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
  // Starts 20 above its place and springs down to 0 while the opacity rises.
  const [drop] = useState(() => new Animated.Value(-20));
  useEffect(() => {
    const entrance = Animated.parallel([timed(fade, 1, 500), sprung(drop, 0, 6, 40)]);
    entrance.start();
    // Ends the animation if the screen closes before the header has settled.
    return () => entrance.stop();
  }, [fade, drop]);

  // The top inset is added to a fixed 12, so an inset of 47 gives 59. A count of 0 shows a
  // subtitle without a number, and 3 shows "۳ نقش".
  return (
    <Animated.View
      style={[styles.header, { paddingTop: insets.top + 12, opacity: fade, transform: [{ translateY: drop }] }]}
      testID="roles-header"
    >
      <HeaderIconButton icon="arrow-forward" iconSize={22} label="بازگشت" hitSlop={10} onPress={onBack} testID="roles-back" />
      <View style={styles.titles}>
        <Text style={styles.title}>نقش فعال</Text>
        <Text style={styles.subtitle} testID="roles-count">
          {count === 0 ? 'نقش‌های شما' : `${toPersianDigits(count)} نقش`}
        </Text>
      </View>
      <HeaderIconButton icon="add" iconSize={24} label="ثبت درخواست عضویت جدید" hitSlop={10} onPress={onAdd} testID="roles-add" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 14 },
  titles: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
});
