/*
 * Checks deep comparison of nested records, asking each pair in both directions because the walk
 * follows the keys of its first argument.
 */
import { sameValue } from './sameValue';

describe('sameValue', () => {
  const message = { id: 7, text: 'سلام', read: false, reply: { id: 3, text: null }, files: [{ name: 'a.pdf' }] };

  // { a, b } and { a, c } have equally many keys, so the own-key check must tell them apart even
  // though both extra values are undefined; [1] and { 0: 1 } share the key "0" and differ only by
  // the array check.
  test.each<[string, unknown, unknown, boolean]>([
    ['a copy of a nested record', message, structuredClone(message), true],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['NaN with NaN', Number.NaN, Number.NaN, true],
    ['one field changed deep inside', message, { ...message, reply: { id: 3, text: 'x' } }, false],
    ['a flag that turned', message, { ...message, read: true }, false],
    ['a number and its text', { id: 7 }, { id: '7' }, false],
    ['a key missing against one undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a field more', { a: 1 }, { a: 1, b: null }, false],
    ['an array against an object of its indexes', [1], { 0: 1 }, false],
    ['arrays of another length', [1, 2], [1], false],
    ['null against an object', null, {}, false],
  ])('%s', (_, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    expect(sameValue(b, a)).toBe(same);
  });
});
