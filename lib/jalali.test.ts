/*
 * Checks the conversion from Gregorian to Jalali dates and the texts built on it. Picked days
 * around year and month ends come first, then a sweep compares the arithmetic with the Persian
 * calendar of Intl. The readable dates given to the formatters come from local fields or
 * offset-free texts, so the expected days do not depend on the machine's time zone.
 */
import { formatClock, gregorianToJalali, toJalaliDate, toJalaliStr } from './jalali';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('gregorianToJalali', () => {
  // 21 March 2025 gives 155229 days, which leaves 366 after the 33-year and 4-year cycles; being
  // over 365, it moves on to day 0 of 1404. One day earlier leaves 365, which stays in 1403 as
  // 12/30, the last day of a leap year.
  test.each([
    [2025, 3, 21, 1404, 1, 1],
    [2025, 3, 20, 1403, 12, 30],
    [2024, 3, 20, 1403, 1, 1],
    [2026, 3, 20, 1404, 12, 29],
    [2026, 3, 21, 1405, 1, 1],
    [2025, 9, 22, 1404, 6, 31],
    [2025, 9, 23, 1404, 7, 1],
    [2000, 1, 1, 1378, 10, 11],
    [2024, 2, 29, 1402, 12, 10],
    [2024, 12, 31, 1403, 10, 11],
  ])('%i-%i-%i is %i/%i/%i', (gy, gm, gd, year, month, day) => {
    expect(gregorianToJalali(gy, gm, gd)).toEqual({ year, month, day });
  });

  test('agrees with the platform Persian calendar on every day from 1900 to 2100', () => {
    // Formatter and loop both work in UTC, so each step of DAY_MS lands on the next midnight and
    // both sides read the same day.
    const persian = new Intl.DateTimeFormat('en-u-ca-persian', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      timeZone: 'UTC',
    });
    const mismatches: string[] = [];
    let daysChecked = 0;
    for (let time = Date.UTC(1900, 0, 1); time <= Date.UTC(2100, 11, 31); time += DAY_MS) {
      const date = new Date(time);
      const parts = Object.fromEntries(persian.formatToParts(date).map((p) => [p.type, p.value]));
      // The year part is digits only; the era ("AP") comes as a part of its own.
      const expected = { year: parseInt(parts.year, 10), month: Number(parts.month), day: Number(parts.day) };
      // getUTCMonth counts from 0, while the converter expects months from 1.
      const actual = gregorianToJalali(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      if (actual.year !== expected.year || actual.month !== expected.month || actual.day !== expected.day) {
        mismatches.push(`${date.toISOString().slice(0, 10)}: ${JSON.stringify({ actual, expected })}`);
      }
      daysChecked += 1;
    }
    // 201 years of 365 days plus 49 leap days make 73414; without this count, a loop that never
    // ran would pass with an empty list.
    expect(daysChecked).toBe(73414);
    expect(mismatches).toEqual([]);
  });
});

describe('toJalaliDate', () => {
  test('uses the local calendar day at both ends of it', () => {
    expect(toJalaliDate(new Date(2025, 2, 21, 0, 0, 0))).toEqual({ year: 1404, month: 1, day: 1 });
    expect(toJalaliDate(new Date(2025, 2, 20, 23, 59, 59))).toEqual({ year: 1403, month: 12, day: 30 });
  });
});

describe('toJalaliStr', () => {
  // Seconds are cut, not rounded: 09:05:59 shows 09:05. 1e20 lies beyond what a Date can hold, so
  // it gets the dash like an unreadable text.
  test.each<[string, Parameters<typeof toJalaliStr>[0], boolean, string]>([
    ['a local Date', new Date(2025, 2, 21, 9, 5, 0), false, '۱۴۰۴/۰۱/۰۱'],
    ['a local Date with the time', new Date(2025, 2, 21, 9, 5, 59), true, '۱۴۰۴/۰۱/۰۱ - ۰۹:۰۵'],
    ['a time value', new Date(2025, 8, 22, 10).getTime(), false, '۱۴۰۴/۰۶/۳۱'],
    ['the first day of a 30-day month', new Date(2025, 8, 23, 10), false, '۱۴۰۴/۰۷/۰۱'],
    ['the last minute of a day', new Date(2024, 11, 31, 23, 59), true, '۱۴۰۳/۱۰/۱۱ - ۲۳:۵۹'],
    ['just after local midnight', new Date(2025, 2, 21, 0, 30), true, '۱۴۰۴/۰۱/۰۱ - ۰۰:۳۰'],
    ['an ISO text without offset', '2025-03-20T12:00:00', false, '۱۴۰۳/۱۲/۳۰'],
    ['an ISO text without offset, with the time', '2025-03-21T09:05:00', true, '۱۴۰۴/۰۱/۰۱ - ۰۹:۰۵'],
    ['a date alone', '2024-03-20', false, '۱۴۰۳/۰۱/۰۱'],
    ['a missing value', undefined, false, '—'],
    ['a missing value, with the time', null, true, '—'],
    ['an empty text', '', true, '—'],
    ['a text that is no date', 'abc', true, '—'],
    ['an impossible date', '2025-02-30T10:00:00Z', false, '—'],
    ['an invalid Date', new Date(NaN), true, '—'],
    ['a number out of range', 1e20, false, '—'],
  ])('%s', (_, value, withTime, expected) => {
    expect(toJalaliStr(value, withTime)).toBe(expected);
  });
});

describe('formatClock', () => {
  test.each([
    [9, 5, 3, '۰۹:۰۵:۰۳'],
    [0, 0, 0, '۰۰:۰۰:۰۰'],
    [13, 0, 0, '۱۳:۰۰:۰۰'],
    [23, 59, 59, '۲۳:۵۹:۵۹'],
  ])('%i:%i:%i reads %s', (hours, minutes, seconds, expected) => {
    expect(formatClock(new Date(2025, 0, 1, hours, minutes, seconds))).toBe(expected);
  });
});
