import { uploadDate } from './uploadDate';

// Local calendar days (the tests run at Asia/Tehran).
const CASES: [string, string][] = [
  ['2025-03-21T10:00:00+03:30', '۱۴۰۴/۰۱/۰۱'],
  ['2024-03-20T10:00:00+03:30', '۱۴۰۳/۰۱/۰۱'],
  ['2025-01-01T10:00:00+03:30', '۱۴۰۳/۱۰/۱۲'],
  // Still 20 March in UTC, already 21 March (the new year) in Tehran.
  ['2025-03-20T21:00:00Z', '۱۴۰۴/۰۱/۰۱'],
];

describe.each([
  ['through the platform calendar', false],
  ['through the arithmetic, when the platform gives no calendar', true],
])('%s', (_, withoutCalendar) => {
  beforeEach(() => {
    if (withoutCalendar) jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => { throw new RangeError('no calendar'); });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(CASES)('%s gives %s', (iso, shown) => {
    expect(uploadDate(iso)).toBe(shown);
  });
});

test.each([[''], [null], [undefined], ['not a date']])('%p gives "—"', (value) => {
  expect(uploadDate(value)).toBe('—');
});
