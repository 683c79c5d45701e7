/*
 * Checks the helpers of the new-message screen with plain objects: which conversations yield a
 * partner, how a name is put together, and how a mobile number is grouped and written in Persian
 * digits.
 */
import { formatMobile, personName, recentPartners } from './people';

describe('the people of the new-message screen', () => {
  it('recent partners keep the server order and skip conversations without the other id', () => {
    const partners = recentPartners([
      { id: 9, other_user: { id: 4, name: 'مریم', mobile: '' } },
      { id: 8, other_user: null },
      { id: 7, other_user: { id: 2, name: 'علی', mobile: '09351234567' } },
    ]);
    expect(partners.map((person) => [person.id, person.mobile])).toEqual([
      [4, null],
      [2, '09351234567'],
    ]);
  });

  it.each([
    [{ name: 'سارا' }, 'سارا'],
    [{ first_name: 'علی' }, 'علی'],
    [{ first_name: 'علی', last_name: 'رضایی' }, 'علی رضایی'],
    [{}, 'کاربر'],
  ])('name of %j', (person, name) => {
    expect(personName(person)).toBe(name);
  });

  // The grouping takes the first eleven digits: of +989121234567 it splits 98912123456 and the
  // last 7 trails on, giving 34567 at the end. 0912-123 has no such run and keeps its shape.
  it.each([
    ['09121234567', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
    ['+989121234567', '+۹۸۹۱ ۲۱۲ ۳۴۵۶۷'],
    ['0912-123', '۰۹۱۲-۱۲۳'],
  ])('mobile %s', (mobile, shown) => {
    expect(formatMobile(mobile)).toBe(shown);
  });
});
