import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopViewProps } from './LoopView';
import { cssKeyframes } from './cssKeyframes';
import type { Loop } from './loopTracks';

export type { LoopViewProps } from './LoopView';

const compiled = new Map<string, ViewStyle>();

/** The loop as a CSS animation, compiled once for each distinct loop. */
function cssAnimation(loop: Loop): ViewStyle {
  const key = JSON.stringify(loop);
  const known = compiled.get(key);
  if (known) return known;
  const style = StyleSheet.create({
    loop: {
      animationKeyframes: [cssKeyframes(loop.frames)],
      animationDuration: `${loop.duration}ms`,
      animationDelay: `${loop.delay ?? 0}ms`,
      animationTimingFunction: loop.easing === 'linear' ? 'linear' : 'ease-in-out',
      animationIterationCount: 'infinite',
      animationFillMode: 'both',
    } as ViewStyle,
  }).loop;
  compiled.set(key, style);
  return style;
}

const paused = { animationPlayState: 'paused' } as ViewStyle;

/** A view that repeats its loop without end as a CSS animation: the browser runs it, not the page's script. */
export function LoopView({ loop, running = true, style, ...rest }: LoopViewProps) {
  const animation = useMemo(() => cssAnimation(loop), [loop]);
  return <View style={[style, animation, !running && paused]} {...rest} />;
}
