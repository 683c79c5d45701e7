/*
 * Checks the pure helpers of voice playback against fixed numbers. One table per helper covers
 * ordinary values, the limits and input that cannot be read.
 */
import { clampFraction, getWaveformForMessage, nextPlaybackRate, playbackRateLabel, voiceLengthSeconds } from './voicePlayback';

describe('getWaveformForMessage', () => {
  test('the id 42 gives the known first bars, as a number and as a text', () => {
    // '42' seeds 52 × 1 + 50 × 2 = 152. Then (152 × 9301 + 49297) % 233280 = 63369, and 0.25 +
    // 0.75 × 63369 / 233280 rounds to 0.4537.
    const bars = getWaveformForMessage(42);
    expect(bars.slice(0, 4).map((bar) => Number(bar.toFixed(4)))).toEqual([0.4537, 0.8258, 0.6004, 0.5669]);
    expect(getWaveformForMessage('42')).toEqual(bars);
    expect(bars).toHaveLength(38);
  });

  test('every bar lies between 0.25 and 1; an empty id still draws', () => {
    for (const id of ['', 'temp-1767090000000', 7, 123456789]) {
      const bars = getWaveformForMessage(id, 100);
      expect(bars.every((bar) => bar >= 0.25 && bar <= 1)).toBe(true);
    }
    expect(getWaveformForMessage('', 3)).toEqual(getWaveformForMessage(undefined, 3));
  });
});

// The unit flips at exactly 1000: 999.6 is still seconds and rounds to 1000, while 1000 is
// milliseconds and gives 1.
test.each([
  [12, 12], [12000, 12], [75, 75], [1000, 1], [0, 1], [-3, 1], [undefined, 1], [0.4, 1], [999.6, 1000], [2500, 3], [12.5, 13],
])('audio_duration %p is %p seconds', (duration, seconds) => {
  expect(voiceLengthSeconds(duration)).toBe(seconds);
});

test.each([
  [1, 1.5, '۱×'], [1.5, 2, '۱٫۵×'], [2, 1, '۲×'], [3, 1, '۱×'], [undefined, 1, '۱×'],
])('rate %p: next %p, chip %p', (rate, next, label) => {
  expect(nextPlaybackRate(rate)).toBe(next);
  expect(playbackRateLabel(rate)).toBe(label);
});

test.each([[-0.2, 0], [0.5, 0.5], [1.7, 1], [Number.NaN, 0], [undefined, 0]])('clampFraction(%p) is %p', (value, held) => {
  expect(clampFraction(value)).toBe(held);
});
