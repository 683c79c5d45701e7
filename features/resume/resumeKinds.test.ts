/*
 * Checks that entryBody trims its texts, leaves out blank optional fields, and maps the two
 * positional inputs to the field keys of each kind of item.
 */
import { entryBody, kindOf } from './resumeKinds';

test.each([
  ['work', '  نقاش  ', ' نشر افق ', '۱۳۹۸ تا ۱۴۰۰', { title: 'نقاش', employer: 'نشر افق', duration: '۱۳۹۸ تا ۱۴۰۰' }],
  ['awards', 'جایزه', '   ', '۱۴۰۰', { title: 'جایزه', year: '۱۴۰۰' }],
  ['certificates', 'مدرک', '', '', { title: 'مدرک' }],
  ['certificates', 'مدرک', 'دانشگاه هنر', ' 1396 ', { title: 'مدرک', institution: 'دانشگاه هنر', year: '1396' }],
] as const)('a %s body from %j, %j, %j', (kind, title, field1, field2, body) => {
  expect(entryBody(kindOf(kind), title, field1, field2)).toEqual(body);
});
