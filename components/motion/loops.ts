import type { Loop, LoopProperty } from './loopTracks';

/** From `from` to `high`, then to `low`, `stepMs` each; every round starts at `from` again. */
export function swell(property: LoopProperty, from: number, high: number, low: number, stepMs: number): Loop {
  return {
    frames: [
      { at: 0, [property]: from },
      { at: 0.5, [property]: high },
      { at: 1, [property]: low },
    ],
    duration: stepMs * 2,
  };
}

/** From `from` to `to` and back, `stepMs` each way, without end. */
export function backAndForth(property: LoopProperty, from: number, to: number, stepMs: number): Loop {
  return swell(property, from, to, from, stepMs);
}

/** One full turn at constant speed, clockwise unless `counterClockwise`. */
export function turning(durationMs: number, counterClockwise = false): Loop {
  return {
    frames: [
      { at: 0, turn: 0 },
      { at: 1, turn: counterClockwise ? -1 : 1 },
    ],
    duration: durationMs,
    easing: 'linear',
  };
}
