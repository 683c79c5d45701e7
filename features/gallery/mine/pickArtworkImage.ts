import type { PickedFile } from '@/platform/fileParts';
import { loadImagePicker, pickRefusedForType } from '@/platform/imagePicker';
import { uploadProblem, type UploadLimit } from '@/platform/uploadLimit';

/** What picking came to: a picture with its MIME type, nothing (cancelled), or a refusal or failure text. */
export type PickOutcome = { picked: PickedFile; type: string } | { cancelled: true } | { problem: string };

const NOT_A_PICTURE = 'فایل انتخاب شده باید تصویر یا ویدیو باشد';

/** The server's rule for an artwork's file. */
const ARTWORK_LIMIT: UploadLimit = { types: { accepts: (type) => /^(image|video)\//.test(type), refusal: NOT_A_PICTURE } };

/** One picture from the photo library, through the platform's crop and edit step, at quality 0.85. */
export async function pickArtworkImage(): Promise<PickOutcome> {
  try {
    const picker = await loadImagePicker();
    const permission = await picker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') return { problem: 'دسترسی به گالری مورد نیاز است' };
    const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 0.85 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { cancelled: true };
    const problem = uploadProblem(asset, ARTWORK_LIMIT);
    if (problem) return { problem };
    return { picked: asset, type: asset.mimeType || 'image/jpeg' };
  } catch (error) {
    return { problem: pickRefusedForType(error) ? NOT_A_PICTURE : 'خطا در انتخاب تصویر' };
  }
}
