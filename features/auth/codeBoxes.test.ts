/*
 * These cases pin the rules behind the code boxes as plain function calls, without rendering a
 * screen. Each one draws a row of boxes as a six-character string, applies one edit or delete to
 * it, and compares the resulting row, focus and completeness together. The SMS cases stand apart:
 * they go from message text to a code or null.
 */
import { changeBox, codeFromSms, deleteInBox, emptyBoxes } from './codeBoxes';

/**
 * An underscore stands for an empty box, so '12____' becomes two digits and four empty strings.
 */
const boxesOf = (text: string) => text.split('').map((digit) => (digit === '_' ? '' : digit));

describe('changeBox', () => {
  test.each([
    ['a digit typed in box 1', '______', 0, '4', '4_____', 1, false],
    ['a digit typed in box 6', '12345_', 5, '6', '123456', 5, true],
    ['a pasted code in box 1', '______', 0, '123456', '123456', 5, true],
    ['a code pasted with dashes and spaces', '______', 0, '12-34 56', '123456', 5, true],
    ['a code in Persian and Arabic-Indic digits', '______', 0, '۱۲۳٤٥٦', '123456', 5, true],
    ['eight digits in box 1: the first six', '______', 0, '12345678', '123456', 5, true],
    ['six digits in box 3: four fit, boxes 1 and 2 stay empty', '______', 2, '987654', '__9876', 5, false],
    ['a digit typed beside one not selected', '1_____', 0, '12', '12____', 1, false],
    ['a letter alone', '1_____', 1, 'x', '1_____', 1, false],
    ['an emptied box', '123___', 1, '', '1_3___', 1, false],
  ])('%s', (_, before, index, text, after, focus, complete) => {
    // For '987654' at index 2, four digits fit, so the focus is 2 + 4 - 1 = 5, yet the row stays
    // incomplete.
    expect(changeBox(boxesOf(before), index, text)).toEqual({ boxes: boxesOf(after), focus, complete });
  });

  test('a code beginning with 0 keeps its leading zero', () => {
    expect(changeBox(emptyBoxes(), 0, '012345').boxes.join('')).toBe('012345');
  });
});

describe('deleteInBox', () => {
  test('in an empty box 4 it empties box 3 and moves there', () => {
    expect(deleteInBox(boxesOf('123___'), 3)).toEqual({ boxes: boxesOf('12____'), focus: 2, complete: false });
  });

  test.each([
    ['an empty box 1', '______', 0],
    ['a box that holds a digit (the change empties it)', '123___', 2],
  ])('in %s it does nothing', (_, boxes, index) => {
    // Null, unlike a BoxChange, tells the caller to leave both boxes and focus alone.
    expect(deleteInBox(boxesOf(boxes), index)).toBeNull();
  });
});

describe('codeFromSms', () => {
  test.each([
    ['<#> نیلوفام\nکد تأیید شما: 482913\nFA+9qCX9VSu', '482913'],
    ['کد شما 1234567 است', '123456'],
    ['کد 12 34 56', null],
    ['کد شما ۴۸۲۹۱۳ است', null],
    ['Timeout Error.', null],
  ])('%p gives %p', (text, code) => {
    // Unlike changeBox, the reader converts no digit scripts and joins no split groups.
    expect(codeFromSms(text)).toBe(code);
  });
});
