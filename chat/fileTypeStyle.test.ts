/*
 * Checks the order in which a file's card style is found: the extension first, then words of the
 * MIME type, then a plain document whose label comes from the name.
 */
import { TG } from '@/theme/chatPalette';

import { fileTypeStyle } from './fileTypeStyle';

// Without a dot the whole name serves as the extension, so README is looked up as "readme", found
// nowhere and cut to "READ". 'archive.' leaves an empty extension, hence "FILE".
test.each([
  ['Report.PDF', undefined, 'document-text', '#e53935', 'PDF'],
  ['backup.tar.gz', undefined, 'archive', '#8e24aa', 'GZ'],
  ['notes.docx', undefined, 'document-text', '#1e88e5', 'DOC'],
  ['sheet.xlsx', undefined, 'grid', '#43a047', 'XLS'],
  ['talk.pptx', undefined, 'easel', '#f4511e', 'PPT'],
  ['photo.jpeg', undefined, 'image', '#00acc1', 'JPEG'],
  ['bundle.7z', undefined, 'archive', '#8e24aa', '7Z'],
  ['App.swift', undefined, 'code-slash', '#7e57c2', 'SWIFT'],
  ['README', 'text/plain', 'document', '#546e7a', 'TXT'],
  ['README', undefined, 'document-outline', TG.textMuted, 'READ'],
  ['فایل', undefined, 'document-outline', TG.textMuted, 'فایل'],
  ['archive.', undefined, 'document-outline', TG.textMuted, 'FILE'],
  ['data.xyz', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document-text', '#1e88e5', 'DOC'],
  ['clip.bin', 'VIDEO/MP4', 'videocam', '#e53935', 'MP4'],
  ['song.bin', 'audio/x-wav', 'musical-notes', '#fb8c00', 'MP3'],
  ['pack.bin', 'application/x-compressed', 'archive', '#8e24aa', 'ZIP'],
])('%s (%p): %s %s %s', (name, mime, icon, color, label) => {
  expect(fileTypeStyle(name, mime)).toEqual({ icon, color, label });
});
