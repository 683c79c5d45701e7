import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { springOf } from './spring';

/**
 * The rise of a bottom sheet: on opening the sheet springs up from `distance` below while it fades
 * in and its backdrop fades in over 200 ms; on closing both run back, so the next opening rises
 * again from wherever they stand.
 */
export function useSheetMotion(visible: boolean, distance: number, closing: { slide: number; backdrop: number }) {
  const slide = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  useEffect(() => {
    slide.value = visible ? withSpring(1, springOf(20, 250, distance)) : withTiming(0, { duration: closing.slide });
    backdropOpacity.value = withTiming(visible ? 1 : 0, { duration: visible ? 200 : closing.backdrop });
  }, [visible, distance, slide, backdropOpacity, closing.slide, closing.backdrop]);

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: slide.value,
    transform: [{ translateY: (1 - slide.value) * distance }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));
  return { sheetStyle, backdropStyle };
}
