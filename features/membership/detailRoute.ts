import type { MembershipRecord } from '@/api/records';

/** The detail of a membership, "/membership/" and its id; none for a record without an id. */
export function detailRoute(record: MembershipRecord): string | null {
  return typeof record.id === 'number' ? `/membership/${record.id}` : null;
}
