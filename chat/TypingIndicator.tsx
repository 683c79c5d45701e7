/*
 * Animates three dots while someone types. The parent switches `visible`; an effect then starts
 * one endless loop per shared value, and each dot turns its value into opacity and height without
 * a React render per frame. Hiding stops the loops and removes the bubble.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { TG } from '@/theme/chatPalette';

import { DIMENSIONS } from './constants';

/**
 * One rise or one fall, so a full cycle takes 1000 ms.
 */
const HALF_CYCLE = { duration: 500, easing: Easing.inOut(Easing.ease) };
/**
 * Matched by index to the first, second and third dot. The cycles are equally long, so the 150 ms
 * steps between dots last.
 */
const DOT_DELAYS = [0, 150, 300];

export interface TypingIndicatorProps {
  /** While true three dots rise and brighten in turn; nothing is drawn otherwise. */
  visible: boolean;
  /** The square corner of the other side's bubbles in this chat (`BUBBLE_CORNERS`), so the dots look like their message. */
  squareCorner: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * At 0 the dot rests at opacity 0.3; at 1 it is opaque and 3 points up; 0.5 gives 0.65 and 1.5
 * points.
 */
function Dot({ value }: { value: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    opacity: 0.3 + 0.7 * value.value,
    transform: [{ translateY: -3 * value.value }],
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three dots in an incoming-style bubble while someone else is typing. */
function TypingIndicatorView({ visible, squareCorner, testID = 'typing-indicator' }: TypingIndicatorProps) {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    const values = [first, second, third];
    values.forEach((value, index) => {
      cancelAnimation(value);
      value.value = 0;
      if (visible) {
        // The delay stands outside the repeat, so it is waited once and not in every cycle; -1
        // repeats without end.
        value.value = withDelay(
          DOT_DELAYS[index],
          withRepeat(withSequence(withTiming(1, HALF_CYCLE), withTiming(0, HALF_CYCLE)), -1),
        );
      }
    });
    // The loops never finish by themselves, so they are stopped on unmount and before the effect
    // runs again.
    return () => values.forEach((value) => cancelAnimation(value));
  }, [visible, first, second, third]);

  // Must stay below the hooks, as React needs the same hooks called on every render.
  if (!visible) return null;
  return (
    <View style={[styles.bubble, squareCorner]} pointerEvents="none" testID={testID}>
      <Dot value={first} />
      <Dot value={second} />
      <Dot value={third} />
    </View>
  );
}

export const TypingIndicator = memo(TypingIndicatorView);

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 36,
    minWidth: 50,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    backgroundColor: TG.bubbleOther,
    borderRadius: DIMENSIONS.bubbleRadius,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TG.textMuted },
});
