import { isTrue } from '@/lib/flag';
import { readMember } from '@/lib/readMember';

import { SendRefused } from './sendTimeout';

/** The `data` of an accepted answer; any other answer is the server's refusal, with its words. */
export function storedOrRefused<T>(body: unknown): T {
  const data = readMember(body, 'data');
  if (isTrue(readMember(body, 'success')) && typeof data === 'object' && data !== null) return data as T;
  const message = readMember(body, 'message');
  throw new SendRefused(typeof message === 'string' ? message : undefined);
}
