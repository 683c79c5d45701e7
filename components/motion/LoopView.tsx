/*
 * Plays a loop's keyframes with a single animated number, `progress`, that runs from 0 to 1 over a
 * cycle. The frames become tracks: the stops along the cycle and, for each animated property, its
 * values at those stops. An effect moves `progress` from stop to stop, and the style reads the
 * properties off it by interpolation, so they cannot drift apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { EASE_IN_OUT, timed } from '@/components/loading/motion';

import { type Loop, type LoopTracks, loopTracks } from './loopTracks';

export interface LoopViewProps extends ViewProps {
  loop: Loop;
  /** False stops the loop (its screen lost focus); true starts it again from its first frame. */
  running?: boolean;
}

/**
 * Properties without a track are left out, so the caller's own opacity or transform survives. A
 * loop that does move, scale or turn replaces the caller's whole transform, as this style comes
 * last.
 */
function animatedStyle(progress: Animated.Value, { stops, values }: LoopTracks) {
  const track = (outputRange: number[]) => progress.interpolate({ inputRange: stops, outputRange });
  const transform = [];
  if (values.translateX) transform.push({ translateX: track(values.translateX) });
  if (values.translateY) transform.push({ translateY: track(values.translateY) });
  if (values.scale) transform.push({ scale: track(values.scale) });
  // Turns are counted in full circles and written as degrees, so 0.25 becomes "90deg".
  if (values.turn) {
    transform.push({ rotate: progress.interpolate({ inputRange: stops, outputRange: values.turn.map((turn) => `${turn * 360}deg`) }) });
  }
  return { ...(values.opacity && { opacity: track(values.opacity) }), ...(transform.length > 0 && { transform }) };
}

/**
 * A view that repeats its loop without end, on the platform's animation thread: the JS thread
 * only starts each cycle.
 */
export function LoopView({ loop, running = true, style, ...rest }: LoopViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Keyed on the identity of the frames array: frames built anew on every render give new tracks,
  // and new tracks restart the effect below.
  const tracks = useMemo(() => loopTracks(loop.frames), [loop.frames]);
  const { duration, easing, delay } = loop;

  useEffect(() => {
    if (!running) return;
    progress.setValue(0);
    const curve = easing === 'linear' ? Easing.linear : EASE_IN_OUT;
    // After `slice(1)`, `index` points at the stop before `stop`, so a step lasts its share of the
    // cycle: stops 0, 0.5, 1 with a duration of 1800 give two steps of 900 ms. The curve applies
    // to each step, not to the cycle as a whole.
    const steps = tracks.stops
      .slice(1)
      .map((stop, index) => timed(progress, stop, duration * (stop - tracks.stops[index]), curve));
    const cycle = Animated.loop(steps.length === 1 ? steps[0] : Animated.sequence(steps));
    // The delay stands outside the loop, so it is waited once and the first frame shows meanwhile.
    const animation = delay ? Animated.sequence([Animated.delay(delay), cycle]) : cycle;
    animation.start();
    return () => animation.stop();
  }, [running, progress, tracks, duration, easing, delay]);

  const moving = useMemo(() => animatedStyle(progress, tracks), [progress, tracks]);
  return <Animated.View style={[style, moving]} {...rest} />;
}
