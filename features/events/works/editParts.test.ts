/*
 * Checks the size and rate texts and the upload record as plain functions, with the clock passed
 * in as a number of milliseconds, so no timer or component is involved. The record tests hand the
 * upload and sample returned by one call to the next, as a caller has to do between progress
 * events.
 */
import { HIDDEN_UPLOAD, nextEditUpload, rateText, sizeText } from './editParts';

// 1048575 is one byte short of a megabyte: divided by 1024 it is 1023.999, still under 1024, so it
// stays in KB and rounds up to 1024.0 only when printed. NaN takes the same early return as 0,
// which prints no decimal.
test.each([
  [512, '۵۱۲.۰ B'],
  [1048575, '۱۰۲۴.۰ KB'],
  [0, '۰ B'],
  [Number.NaN, '۰ B'],
])('%s bytes read %s', (bytes, text) => expect(sizeText(bytes)).toBe(text));

test('a rate of 1536 bytes a second reads ۱.۵ KB/s; none reads ۰ B/s', () => {
  expect(rateText(1536)).toBe('۱.۵ KB/s');
  expect(rateText(-3)).toBe('۰ B/s');
});

describe('the upload record', () => {
  test('an event 0.1 s or less after the sample keeps the speed; a later one samples it', () => {
    const start = { bytes: 0, at: 0 };
    const early = nextEditUpload(HIDDEN_UPLOAD, start, { loaded: 500, total: 1000 }, 100);
    expect(early.upload).toEqual({ visible: true, progress: 0.5, speed: 0, loaded: 500, total: 1000 });
    expect(early.sample).toBe(start);
    // The time is counted from the sample kept at 0, not from the event at 100: (1000 - 0) bytes /
    // 0.5 s = 2000.
    const later = nextEditUpload(early.upload, early.sample, { loaded: 1000, total: 1000 }, 500);
    expect(later.upload.speed).toBe(2000);
    expect(later.sample).toEqual({ bytes: 1000, at: 500 });
  });

  test('without a total the progress is 0; the byte total may come as bytesTotal', () => {
    expect(nextEditUpload(HIDDEN_UPLOAD, { bytes: 0, at: 0 }, { loaded: 10 }, 50).upload.progress).toBe(0);
    expect(nextEditUpload(HIDDEN_UPLOAD, { bytes: 0, at: 0 }, { loaded: 10, bytesTotal: 40 }, 50).upload.progress).toBe(0.25);
  });
});
