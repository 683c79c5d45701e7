/*
 * Checks the two pure functions of the teacher gate, with no rendering and no mocks. The first
 * tables feed `mayTeach` a small role list and expect a yes or no; the last feeds `requestErrors`
 * raw field texts and expects the exact messages.
 */
import type { Role } from '@/api/records';

import { mayTeach, requestErrors } from './teacherGate';

/**
 * The active membership, id 7, stands second, and the first one holds the teacher word itself. A
 * lookup that took the first entry, or accepted any entry, would therefore answer true in the rows
 * that expect false.
 */
const roles = (active: Role, activeId: unknown = 7) => ({ memberships: [{ id: 3, profession_name: 'مدرس نقاشی' }, { id: 7, ...active }], active_membership_id: activeId as number });

describe('mayTeach', () => {
  test.each<[string, Role, boolean]>([
    ['a profession naming teachers inside a longer name', { profession_name: 'کارگاه مدرس سفالگری' }, true],
    ['an art field naming teachers', { profession_name: 'نقاش', art_field_name: 'مدرسین هنر' }, true],
    ['a slug with "teacher" inside it', { slug: 'music-teacher-2' }, true],
    ['a profession slug with "teacher"', { profession_slug: 'pottery-teacher' }, true],
    ['"TEACHER" in capitals', { slug: 'MUSIC-TEACHER' }, false],
    ['a role that is not teaching', { profession_name: 'عکاس', slug: 'photographer' }, false],
  ])('%s: %p', (_, active, expected) => {
    expect(mayTeach(roles(active))).toBe(expected);
  });

  test('an active id sent as text names the same membership', () => {
    expect(mayTeach(roles({ profession_name: 'مدرس' }, '7'))).toBe(true);
  });

  test.each([
    ['an active id that matches no membership', roles({ profession_name: 'مدرس' }, 99)],
    ['no memberships', { memberships: null, active_membership_id: 7 }],
    ['no list at all', undefined],
  ])('%s gives the gate', (_, list) => {
    expect(mayTeach(list)).toBe(false);
  });
});

// A field of spaces counts as missing, so '  ' gets the same message as ''.
test.each([
  ['', '  ', { bio: 'توضیحات درباره خودتان الزامی است', experience: 'سوابق تدریس الزامی است' }],
  ['نقاش', ' ', { experience: 'سوابق تدریس الزامی است' }],
  ['نقاش', 'ده سال', {}],
])('the request %p / %p has the errors %p', (bio, experience, errors) => {
  expect(requestErrors(bio, experience)).toEqual(errors);
});
