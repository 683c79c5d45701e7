/*
 * Pins down which action bar elements an event yields and in which order, then the wording of the
 * closed notice. Both functions are called directly on plain records, so nothing is rendered.
 */
import type { EventDetail } from '@/api/eventsApi';

import { actionBarElements, closedText } from './actionBar';

/**
 * The base record is paid, has no invoice and may submit; cases spread it and override only the
 * fields they are about.
 */
const registration = { can_submit: true, is_paid: true, invoice_id: null, status_label: 'پرداخت شده' };

// Each row is a title, an event and the expected list. The empty list is a real outcome: a
// registered user without a registration record gets no registration actions, yet is not shown the
// closed notice either.
describe('the action bar follows the user standing', () => {
  test.each<[string, EventDetail, ReturnType<typeof actionBarElements>]>([
    ['a stranger to an open event', { is_registered: false, can_register: true }, ['register']],
    ['a stranger to a closed event', { is_registered: false, can_register: false }, ['closed']],
    [
      'registered, may submit, two works and an unpaid invoice',
      {
        is_registered: true,
        can_submit: true,
        user_submissions_count: 2,
        registration: { ...registration, is_paid: false, invoice_id: 7 },
      },
      ['submit', 'works', 'pay'],
    ],
    [
      'registered and paid, nothing to do: the status line alone',
      { is_registered: true, can_submit: false, can_register: false, registration },
      ['status'],
    ],
    ['the event takes no works although the registration would', { is_registered: true, can_submit: false, registration }, ['status']],
    [
      'unpaid without an invoice: no pay button',
      { is_registered: true, can_submit: false, registration: { ...registration, is_paid: false } },
      ['status'],
    ],
    ['registered with works but no registration record', { is_registered: true, user_submissions_count: 3, can_register: false }, []],
    [
      'registered and still allowed to register',
      { is_registered: true, can_register: true, can_submit: true, registration },
      ['submit', 'register'],
    ],
  ])('%s', (_, event, elements) => {
    // Order counts here, since toEqual compares arrays position by position: ['works', 'submit']
    // would fail where ['submit', 'works'] is expected.
    expect(actionBarElements(event)).toEqual(elements);
  });

  // Only exactly 0 gives the text about time having run out; the rows for 5 and -1 guard against
  // the check turning into a range such as zero or less.
  test.each([
    [0, 'زمان ثبت‌نام به پایان رسیده'],
    [5, 'ثبت‌نام در این رویداد بسته است'],
    [-1, 'ثبت‌نام در این رویداد بسته است'],
  ])('the closed notice with %s days left', (days, text) => {
    expect(closedText(days)).toBe(text);
  });
});
