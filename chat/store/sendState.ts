import type { FilePart } from '@/platform/filePart';

/** How one of the member's own sends stands while it has no stored message: on its way, or failed. */
export type SendState = 'sending' | 'failed';

/** The mark a copy of the member's own send carries in either chat's list; a server's message carries none. */
export interface SendMark {
  /** On its way, with no answer yet. */
  is_sending?: boolean;
  /** Failed: the member may send it again or give it up. */
  is_failed?: boolean;
  /** Why the send failed, in the member's words. */
  send_failure?: string;
}

/** A file to send: where it is, its name and type, and in the browser its contents while the page lives. */
export type SendFile = FilePart & { file?: Blob | null };

export type AttachmentSendKind = 'image' | 'video' | 'file' | 'voice';

/**
 * What a send carries to the server, kept on the device with its copy so that it can go again after
 * the app was closed: a text, or a file (a picture, a video, a document or a recording).
 */
export type SendPayload =
  | { kind: 'text'; text: string; replyTo: number | string | null }
  | { kind: AttachmentSendKind; file: SendFile; replyTo: number | string | null; durationMs?: number };

/** What a failed send says when the server gave no words of its own. */
export const SEND_FAILURE_TEXT: Record<SendPayload['kind'], string> = {
  text: 'خطا در ارسال پیام',
  voice: 'خطا در ارسال ویس',
  image: 'خطا در ارسال فایل',
  video: 'خطا در ارسال فایل',
  file: 'خطا در ارسال فایل',
};
