/*
 * Feeds runs of times to one localDayReader and compares the days it answers. Order matters,
 * because a reader keeps the bounds of the last day it met.
 */
import { localDayReader } from './localDays';

/**
 * Built from local parts, month counted from 1, so the expected days don't depend on the machine's
 * time zone.
 */
const local = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).toISOString();

describe('the local day of message times', () => {
  test.each([
    ['across midnight', [local(12, 29, 23, 59), local(12, 30, 0, 0), local(12, 30, 23, 59)], ['2026-12-29', '2026-12-30', '2026-12-30']],
    ['back to a day already left', [local(12, 30, 8, 0), local(12, 29, 8, 0), local(12, 30, 9, 0)], ['2026-12-30', '2026-12-29', '2026-12-30']],
    ['across a month and a year', [local(1, 31, 12, 0), local(2, 1, 0, 1), local(12, 31, 23, 0)], ['2026-1-31', '2026-2-1', '2026-12-31']],
  ])('%s', (_, times, days) => {
    const dayOf = localDayReader();
    expect(times.map((time) => dayOf(time).day)).toEqual(days.map((day) => day.replace(/-0?(\d+)/g, '-$1')));
  });

  test('an unreadable or missing time has no day and does not disturb the next', () => {
    const dayOf = localDayReader();
    const first = local(12, 30, 8, 0);
    // The last read still finds its day: an unreadable time returns before the kept bounds are
    // touched.
    expect([dayOf(first), dayOf('not a time'), dayOf(null), dayOf(first)].map((read) => read.day)).toEqual(['2026-12-30', null, null, '2026-12-30']);
    expect(dayOf(undefined).time).toBeNaN();
  });
});
