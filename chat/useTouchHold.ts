import { useEffect, useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent, type ViewProps } from 'react-native';

import { TIMING } from './constants';

/** A finger that moves this far is scrolling or swiping, not holding. */
const HOLD_SLOP_PX = 10;

/** Where a touch is: the browser gives its place on the finger, a phone on the event. */
function touchPoint(event: GestureResponderEvent): { x: number; y: number } {
  const finger = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
  return { x: finger.pageX ?? 0, y: finger.pageY ?? 0 };
}

type TouchProps = Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

/**
 * In the browser a finger held on a message reaches no long-press gesture (the gesture layer there
 * follows the mouse), so the message list times the touch itself: still for the long-press time, it holds.
 * On a phone the gesture layer sees touches, and this gives nothing.
 */
export function useTouchHold(onHold: ((point: { x: number; y: number }) => void) | undefined): TouchProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const held = useRef(false);
  const latest = useRef(onHold);
  useEffect(() => {
    latest.current = onHold;
  }, [onHold]);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  return useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        stop();
        held.current = false;
        const point = touchPoint(event);
        start.current = point;
        timer.current = setTimeout(() => {
          timer.current = null;
          held.current = true;
          latest.current?.(point);
        }, TIMING.longPressDelay);
      },
      onTouchMove: (event: GestureResponderEvent) => {
        const { x, y } = touchPoint(event);
        if (Math.hypot(x - start.current.x, y - start.current.y) > HOLD_SLOP_PX) stop();
      },
      // The lifted finger of a hold makes no tap: the browser would send it to the menu just opened.
      onTouchEnd: (event: GestureResponderEvent) => {
        stop();
        if (held.current) event.preventDefault();
        held.current = false;
      },
      onTouchCancel: stop,
    };
  }, []);
}
