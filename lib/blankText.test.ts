import { isBlankText } from './blankText';

describe('isBlankText', () => {
  test.each([
    ['nothing', undefined, true],
    ['an empty text', '', true],
    ['spaces, tabs and line breaks', ' \t\n  \r\n', true],
    ['a no-break space and an ideographic space', '\u00A0\u3000', true],
    ['zero-width space, non-joiner and joiner', '\u200B\u200C\u200D', true],
    ['the byte order mark', '\uFEFF', true],
    ['left-to-right and right-to-left marks', '\u200E\u200F', true],
    ['embeddings and overrides', '\u202A\u202B\u202C\u202D\u202E', true],
    ['isolates', '\u2066\u2067\u2068\u2069', true],
    ['all of them mixed with spaces', ' \u200B \u200F\u2066 \uFEFF\n', true],
    ['a Persian word', 'سلام', false],
    ['a word between direction marks', '\u200Fسلام\u200F', false],
    ['a word written with a non-joiner', 'می\u200Cشود', false],
    ['one digit', '۰', false],
    ['one emoji', '🙂', false],
    ['a dot between invisible marks', '\u200B.\u200B', false],
  ])('%s', (_, text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
