import * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

import { loadImagePicker } from '@/platform/imagePicker';

import { kindOfDocument, type WorkFile } from './workFile';

/** What a pick ended with: a file, the user turning it down, or no permission to look. */
export type WorkPick = { kind: 'picked'; file: WorkFile } | { kind: 'cancelled' } | { kind: 'denied' };

interface LibraryPick {
  mediaTypes: ImagePicker.MediaType[];
  allowsEditing: boolean;
  aspect?: [number, number];
  quality: number;
  /** The name and type given to a pick the library names or types not. */
  prefix: string;
  extension: string;
  fallbackType: string;
}

async function pickFromLibrary({ prefix, extension, fallbackType, ...options }: LibraryPick): Promise<WorkPick> {
  const picker = await loadImagePicker();
  const permission = await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await picker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const video = options.mediaTypes.includes('videos');
  return {
    kind: 'picked',
    file: {
      uri: asset.uri,
      name: asset.fileName || `${prefix}_${Date.now()}.${extension}`,
      size: asset.fileSize ?? null,
      mimeType: asset.mimeType || fallbackType,
      kind: video ? 'video' : 'image',
      file: asset.file ?? null,
    },
  };
}

/** A picture of the work from the photo library, as it is. */
export const pickWorkImage = () =>
  pickFromLibrary({ mediaTypes: ['images'], allowsEditing: false, quality: 0.9, prefix: 'image', extension: 'jpg', fallbackType: 'image/jpeg' });

/** A video of the work from the photo library. */
export const pickWorkVideo = () =>
  pickFromLibrary({ mediaTypes: ['videos'], allowsEditing: false, quality: 0.9, prefix: 'video', extension: 'mp4', fallbackType: 'video/mp4' });

/** A cover picture, cropped to 16:9. */
export const pickCoverImage = () =>
  pickFromLibrary({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [16, 9],
    quality: 0.85,
    prefix: 'cover',
    extension: 'jpg',
    fallbackType: 'image/jpeg',
  });

/** The document types a work may be sent as besides pictures and videos. */
export const WORK_DOCUMENT_TYPES = [
  'application/pdf',
  'audio/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** A PDF, a sound or a Word document from the phone's files, copied into the app's cache. */
export async function pickWorkDocument(types: string[] = WORK_DOCUMENT_TYPES): Promise<WorkPick> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    file: {
      uri: asset.uri,
      name: asset.name,
      size: asset.size ?? null,
      mimeType: asset.mimeType ?? '',
      kind: kindOfDocument(asset.mimeType),
      file: asset.file ?? null,
    },
  };
}
