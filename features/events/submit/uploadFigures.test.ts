/*
 * Checks the pure helpers behind the upload panel and the file box. Clock values are passed in as
 * plain milliseconds, so no fake timers are needed, and exact Persian texts are compared, so a
 * change of wording breaks these tests.
 */
import { nextFigures, progressIcon, speedText, timeLeftText } from './uploadFigures';
import { fileKindIcon, fileSizeText, kindOfDocument } from './workFile';

const MB = 1048576;
const idle = { percent: 0, speed: 0, secondsLeft: 0 };

describe('upload figures', () => {
  test('a report 0.3 s after the start changes only the percent', () => {
    // 0.3 s is within the half-second window, so the old sample stays and the next report still
    // measures from 1000.
    const { figures, sample } = nextFigures(idle, { bytes: 0, at: 1000 }, { percent: 10, loaded: 4 * MB, total: 40 * MB }, 1300);
    expect(figures).toEqual({ percent: 10, speed: 0, secondsLeft: 0 });
    expect(sample).toEqual({ bytes: 0, at: 1000 });
  });

  test('10 MB in 2 s with 30 MB to go: 5.00 MB/s and 6 seconds left; the report becomes the sample', () => {
    // 10 MB over 2 s is 5 MB/s, and the remaining 30 MB at that rate take 6 s.
    const { figures, sample } = nextFigures(idle, { bytes: 0, at: 0 }, { percent: 25, loaded: 10 * MB, total: 40 * MB }, 2000);
    expect(figures).toEqual({ percent: 25, speed: 5, secondsLeft: 6 });
    expect(speedText(figures.speed)).toBe('سرعت: 5.00 MB/s');
    expect(sample).toEqual({ bytes: 10 * MB, at: 2000 });
  });

  test('a window in which nothing went up sets the speed to 0 and keeps the time left', () => {
    const before = { percent: 25, speed: 5, secondsLeft: 6 };
    // A rate of 0 cannot be divided by, hence the earlier 6 seconds stay.
    const { figures } = nextFigures(before, { bytes: 10 * MB, at: 0 }, { percent: 25, loaded: 10 * MB, total: 40 * MB }, 1000);
    expect(figures).toEqual({ percent: 25, speed: 0, secondsLeft: 6 });
  });

  test.each([
    [0.1, 'در حال محاسبه سرعت...'],
    [0.11, 'سرعت: 0.11 MB/s'],
  ])('speed %s reads %s', (speed, text) => expect(speedText(speed)).toBe(text));

  // 3725 s is 62 whole minutes, shown as 1 hour and 2 minutes; the last 5 seconds are dropped.
  test.each([
    [6, '6 ثانیه'],
    [75, '1 دقیقه و 15 ثانیه'],
    [3725, '1 ساعت و 2 دقیقه'],
  ])('%s seconds left read %s', (seconds, text) => expect(timeLeftText(seconds)).toBe(text));

  test.each([
    [0, 'cloud-upload'],
    [30, 'cloud-upload-outline'],
    [70, 'hourglass-outline'],
    [100, 'checkmark-circle'],
  ])('at %s%% the icon is %s', (percent, icon) => expect(progressIcon(percent)).toBe(icon));
});

describe('picked files', () => {
  // Units step at 1024, and gigabytes are the largest: 2048 of them are not turned into a bigger
  // unit.
  test.each([
    [512, '512.0 بایت'],
    [1024, '1.0 کیلوبایت'],
    [1536, '1.5 کیلوبایت'],
    [2048 * 1024 ** 3, '2048.0 گیگابایت'],
    [0, null],
    [undefined, null],
  ])('%s bytes read %s', (bytes, text) => expect(fileSizeText(bytes)).toBe(text));

  // An empty type falls back to the plain document kind.
  test.each([
    ['audio/mpeg', 'audio', 'musical-notes'],
    ['application/pdf', 'pdf', 'document-text'],
    ['application/msword', 'document', 'document'],
    ['', 'document', 'document'],
  ])('a document of type %j is of kind %s with the icon %s', (type, kind, icon) => {
    expect(kindOfDocument(type)).toBe(kind);
    expect(fileKindIcon(kindOfDocument(type))).toBe(icon);
  });
});
