/*
 * Pins the cap's edge: 99 is written in full, 100 becomes "۹۹+".
 */
import { badgeText } from './badgeText';

describe('badgeText', () => {
  it.each([
    [1, '۱'],
    [42, '۴۲'],
    [99, '۹۹'],
    [100, '۹۹+'],
    [12345, '۹۹+'],
  ])('%d reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
