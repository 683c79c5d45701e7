import type { Conversation, UserSummary } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';

/** A person the new-message screen offers: a recent partner or a search result. */
export type Person = Pick<UserSummary, 'id' | 'name' | 'first_name' | 'last_name' | 'avatar' | 'is_online' | 'mobile' | 'bio'>;

/** The partners of the conversations, in the server's order; conversations without the other id are skipped. */
export function recentPartners(conversations: Conversation[]): Person[] {
  return conversations.flatMap(({ other_user: other }) =>
    other?.id
      ? [{ id: other.id, name: other.name, avatar: other.avatar, is_online: other.is_online, mobile: other.mobile || null }]
      : [],
  );
}

export function personName(person: Person): string {
  if (person.name) return person.name;
  return [person.first_name ?? '', person.last_name ?? ''].join(' ').trim() || 'کاربر';
}

/** A mobile number in Persian digits, its first run of eleven digits grouped 4, 3, 4. */
export function formatMobile(mobile: string): string {
  const grouped = mobile.replace(/\d{11}/, (run) => `${run.slice(0, 4)} ${run.slice(4, 7)} ${run.slice(7)}`);
  return toPersianDigits(grouped);
}
