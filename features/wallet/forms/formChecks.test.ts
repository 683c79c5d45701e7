/*
 * Pins down how the wallet forms read their raw texts: which inputs pass, in what shape they are
 * sent, and which message wins when several could apply. The tables feed typed text, with Persian
 * digits, separators and blanks, straight into the pure checks, so nothing is rendered or mocked.
 * Limits are fixed per group, which places the rows exactly on, just under or just over them.
 */
import { AMOUNT_PROBLEMS } from '@/lib/typedAmount';

import { checkBankAccount, checkRecharge, checkTransfer, checkWithdrawal, typedNumber } from './formChecks';

describe('the quick chips', () => {
  // The chip reading is strict: one separator or trailing space is enough for null, though Persian
  // digits are accepted.
  test.each<[string, number | null]>([
    ['500000', 500000],
    ['۵۰۰۰۰۰', 500000],
    ['500,000', null],
    ['500000 ', null],
  ])('the chips read %p as %p', (raw, value) => {
    expect(typedNumber(raw)).toBe(value);
  });
});

describe('the amount checks, in their order', () => {
  // "0" counts as an amount, so it gets the minimum message and not the one for a missing amount.
  // 50000.5 lies inside the limits, so only the fraction rule can stop it. Both limits themselves
  // pass.
  test.each([
    ['no digit', '  ', { problem: 'لطفاً مبلغ را وارد کنید' }],
    ['0', '0', { problem: 'حداقل مبلغ برداشت ۵۰,۰۰۰ ریال است' }],
    ['below the minimum', '49999', { problem: 'حداقل مبلغ برداشت ۵۰,۰۰۰ ریال است' }],
    ['the minimum', '50000', { amount: 50000 }],
    ['the whole withdrawable balance', '۱٬۲۰۰٬۰۰۰', { amount: 1200000 }],
    ['a fraction', '50000.5', { problem: AMOUNT_PROBLEMS.fraction }],
    ['above the withdrawable balance', '1200001', { problem: 'موجودی قابل برداشت کافی نیست. موجودی فعلی: ۱,۲۰۰,۰۰۰ ریال' }],
  ])('withdrawal: %s', (_, raw, outcome) => {
    expect(checkWithdrawal(raw, 50000, 1200000)).toEqual(outcome);
  });

  // With a minimum of 50000 and a balance of 30000 no amount fits. 20000 is covered by the balance
  // but fails the minimum, and 60000 clears the minimum but fails the balance.
  test('a withdrawable balance under the minimum lets no amount through', () => {
    expect(checkWithdrawal('20000', 50000, 30000)).toEqual({ problem: 'حداقل مبلغ برداشت ۵۰,۰۰۰ ریال است' });
    expect(checkWithdrawal('60000', 50000, 30000)).toEqual({ problem: 'موجودی قابل برداشت کافی نیست. موجودی فعلی: ۳۰,۰۰۰ ریال' });
  });

  // The recharge check takes no balance, so 900000000 passes with only the minimum of 10000 to
  // meet.
  test.each([
    ['no digit', 'abc', { problem: 'لطفاً مبلغ را وارد کنید' }],
    ['below the minimum', '9999', { problem: 'حداقل مبلغ شارژ ۱۰,۰۰۰ ریال است' }],
    ['far above any balance', '900000000', { amount: 900000000 }],
    ['a sign', '-500000', { problem: AMOUNT_PROBLEMS.sign }],
  ])('recharge: %s', (_, raw, outcome) => {
    expect(checkRecharge(raw, 10000)).toEqual(outcome);
  });

  // Fixes the minimum at 1000 and the balance at 2500000. The calls in the table below run while
  // the table is built, so an exception there breaks the collecting of the tests and not one
  // single row.
  const transfer = (destination: string, amount: string, description = '') =>
    checkTransfer({ destination, amount, description }, 1000, 2500000);

  // Blanks behave differently from an empty text here: a blank destination passes and ends as '',
  // and a blank description is sent untouched.
  test.each([
    ['an empty destination', transfer('', '5000'), { problem: 'شماره حساب مقصد را وارد کنید' }],
    ['no digit in the amount', transfer('5000000002', ' '), { problem: 'مبلغ را وارد کنید' }],
    ['below the minimum', transfer('5000000002', '999'), { problem: 'حداقل مبلغ انتقال ۱,۰۰۰ ریال است' }],
    ['above the whole balance', transfer('5000000002', '2500001'), { problem: 'موجودی کافی نیست' }],
    ['a negative amount', transfer('5000000002', '-500000'), { problem: AMOUNT_PROBLEMS.sign }],
    ['an amount in words', transfer('5000000002', '۵۰ هزار'), { problem: AMOUNT_PROBLEMS.notDigits }],
    ['the whole balance, Persian digits trimmed', transfer(' ۵۰۰۰۰۰۰۰۰۲ ', '2500000'), { destination: '5000000002', amount: 2500000 }],
    ['a destination of blanks', transfer('   ', '5000'), { destination: '', amount: 5000 }],
    ['a description of blanks, unchanged', transfer('5000000002', '5000', '  '), { destination: '5000000002', amount: 5000, description: '  ' }],
  ])('transfer: %s', (_, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });
});

describe('the bank account record', () => {
  // The stray blanks and Persian digits are deliberate, so that the plain rows also cover trimming
  // and digit conversion. Both optional fields start empty and are therefore absent from the
  // expected record.
  const fields = { bank_name: ' ملت ', account_number: '۱۲۳۴۵۶۷۸', card_number: '', iban: '', account_holder: 'سارا محمدی ' };

  // The first row compares the whole record; the rows with `objectContaining` look only at the key
  // they are about. Each row's change is laid over the base fields.
  test.each([
    ['the required three only', {}, { bank_name: 'ملت', account_number: '12345678', account_holder: 'سارا محمدی' }],
    ['a card number of blanks goes as an empty text', { card_number: '  ' }, expect.objectContaining({ card_number: '' })],
    ['an IBAN of blanks is left out', { iban: '   ' }, expect.not.objectContaining({ iban: expect.anything() })],
    ['an IBAN keeps its Persian digits', { iban: ' IR۱۲ ' }, expect.objectContaining({ iban: 'IR۱۲' })],
    ['a card number is read in ASCII digits', { card_number: '۶۱۰۴ ' }, expect.objectContaining({ card_number: '6104' })],
    ['direction controls are not sent', { account_holder: '\u202eیدمحم اراس', iban: 'IR\u202d12' }, expect.objectContaining({ account_holder: 'یدمحم اراس', iban: 'IR12' })],
    ['required fields of blanks pass as empty texts', { bank_name: ' ', account_holder: ' ' }, expect.objectContaining({ bank_name: '', account_holder: '' })],
  ])('%s', (_, change, account) => {
    expect(checkBankAccount({ ...fields, ...change })).toEqual({ account });
  });

  // Empties one required field at a time while the other two stay filled, so each condition must
  // stop the form by itself.
  test.each(['bank_name', 'account_number', 'account_holder'])('an empty %s stops the form', (field) => {
    expect(checkBankAccount({ ...fields, [field]: '' })).toEqual({ problem: 'لطفاً فیلد‌های الزامی را پر کنید' });
  });
});
