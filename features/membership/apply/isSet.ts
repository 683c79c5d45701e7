import type { Flag } from '@/api/records';

/** Whether a yes/no field of the server holds: true, a number other than 0, or a text other than "", "0" and "false". */
export function isSet(value: Flag | null | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return false;
}
