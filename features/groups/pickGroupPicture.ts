import { logFailure } from '@/lib/log';
import type { FilePart } from '@/platform/fileParts';
import { loadImagePicker } from '@/platform/imagePicker';

/** A chosen picture: the upload's file part (and in the browser the picked file itself). */
export type ChosenPicture = FilePart & { file?: Blob | null };

export type PictureKind = 'avatar' | 'cover';

const ASPECTS: Record<PictureKind, [number, number]> = { avatar: [1, 1], cover: [16, 9] };

/**
 * Asks for the photo library each time and lets the user crop one picture. Resolves to the picture, to
 * "denied" when the library was refused, or to null when nothing was chosen (a failure is logged).
 */
export async function pickGroupPicture(kind: PictureKind): Promise<ChosenPicture | 'denied' | null> {
  try {
    const picker = await loadImagePicker();
    const permission = await picker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') return 'denied';
    const picked = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: ASPECTS[kind],
      quality: 0.8,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType || 'image/jpeg',
      name: asset.fileName || `${kind}_${Date.now()}.jpg`,
      file: asset.file ?? null,
    };
  } catch (error) {
    logFailure(`Pick ${kind} error:`, error);
    return null;
  }
}
