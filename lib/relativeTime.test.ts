/*
 * Checks the wording for each span of time against a fixed present passed as the second argument,
 * so the real clock does not matter.
 */
import { formatTime } from './relativeTime';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('formatTime', () => {
  it.each([
    ['a missing date', null, ''],
    ['an unreadable date', 'yesterday-ish', ''],
    ['a time in the future', before(-5 * 60000), 'همین حالا'],
    ['59 seconds ago', before(59000), 'همین حالا'],
    ['5 minutes ago', before(5 * 60000), '۵ دقیقه پیش'],
    ['3 hours ago', before(3 * 3600000 + 120000), '۳ ساعت پیش'],
    ['6 days ago', before(6 * 86400000), '۶ روز پیش'],
  ])('%s', (_case, value, expected) => {
    expect(formatTime(value, NOW)).toBe(expected);
  });

  // Eight days is past the seven-day limit; the date is taken in the machine's time zone, and the
  // pattern holds whichever day that gives.
  it('from a week on shows the Persian calendar date', () => {
    const text = formatTime(before(8 * 86400000), NOW);
    expect(text).toMatch(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  });
});
