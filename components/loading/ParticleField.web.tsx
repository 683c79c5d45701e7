import { useEffect, useRef, useState } from 'react';
import { type Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

import type { ParticleFieldProps } from './ParticleField';
import type { Particle } from './particles';

export type { ParticleFieldProps } from './ParticleField';

const TOP_EXIT = -50;
const LOW_OPACITY = 0.1;
const HIGH_OPACITY = 0.6;

/** Where a value stands now (nothing animates these on the web). */
function current(value: Animated.Value): number {
  let now = 0;
  value.stopAnimation((at) => {
    now = at;
  });
  return now;
}

/**
 * The strip rises by its own height at constant speed: compiled once for every particle. Its
 * transform is written as CSS, which is all the style compiler keeps inside keyframes.
 */
const rising = StyleSheet.create({
  rise: {
    animationKeyframes: [{ '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(-100%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 1,
    animationFillMode: 'both',
  } as ViewStyle,
}).rise;

const compiledFades = new Map<number, ViewStyle>();

/**
 * The dot brightens to 0.6 over the first half of the rise and fades to 0.1 over the second.
 * Only the first opacity differs between rises; kept to one decimal, few fades are ever compiled.
 */
function fadeFrom(opacity: number): ViewStyle {
  const start = Math.round(opacity * 10) / 10;
  const known = compiledFades.get(start);
  if (known) return known;
  const style = StyleSheet.create({
    fade: {
      animationKeyframes: [{ '0%': { opacity: start }, '50%': { opacity: HIGH_OPACITY }, '100%': { opacity: LOW_OPACITY } }],
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 1,
      animationFillMode: 'both',
    } as ViewStyle,
  }).fade;
  compiledFades.set(start, style);
  return style;
}

interface Rise {
  round: number;
  x: number;
  fromY: number;
  opacity: number;
  delay: number;
}

function CssParticle({ particle, index, restart, stagger, running }: Omit<ParticleFieldProps, 'particles'> & { particle: Particle; index: number }) {
  const { size, duration } = particle;
  const [rise, setRise] = useState<Rise>(() => ({
    round: 0,
    x: current(particle.x),
    fromY: current(particle.y),
    opacity: current(particle.opacity),
    delay: index * stagger,
  }));
  const strip = useRef<View>(null);

  useEffect(() => {
    // On the web a view's handle is its element.
    const element = strip.current as unknown as HTMLElement | null;
    if (!element) return;
    const next = (event: AnimationEvent) => {
      // The dot's own fade ends at the same moment and bubbles up: count the strip's rise only.
      if (event.target !== element) return;
      setRise(({ round }) => ({
        round: round + 1,
        x: Math.random() * restart.width,
        fromY: restart.y,
        opacity: LOW_OPACITY,
        delay: 0,
      }));
    };
    element.addEventListener('animationend', next);
    return () => element.removeEventListener('animationend', next);
  }, [rise.round, restart.width, restart.y]);

  const travel = rise.fromY - TOP_EXIT;
  const timing = { animationDuration: `${duration}ms`, animationDelay: `${rise.delay}ms` } as ViewStyle;
  return (
    <View
      key={rise.round}
      ref={strip}
      pointerEvents="none"
      style={[
        styles.strip,
        { top: TOP_EXIT, height: travel + size, left: rise.x },
        rising,
        timing,
        !running && paused,
      ]}
    >
      <View
        style={[
          styles.dot,
          { width: size, height: size, borderRadius: size / 2, boxShadow: `0 0 ${size * 2}px ${LUXURY_COLORS.gold}` },
          fadeFrom(rise.opacity),
          timing,
          !running && paused,
        ]}
      />
    </View>
  );
}

/** Gold particles drifting upward as CSS animations: the browser runs them, not the page's script. */
export function ParticleField({ particles, ...field }: ParticleFieldProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {particles.map((particle, index) => (
        <CssParticle key={index} particle={particle} index={index} {...field} />
      ))}
    </View>
  );
}

const paused = { animationPlayState: 'paused' } as ViewStyle;

const styles = StyleSheet.create({
  strip: { position: 'absolute', justifyContent: 'flex-end' },
  dot: { backgroundColor: LUXURY_COLORS.gold },
});
