import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopViewProps } from './LoopView';
import { type Loop, loopTracks } from './loopTracks';

export type { LoopViewProps } from './LoopView';

const compiled = new Map<string, ViewStyle>();

/** The loop as a CSS animation, compiled once for each distinct loop. */
function cssAnimation(loop: Loop): ViewStyle {
  const key = JSON.stringify(loop);
  const known = compiled.get(key);
  if (known) return known;
  const { stops, values } = loopTracks(loop.frames);
  const keyframes: Record<string, object> = {};
  stops.forEach((stop, index) => {
    const at = (property: keyof typeof values) => values[property]?.[index];
    const transform = [];
    if (values.translateX) transform.push({ translateX: at('translateX') });
    if (values.translateY) transform.push({ translateY: at('translateY') });
    if (values.scale) transform.push({ scale: at('scale') });
    if (values.turn) transform.push({ rotate: `${at('turn')! * 360}deg` });
    keyframes[`${+(stop * 100).toFixed(4)}%`] = {
      ...(values.opacity && { opacity: at('opacity') }),
      ...(transform.length > 0 && { transform }),
    };
  });
  const style = StyleSheet.create({
    loop: {
      animationKeyframes: [keyframes],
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
