const WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];

/** Ten ASCII digits, not all the same, the last one the check digit of the nine before it. */
export function isValidNationalCode(code: string): boolean {
  if (!/^[0-9]{10}$/.test(code) || /^(.)\1{9}$/.test(code)) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + Number(code[index]) * weight, 0);
  const remainder = sum % 11;
  const check = remainder < 2 ? remainder : 11 - remainder;
  return Number(code[9]) === check;
}

export interface NationalCodeHint {
  text: string;
  valid: boolean;
}

/** The line under the national-code field while it has no error: the count typed, then the verdict. */
export function nationalCodeHint(code: string): NationalCodeHint {
  if (code === '') return { text: 'کد ملی ۱۰ رقمی', valid: false };
  if (code.length < 10) return { text: `${code.length}/۱۰ رقم`, valid: false };
  return isValidNationalCode(code)
    ? { text: '✓ کد ملی معتبر است', valid: true }
    : { text: '✗ کد ملی معتبر نیست', valid: false };
}
