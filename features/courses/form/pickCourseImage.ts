import type * as ImagePicker from 'expo-image-picker';

import { loadImagePicker } from '@/platform/imagePicker';

/** A pick of the course picture: the picture, nothing (the user cancelled), or no access to the library. */
export type CoursePick = { kind: 'picked'; asset: ImagePicker.ImagePickerAsset } | { kind: 'cancelled' } | { kind: 'denied' };

/** One picture from the photo library, cropped to 16:9, asking for access on every pick. */
export async function pickCourseImage(): Promise<CoursePick> {
  const picker = await loadImagePicker();
  const permission = await picker.requestMediaLibraryPermissionsAsync();
  if (permission.status !== 'granted') return { kind: 'denied' };
  const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { kind: 'picked', asset } : { kind: 'cancelled' };
}
