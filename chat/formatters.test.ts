/*
 * Checks the texts a chat shows for times, days, durations and file sizes, and the MIME type found
 * for an extension. The day labels compare against the current time, so the whole file runs on a
 * fake clock set to NOW; the other formatters depend on their argument alone.
 */
import { formatDateLabel, formatLongJalaliDate } from './formatDateLabel';
import { formatDuration, formatDurationShort } from './formatDuration';
import { formatFileSize } from './formatFileSize';
import { formatMessageTime } from './formatMessageTime';
import { getMimeFromExtension } from './getMimeFromExtension';

// Times are read in Asia/Tehran (the test script pins TZ); "now" is 30 Dey 1405 (2026-12-30), 10:00.
const NOW = new Date(2026, 11, 30, 10, 0, 0);
// formatDateLabel calls new Date() itself, so without a frozen clock the rows for today and
// yesterday would go stale.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('formatMessageTime', () => {
  // A text without a zone is read as local time, while one ending in Z is shifted: 05:35 UTC plus
  // 3:30 is 09:05.
  test.each([
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['the number 0', 0, ''],
    ['an unreadable text', 'yesterday-ish', ''],
    ['09:05 local', '2026-12-30T09:05:00', '۰۹:۰۵'],
    ['midnight', '2026-12-30T00:00:00', '۰۰:۰۰'],
    ['23:59', '2026-12-29T23:59:59', '۲۳:۵۹'],
    ['a UTC time, shown in Tehran time', '2026-12-30T05:35:00Z', '۰۹:۰۵'],
    ['a time value', new Date(2026, 0, 2, 7, 3).getTime(), '۰۷:۰۳'],
  ])('%s gives %p', (_, value, expected) => {
    expect(formatMessageTime(value)).toBe(expected);
  });
});

describe('formatDateLabel', () => {
  // Calendar days decide, not hours passed: the start of yesterday is 34 hours before NOW and
  // still "دیروز", while one minute earlier already gets the long date.
  test.each([
    ['early today', new Date(2026, 11, 30, 0, 0, 1), 'امروز'],
    ['late today', new Date(2026, 11, 30, 23, 59), 'امروز'],
    ['one minute before last midnight', new Date(2026, 11, 29, 23, 59), 'دیروز'],
    ['the start of yesterday', new Date(2026, 11, 29, 0, 0), 'دیروز'],
    ['two calendar days back, late', new Date(2026, 11, 28, 23, 59), '۷ دی ۱۴۰۵'],
    ['tomorrow', new Date(2026, 11, 31, 8, 0), '۱۰ دی ۱۴۰۵'],
    ['an ISO text of last spring', '2026-03-21T12:00:00', '۱ فروردین ۱۴۰۵'],
    ['a missing value', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'not a date', ''],
  ])('%s gives %p', (_, value, expected) => {
    expect(formatDateLabel(value)).toBe(expected);
  });

  test('yesterday is the calendar day before, across a month and a year boundary', () => {
    // Yesterday is built from day 1 - 1 = 0 of January, which Date turns into 31 December 2026.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 30));
    expect(formatDateLabel(new Date(2026, 11, 31, 0, 10))).toBe('دیروز');
    expect(formatDateLabel(new Date(2026, 11, 30, 23, 59))).toBe('۹ دی ۱۴۰۵');
    // The clock is shared by the file, so it goes back to NOW.
    jest.setSystemTime(NOW);
  });

  test("the long date is the text of fa-IR's long date, for every day of four years", () => {
    const faIR = new Intl.DateTimeFormat('fa-IR', { year: 'numeric', month: 'long', day: 'numeric' });
    const mismatches: string[] = [];
    // Starts at noon to keep clear of midnight, and moves the same Date object on by one day each
    // round. Mismatches are collected so that a failure lists every differing day.
    for (let day = new Date(2024, 0, 1, 12); day.getFullYear() < 2028; day.setDate(day.getDate() + 1)) {
      if (formatLongJalaliDate(day) !== faIR.format(day)) mismatches.push(day.toDateString());
    }
    expect(mismatches).toEqual([]);
  });
});

// Parts of a second are cut off, not rounded, and minutes run past 59 because there is no hour
// field.
describe.each([
  ['formatDuration (milliseconds)', formatDuration, [
    [undefined, '۰:۰۰'], [0, '۰:۰۰'], [-5000, '۰:۰۰'], [999, '۰:۰۰'], [1000, '۰:۰۱'],
    [65000, '۱:۰۵'], [300000, '۵:۰۰'], [3600000, '۶۰:۰۰'],
  ]],
  ['formatDurationShort (seconds)', formatDurationShort, [
    [undefined, '۰:۰۰'], [-1, '۰:۰۰'], [59.9, '۰:۵۹'], [65, '۱:۰۵'], [75, '۱:۱۵'], [600, '۱۰:۰۰'],
  ]],
] as const)('%s', (_, format, cases) => {
  test.each(cases)('%p gives %p', (value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('formatFileSize', () => {
  // 1280 / 1024 is 1.25, which becomes 12.5 tenths, rounds to 13 and prints as 1.3. The unit is
  // chosen before rounding, so one byte short of a megabyte still reads 1024.0 KB.
  test.each([
    [0, '۰ B'],
    [undefined, '۰ B'],
    [1, '۱.۰ B'],
    [1023, '۱۰۲۳.۰ B'],
    [1024, '۱.۰ KB'],
    [1280, '۱.۳ KB'],
    [1536, '۱.۵ KB'],
    [1024 ** 2 - 1, '۱۰۲۴.۰ KB'],
    [1024 ** 2, '۱.۰ MB'],
    [1024 ** 3 - 1, '۱۰۲۴.۰ MB'],
    [5 * 1024 ** 3, '۵.۰ GB'],
  ])('%p bytes give %p', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('getMimeFromExtension', () => {
  // 'constructor' is a property every plain object inherits, so it must not be mistaken for a
  // known extension.
  test.each([
    ['MP3', 'audio/mpeg'],
    ['JPEG', 'image/jpeg'],
    ['mp4', 'audio/mp4'],
    ['m4a', 'audio/m4a'],
    ['Docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['', 'application/octet-stream'],
    ['exe', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
  ])('%p gives %p', (extension, expected) => {
    expect(getMimeFromExtension(extension)).toBe(expected);
  });
});
