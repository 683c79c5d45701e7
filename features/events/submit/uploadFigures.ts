import type Ionicons from '@expo/vector-icons/Ionicons';

const MEGABYTE = 1048576;
/** Speed and time left are worked out over windows longer than this. */
const SAMPLE_WINDOW_S = 0.5;

export interface UploadFigures {
  percent: number;
  /** Megabytes per second. */
  speed: number;
  secondsLeft: number;
}

export interface UploadSample {
  bytes: number;
  /** Milliseconds. */
  at: number;
}

/**
 * The figures after one progress report: the percent at once; the speed and the time left only
 * when more than half a second has passed since the last sample, which the report then replaces.
 */
export function nextFigures(
  figures: UploadFigures,
  sample: UploadSample,
  report: { percent: number; loaded: number; total: number },
  now: number,
): { figures: UploadFigures; sample: UploadSample } {
  const elapsed = (now - sample.at) / 1000;
  if (elapsed <= SAMPLE_WINDOW_S) return { figures: { ...figures, percent: report.percent }, sample };
  const rate = (report.loaded - sample.bytes) / elapsed;
  return {
    figures: {
      percent: report.percent,
      speed: rate / MEGABYTE,
      secondsLeft: rate > 0 ? Math.round((report.total - report.loaded) / rate) : figures.secondsLeft,
    },
    sample: { bytes: report.loaded, at: now },
  };
}

/** "سرعت: 5.00 MB/s", or the waiting text while the speed is 0.1 MB/s or less. */
export const speedText = (speed: number) => (speed > 0.1 ? `سرعت: ${speed.toFixed(2)} MB/s` : 'در حال محاسبه سرعت...');

/** The time left in ASCII digits: seconds, minutes and seconds, or hours and minutes. */
export function timeLeftText(seconds: number): string {
  if (seconds < 60) return `${seconds} ثانیه`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} دقیقه و ${seconds % 60} ثانیه`;
  return `${Math.floor(minutes / 60)} ساعت و ${minutes % 60} دقیقه`;
}

/** The panel's icon as the upload goes on. */
export function progressIcon(percent: number): keyof typeof Ionicons.glyphMap {
  if (percent < 30) return 'cloud-upload';
  if (percent < 70) return 'cloud-upload-outline';
  if (percent < 100) return 'hourglass-outline';
  return 'checkmark-circle';
}
