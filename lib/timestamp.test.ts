/*
 * Checks which texts, numbers and Date objects are read as a moment. An offset in the text fixes
 * the moment, and a text without one is local time. Input that forms no real date gives null.
 */
import { readTimestamp } from './timestamp';

describe('readTimestamp', () => {
  // The offset is subtracted: 09:05 at +03:30 is 05:35 UTC, and 01:00 on 1 January becomes 21:30
  // on 31 December.
  test.each([
    ['2025-03-21T09:05:00+03:30', Date.UTC(2025, 2, 21, 5, 35)],
    ['2025-03-21T09:05:00+0330', Date.UTC(2025, 2, 21, 5, 35)],
    ['2025-03-20T21:00:00Z', Date.UTC(2025, 2, 20, 21)],
    ['2025-03-20T21:00:00.000000Z', Date.UTC(2025, 2, 20, 21)],
    ['2025-03-20T21:00:00.25z', Date.UTC(2025, 2, 20, 21, 0, 0, 250)],
    ['2025-03-20 21:00:00Z', Date.UTC(2025, 2, 20, 21)],
    ['2025-01-01T02:00:00-05:00', Date.UTC(2025, 0, 1, 7)],
    ['2025-01-01T01:00:00+03:30', Date.UTC(2024, 11, 31, 21, 30)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['  2025-03-20T21:00:00Z  ', Date.UTC(2025, 2, 20, 21)],
  ])('%p is read with its offset', (text, time) => {
    expect(readTimestamp(text)?.getTime()).toBe(time);
  });

  // Date.parse would take a date alone as UTC midnight; here it must be local midnight.
  test.each([
    ['2025-03-21T09:05:07', new Date(2025, 2, 21, 9, 5, 7)],
    ['2025-03-21 09:05', new Date(2025, 2, 21, 9, 5)],
    ['2025-03-21', new Date(2025, 2, 21)],
  ])('%p without an offset is local time', (text, local) => {
    expect(readTimestamp(text)?.getTime()).toBe(local.getTime());
  });

  // The time value 0 is a valid moment, the epoch, and must not pass for a missing value.
  test('takes a Date or a time value as it is, without sharing the Date', () => {
    const date = new Date(Date.UTC(2025, 0, 1));
    expect(readTimestamp(date)).not.toBe(date);
    expect(readTimestamp(date)?.getTime()).toBe(date.getTime());
    expect(readTimestamp(0)?.getTime()).toBe(0);
  });

  // 29 February 2025 and 31 April are well formed but name no day; the numeric Date constructor
  // would roll them into the next month instead of refusing them.
  test.each([
    undefined,
    null,
    '',
    '   ',
    'abc',
    'فردا',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31T10:00:00Z',
    '2025-03-21T24:00:00',
    '2025-03-21T10:60:00',
    '2025-03-21T10:00:00+25:00',
    '21/03/2025',
    '2025-03-21T10:00:00 garbage',
    NaN,
    Infinity,
    new Date(NaN),
  ])('%p gives null', (value) => {
    expect(readTimestamp(value)).toBeNull();
  });
});
