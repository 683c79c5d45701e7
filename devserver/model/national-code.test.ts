/*
 * Runs isValidNationalCode over both remainder branches and its rejections; 1111111111 has a
 * matching check digit, so only the repeated-digit rule rejects it.
 */
import { isValidNationalCode } from './national-code';

test.each([
  ['0012345679', true],
  ['1357913575', true],
  ['1234567891', true],
  ['1234567890', false],
  ['1357913574', false],
  ['012345679', false],
  ['00123456790', false],
  ['1111111111', false],
  ['001234567a', false],
])('national code %s valid: %s', (code, valid) => {
  expect(isValidNationalCode(code)).toBe(valid);
});
