import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/platform/fileParts';
import { loadImagePicker } from '@/platform/imagePicker';

/** What a pick ended with: a file, the user turning it down, or no permission to look. */
export type PickOutcome = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'denied' };

/** A picked document as the upload sends it: always with a type and a name. */
export type DocumentFile = PickedFile & { mimeType: string; fileName: string };

const extensionOf = (type: string) => (type.includes('png') ? 'png' : type.includes('webp') ? 'webp' : 'jpg');

/** The content type of the file behind a local address, read back from it; none where it cannot be read. */
async function contentTypeAt(uri: string): Promise<string | undefined> {
  try {
    const response = await fetch(uri);
    const blob = await response.blob();
    return blob.type || undefined;
  } catch {
    return undefined;
  }
}

/**
 * One image from the photo library, cropped as the user likes, its type learnt from the file
 * itself; named "image_" with the time and an extension of its type when the picker gives no name.
 */
export async function pickImage(): Promise<PickOutcome> {
  const picker = await loadImagePicker();
  const permission = await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 0.85 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };

  const readType = await contentTypeAt(asset.uri);
  const mimeType = readType ?? (asset.mimeType || 'image/jpeg');
  const fileName = asset.fileName || `image_${Date.now()}.${readType ? extensionOf(readType) : 'jpg'}`;
  const file: DocumentFile = { uri: asset.uri, mimeType, fileName, fileSize: asset.fileSize, file: asset.file ?? null };
  return { kind: 'picked', file };
}

/** One PDF or image from the phone's files, for the certificates. */
export async function pickPdfOrImage(): Promise<PickOutcome> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/pdf', 'image/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const mimeType = asset.mimeType || 'application/pdf';
  const fileName = asset.name || `document_${Date.now()}.${mimeType === 'application/pdf' ? 'pdf' : extensionOf(mimeType)}`;
  const file: DocumentFile = { uri: asset.uri, mimeType, fileName, size: asset.size, file: asset.file ?? null };
  return { kind: 'picked', file };
}
