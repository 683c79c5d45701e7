/*
 * Checks that the browser versions keep the phone layers' shape while refusing the work:
 * operations reject with one shared error class, and the flags and questions answer false or null
 * without throwing.
 */
import { DeviceFeatureUnavailableError } from './deviceFeature';
import { deviceFiles as browserFiles } from './deviceFiles.web';
import { fileSharing as browserSharing } from './fileSharing.web';
import { recorderAvailable as browserRecorder, requestMicrophone as browserMicrophone } from './voiceRecorder.web';

describe('in the browser every device layer says "not available"', () => {
  // Each attempt is wrapped in a function so that its promise is created, and its rejection
  // caught, inside the test.
  test.each([
    ['files: download', () => browserFiles.download('https://x.ir/a', 'a')],
    ['files: exists', () => browserFiles.exists('a')],
    ['sharing', () => browserSharing.share('a')],
  ])('%s rejects with the unavailable error', async (_, attempt) => {
    await expect(attempt()).rejects.toBeInstanceOf(DeviceFeatureUnavailableError);
  });

  test('and the flags say so before anything is tried', async () => {
    expect([browserFiles.available, browserFiles.localPath('a'), browserSharing.available, browserRecorder]).toEqual([false, null, false, false]);
    await expect(browserSharing.isAvailable()).resolves.toBe(false);
    await expect(browserMicrophone()).resolves.toBe(false);
  });
});
