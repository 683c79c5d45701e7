import { useRef } from 'react';

import { useAvatarSend } from '@/api/queries/account';
import { useLatest } from '@/components/useLatest';
import { logFailure } from '@/lib/log';
import { appendFile, type PickedFile } from '@/platform/fileParts';
import { loadImagePicker, pickRefusedForType } from '@/platform/imagePicker';
import { isImageType, MEBIBYTE, uploadProblem, type UploadLimit } from '@/platform/uploadLimit';
import { useAuth } from '@/signin';

import { avatarUploadErrorText } from './avatarUploadError';

type ShowAlert = (title: string, message: string) => void;

const AVATAR_FALLBACK = { name: 'avatar.jpg', type: 'image/jpeg' };

const NOT_A_PICTURE = 'فایل انتخاب شده باید تصویر باشد';

/** The server's rule for a profile picture. */
const AVATAR_LIMIT: UploadLimit = {
  maxBytes: 5 * MEBIBYTE,
  tooLarge: 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد',
  types: { accepts: isImageType, refusal: NOT_A_PICTURE },
};

/** A square picture from the library, or nothing when the library is refused or the picker cancelled. */
async function chooseSquarePicture(showAlert: ShowAlert): Promise<PickedFile | undefined> {
  const picker = await loadImagePicker();
  const permission = await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    showAlert('خطا', 'برای انتخاب تصویر، به گالری دسترسی نیاز است');
    return undefined;
  }
  const picked = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
  return picked.canceled ? undefined : (picked.assets?.[0] ?? undefined);
}

/** The picture as the one file part "avatar". */
async function avatarForm(asset: PickedFile) {
  const form = new FormData();
  await appendFile(form, 'avatar', asset, AVATAR_FALLBACK);
  return form;
}

/**
 * A square photo from the library, sent up as the new avatar; the outcome shows in the screen's
 * alert. Taps while the picker is open are ignored; the upload itself is locked while on its way,
 * and once it is done the account and profile reads are refreshed.
 */
export function useAvatarUpload(showAlert: ShowAlert) {
  const { user, updateUser } = useAuth();
  const latestUser = useLatest(user);
  const upload = useAvatarSend();
  const { run } = upload;
  const choosing = useRef(false);

  const failed = (error: unknown) => {
    logFailure('Avatar upload error:', error);
    showAlert('خطا', avatarUploadErrorText(error));
  };

  const handlePickAvatar = async () => {
    if (choosing.current) return;
    choosing.current = true;
    let asset: PickedFile | undefined;
    try {
      asset = await chooseSquarePicture(showAlert);
    } catch (error) {
      if (pickRefusedForType(error)) showAlert('خطا', NOT_A_PICTURE);
      else failed(error);
    } finally {
      choosing.current = false;
    }
    if (!asset) return;
    const problem = uploadProblem(asset, AVATAR_LIMIT);
    if (problem) {
      showAlert('خطا', problem);
      return;
    }

    const outcome = await run(() => avatarForm(asset));
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      failed(outcome.error);
      return;
    }
    const avatar = outcome.value.data?.avatar;
    const current = latestUser.current;
    if (current && typeof avatar === 'string' && avatar !== '') updateUser({ ...current, avatar });
    showAlert('موفق', 'تصویر پروفایل با موفقیت بروزرسانی شد');
  };

  return { uploading: upload.pending, handlePickAvatar };
}
