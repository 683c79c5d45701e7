import { useRef, useState } from 'react';

import { profileApi } from '@/api/profileApi';
import { logFailure } from '@/lib/log';
import { appendFile } from '@/platform/fileParts';
import { loadImagePicker } from '@/platform/imagePicker';
import { useAuth } from '@/signin';
import { isTrue } from '@/lib/flag';

import { AVATAR_UPLOAD_FAILED, avatarUploadErrorText } from './avatarUploadError';
import { useLatest } from '@/components/useLatest';

type ShowAlert = (title: string, message: string) => void;

const AVATAR_FALLBACK = { name: 'avatar.jpg', type: 'image/jpeg' };

/** A square photo from the library, sent up as the new avatar; the outcome shows in the screen's alert. */
export function useAvatarUpload(showAlert: ShowAlert) {
  const { user, updateUser } = useAuth();
  const latestUser = useLatest(user);
  const [uploading, setUploading] = useState(false);
  // Taps while the picker is opening or the upload runs are ignored.
  const busy = useRef(false);

  const upload = async () => {
    const picker = await loadImagePicker();
    const permission = await picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      showAlert('خطا', 'برای انتخاب تصویر، به گالری دسترسی نیاز است');
      return;
    }
    const picked = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return;

    setUploading(true);
    const form = new FormData();
    await appendFile(form, 'avatar', asset, AVATAR_FALLBACK);
    const body = await profileApi.uploadAvatar(form);
    if (!isTrue(body?.success)) {
      showAlert('خطا', body?.message || AVATAR_UPLOAD_FAILED);
      return;
    }
    const avatar = body.data?.avatar;
    const current = latestUser.current;
    if (current && typeof avatar === 'string' && avatar !== '') updateUser({ ...current, avatar });
    showAlert('موفق', 'تصویر پروفایل با موفقیت بروزرسانی شد');
  };

  const pickAvatar = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await upload();
    } catch (error) {
      logFailure('Avatar upload error:', error);
      showAlert('خطا', avatarUploadErrorText(error));
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  return { uploading, pickAvatar };
}
