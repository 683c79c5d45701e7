import { toPersianDigits } from '@/lib/digits';

const UNITS = ['B', 'KB', 'MB', 'GB'];

/** Rounds to one decimal with exact halves upwards (1.25 gives "1.3"), free of binary fractions. */
function oneDecimal(value: number): string {
  const [digits, exponent] = value.toExponential().split('e');
  const tenths = Math.round(Number(`${digits}e${Number(exponent) + 1}`));
  return (tenths / 10).toFixed(1);
}

/** A size in bytes with one decimal and its unit, "۱.۵ KB"; 0 or a missing size gives "۰ B". */
export function formatFileSize(bytes: number | null | undefined): string {
  const size = Number(bytes) || 0;
  if (size <= 0) return '۰ B';
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(size) / Math.log(1024))));
  return `${toPersianDigits(oneDecimal(size / 1024 ** index))} ${UNITS[index]}`;
}
