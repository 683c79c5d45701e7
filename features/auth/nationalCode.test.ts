import { isValidNationalCode, nationalCodeHint } from './nationalCode';

describe('isValidNationalCode', () => {
  test.each([
    // The nine digits 1 to 9 give a remainder of 1: the check digit must be 1.
    ['1234567891', true],
    ['1234567890', false],
    // 1 3 5 7 9 1 3 5 7 give a remainder of 6: the check digit must be 11 - 6 = 5.
    ['1357913575', true],
    ['1357913574', false],
    ['0012345679', true],
    // Ten equal digits pass the weighted sum, yet are refused.
    ['0000000000', false],
    ['1111111111', false],
    ['7777777777', false],
    // Only ten ASCII digits: no padding of shorter codes, no other scripts.
    ['012345679', false],
    ['12345678911', false],
    ['۱۳۵۷۹۱۳۵۷۵', false],
    ['13579 3575', false],
  ])('%s is valid: %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});

describe('nationalCodeHint', () => {
  test.each([
    ['', 'کد ملی ۱۰ رقمی', false],
    ['1', '1/۱۰ رقم', false],
    ['123456789', '9/۱۰ رقم', false],
    ['1234567890', '✗ کد ملی معتبر نیست', false],
    ['1234567891', '✓ کد ملی معتبر است', true],
  ])('%p reads %p', (code, text, valid) => {
    expect(nationalCodeHint(code)).toEqual({ text, valid });
  });
});
