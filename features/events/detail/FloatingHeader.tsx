/*
 * Draws a bar over the top of the event detail whose opacity follows the page's scroll offset,
 * without a render per scroll step. The same offset is also listened to in JavaScript, because
 * pointerEvents is a plain prop and needs React state to change. Both uses share one threshold, so
 * the bar starts taking taps at the offset where it is half opaque.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { HeaderIconButton } from '@/components/header/HeaderIconButton';

interface Props {
  title: string;
  bannerHeight: number;
  scrollY: Animated.Value;
  onBack: () => void;
}

/**
 * A dark band with the back button and the title that fades in as the banner scrolls away. It takes
 * taps only from half drawn on: before that the banner's own back button under it gets them.
 */
export function FloatingHeader({ title, bannerHeight, scrollY, onBack }: Props) {
  const insets = useSafeAreaInsets();
  // The lower bounds keep the three input stops rising, which interpolate needs. A banner of 300
  // gives 0, 200 and 260; one of 100 gives 0, 1 and 60; a height of 0 still gives 0, 1 and 2.
  const half = Math.max(1, bannerHeight - 100);
  const opacity = scrollY.interpolate({
    inputRange: [0, half, Math.max(half + 1, bannerHeight - 40)],
    outputRange: [0, 0.5, 1],
    extrapolate: 'clamp',
  });
  const [shown, setShown] = useState(false);
  // Subscribes again when the threshold changes, since the listener closes over half. The cleanup
  // removes the old listener, which would otherwise keep setting state by the old threshold or
  // after unmount. Repeated equal values cause no new render work, so the bar re-renders in effect
  // only when the threshold is crossed.
  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => setShown(value >= half));
    return () => scrollY.removeListener(listener);
  }, [scrollY, half]);
  return (
    <Animated.View
      style={[styles.header, { paddingTop: insets.top + 8, opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="event-floating-header"
    >
      <HeaderIconButton icon="arrow-forward" label="بازگشت" tone="overPicture" onPress={onBack} testID="event-floating-back" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: 'rgba(10, 10, 15, 0.96)',
    borderBottomWidth: 1,
    borderBottomColor: LUXURY_COLORS.glassBorder,
  },
  title: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  side: { width: 42 },
});
