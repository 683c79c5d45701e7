import { formatFaNumber } from '@/lib/money';

const BADGE_CAP = 99;

/** The text of a count badge: the count in the "fa-IR" format, "۹۹+" above 99. */
export function badgeText(count: number): string {
  return count > BADGE_CAP ? `${formatFaNumber(BADGE_CAP)}+` : formatFaNumber(count);
}
