/*
 * Gives the attachment sheet its three pick handlers. Each opens a picker, waits for the result
 * and passes a picked item through one shared size check before the caller's onPicked sees it. The
 * handlers reach the caller's callbacks through a ref, so they need not be rebuilt when those
 * change.
 */
import { useCallback } from 'react';

import type { ShowChatAlert } from '@/chat/chatAlert';
import { pickDocument, pickFromLibrary, type PickedAttachment } from '@/chat/pickAttachment';
import { useLatest } from '@/components/useLatest';
import { logWarning } from '@/lib/log';
import { MEBIBYTE, uploadProblem, type UploadLimit } from '@/platform/uploadLimit';

interface Options {
  showAlert: ShowChatAlert;
  onPicked: (attachment: PickedAttachment) => void;
}

/** The server's rule for a file sent in a conversation. */
const CHAT_FILE_LIMIT: UploadLimit = { maxBytes: 50 * MEBIBYTE, tooLarge: 'حجم فایل نباید بیشتر از ۵۰ مگابایت باشد' };

/** The three entries of the attachment sheet: a picture or video, a video, a file. */
export function useAttachmentPicks({ showAlert, onPicked }: Options) {
  const latest = useLatest({
    showAlert,
    // A file the server would refuse is not sent at all.
    onPicked: (attachment: PickedAttachment) => {
      // A problem text ends the pick with an alert, and onPicked is not called.
      const problem = uploadProblem(attachment.file, CHAT_FILE_LIMIT);
      if (problem) showAlert('خطا', problem);
      else onPicked(attachment);
    },
  });

  const pickImage = useCallback(async () => {
    try {
      const pick = await pickFromLibrary({ unnamedPrefix: 'file_' });
      // A cancelled pick matches neither test, so it ends without an alert.
      if (pick.kind === 'denied') latest.current.showAlert('خطا', 'برای انتخاب تصویر، به گالری دسترسی نیاز است');
      // Read from the ref after the await, because the screen may have rendered again while the
      // picker was open.
      if (pick.kind === 'picked') latest.current.onPicked(pick.attachment);
    } catch {
      latest.current.showAlert('خطا', 'خطا در انتخاب تصویر');
    }
  }, [latest]);

  const pickVideo = useCallback(async () => {
    try {
      const pick = await pickFromLibrary({ videosOnly: true });
      if (pick.kind === 'picked') latest.current.onPicked(pick.attachment);
    } catch (error) {
      logWarning('Pick video error:', error);
    }
  }, [latest]);

  const pickFile = useCallback(async () => {
    try {
      const pick = await pickDocument();
      if (pick.kind === 'picked') latest.current.onPicked(pick.attachment);
    } catch {
      // Reached when the picker rejects, and also when onPicked throws, since it is called inside
      // the try.
      latest.current.showAlert('خطا', 'خطا در انتخاب فایل');
    }
  }, [latest]);

  return { pickImage, pickVideo, pickDocument: pickFile };
}
