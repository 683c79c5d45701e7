/*
 * Checks id comparison and the page merge that relies on the same text keys.
 */
import { mergeById } from './mergeById';
import { idKey, sameId } from './sameId';

describe('sameId', () => {
  // Text is trimmed but not parsed, so " 7" matches 7 while "07" does not.
  test.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    [' 7', 7, true],
    [7, 8, false],
    [7, '07', false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    [Number.NaN, Number.NaN, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  test('an object is no id', () => {
    expect(idKey({ id: 1 })).toBeUndefined();
  });
});

describe('mergeById', () => {
  const row = (id: unknown, v = '') => ({ id, v });

  // The first page put key "2" at index 1, so the later row with id '2' overwrites that slot and
  // only id 1 is appended.
  test('a row that a later page repeats (as text or number) is kept once, in its first place, as the newer copy', () => {
    const merged = mergeById([[row(3, 'a'), row(2)], [row('2', 'b'), row(1)]], (r) => r.id);
    expect(merged).toEqual([row(3, 'a'), row('2', 'b'), row(1)]);
  });

  test('rows without an id are all kept', () => {
    expect(mergeById([[row(null), row(null)], [row(undefined)]], (r) => r.id)).toHaveLength(3);
  });
});
