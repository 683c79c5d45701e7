import * as DocumentPicker from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { loadImagePicker } from '@/platform/imagePicker';
import type { PickedFile } from '@/platform/fileParts';

export type AttachmentKind = 'image' | 'video' | 'file';

/** A picked item and what it is sent as, its name and type filled in where the picker gave none. */
export interface PickedAttachment {
  file: PickedFile;
  name: string;
  mimeType: string;
  kind: AttachmentKind;
}

export type AttachmentPick = { kind: 'picked'; attachment: PickedAttachment } | { kind: 'cancelled' } | { kind: 'denied' };

export interface LibraryPick {
  /** Only videos are offered. */
  videosOnly?: boolean;
  /** What an item without a file name is called before the time: by default "image_" or "video_" after its kind. */
  unnamedPrefix?: string;
}

function fromLibraryAsset(asset: ImagePickerAsset, { videosOnly = false, unnamedPrefix }: LibraryPick): PickedAttachment {
  const now = Date.now();
  const isVideo = videosOnly || asset.type === 'video';
  const prefix = (!videosOnly && unnamedPrefix) || (isVideo ? 'video_' : 'image_');
  const name = asset.fileName || `${prefix}${now}.${isVideo ? 'mp4' : 'jpg'}`;
  const mimeType = asset.mimeType || (isVideo ? 'video/mp4' : 'image/jpeg');
  return { file: { uri: asset.uri, name, mimeType, fileSize: asset.fileSize, file: asset.file ?? null }, name, mimeType, kind: isVideo ? 'video' : 'image' };
}

/** One picture or video (or one video) from the photo library, unedited, at quality 0.8. */
export async function pickFromLibrary(pick: LibraryPick = {}): Promise<AttachmentPick> {
  const picker = await loadImagePicker();
  const permission = await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await picker.launchImageLibraryAsync({
    mediaTypes: pick.videosOnly ? ['videos'] : ['images', 'videos'],
    allowsEditing: false,
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { kind: 'picked', attachment: fromLibraryAsset(asset, pick) } : { kind: 'cancelled' };
}

/** Any one file, copied into the app's cache. */
export async function pickDocument(): Promise<AttachmentPick> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const name = asset.name || `file_${Date.now()}`;
  const mimeType = asset.mimeType || 'application/octet-stream';
  return { kind: 'picked', attachment: { file: { uri: asset.uri, name, mimeType, size: asset.size, file: asset.file ?? null }, name, mimeType, kind: 'file' } };
}
