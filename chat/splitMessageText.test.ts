/*
 * Runs the splitter over sample messages and checks the exact pieces it gives back. Each sample
 * names a case, its input and the pieces expected, built with small helpers that mirror the shapes
 * the splitter returns. One test body serves them all and also joins the pieces' values, so a
 * character lost, doubled or altered fails the sample too.
 */
import { splitMessageText, type TextPiece } from './splitMessageText';

const text = (value: string): TextPiece => ({ kind: 'text', value });
const link = (value: string, address = value): TextPiece => ({ kind: 'link', value, address });
const email = (value: string): TextPiece => ({ kind: 'email', value, address: `mailto:${value}` });

test.each<[string, string | null | undefined, TextPiece[]]>([
  ['a missing text', undefined, []],
  ['an empty text', '', []],
  ['plain text', 'سلام به همه', [text('سلام به همه')]],
  ['a text that is only a link', 'https://niloofam.ir', [link('https://niloofam.ir')]],
  ['a bare www address gets https', 'ببین www.niloofam.ir/gallery', [text('ببین '), link('www.niloofam.ir/gallery', 'https://www.niloofam.ir/gallery')]],
  ['a capital scheme stays as written', 'HTTPS://X.IR/a', [link('HTTPS://X.IR/a')]],
  ['a capital WWW', 'WWW.x.ir', [link('WWW.x.ir', 'https://WWW.x.ir')]],
  ['punctuation after a link belongs to it', 'اینجا: https://x.ir/a، بعد', [text('اینجا: '), link('https://x.ir/a،'), text(' بعد')]],
  ['a link runs to the next line break', 'http://x.ir/a)\nخط دوم', [link('http://x.ir/a)'), text('\nخط دوم')]],
  ['an e-mail address between texts', 'بنویسید به ali.r+art@mail.example.com لطفا', [text('بنویسید به '), email('ali.r+art@mail.example.com'), text(' لطفا')]],
  ['an "@" inside a scheme link', 'https://x.ir/@sara', [link('https://x.ir/@sara')]],
  ['an "@" inside a bare address path', 'www.x.ir/@sara', [link('www.x.ir/@sara', 'https://www.x.ir/@sara')]],
  ['an e-mail address whose local part starts with www', 'www.sara@example.com', [email('www.sara@example.com')]],
  ['an e-mail address whose local part starts with http', 'http.admin@example.com.', [email('http.admin@example.com'), text('.')]],
  ['two links and an address', 'a http://x.ir b www.y.ir c z@q.io', [
    text('a '), link('http://x.ir'), text(' b '), link('www.y.ir', 'https://www.y.ir'), text(' c '), email('z@q.io'),
  ]],
  ['"www" without a dot is text', 'wwwx and www', [text('wwwx and www')]],
  ['an address with a one-letter ending is text', 'a@b.c', [text('a@b.c')]],
])('%s', (_, input, pieces) => {
  const result = splitMessageText(input);
  expect(result).toEqual(pieces);
  expect(result.map((piece) => piece.value).join('')).toBe(input ?? '');
});
