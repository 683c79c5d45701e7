/*
 * Exercises the phone's file, sharing and microphone layers against mocked Expo modules, checking
 * what is passed down and how a failure below comes back up. A download without a result becomes
 * null, and a failed availability check or permission request becomes false, so callers get a
 * plain value to branch on. Failures are queued for a single call, after which a mock answers as
 * before.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { AudioModule } from 'expo-audio';

import { deviceFiles, safeFileName } from './deviceFiles';
import { fileSharing } from './fileSharing';
import { requestMicrophone } from './voiceRecorder';

// deviceFiles requires this module while it is itself being loaded and sets its available flag
// from the outcome, so the mock has to be registered before that import runs; Jest's Babel
// transform lifts jest.mock above the imports.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  cacheDirectory: 'file:///data/app/cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(async (_url: string, target: string) => ({ uri: target, status: 200 })),
}));
// Clears the recorded calls but keeps the implementations given to jest.fn, so the default answers
// last through the file.
beforeEach(() => jest.clearAllMocks());

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

describe('safeFileName', () => {
  // Separators turn into "_" while dots stay, so ../../ becomes .._.._ and no longer climbs. The
  // Persian name has 11 characters, the space included, hence 11 underscores before .pdf.
  test.each([
    ['report-2026_v1.pdf', 'report-2026_v1.pdf'],
    ['گزارش نهایی.pdf', '______.pdf'.replace('______', '_'.repeat('گزارش نهایی'.length))],
    ['../../shared_prefs/auth.xml', '.._.._shared_prefs_auth.xml'],
    ['a/b\\c', 'a_b_c'],
    ['..', '_..'],
    ['.', '_.'],
  ])('%p becomes %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('local copies on the phone', () => {
  test('live in the document folder under a safe name, and download there', async () => {
    // The slash and the space each become "_", and the document folder wins over the cache folder,
    // which is set here too.
    const target = deviceFiles.localPath('../voice 1.m4a');
    expect(target).toBe('file:///data/app/files/.._voice_1.m4a');
    await expect(deviceFiles.download('https://x.ir/v.m4a', target!)).resolves.toBe(target);
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith('https://x.ir/v.m4a', target);
    await expect(deviceFiles.exists(target!)).resolves.toBe(true);
    expect(deviceFiles.available).toBe(true);
  });

  test('a download that gives nothing reports null', async () => {
    (FileSystem.downloadAsync as jest.Mock).mockResolvedValueOnce(undefined);
    await expect(deviceFiles.download('https://x.ir/a', 'file:///data/app/files/a')).resolves.toBeNull();
  });
});

describe('sharing and the microphone on the phone', () => {
  test('sharing hands the file and its options to the share sheet; a failing check reads as unavailable', async () => {
    await fileSharing.share('file:///a.pdf', { mimeType: 'application/pdf', dialogTitle: 'ذخیره یا اشتراک‌گذاری' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///a.pdf', { mimeType: 'application/pdf', dialogTitle: 'ذخیره یا اشتراک‌گذاری' });
    (Sharing.isAvailableAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(fileSharing.isAvailable()).resolves.toBe(false);
  });

  test('a failing microphone request reads as refused', async () => {
    (AudioModule.requestRecordingPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no mic'));
    await expect(requestMicrophone()).resolves.toBe(false);
    // The queued rejection was used up by the call above, so this one gets the granted answer.
    await expect(requestMicrophone()).resolves.toBe(true);
  });
});
