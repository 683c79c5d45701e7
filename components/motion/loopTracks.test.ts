/*
 * Checks how loose frames become full tracks and how a cycle that breaks the rules is refused.
 */
import { loopTracks } from './loopTracks';

describe('loopTracks', () => {
  it('gives every property a value at every stop, carried from the frame before', () => {
    // The frames come in unsorted. Once sorted, the one at 0 names no scale, so it takes 1.1 from
    // the frame at 0.5, and the one at 1 carries it on.
    expect(
      loopTracks([
        { at: 1, opacity: 0.35 },
        { at: 0, opacity: 0.4 },
        { at: 0.5, opacity: 0.7, scale: 1.1 },
      ]),
    ).toEqual({ stops: [0, 0.5, 1], values: { opacity: [0.4, 0.7, 0.35], scale: [1.1, 1.1, 1.1] } });
  });

  it('leaves out what no frame names', () => {
    expect(loopTracks([{ at: 0, turn: 0 }, { at: 1, turn: 1 }]).values).toEqual({ turn: [0, 1] });
  });

  it.each([
    ['not starting at 0', [{ at: 0.2 }, { at: 1 }]],
    ['not ending at 1', [{ at: 0 }, { at: 0.8 }]],
    ['two frames at one moment', [{ at: 0 }, { at: 0.5 }, { at: 0.5 }, { at: 1 }]],
  ])('refuses a cycle %s', (_, frames) => {
    expect(() => loopTracks(frames)).toThrow('a loop runs from 0 to 1');
  });
});
