import type { MembershipRecord } from '@/api/records';

/** What a membership is called where it has no profession (lists, the detail). */
export const MEMBERSHIP_TITLE = 'عضویت';

/** What stands for a value the record does not carry. */
export const NO_VALUE = '—';

/**
 * A ready value of a record as the server sent it, digits untouched: a text that is not
 * empty, or a number other than 0; nothing otherwise.
 */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}

/** A ready value, or "—" when the record has none. */
export const valueOrDash = (value: unknown): string => presentText(value) ?? NO_VALUE;

/** The membership's title: its profession, else "عضویت". */
export const membershipTitle = (record: MembershipRecord): string => presentText(record.profession_name) ?? MEMBERSHIP_TITLE;

/** A ready rial amount followed by " ریال"; "—" alone when there is none. */
export function rialsText(formatted: unknown): string {
  const text = presentText(formatted);
  return text === undefined ? NO_VALUE : `${text} ریال`;
}
