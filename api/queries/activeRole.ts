import type { ActiveRole } from '@/api/records';
import { readMember } from '@/lib/readMember';

/** The four values of the active role the account tab keeps; null where the server sent none. */
export interface ActiveRoleView {
  professionName: string | null;
  artFieldName: string | null;
  status: string | null;
  statusText: string | null;
}

function text(record: unknown, key: keyof ActiveRole): string | null {
  const value = readMember(record, key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The active role out of `data` of its answer, whatever shape that came in. */
export function activeRoleFrom(data: unknown): ActiveRoleView {
  return {
    professionName: text(data, 'active_profession_name'),
    artFieldName: text(data, 'art_field_name'),
    status: text(data, 'status'),
    statusText: text(data, 'status_text'),
  };
}
