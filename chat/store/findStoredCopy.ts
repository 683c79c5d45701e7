import { idKey, sameId } from '@/lib/sameId';

import type { MessageShape } from './conversationStore';

/** The server may stamp a message a little before the phone's clock says the send began. */
const CLOCK_SLACK_MS = 2 * 60 * 1000;

export interface SentCopy<T> {
  copy: T;
  sender: unknown;
  startedAt: number;
  knownIds: ReadonlySet<string>;
}

const sameText = (a: string, b: string) => a.trim() === b.trim();

/**
 * The stored message of a send among the server's messages: from the same sender, with the same
 * text (or, for an attachment, the same file name), stamped after the send began, and neither held
 * before it began nor already taken by another send.
 */
export function findStoredCopy<T>(
  sent: SentCopy<T>,
  messages: readonly T[],
  claimed: ReadonlySet<string>,
  shape: Pick<MessageShape<T>, 'idOf' | 'senderOf' | 'textOf' | 'attachmentNameOf' | 'createdAtOf'>,
): T | undefined {
  const name = shape.attachmentNameOf(sent.copy);
  return messages.find((message) => {
    const id = idKey(shape.idOf(message));
    if (id === undefined || sent.knownIds.has(id) || claimed.has(id)) return false;
    if (!sameId(shape.senderOf(message), sent.sender)) return false;
    const stamped = Date.parse(shape.createdAtOf(message) ?? '');
    if (Number.isFinite(stamped) && stamped < sent.startedAt - CLOCK_SLACK_MS) return false;
    return name ? shape.attachmentNameOf(message) === name : sameText(shape.textOf(message), shape.textOf(sent.copy));
  });
}
