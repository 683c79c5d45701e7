/*
 * Pins how a field of unknown type is read as yes or no, first by its truth alone and then with
 * absence counting as yes.
 */
import { holdsUnlessDenied, isTrue } from './flag';

describe('isTrue', () => {
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [-1, true],
    ['1', true],
    ['yes', true],
    // a text other than "" holds, whatever it says
    ['0', true],
    ['false', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p reads as %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});

// Only null and undefined change sides compared with isTrue; a sent 0, false or "" still reads as
// no.
describe('holdsUnlessDenied', () => {
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [true, true],
    [1, true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
  ])('%p reads as %p', (value, expected) => {
    expect(holdsUnlessDenied(value)).toBe(expected);
  });
});
