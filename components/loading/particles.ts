import { Animated, Easing } from 'react-native';

import { EASE_IN_OUT, timed } from './motion';

/** One decorative dot that rises through the screen. */
export interface Particle {
  /** Offset from the left edge, in points. */
  x: Animated.Value;
  /** Offset from the top edge, in points. */
  y: Animated.Value;
  opacity: Animated.Value;
  /** Diameter, fixed for the particle's life. */
  size: number;
  /** Length of one rise in ms, fixed for the particle's life. */
  duration: number;
}

type Range = readonly [min: number, max: number];

/** Where particles may start and how they look: each range includes its minimum and excludes its maximum. */
export interface ParticleRanges {
  width: number;
  height: number;
  size: Range;
  duration: Range;
}

/** Where a particle goes when its rise is over: below the screen, at a fresh place across `width`. */
export interface ParticleRestart {
  width: number;
  y: number;
}

const TOP_EXIT = -50;
const LOW_OPACITY = 0.1;
const HIGH_OPACITY = 0.6;

function randomIn([min, max]: Range): number {
  return min + Math.random() * (max - min);
}

/** A particle at a random place in the window with a random opacity, size and duration. */
export function createParticle({ width, height, size, duration }: ParticleRanges): Particle {
  return {
    x: new Animated.Value(randomIn([0, width])),
    y: new Animated.Value(randomIn([0, height])),
    opacity: new Animated.Value(randomIn([LOW_OPACITY, HIGH_OPACITY])),
    size: randomIn(size),
    duration: randomIn(duration),
  };
}

/**
 * The endless rise of one particle: up to 50 points above the top at constant speed while it
 * brightens over the first half and fades over the second, then again from `restart.y` at a fresh
 * random x. The first rise starts from wherever the particle stands. Returns the stop.
 */
export function animateParticle(particle: Particle, restart: ParticleRestart): () => void {
  let running: Animated.CompositeAnimation | undefined;
  let stopped = false;

  const rise = () => {
    const half = particle.duration / 2;
    running = Animated.parallel([
      timed(particle.y, TOP_EXIT, particle.duration, Easing.linear),
      Animated.sequence([
        timed(particle.opacity, HIGH_OPACITY, half, EASE_IN_OUT),
        timed(particle.opacity, LOW_OPACITY, half, EASE_IN_OUT),
      ]),
    ]);
    running.start(({ finished }) => {
      if (!finished || stopped) return;
      particle.y.setValue(restart.y);
      particle.x.setValue(randomIn([0, restart.width]));
      rise();
    });
  };

  rise();
  return () => {
    stopped = true;
    running?.stop();
  };
}

/** Starts particle i after i × `stagger` ms; the stop cancels the starts still waiting and every rise. */
export function startParticles(particles: Particle[], restart: ParticleRestart, stagger: number): () => void {
  const stops: (() => void)[] = [];
  const timers = particles.map((particle, index) =>
    setTimeout(() => stops.push(animateParticle(particle, restart)), index * stagger),
  );
  return () => {
    timers.forEach(clearTimeout);
    stops.forEach((stop) => stop());
  };
}
