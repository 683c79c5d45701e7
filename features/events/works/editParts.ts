import { toPersianDigits } from '@/lib/digits';

const RATE_UNITS = ['B/s', 'KB/s', 'MB/s', 'GB/s'];
const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'];

function byteText(value: number, units: string[]): string {
  if (!Number.isFinite(value) || value <= 0) return `۰ ${units[0]}`;
  let shown = value;
  let unit = 0;
  while (shown >= 1024 && unit < units.length - 1) {
    shown /= 1024;
    unit += 1;
  }
  return `${toPersianDigits(shown.toFixed(1))} ${units[unit]}`;
}

/** A rate of bytes per second, e.g. "۱.۵ KB/s"; nothing or less reads "۰ B/s". */
export const rateText = (bytesPerSecond: number) => byteText(bytesPerSecond, RATE_UNITS);

/** A size in bytes, e.g. "۵۱۲.۰ B"; nothing or less reads "۰ B". */
export const sizeText = (bytes: number) => byteText(bytes, SIZE_UNITS);

export interface EditUpload {
  visible: boolean;
  /** 0 to 1 as reported (not capped). */
  progress: number;
  /** Bytes per second. */
  speed: number;
  loaded: number;
  total: number;
}

export const HIDDEN_UPLOAD: EditUpload = { visible: false, progress: 0, speed: 0, loaded: 0, total: 0 };

/** Speed is sampled over windows longer than this many seconds. */
const SPEED_WINDOW_S = 0.1;

/** The upload record after one progress event, and the speed sample it leaves. */
export function nextEditUpload(
  upload: EditUpload,
  sample: { bytes: number; at: number },
  event: { loaded?: number; total?: number; bytesTotal?: number },
  now: number,
): { upload: EditUpload; sample: { bytes: number; at: number } } {
  const loaded = event.loaded ?? 0;
  const total = event.total ?? event.bytesTotal ?? 0;
  const elapsed = (now - sample.at) / 1000;
  const sampled = elapsed > SPEED_WINDOW_S;
  const speed = sampled ? Math.max(0, (loaded - sample.bytes) / elapsed) : upload.speed;
  return {
    upload: { visible: true, progress: total > 0 ? loaded / total : 0, speed, loaded, total },
    sample: sampled ? { bytes: loaded, at: now } : sample,
  };
}
