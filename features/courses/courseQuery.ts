import type { CourseListQuery } from '@/api/coursesApi';
import { PER_PAGE } from '@/api/queries/courses';

export type PriceFilter = 'all' | 'free' | 'paid';

/** The query of the public list: the price chip and the trimmed search text, each only when set. */
export function catalogQuery(price: PriceFilter, search: string): CourseListQuery {
  const q = search.trim();
  return { per_page: PER_PAGE, ...(price !== 'all' && { price }), ...(q && { q }) };
}
