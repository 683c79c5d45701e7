import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clearTextSelection } from './clearTextSelection';
import { ANIM, TIMING } from './constants';
import { useTouchHold } from './useTouchHold';
import { replyMarkOpacity, SWIPE_HAPTIC_AT, swipeOffset, swipeReplies } from './swipeToReply';

interface SwipeToReply {
  enabled: boolean;
  isMine: boolean;
  /** Sideways travel before the pan takes over, and the vertical travel that gives it up. */
  activeOffsetX: number;
  failOffsetY: number;
  /** The light tap felt when the swipe passes its haptic mark. */
  onTick: () => void;
  /** Called on the JS thread when a swipe is let go past the reply mark. */
  onReply: () => void;
  /** A hold (touch or mouse) of the long-press time on the bubble or anything in it, with where it was held. */
  onHold?: (point: { x: number; y: number }) => void;
  testID: string;
}

/**
 * A bubble's swipe toward the middle of the chat: the bubble follows the finger (held to its side),
 * the reply mark fades in with it, a light tick at the haptic mark, and a release past the reply mark
 * replies; then both spring back. A hold that does not move opens the message's actions: it is a
 * gesture of its own racing the swipe, so the photo, file and voice pieces inside cannot take it.
 */
export function useSwipeToReply({ enabled, isMine, activeOffsetX, failOffsetY, onTick, onReply, onHold, testID }: SwipeToReply) {
  const translateX = useSharedValue(0);
  const replyIconOpacity = useSharedValue(0);
  const hapticFired = useSharedValue(false);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetX([-activeOffsetX, activeOffsetX])
        .failOffsetY([-failOffsetY, failOffsetY])
        .onUpdate((event) => {
          const offset = swipeOffset(event.translationX, isMine);
          translateX.set(offset);
          replyIconOpacity.set(replyMarkOpacity(offset));
          if (!hapticFired.get() && Math.abs(offset) >= SWIPE_HAPTIC_AT) {
            hapticFired.set(true);
            scheduleOnRN(onTick);
          }
        })
        .onEnd((event) => {
          if (swipeReplies(event.translationX, isMine)) scheduleOnRN(onReply);
        })
        .onFinalize(() => {
          scheduleOnRN(clearTextSelection);
          translateX.set(withSpring(0, ANIM.swipeSpring));
          replyIconOpacity.set(withTiming(0, { duration: 150 }));
          hapticFired.set(false);
        })
        .withTestId(`${testID}-swipe`),
    [enabled, isMine, activeOffsetX, failOffsetY, onTick, onReply, testID, translateX, replyIconOpacity, hapticFired],
  );
  const hold = useMemo(
    () =>
      Gesture.LongPress()
        .enabled(onHold !== undefined)
        .minDuration(TIMING.longPressDelay)
        .onStart((event) => {
          if (onHold) scheduleOnRN(onHold, { x: event.absoluteX, y: event.absoluteY });
        })
        .withTestId(`${testID}-hold`),
    [onHold, testID],
  );
  const composed = useMemo(() => Gesture.Race(hold, gesture), [hold, gesture]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const markLook = useAnimatedStyle(() => ({
    opacity: replyIconOpacity.value,
    transform: [{ scale: 0.5 + 0.5 * replyIconOpacity.value }],
  }));
  const touchHold = useTouchHold(onHold);
  return { gesture: composed, moving, markLook, touchHold };
}
