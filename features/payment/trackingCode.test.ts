import { trackingCodeInput, trackingCodeProblem } from './trackingCode';

describe('trackingCodeInput', () => {
  test.each<[string, string]>([
    ['12a3-4', '1234'],
    ['۱۲۳۴', '1234'],
    ['٤٥٦', '456'],
    ['۱2٣۴-x', '1234'],
    ['98 76\n54', '987654'],
    ['1'.repeat(35), '1'.repeat(30)],
  ])('%p keeps %p', (typed, kept) => {
    expect(trackingCodeInput(typed)).toBe(kept);
  });
});

describe('trackingCodeProblem', () => {
  test.each<[string, string | null]>([
    ['', 'لطفاً شماره پیگیری را وارد کنید'],
    ['123', 'شماره پیگیری باید حداقل ۴ رقم باشد'],
    ['1234', null],
    ['1'.repeat(30), null],
  ])('%p → %p', (code, problem) => {
    expect(trackingCodeProblem(code)).toBe(problem);
  });
});
