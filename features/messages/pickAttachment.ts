import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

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

function fromLibraryAsset(asset: ImagePicker.ImagePickerAsset, onlyVideos: boolean): PickedAttachment {
  const now = Date.now();
  const isVideo = onlyVideos || asset.type === 'video';
  const name = asset.fileName || (onlyVideos ? `video_${now}.mp4` : `file_${now}.${isVideo ? 'mp4' : 'jpg'}`);
  const mimeType = asset.mimeType || (isVideo ? 'video/mp4' : 'image/jpeg');
  return { file: { uri: asset.uri, name, mimeType, file: asset.file ?? null }, name, mimeType, kind: isVideo ? 'video' : 'image' };
}

/** One picture or video (or, with `onlyVideos`, one video) from the photo library, unedited, at quality 0.8. */
export async function pickFromLibrary(onlyVideos: boolean): Promise<AttachmentPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: onlyVideos ? ['videos'] : ['images', 'videos'],
    allowsEditing: false,
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { kind: 'picked', attachment: fromLibraryAsset(asset, onlyVideos) } : { kind: 'cancelled' };
}

/** Any one file, copied into the app's cache. */
export async function pickDocument(): Promise<AttachmentPick> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const name = asset.name || `file_${Date.now()}`;
  const mimeType = asset.mimeType || 'application/octet-stream';
  return { kind: 'picked', attachment: { file: { uri: asset.uri, name, mimeType, file: asset.file ?? null }, name, mimeType, kind: 'file' } };
}
