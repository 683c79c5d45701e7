import type { GroupMessage } from '@/api/records';
import { sameId } from '@/lib/sameId';

/** Message ids compared as text: 12 and "12" are one message. */
export { sameId };

export const hasMessage = (messages: readonly GroupMessage[], id: GroupMessage['id']) =>
  messages.some((message) => sameId(message.id, id));

export const withoutMessage = (messages: readonly GroupMessage[], id: GroupMessage['id']) =>
  messages.filter((message) => !sameId(message.id, id));

let lastStamp = 0;
let sameStampCount = 0;

/** "temp-" and the time in milliseconds, with a counter after it when two sends share a millisecond. */
export function temporaryId(now = Date.now()): string {
  if (now === lastStamp) {
    sameStampCount += 1;
    return `temp-${now}-${sameStampCount}`;
  }
  lastStamp = now;
  sameStampCount = 0;
  return `temp-${now}`;
}
