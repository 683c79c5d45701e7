import { TG } from '@/theme/chatPalette';

export interface FileTypeStyle {
  /** An Ionicons glyph name. */
  icon: string;
  color: string;
  /** The short kind shown in the card's meta line. */
  label: string;
}

const GROUPS: readonly [icon: string, color: string, extensions: string[]][] = [
  ['document-text', TG.fileRed, ['pdf']],
  ['document-text', TG.fileBlue, ['doc', 'docx']],
  ['grid', TG.fileGreen, ['xls', 'xlsx', 'csv']],
  ['easel', TG.fileOrange, ['ppt', 'pptx']],
  ['archive', TG.violetDeep, ['zip', 'rar', '7z', 'tar', 'gz']],
  ['logo-android', TG.fileGreen, ['apk']],
  ['musical-notes', TG.fileAmber, ['mp3', 'wav', 'm4a', 'aac', 'ogg', 'flac']],
  ['videocam', TG.fileRed, ['mp4', 'mov', 'avi', 'mkv', 'webm']],
  ['image', TG.fileCyan, ['jpg', 'jpeg', 'png', 'gif', 'webp', 'svg']],
  ['document', TG.fileSlate, ['txt', 'md', 'log']],
  [
    'code-slash',
    TG.fileOther,
    ['js', 'ts', 'jsx', 'tsx', 'json', 'html', 'css', 'py', 'php', 'java', 'cpp', 'c', 'rb', 'go', 'rs', 'swift', 'kt'],
  ],
];

const SHORT_LABELS: Readonly<Record<string, string>> = { docx: 'DOC', xlsx: 'XLS', pptx: 'PPT' };

/** The card style of each known extension (lower case). */
const FILE_TYPE_STYLES: ReadonlyMap<string, FileTypeStyle> = new Map(
  GROUPS.flatMap(([icon, color, extensions]) =>
    extensions.map((extension) => [extension, { icon, color, label: SHORT_LABELS[extension] ?? extension.toUpperCase() }] as const),
  ),
);

// Words of a MIME type, tried in this order, and the row each one picks.
const MIME_WORDS: readonly [words: string[], extension: string][] = [
  [['pdf'], 'pdf'],
  [['word', 'document'], 'doc'],
  [['excel', 'spreadsheet'], 'xls'],
  [['powerpoint', 'presentation'], 'ppt'],
  [['zip', 'compressed'], 'zip'],
  [['audio'], 'mp3'],
  [['video'], 'mp4'],
  [['image'], 'jpg'],
  [['text'], 'txt'],
];

/** The part of a file name after its last "." (the whole name without one), in lower case. */
export function fileExtension(name: string | null | undefined): string {
  const text = name ?? '';
  return text.slice(text.lastIndexOf('.') + 1).toLowerCase();
}

/** The style of a file: by its extension, else by words of its MIME type, else a plain document. */
export function fileTypeStyle(name: string | null | undefined, mimeType?: string | null): FileTypeStyle {
  const extension = fileExtension(name);
  const byExtension = FILE_TYPE_STYLES.get(extension);
  if (byExtension) return byExtension;
  const mime = (mimeType ?? '').toLowerCase();
  const row = MIME_WORDS.find(([words]) => words.some((word) => mime.includes(word)));
  if (row) return FILE_TYPE_STYLES.get(row[1])!;
  return { icon: 'document-outline', color: TG.textMuted, label: extension ? extension.toUpperCase().slice(0, 4) : 'FILE' };
}
