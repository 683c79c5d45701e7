import type Ionicons from '@expo/vector-icons/Ionicons';

import type { PickedFile } from '@/platform/fileParts';

export type WorkFileKind = 'image' | 'video' | 'audio' | 'pdf' | 'document';

/** A picked work file or cover, as the submission form keeps it. */
export interface WorkFile extends PickedFile {
  uri: string;
  name: string;
  size?: number | null;
  mimeType?: string | null;
  kind: WorkFileKind;
}

/** A document's kind from its MIME type: sound, else PDF, else any other document. */
export function kindOfDocument(mimeType: string | null | undefined): WorkFileKind {
  const type = mimeType ?? '';
  if (type.startsWith('audio')) return 'audio';
  if (type.includes('pdf')) return 'pdf';
  return 'document';
}

const KIND_ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  image: 'image',
  video: 'videocam',
  audio: 'musical-notes',
  pdf: 'document-text',
};

/** The icon of a file kind (a picked file's, or a stored work's `file_type`); any other kind is a document. */
export const fileKindIcon = (kind: string | null | undefined): keyof typeof Ionicons.glyphMap => KIND_ICONS[kind ?? ''] ?? 'document';

const SIZE_UNITS = ['بایت', 'کیلوبایت', 'مگابایت', 'گیگابایت'];

/** A file size with one decimal in ASCII digits and its Persian unit ("1.5 کیلوبایت"); none when unknown or 0. */
export function fileSizeText(bytes: number | null | undefined): string | null {
  if (!bytes) return null;
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(1)} ${SIZE_UNITS[unit]}`;
}
