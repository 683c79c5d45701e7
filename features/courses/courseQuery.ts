import type { CourseListQuery } from '@/api/coursesApi';

export type PriceFilter = 'all' | 'free' | 'paid';

/** Every course list asks for one page of this many. */
export const PER_PAGE = 50;

/** The query of the public list: the price chip and the trimmed search text, each only when set. */
export function catalogQuery(price: PriceFilter, search: string): CourseListQuery {
  const q = search.trim();
  return { per_page: PER_PAGE, ...(price !== 'all' && { price }), ...(q && { q }) };
}
