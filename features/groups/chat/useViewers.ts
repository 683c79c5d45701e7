/*
 * Keeps the state of two viewers, one for pictures and videos and one for files, and brings their
 * media onto the device. saveViewerMedia downloads what is shown and offers it for sharing.
 * openFileViewer reuses an earlier local copy or downloads one, then puts its address into the
 * file state. openWithOtherApp depends on that address and does nothing before it is there.
 */
import { useCallback, useState, type MutableRefObject } from 'react';

import type { GroupMessage } from '@/api/records';
import { safeHaptic, type MediaKind } from '@/chat';
import { logFailure } from '@/lib/log';
import { deviceFiles } from '@/platform/deviceFiles';
import { fileSharing } from '@/platform/fileSharing';

import { failureOwnText } from './failureFacts';
import { localCopyName } from './localCopyName';
import type { ShowChatAlert } from '@/chat/chatAlert';

export interface ImageTarget {
  uri: string;
  kind: MediaKind;
  message: GroupMessage;
}

export interface FileTarget {
  message: GroupMessage;
  /**
   * Absent until the local copy is ready.
   */
  localUri?: string;
}

const SHARE_TITLE = 'ذخیره یا اشتراک‌گذاری';
const NO_STORAGE = 'حافظه اپ در دسترس نیست';

/** The picture viewer with saving or sharing, and the file viewer that keeps a local copy to open elsewhere. */
export function useViewers(openRef: MutableRefObject<boolean>, showAlert: ShowChatAlert) {
  const [image, setImage] = useState<ImageTarget | null>(null);
  const [file, setFile] = useState<FileTarget | null>(null);
  const [downloading, setDownloading] = useState(false);

  // A caller may pass its own address and kind. Without a kind, a video message opens as a video
  // and other types open as an image.
  const openImage = useCallback((message: GroupMessage, uri = message.attachment_url ?? '', kind?: MediaKind) => {
    setImage({ uri, kind: kind ?? (message.message_type === 'video' ? 'video' : 'image'), message });
  }, []);
  const closeImage = useCallback(() => setImage(null), []);
  const closeFile = useCallback(() => setFile(null), []);

  const saveViewerMedia = useCallback(async () => {
    if (!image?.uri) return;
    // Sharing is checked here although it comes last, so no download starts where either ability
    // is missing.
    if (!deviceFiles.available || !fileSharing.available) {
      showAlert('خطا', 'قابلیت ذخیره در این نسخه فعال نیست', { type: 'error' });
      return;
    }
    const video = image.kind === 'video';
    // The name carries the current time, so a later save does not reuse it. The ending follows the
    // viewer's kind rather than the address: .mp4 for a video, .jpg otherwise.
    const target = deviceFiles.localPath(`velmora_${Date.now()}${video ? '.mp4' : '.jpg'}`);
    if (!target) {
      showAlert('خطا', NO_STORAGE, { type: 'error' });
      return;
    }
    try {
      const saved = await deviceFiles.download(image.uri, target);
      // A download can fail without throwing; an empty result is reported here and goes no
      // further.
      if (!saved) {
        showAlert('خطا', 'خطا در دانلود فایل', { type: 'error' });
        return;
      }
      safeHaptic('success');
      // Asked again at run time, after the download: if sharing is not possible now, the file
      // stays in the app's storage and the alert says so.
      if (await fileSharing.isAvailable()) {
        await fileSharing.share(saved, { mimeType: video ? 'video/mp4' : 'image/jpeg', dialogTitle: SHARE_TITLE });
      } else {
        showAlert('ذخیره شد', 'فایل در حافظهی اپ ذخیره شد', { type: 'success' });
      }
    } catch (error) {
      logFailure('Save image error:', error);
      showAlert('خطا', `خطا در ذخیره فایل: ${failureOwnText(error)}`, { type: 'error' });
    }
  }, [image, showAlert]);

  const openFileViewer = useCallback(async (message: GroupMessage) => {
    const url = message.attachment_url;
    if (!url) {
      showAlert('خطا', 'فایلی برای نمایش وجود ندارد', { type: 'error' });
      return;
    }
    if (!deviceFiles.available) {
      showAlert('خطا', 'قابلیت دانلود در این نسخه فعال نیست', { type: 'error' });
      return;
    }
    // Set before the download, so the viewer has its message at once and gains the address later.
    setFile({ message });
    setDownloading(true);
    try {
      const target = deviceFiles.localPath(localCopyName(message));
      if (!target) {
        showAlert('خطا', NO_STORAGE, { type: 'error' });
        setFile(null);
        return;
      }
      // A file already stored under this message's name is used as it is, so opening it again
      // needs no download.
      const localUri = (await deviceFiles.exists(target)) ? target : await deviceFiles.download(url, target);
      // The chat may have been closed while waiting; then neither state nor alert is touched.
      if (!openRef.current) return;
      if (localUri) {
        // The address is stored only if the viewer still shows this same message object. If it was
        // closed or moved to another message meanwhile, its state is kept.
        setFile((current) => (current?.message === message ? { message, localUri } : current));
      } else {
        showAlert('خطا', 'خطا در دانلود فایل', { type: 'error' });
        setFile(null);
      }
    } catch (error) {
      logFailure('Download error:', error);
      if (!openRef.current) return;
      showAlert('خطا', `خطا در دانلود فایل: ${failureOwnText(error)}`, { type: 'error' });
      setFile(null);
    } finally {
      // Runs after the early returns too, so the flag is also cleared when no storage path was
      // found.
      if (openRef.current) setDownloading(false);
    }
  }, [showAlert, openRef]);

  const openWithOtherApp = useCallback(async () => {
    const localUri = file?.localUri;
    if (!localUri || !fileSharing.available) return;
    try {
      if (await fileSharing.isAvailable()) {
        await fileSharing.share(localUri, { mimeType: file.message.attachment_mime || '*/*', dialogTitle: SHARE_TITLE });
      } else {
        showAlert('موفق', 'فایل دانلود شد', { type: 'success' });
      }
    } catch {
      showAlert('خطا', 'خطا در باز کردن فایل', { type: 'error' });
    }
  }, [file, showAlert]);

  return { image, openImage, closeImage, saveViewerMedia, file, downloading, openFileViewer, closeFile, openWithOtherApp };
}
