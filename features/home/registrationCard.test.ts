/*
 * Checks the view a home registration card is drawn from: when sending a work is offered, how the
 * status is labelled, and what stands in for a missing event.
 */
import type { Registration } from '@/api/records';

import { registrationCardView } from './registrationCard';

const EVENT = { title: 'جشنواره نقاشی', slug: 'painting-1404', start_date_persian: '۱۴۰۴/۰۲/۱۰' };

describe('registrationCardView', () => {
  // Sending needs a slug and either payment or an amount of exactly the number 0. The text '0'
  // does not count as free.
  it.each<[string, Registration, boolean]>([
    ['unpaid but free', { is_paid: false, amount: 0, event: EVENT }, true],
    ['unpaid with a fee', { is_paid: false, amount: 50000, event: EVENT }, false],
    ['paid', { is_paid: true, amount: 50000, event: EVENT }, true],
    ['paid for an event without a slug', { is_paid: true, amount: 0, event: { ...EVENT, slug: null } }, false],
    ['free, the amount sent as text', { is_paid: false, amount: '0' as unknown as number, event: EVENT }, false],
  ])('%s: sending a work offered %s', (_, registration, canSendWork) => {
    expect(registrationCardView(registration).canSendWork).toBe(canSendWork);
  });

  // 'cancelled' gets the same pending label and colour as a missing status.
  it.each([
    ['confirmed', 'تأیید شده', '#34d399'],
    ['cancelled', 'در انتظار پرداخت', '#fbbf24'],
    [undefined, 'در انتظار پرداخت', '#fbbf24'],
  ])('a %s registration is labelled %s in %s', (status, statusText, color) => {
    expect(registrationCardView({ status, event: EVENT })).toMatchObject({ statusText, color });
  });

  // No slug means nowhere to send a work, so the offer is off as well.
  it('falls back to the event id and "در حال برگزاری" without an event', () => {
    expect(registrationCardView({ event_id: 42 })).toMatchObject({
      title: 'رویداد #42',
      date: 'در حال برگزاری',
      slug: null,
      canSendWork: false,
    });
  });
});
