/*
 * Checks that direction control characters are removed from a name while its other characters keep
 * their order, and that null and undefined both come back as an empty text.
 */
import { withoutDirectionControls } from './directionControls';

test.each<[string | null | undefined, string]>([
  ['invoice\u202efdp.exe', 'invoicefdp.exe'],
  ['\u202bگروه\u202c نقاشی', 'گروه نقاشی'],
  ['a\u202ab\u202dc\u202c', 'abc'],
  ['\u2066x\u2067y\u2068z\u2069', 'xyz'],
  ['\u200fسارا\u200e محمدی\u061c', 'سارا محمدی'],
  // Joiners shape Persian words and stay.
  ['می\u200cخواهم', 'می\u200cخواهم'],
  ['Sara Art 1404', 'Sara Art 1404'],
  [null, ''],
  [undefined, ''],
])('%p is drawn as %p', (text, drawn) => {
  expect(withoutDirectionControls(text)).toBe(drawn);
});
