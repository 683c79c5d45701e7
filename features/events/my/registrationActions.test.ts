/*
 * Pins down which buttons a registration card offers, which amount badge it gets, and by which
 * event id its works are asked for. One unpaid and one paid registration are spread into variants
 * that change a field or two, so a table row shows the effect of just that change. The button
 * lists are compared whole, so their order counts as much as their content.
 */
import { worksEventId } from '@/api/queries/events';
import type { Registration } from '@/api/records';

import { amountBadge, registrationButtons } from './registrationActions';

const event = { id: 4, slug: 'festival', title: 'جشنواره' };
const unpaid: Registration = { id: 1, event_id: 4, event, status: 'pending', amount: 500000, is_paid: false, invoice_id: 9, can_submit: false };
/**
 * Keeps the amount 500000 and invoice 9 of the unpaid one, so it is the payment flag that removes
 * the pay button from its rows.
 */
const paid: Registration = { ...unpaid, status: 'paid', is_paid: true, can_submit: true };

describe('a registration card', () => {
  test.each<[string, Registration, number, ReturnType<typeof registrationButtons>]>([
    ['unpaid with an invoice and no works', unpaid, 0, ['pay', 'view', 'cancel']],
    ['paid, taking works, with works', paid, 3, ['submit', 'works', 'view']],
    ['paid and nothing sent: never cancelled', { ...paid, can_submit: false }, 0, ['view']],
    ['unpaid with a work already sent: no cancel', unpaid, 1, ['pay', 'works', 'view']],
    ['rejected and unpaid: pay still offered, no cancel', { ...unpaid, status: 'rejected' }, 0, ['pay', 'view']],
    ['cancelled and unpaid', { ...unpaid, status: 'cancelled' }, 0, ['pay', 'view']],
    ['unpaid without an invoice', { ...unpaid, invoice_id: null }, 0, ['view', 'cancel']],
    ['without an amount', { ...unpaid, amount: undefined }, 0, ['view', 'cancel']],
    ['without an event', { ...unpaid, event: null, can_submit: true }, 2, ['pay']],
  ])('%s', (_, registration, works, buttons) => {
    expect(registrationButtons(registration, works)).toEqual(buttons);
  });

  test.each<[Registration, ReturnType<typeof amountBadge>]>([
    [paid, 'paid'],
    [unpaid, 'due'],
    [{ ...unpaid, amount: 0 }, 'free'],
    [{ ...unpaid, amount: undefined }, null],
  ])('amount badge %#', (registration, badge) => {
    expect(amountBadge(registration)).toBe(badge);
  });

  test('works are asked for by the event id that a registration carries even without its event', () => {
    // A null event leaves event_id to answer, 12; the next call has no event_id and takes 4 from
    // the event itself.
    expect(worksEventId({ id: 2, event_id: 12, event: null })).toBe(12);
    expect(worksEventId({ id: 2, event })).toBe(4);
  });
});
