/*
 * Pins the table in statusLook row by row: seven statuses with their own colour and icon, then the
 * inputs that must come out gold with a document. "toString" and "constructor" are among these
 * because a plain lookup would find them on the object's prototype and return a function as the
 * look.
 */
import { LUXURY_COLORS } from '@/theme';

import { membershipStatusLook } from './statusLook';

describe('the look of a membership status', () => {
  it.each([
    ['completed', LUXURY_COLORS.success, 'checkmark-circle'],
    ['payment_review', LUXURY_COLORS.warning, 'card'],
    ['waiting_card_transfer', LUXURY_COLORS.warning, 'time'],
    ['under_review_registration', LUXURY_COLORS.blue, 'hourglass'],
    ['under_review_artistic', LUXURY_COLORS.blue, 'hourglass'],
    ['rejected', LUXURY_COLORS.error, 'close-circle'],
    ['pending_payment', LUXURY_COLORS.textMuted, 'wallet'],
    ['pending_card_issue', LUXURY_COLORS.gold, 'document-text'],
    ['suspended', LUXURY_COLORS.gold, 'document-text'],
    ['toString', LUXURY_COLORS.gold, 'document-text'],
    ['constructor', LUXURY_COLORS.gold, 'document-text'],
    [null, LUXURY_COLORS.gold, 'document-text'],
    [undefined, LUXURY_COLORS.gold, 'document-text'],
  ])('%p is drawn in %s with %s', (status, color, icon) => {
    expect(membershipStatusLook(status)).toEqual({ color, icon });
  });

  // toBe asks for the very object handed in, not an equal copy, and the "rejected" case shows that
  // a fallback doesn't override a status the table names.
  it('gives a status the table does not name the fallback it is handed', () => {
    const fallback = { color: LUXURY_COLORS.gold, icon: 'information-circle' } as const;
    expect(membershipStatusLook('suspended', fallback)).toBe(fallback);
    expect(membershipStatusLook('rejected', fallback)).toEqual({ color: LUXURY_COLORS.error, icon: 'close-circle' });
  });
});
