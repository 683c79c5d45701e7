import { isValidElement } from 'react';

import type { ListCellProps } from './browserListProps';

function sameProps(before: object, after: object): boolean {
  const keys = Object.keys(before) as (keyof typeof before)[];
  return keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key]);
}

/** The same element, or one of the same kind and key drawn from the same values. */
function sameChild(before: unknown, after: unknown): boolean {
  if (before === after) return true;
  return isValidElement(before) && isValidElement(after) && before.type === after.type && before.key === after.key && sameProps(before.props as object, after.props as object);
}

/** Two values, or two arrays item by item, the same by `same`. */
const sameEach = (before: unknown, after: unknown, same: (one: unknown, other: unknown) => boolean) =>
  Array.isArray(before) && Array.isArray(after)
    ? before.length === after.length && before.every((item, i) => same(item, after[i]))
    : same(before, after);

const samePart = (before: unknown, after: unknown) => before === after;

/**
 * Whether a list cell would draw again what it drew. The list hands every drawn cell a new style
 * array, a new focus handler for the same row and a new row element at each move of its window;
 * a cell whose row, style parts and layout handler are the same keeps what it drew.
 */
export const sameCell = (before: ListCellProps, after: ListCellProps): boolean =>
  before.onLayout === after.onLayout && sameEach(before.style, after.style, samePart) && sameEach(before.children, after.children, sameChild);
