import { LUXURY_COLORS } from '@/theme';

import { passwordStrength } from './passwordStrength';

test.each([
  ['', 0, 'ضعیف', LUXURY_COLORS.error],
  ['abcdefgh', 25, 'ضعیف', LUXURY_COLORS.error],
  // Short, yet a letter, a digit and a symbol: medium.
  ['a1!', 45, 'متوسط', LUXURY_COLORS.warning],
  ['abcdefgh1', 45, 'متوسط', LUXURY_COLORS.warning],
  ['Abcdefgh1', 65, 'متوسط', LUXURY_COLORS.warning],
  // Persian letters and digits count as "anything else".
  ['رمزعبور۱۲۳۴', 50, 'متوسط', LUXURY_COLORS.warning],
  ['Abcdefgh1!', 90, 'قوی', LUXURY_COLORS.success],
  ['Abcdefghij1!', 100, 'قوی', LUXURY_COLORS.success],
  ['abcdefghijkl', 35, 'ضعیف', LUXURY_COLORS.error],
  ['Secret 12345', 100, 'قوی', LUXURY_COLORS.success],
])('%p scores %d, %s', (password, score, label, color) => {
  expect(passwordStrength(password)).toMatchObject({ score, label, color });
});
