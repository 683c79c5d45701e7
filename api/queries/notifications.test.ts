/*
 * Pins how a notification answer becomes a list: which field supplies the rows, which odd shapes
 * end as an empty list, and which answers throw instead.
 */
import { RefusedAnswerError } from '@/api/envelopeData';
import { IncompleteAnswerError } from '@/api/failureTexts';

import { notificationRows } from './notifications';

const ROW = { id: 1, title: 'پیام جدید' };

describe('notificationRows', () => {
  // The first present value is taken and never swapped for a later one: an empty `notifications`
  // list still hides full `items`, and an object there gives no rows, while null falls through to
  // `items`.
  it.each([
    ['data.notifications', { notifications: [ROW] }, [ROW]],
    ['data.items', { items: [ROW] }, [ROW]],
    ['data itself', [ROW], [ROW]],
    ['an empty notifications list before full items', { notifications: [], items: [ROW] }, []],
    ['notifications that are an object', { notifications: { 1: ROW } }, []],
    ['an object with neither list', { unread_count: 3 }, []],
    ['a missing notifications field before items', { notifications: null, items: [ROW] }, [ROW]],
    ['no data', null, []],
    ['rows that are not records', [ROW, null, 'x'], [ROW]],
  ])('takes %s', (_, data, list) => {
    expect(notificationRows({ success: true, data: data as never })).toEqual(list);
  });

  // `success: 0` counts as a refusal even when rows come with it.
  it.each([
    ['a refusal', { success: false, message: 'دسترسی ندارید' }, RefusedAnswerError],
    ['success as 0', { success: 0 as never, data: [ROW] }, RefusedAnswerError],
    ['a page that is not JSON', '<html>oops' as never, IncompleteAnswerError],
  ])('fails on %s', (_, body, kind) => {
    expect(() => notificationRows(body)).toThrow(kind);
  });
});
