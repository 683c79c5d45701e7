import type { NumberOrText } from '@/api/records';

/** Bar heights (0.25 to 1) drawn from a message id, so one message always shows the same wave. */
export function getWaveformForMessage(id: NumberOrText | null | undefined, count = 38): number[] {
  const text = String(id ?? '');
  let seed = 0;
  for (let i = 0; i < text.length; i += 1) seed += text.charCodeAt(i) * (i + 1);
  if (seed === 0) seed = 1;
  const bars: number[] = [];
  for (let i = 0; i < count; i += 1) {
    seed = (seed * 9301 + 49297) % 233280;
    bars.push(0.25 + (0.75 * seed) / 233280);
  }
  return bars;
}

/**
 * A voice message's length in whole seconds, at least 1. The server sends seconds; a value of 1000 or
 * more is read as milliseconds (older copies of an unconfirmed message carried those).
 */
export function voiceLengthSeconds(audioDuration: number | null | undefined): number {
  const value = Number(audioDuration);
  if (!Number.isFinite(value) || value <= 0) return 1;
  const seconds = value >= 1000 ? value / 1000 : value;
  return Math.max(1, Math.round(seconds));
}

export type PlaybackRate = 1 | 1.5 | 2;

/** The rate after a tap of the chip: 1 → 1.5 → 2 → 1. */
export function nextPlaybackRate(rate: number | null | undefined): PlaybackRate {
  if (rate === 1) return 1.5;
  if (rate === 1.5) return 2;
  return 1;
}

export function playbackRateLabel(rate: number | null | undefined): string {
  if (rate === 2) return '۲×';
  if (rate === 1.5) return '۱٫۵×';
  return '۱×';
}

/** A fraction held between 0 and 1; anything unreadable is 0. */
export const clampFraction = (value: number | null | undefined) => Math.min(1, Math.max(0, Number(value) || 0));
