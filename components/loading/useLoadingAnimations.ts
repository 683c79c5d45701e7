import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { EASE_IN_OUT, sprung, timed } from './motion';
import { createParticle, type Particle, type ParticleRanges } from './particles';

const PARTICLE_COUNT = 12;
const CONTENT_DELAY_MS = 400;

function makeValues() {
  const value = (start: number) => new Animated.Value(start);
  return {
    logoEntrance: value(0),
    contentFade: value(0),
    titleOffset: value(20),
    /** 0 for an empty bar, 1 for the full track. */
    progress: value(0),
  };
}

export type LoadingValues = ReturnType<typeof makeValues>;

/**
 * The loading screen's values and particles, made once, and its entrance and progress bar: all
 * start when it first shows and stop when it goes. The endless decorations run in views of their
 * own (rings, glows, dots, particles).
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
    const { logoEntrance, contentFade, titleOffset, progress } = values;
    const animations = [
      sprung(logoEntrance, 1, 5, 40),
      Animated.sequence([
        Animated.delay(CONTENT_DELAY_MS),
        Animated.parallel([timed(contentFade, 1, 800), sprung(titleOffset, 0, 6, 40)]),
      ]),
      // A width cannot run on the animation thread; the bar is driven from the interface thread.
      Animated.loop(Animated.timing(progress, { toValue: 1, duration: 2500, easing: EASE_IN_OUT, useNativeDriver: false })),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [values]);

  return { values, particles };
}
