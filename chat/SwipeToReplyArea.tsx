import { createContext, useCallback, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clearTextSelection } from './clearTextSelection';
import { ANIM, TIMING } from './constants';
import { PressedRow, type SwipeRow } from './pressedRow';
import { pressStartProps } from './pressStart';
import { replyMarkOpacity, SWIPE_HAPTIC_AT, swipeOffset, swipeReplies } from './swipeToReply';
import { useTouchHold } from './useTouchHold';

export interface SwipeToReplyAreaValue {
  /** A row names itself as a press that starts on it passes on its way up to the area. */
  name: (row: RefObject<SwipeRow>) => void;
  /** The pressed row's bubble and reply mark. */
  moving: ReturnType<typeof useAnimatedStyle>;
  markLook: ReturnType<typeof useAnimatedStyle>;
}

export const SwipeToReplyAreaContext = createContext<SwipeToReplyAreaValue | null>(null);

interface Props {
  /** Sideways travel before the swipe takes over, and the vertical travel that gives it up to the scroll. */
  activeOffsetX: number;
  failOffsetY: number;
  testID: string;
  children: ReactNode;
}

/**
 * A chat's message list with one swipe-to-reply and one hold for all its rows. A press names the
 * row it started on; that row alone follows the finger sideways toward the middle of the chat (held
 * to its side), with its reply mark fading in, a light tick at the haptic mark, and a release past
 * the reply mark replies; then both spring back. A hold that does not move opens the row's actions:
 * a gesture of its own racing the swipe, so the photo, file and voice pieces inside cannot take it.
 * A row only scrolled past carries no gesture of its own.
 */
export function SwipeToReplyArea({ activeOffsetX, failOffsetY, testID, children }: Props) {
  const translateX = useSharedValue(0);
  const replyIconOpacity = useSharedValue(0);
  const hapticFired = useSharedValue(false);
  const rowEnabled = useSharedValue(false);
  const rowMine = useSharedValue(false);
  const [pressed] = useState(() => new PressedRow());
  const [handlers] = useState(() => ({
    tick: () => pressed.current?.onTick(),
    reply: () => pressed.current?.onReply(),
    hold: (point: { x: number; y: number }) => pressed.current?.onHold?.(point),
  }));
  const { tick, reply, hold } = handlers;
  // The press has passed its row, if it started on one: the swipe now moves that row, as it allows.
  const takePress = useCallback(() => {
    const row = pressed.take();
    translateX.set(0);
    replyIconOpacity.set(0);
    rowEnabled.set(row?.enabled ?? false);
    rowMine.set(row?.isMine ?? false);
  }, [pressed, translateX, replyIconOpacity, rowEnabled, rowMine]);

  const gesture = useMemo(() => {
    const swipe = Gesture.Pan()
      .activeOffsetX([-activeOffsetX, activeOffsetX])
      .failOffsetY([-failOffsetY, failOffsetY])
      .onUpdate((event) => {
        if (!rowEnabled.get()) return;
        const offset = swipeOffset(event.translationX, rowMine.get());
        translateX.set(offset);
        replyIconOpacity.set(replyMarkOpacity(offset));
        if (!hapticFired.get() && Math.abs(offset) >= SWIPE_HAPTIC_AT) {
          hapticFired.set(true);
          scheduleOnRN(tick);
        }
      })
      .onEnd((event) => {
        if (rowEnabled.get() && swipeReplies(event.translationX, rowMine.get())) scheduleOnRN(reply);
      })
      .onFinalize(() => {
        scheduleOnRN(clearTextSelection);
        translateX.set(withSpring(0, ANIM.swipeSpring));
        replyIconOpacity.set(withTiming(0, { duration: 150 }));
        hapticFired.set(false);
      })
      .withTestId(`${testID}-swipe`);
    const longPress = Gesture.LongPress()
      .minDuration(TIMING.longPressDelay)
      .onStart((event) => {
        scheduleOnRN(hold, { x: event.absoluteX, y: event.absoluteY });
      })
      .withTestId(`${testID}-hold`);
    return Gesture.Race(longPress, swipe);
  }, [activeOffsetX, failOffsetY, testID, translateX, replyIconOpacity, hapticFired, rowEnabled, rowMine, tick, reply, hold]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const markLook = useAnimatedStyle(() => ({
    opacity: replyIconOpacity.value,
    transform: [{ scale: 0.5 + 0.5 * replyIconOpacity.value }],
  }));
  const touchHold = useTouchHold(hold);
  const value = useMemo(() => ({ name: (row: RefObject<SwipeRow>) => pressed.name(row), moving, markLook }), [pressed, moving, markLook]);

  return (
    <SwipeToReplyAreaContext.Provider value={value}>
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={styles.area} {...touchHold} {...pressStartProps(takePress)} testID={`${testID}-swipe-area`}>
          {children}
        </View>
      </GestureDetector>
    </SwipeToReplyAreaContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minWidth: 0, minHeight: 0 },
});
