/*
 * Turns a password into points, the points into a level, and the level into the label and colour
 * to show; it grades a password and never refuses one.
 */
import { LUXURY_COLORS } from '@/theme';

export type StrengthLevel = 'weak' | 'medium' | 'strong';

export interface PasswordStrength {
  /** 0 to 100. */
  score: number;
  level: StrengthLevel;
  label: string;
  color: string;
}

const LEVELS: Record<StrengthLevel, { label: string; color: string }> = {
  weak: { label: 'ضعیف', color: LUXURY_COLORS.error },
  medium: { label: 'متوسط', color: LUXURY_COLORS.warning },
  strong: { label: 'قوی', color: LUXURY_COLORS.success },
};

/** The meter's reading: length, both Latin cases, a digit and anything else each add to the score. */
export function passwordStrength(password: string): PasswordStrength {
  let score = 0;
  if (password.length >= 8) score += 25;
  if (password.length >= 12) score += 10;
  if (/[a-z]/.test(password) && /[A-Z]/.test(password)) score += 20;
  if (/[0-9]/.test(password)) score += 20;
  if (/[^A-Za-z0-9]/.test(password)) score += 25;
  score = Math.min(score, 100);
  // Below 40 is weak and from 70 strong: "abcdefghijkl" has 25 + 10 = 35, weak; "a1!" has 20 + 25
  // = 45, medium.
  const level: StrengthLevel = score < 40 ? 'weak' : score < 70 ? 'medium' : 'strong';
  return { score, level, ...LEVELS[level] };
}
