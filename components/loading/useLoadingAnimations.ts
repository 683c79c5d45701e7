import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EASE_IN_OUT, endlessTurn, sprung, timed } from './motion';
import { createParticle, type Particle, type ParticleRanges, startParticles } from './particles';

const PARTICLE_COUNT = 12;
const PARTICLE_STAGGER_MS = 200;
const BELOW_BOTTOM = 50;
const CONTENT_DELAY_MS = 400;

function makeValues() {
  const value = (start: number) => new Animated.Value(start);
  return {
    logoEntrance: value(0),
    logoPulse: value(1),
    logoGlow: value(0.4),
    ringTurns: [value(0), value(0), value(0)] as [Animated.Value, Animated.Value, Animated.Value],
    contentFade: value(0),
    titleOffset: value(20),
    dots: [value(0.3), value(0.3), value(0.3)] as [Animated.Value, Animated.Value, Animated.Value],
    cornerGlow: value(0.3),
    /** 0 for an empty bar, 1 for the full track. */
    progress: value(0),
  };
}

export type LoadingValues = ReturnType<typeof makeValues>;

/** One cycle of the dots: each lights up in turn, then all dim together; then again. */
function animateDots([first, second, third]: LoadingValues['dots']): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      timed(first, 1, 400),
      timed(second, 1, 400),
      timed(third, 1, 400),
      Animated.parallel([timed(first, 0.3, 400), timed(second, 0.3, 400), timed(third, 0.3, 400)]),
    ]),
  );
}

function backAndForth(value: Animated.Value, to: number, back: number, duration: number): Animated.CompositeAnimation {
  return Animated.loop(Animated.sequence([timed(value, to, duration), timed(value, back, duration)]));
}

/**
 * The loading screen's values and particles, made once, and every animation of the screen:
 * all start when it first shows and all stop, with the particles' pending starts, when it goes.
 */
export function useLoadingAnimations(windowSize: { width: number; height: number }): {
  values: LoadingValues;
  particles: Particle[];
} {
  const [values] = useState(makeValues);
  const [particles] = useState(() => {
    const ranges: ParticleRanges = { width: windowSize.width, height: windowSize.height, size: [2, 6], duration: [4000, 8000] };
    return Array.from({ length: PARTICLE_COUNT }, () => createParticle(ranges));
  });

  useEffect(() => {
    const { logoEntrance, logoPulse, logoGlow, ringTurns, contentFade, titleOffset, dots, cornerGlow, progress } = values;
    const animations = [
      sprung(logoEntrance, 1, 5, 40),
      backAndForth(logoPulse, 1.06, 1, 1400),
      // A loop starts each round from the first value, so the glow goes back to 0.4 every time.
      backAndForth(logoGlow, 0.7, 0.35, 1500),
      endlessTurn(ringTurns[0], 3000),
      endlessTurn(ringTurns[1], 4500),
      endlessTurn(ringTurns[2], 6000),
      Animated.sequence([
        Animated.delay(CONTENT_DELAY_MS),
        Animated.parallel([timed(contentFade, 1, 800), sprung(titleOffset, 0, 6, 40)]),
      ]),
      backAndForth(cornerGlow, 0.6, 0.3, 1500),
      animateDots(dots),
      // A width cannot run on the animation thread; the bar is driven from the interface thread.
      Animated.loop(Animated.timing(progress, { toValue: 1, duration: 2500, easing: EASE_IN_OUT, useNativeDriver: false })),
    ];
    animations.forEach((animation) => animation.start());
    const stopParticles = startParticles(
      particles,
      { width: windowSize.width, y: windowSize.height + BELOW_BOTTOM },
      PARTICLE_STAGGER_MS,
    );
    return () => {
      animations.forEach((animation) => animation.stop());
      stopParticles();
    };
  }, [values, particles, windowSize]);

  return { values, particles };
}
