import { normalizeDigits } from '@/lib/digits';

// The six one-digit boxes of the recovery code: what a change or a delete key does to them.

export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const emptyBoxes = (): CodeBoxes => Array.from({ length: CODE_LENGTH }, () => '');

export const isComplete = (boxes: CodeBoxes): boolean => boxes.every((digit) => digit !== '');

export interface BoxChange {
  boxes: CodeBoxes;
  /** The box that takes the focus next. */
  focus: number;
  /** The change put at least one digit in and left every box filled: time to verify. */
  complete: boolean;
}

/**
 * Box `index` now holds `text`: its digits (in any script, anything else dropped) fill that box and
 * the ones after it, in order; digits beyond the last box are dropped; no digit empties the box.
 */
export function changeBox(boxes: CodeBoxes, index: number, text: string): BoxChange {
  const digits = normalizeDigits(text).replace(/[^0-9]/g, '').slice(0, CODE_LENGTH - index);
  if (digits === '') {
    return { boxes: boxes.map((digit, at) => (at === index ? '' : digit)), focus: index, complete: false };
  }
  const next = boxes.map((digit, at) => (at >= index && at < index + digits.length ? digits[at - index] : digit));
  const last = index + digits.length - 1;
  const focus = digits.length === 1 ? Math.min(index + 1, CODE_LENGTH - 1) : last;
  return { boxes: next, focus, complete: isComplete(next) };
}

/** The delete key in an empty box empties the box before it and moves there; otherwise nothing. */
export function deleteInBox(boxes: CodeBoxes, index: number): BoxChange | null {
  if (boxes[index] !== '' || index === 0) return null;
  return { boxes: boxes.map((digit, at) => (at === index - 1 ? '' : digit)), focus: index - 1, complete: false };
}

/** The first run of six ASCII digits in an SMS (the first six of a longer run); null when there is none. */
export function codeFromSms(text: string): string | null {
  return /[0-9]{6}/.exec(text)?.[0] ?? null;
}
