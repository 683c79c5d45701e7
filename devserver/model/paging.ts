import type { Context } from 'hono';

export interface Pagination {
  current_page: number;
  last_page: number;
  total: number;
  has_more: boolean;
}

const MAX_PER_PAGE = 100;

function wholeQuery(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** One page of a list by the query's `page` (from 1) and `per_page`, as Laravel pages: bad values take the defaults. */
export function pageOf<T>(c: Context, items: T[], defaultPerPage: number): { items: T[]; pagination: Pagination } {
  const perPage = Math.min(wholeQuery(c, 'per_page') ?? defaultPerPage, MAX_PER_PAGE);
  const page = wholeQuery(c, 'page') ?? 1;
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: { current_page: page, last_page: lastPage, total: items.length, has_more: page < lastPage },
  };
}

/** The first `per_page` items of a list that comes whole. */
export function firstOf<T>(c: Context, items: T[], defaultPerPage: number): T[] {
  return pageOf(c, items, defaultPerPage).items;
}
