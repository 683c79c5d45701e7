/*
 * Checks how the next page number of a list is derived: `has_more`, when given, decides before
 * `last_page`, and undefined means there is nothing further to ask for.
 */
import { nextPageOf } from './usePagedQuery';

describe('nextPageOf', () => {
  test.each<[string, object | undefined, number | undefined]>([
    ['page 1 of 3', { current_page: 1, last_page: 3 }, 2],
    ['the last page', { current_page: 3, last_page: 3 }, undefined],
    ['has_more true', { current_page: 2, has_more: true }, 3],
    ['has_more 0 beats last_page', { current_page: 1, last_page: 5, has_more: 0 }, undefined],
    ['no page number', { last_page: 3 }, undefined],
    ['no pagination at all', undefined, undefined],
  ])('%s', (_, pagination, next) => {
    expect(nextPageOf({ rows: [], pagination: pagination as never })).toBe(next);
  });
});
