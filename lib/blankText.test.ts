import { isBlankText } from './blankText';

describe('isBlankText', () => {
  test.each<[string, string, boolean]>([
    ['nothing', '', true],
    ['spaces, tabs and new lines', ' \t\n ', true],
    ['a no-break space', '\u00A0', true],
    ['zero-width space, non-joiner and joiner', '\u200B\u200C\u200D', true],
    ['a byte-order mark', '\uFEFF', true],
    ['left-to-right and right-to-left marks', '\u200E\u200F', true],
    ['embeddings and overrides', '\u202A\u202B\u202C\u202D\u202E', true],
    ['isolates', '\u2066\u2067\u2068\u2069', true],
    ['marks around spaces', ' \u200F \u200C ', true],
    ['a Persian word', 'سلام', false],
    ['a word with a non-joiner inside', 'می\u200Cشود', false],
    ['one letter among marks', '\u200F a \u200E', false],
    ['a digit', '۱', false],
  ])('%s', (_, text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
