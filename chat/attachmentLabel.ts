import type { AttachmentSendKind } from './store/sendState';

/** What an attachment's message says until the server's copy replaces it. */
export function attachmentLabel(kind: AttachmentSendKind, name: string): string {
  if (kind === 'image') return '🖼️ تصویر';
  if (kind === 'video') return '🎥 ویدیو';
  if (kind === 'voice') return '🎤 پیام صوتی';
  return `📎 ${name}`;
}
