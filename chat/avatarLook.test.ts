/*
 * Pins how a name picks a gradient pair and an initial, and which avatar values count as a
 * picture. Each name runs through both functions because one reads it untrimmed and the other
 * trims it.
 */
import { AVATAR_GRADIENTS, avatarGradientIndex, avatarInitial, isLoadableAvatar } from './avatarLook';

describe('the avatar without a picture', () => {
  // 'ab' gives (97 + 98) % 8 = 3. A leading blank moves "هنر" from pair 5 to pair 7, yet its
  // initial stays the same.
  test.each([
    ['no name', undefined, 0, '؟'],
    ['an empty name', '', 0, '؟'],
    ['blanks only', '   ', (32 + 32) % 8, '؟'],
    ['the letter A', 'A', 65 % 8, 'A'],
    ['"ab"', 'ab', (97 + 98) % 8, 'A'],
    ['"هنر"', 'هنر', (0x647 + 0x646) % 8, 'ه'],
    ['" هنر" with a leading blank', ' هنر', (32 + 0x647) % 8, 'ه'],
    ['"?" as a missing sender', '?', 63 % 8, '?'],
    ['a name that is not a text', 42, 0, '؟'],
  ])('%s: pair %i, initial %p', (_, name, index, initial) => {
    expect(avatarGradientIndex(name)).toBe(index);
    expect(avatarInitial(name)).toBe(initial);
  });

  // Pairs 1, 5 and 7: reordering the gradients would pass the index table above but fail here.
  test('the indices of the edge cases name the expected pairs', () => {
    expect(AVATAR_GRADIENTS[avatarGradientIndex('A')]).toEqual(['#5e5ce6', '#5c4dff']);
    expect(AVATAR_GRADIENTS[avatarGradientIndex('هنر')]).toEqual(['#ab47bc', '#8e24aa']);
    expect(AVATAR_GRADIENTS[avatarGradientIndex('?')]).toEqual(['#26c6da', '#0097a7']);
  });
});

describe('which pictures are loaded', () => {
  test.each([
    ['https://example.com/a.jpg', true],
    ['HTTP://example.com/a.jpg', true],
    ['file:///data/user/0/app/cache/picked.jpg', true],
    ['content://media/external/images/12', true],
    ['blob:http://127.0.0.1:8080/5f1c', true],
    ['data:image/png;base64,iVBORw0', true],
    ['', false],
    ['/storage/avatars/1.jpg', false],
    ['avatars/1.jpg', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    [12, false],
    [null, false],
  ])('%p: %p', (avatar, loaded) => {
    expect(isLoadableAvatar(avatar)).toBe(loaded);
  });
});
