/*
 * Checks the look-ups of ticketLook row by row, above all what they answer for null, undefined and
 * unknown names.
 */
import { LUXURY_COLORS } from '@/theme';

import { keyColor, knownIcon, statusIcon } from './ticketLook';

// The 'constructor' row covers the own-property check: a plain index would find the function every
// object inherits, not gold.
test.each([
  ['success', LUXURY_COLORS.success],
  ['warning', LUXURY_COLORS.warning],
  ['error', LUXURY_COLORS.error],
  ['blue', LUXURY_COLORS.blue],
  ['muted', LUXURY_COLORS.textMuted],
  ['purple', LUXURY_COLORS.gold],
  ['constructor', LUXURY_COLORS.gold],
  [null, LUXURY_COLORS.gold],
])('colour key %s', (key, color) => expect(keyColor(key)).toBe(color));

test.each([
  ['open', 'mail-unread'],
  ['answered', 'chatbubble-ellipses'],
  ['closed', 'checkmark-done'],
  ['pending', 'mail'],
  [undefined, 'mail'],
])('status %s has the icon %s', (status, icon) => expect(statusIcon(status)).toBe(icon));

test('an icon the font lacks gives way to the fallback', () => {
  const glyphs = { ribbon: 1 };
  expect(knownIcon('ribbon', glyphs, 'help')).toBe('ribbon');
  expect(knownIcon('no-such-icon', glyphs, 'help')).toBe('help');
  expect(knownIcon(null, glyphs, 'help')).toBe('help');
});
