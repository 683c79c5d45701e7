/*
 * Pins down how an artist's profile key is chosen, how it is encoded into a path and how initials
 * are formed.
 */
import { initialsOf, profileKeyOf, profilePath } from './artistText';

// Empty strings must be skipped just like null, and a numeric id comes back as a string.
test.each([
  [{ slug: 'sara-m', username: 'sara', id: 1 }, 'sara-m'],
  [{ slug: '', username: 'ali_r', id: 9 }, 'ali_r'],
  [{ slug: null, username: '', id: 9 }, '9'],
  [{ slug: null, username: null, id: null }, undefined],
])('the profile key of %p is %p', (artist, key) => {
  expect(profileKeyOf(artist)).toBe(key);
});

// Unescaped, the slash, question mark or hash would split the path.
test.each([
  ['sara-mohammadi', '/services/artist/sara-mohammadi'],
  ['a/b?c#d', '/services/artist/a%2Fb%3Fc%23d'],
  ['سارا', '/services/artist/%D8%B3%D8%A7%D8%B1%D8%A7'],
])('the key %p goes into the path as one segment', (key, path) => {
  expect(profilePath(key)).toBe(path);
});

test.each([
  [{ first_name: 'سارا', last_name: 'محمدی' }, 'سم'],
  [{ first_name: 'سارا', last_name: null }, 'س'],
  [{ first_name: '', last_name: '' }, '؟'],
])('the initials of %p are %p', (person, initials) => {
  expect(initialsOf(person)).toBe(initials);
});
