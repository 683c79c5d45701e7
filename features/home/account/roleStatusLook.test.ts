/*
 * Pins how the role's status and the account's status combine into the chip and badge. Colour and
 * icon come from one source while the text is chosen separately, so the later cases mix the two.
 */
import { LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';
import { roleStatusLook } from './roleStatusLook';

const { gold, success, warning, blue, error, textMuted } = LUXURY_COLORS;

/**
 * The default label stands in when the argument is left out; an explicit null gives a role without
 * a label.
 */
const role = (status: string | null, statusText: string | null = 'برچسب سرور'): ActiveRoleView => ({
  professionName: 'نقاش',
  artFieldName: 'هنر‌های تجسمی',
  status,
  statusText,
});

describe('roleStatusLook', () => {
  // The account is "pending" throughout this table, yet has no effect once the role has a status.
  // "constructor" names a property plain objects inherit, so it must get the fallback look like
  // any unlisted status.
  test.each([
    ['completed', success, 'checkmark-circle'],
    ['payment_review', warning, 'card'],
    ['waiting_card_transfer', warning, 'time'],
    ['under_review_registration', blue, 'hourglass'],
    ['under_review_artistic', blue, 'hourglass'],
    ['rejected', error, 'close-circle'],
    ['pending_payment', textMuted, 'wallet'],
    ['pending_card_issue', gold, 'information-circle'],
    ['some_new_status', gold, 'information-circle'],
    ['constructor', gold, 'information-circle'],
  ])('role status %s: chip and badge %s with %s and the server label', (status, color, icon) => {
    expect(roleStatusLook(role(status), 'pending')).toEqual({
      chipColor: color,
      badgeColor: color,
      badgeIcon: icon,
      badgeText: 'برچسب سرور',
    });
  });

  // The chip stays gold and the badge follows the account; an undefined account status reads as
  // pending.
  test.each([
    ['no role', null, 'active', success, 'checkmark-circle', 'عضو فعال'],
    ['a role without status', role(null, null), 'active', success, 'checkmark-circle', 'عضو فعال'],
    ['no role', null, 'pending', warning, 'time', 'در انتظار تایید'],
    ['no role', null, undefined, warning, 'time', 'در انتظار تایید'],
  ])('%s and account status %s: gold chip, %s badge with %s and "%s"', (_, activeRole, userStatus, color, icon, text) => {
    expect(roleStatusLook(activeRole, userStatus)).toEqual({ chipColor: gold, badgeColor: color, badgeIcon: icon, badgeText: text });
  });

  // The colour comes from the role's "rejected", the text from the active account.
  test("a role status without a label takes the account's text in the role's colour", () => {
    expect(roleStatusLook(role('rejected', null), 'active')).toMatchObject({ badgeColor: error, badgeText: 'عضو فعال' });
  });

  // The reverse mix: the pending account gives the colour, the role gives the text.
  test('a role without status keeps its label', () => {
    expect(roleStatusLook(role(null, 'فعال'), 'pending')).toMatchObject({ badgeColor: warning, badgeText: 'فعال' });
  });
});
