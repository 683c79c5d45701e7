import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParticleDot } from './ParticleDot';
import { type Particle, type ParticleRestart, startParticles } from './particles';

export interface ParticleFieldProps {
  particles: Particle[];
  /** Where a risen particle comes back: below the screen, somewhere across the width. */
  restart: ParticleRestart;
  /** Particle i starts its first rise i × `stagger` ms after the field starts. */
  stagger: number;
  /** False stops every rise (the screen lost focus); true starts them again. */
  running: boolean;
}

/** Gold particles drifting upward on the animation thread; the JS thread only starts each rise. */
export function ParticleField({ particles, restart, stagger, running }: ParticleFieldProps) {
  const { width, y } = restart;
  useEffect(
    () => (running ? startParticles(particles, { width, y }, stagger) : undefined),
    [particles, width, y, stagger, running],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {particles.map((particle, index) => (
        <ParticleDot key={index} particle={particle} width={width} />
      ))}
    </View>
  );
}
