import { isBlankText } from './blankText';

describe('isBlankText', () => {
  test.each([
    ['', true],
    ['   \n\t', true],
    ['\u200B\u200C\u200D\uFEFF', true],
    ['\u200E\u200F', true],
    ['\u202A\u202B\u202C\u202D\u202E', true],
    ['\u2066\u2067\u2068\u2069', true],
    [' \u00A0\u200C ', true],
    ['سلام', false],
    ['  a  ', false],
    ['\u200Cمی\u200Cشود', false],
    ['۱', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
