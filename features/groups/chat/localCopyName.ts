import type { GroupMessage } from '@/api/records';

/**
 * The name of an attachment's local copy: the message id, "_" and the attachment's name without
 * leading dots ("file" when nothing is left), so two members' files of one name never share a copy.
 * The device layer makes the characters safe.
 */
export function localCopyName(message: Pick<GroupMessage, 'id' | 'attachment_name'>): string {
  const name = (message.attachment_name ?? '').trim().replace(/^\.+/, '') || 'file';
  return `${String(message.id)}_${name}`;
}
