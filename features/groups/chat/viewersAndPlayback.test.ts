/*
 * Drives the `useViewers` hook through rendered hooks, with device storage and the share sheet
 * replaced by mocks, so no file or network is touched. A message goes in through `openFileViewer`
 * or `openImage`, and the tests then read the hook's `file` and `downloading` state, the calls
 * made to the mocks and the alerts passed to `showAlert`. The mocks are shared by the whole
 * module, so each test arranges the storage behaviour it depends on before it acts.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GroupMessage } from '@/api/records';
import { deviceFiles } from '@/platform/deviceFiles';
import { fileSharing } from '@/platform/fileSharing';

import { useViewers } from './useViewers';

jest.mock('@/platform/deviceFiles', () => ({
  deviceFiles: {
    available: true,
    localPath: jest.fn((name: string) => `file:///docs/${name}`),
    exists: jest.fn(),
    download: jest.fn(),
  },
}));
jest.mock('@/platform/fileSharing', () => ({
  fileSharing: { available: true, isAvailable: jest.fn(async () => true), share: jest.fn(async () => undefined) },
}));

/**
 * The same mock objects under mock types, so that tests can arrange them and flip `available`,
 * which the cast makes writable.
 */
const files = deviceFiles as unknown as { available: boolean; localPath: jest.Mock; exists: jest.Mock; download: jest.Mock };
const sharing = fileSharing as unknown as { isAvailable: jest.Mock; share: jest.Mock };
/**
 * One ref-like object handed to each hook here; no test changes it, so `current` stays true
 * throughout.
 */
const open = { current: true };

const fileMessage = (id: number, name: string): GroupMessage => ({
  id,
  message_type: 'file',
  attachment_url: `http://site/storage/groups/${id}.pdf`,
  attachment_name: name,
  attachment_mime: 'application/pdf',
});

beforeEach(() => {
  // Clears recorded calls only. Implementations set by an earlier test, such as a rejecting
  // `exists`, carry over.
  jest.clearAllMocks();
  // A plain property is beyond the reach of `clearAllMocks`, so the row that sets it to false has
  // to be undone by hand.
  files.available = true;
});

describe('the file viewer', () => {
  test('downloads a file once, then opens the copy at once; another member\'s file of the same name gets its own copy', async () => {
    // Stands for the device's folder: `download` adds its target and `exists` looks it up, so a
    // second opening of the same message finds the copy.
    const copies = new Set<string>();
    files.exists.mockImplementation(async (uri: string) => copies.has(uri));
    files.download.mockImplementation(async (_url: string, target: string) => {
      copies.add(target);
      return target;
    });
    const showAlert = jest.fn();
    const hook = renderHook(() => useViewers(open, showAlert));

    for (const message of [fileMessage(12, 'گزارش.pdf'), fileMessage(12, 'گزارش.pdf'), fileMessage(30, 'گزارش.pdf')]) {
      await act(() => hook.result.current.openFileViewer(message));
      expect(hook.result.current.file).toEqual({ message, localUri: `file:///docs/${message.id}_گزارش.pdf` });
      expect(hook.result.current.downloading).toBe(false);
    }
    // Three openings, two downloads: the second message 12 hits the stored copy, while message 30
    // misses because its id is part of the file name.
    expect(files.download.mock.calls.map((call) => call[1])).toEqual(['file:///docs/12_گزارش.pdf', 'file:///docs/30_گزارش.pdf']);

    // Takes no argument: it shares the file opened last, message 30.
    await act(() => hook.result.current.openWithOtherApp());
    expect(sharing.share).toHaveBeenCalledWith('file:///docs/30_گزارش.pdf', { mimeType: 'application/pdf', dialogTitle: 'ذخیره یا اشتراک‌گذاری' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['no address', () => undefined, { ...fileMessage(1, 'a.pdf'), attachment_url: null }, 'فایلی برای نمایش وجود ندارد'],
    ['no file facility', () => (files.available = false), fileMessage(1, 'a.pdf'), 'قابلیت دانلود در این نسخه فعال نیست'],
    ['no folder', () => files.localPath.mockReturnValueOnce(null), fileMessage(1, 'a.pdf'), 'حافظه اپ در دسترس نیست'],
    ['a download that gives nothing', () => files.exists.mockResolvedValue(false) && files.download.mockResolvedValue(null), fileMessage(1, 'a.pdf'), 'خطا در دانلود فایل'],
    ['a failed download', () => files.exists.mockRejectedValue(new Error('disk full')), fileMessage(1, 'a.pdf'), 'خطا در دانلود فایل: disk full'],
  ])('with %s: its alert and no viewer', async (_name, arrange, message, text) => {
    // Runs inside the test, after `beforeEach`, so the reset there can't undo the arrangement.
    arrange();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const showAlert = jest.fn();
    const hook = renderHook(() => useViewers(open, showAlert));
    await act(() => hook.result.current.openFileViewer(message));
    expect(showAlert).toHaveBeenCalledWith('خطا', text, { type: 'error' });
    expect(hook.result.current.file).toBeNull();
    // Must be false after a failure as well, or the viewer would stay busy.
    expect(hook.result.current.downloading).toBe(false);
  });
});

describe('saving from the picture viewer', () => {
  // Carries neither a file name nor a mime type, so the saved name and the shared type can't come
  // from the message.
  const picture: GroupMessage = { id: 5, message_type: 'image', attachment_url: 'http://site/p.png', content: 'طرح' };

  test.each([
    ['shares the copy as a picture', true, undefined],
    ['says it was saved when there is no share sheet', false, ['ذخیره شد', 'فایل در حافظهی اپ ذخیره شد', { type: 'success' }]],
  ])('%s', async (_name, canShare, alert) => {
    files.download.mockImplementation(async (_url: string, target: string) => target);
    sharing.isAvailable.mockResolvedValue(canShare);
    const showAlert = jest.fn();
    const hook = renderHook(() => useViewers(open, showAlert));
    act(() => hook.result.current.openImage(picture));
    await act(() => hook.result.current.saveViewerMedia());
    // The digits in the name vary, so only its shape is matched.
    expect(files.download).toHaveBeenCalledWith('http://site/p.png', expect.stringMatching(/^file:\/\/\/docs\/velmora_\d+\.jpg$/));
    if (canShare) expect(sharing.share).toHaveBeenCalledWith(expect.stringMatching(/\.jpg$/), { mimeType: 'image/jpeg', dialogTitle: 'ذخیره یا اشتراک‌گذاری' });
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
