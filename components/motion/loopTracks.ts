/** One moment of a looping decoration: where in the cycle (0 to 1) and what it looks like then. */
export interface LoopFrame {
  at: number;
  opacity?: number;
  scale?: number;
  /** Rotation in full turns, clockwise. */
  turn?: number;
  translateX?: number;
  translateY?: number;
}

export type LoopProperty = Exclude<keyof LoopFrame, 'at'>;

/** An endless decoration: its frames, one cycle's length and the curve between two frames. */
export interface Loop {
  frames: LoopFrame[];
  duration: number;
  easing?: 'linear' | 'ease-in-out';
  /** Wait before the first cycle, in ms. */
  delay?: number;
}

export interface LoopTracks {
  /** The frames' moments, from 0 to 1. */
  stops: number[];
  /** For each property some frame names, its value at every stop. */
  values: Partial<Record<LoopProperty, number[]>>;
}

const PROPERTIES: LoopProperty[] = ['opacity', 'scale', 'turn', 'translateX', 'translateY'];

/**
 * The frames as one track per property, a value at every stop: a frame that leaves a property
 * out keeps the value before it (the first frames take the first value given). A cycle must
 * run from 0 to 1 through distinct moments.
 */
export function loopTracks(frames: LoopFrame[]): LoopTracks {
  const sorted = [...frames].sort((a, b) => a.at - b.at);
  const stops = sorted.map(({ at }) => at);
  if (stops[0] !== 0 || stops[stops.length - 1] !== 1 || new Set(stops).size !== stops.length) {
    throw new Error(`a loop runs from 0 to 1 through distinct moments, not ${stops.join(', ')}`);
  }
  const values: LoopTracks['values'] = {};
  for (const property of PROPERTIES) {
    const first = sorted.find((frame) => frame[property] !== undefined)?.[property];
    if (first === undefined) continue;
    let last = first;
    values[property] = sorted.map((frame) => (last = frame[property] ?? last));
  }
  return { stops, values };
}
