import { isValidElement, type ReactNode } from 'react';

import type { ListCellProps } from './browserListProps';

function sameProps(before: object, after: object): boolean {
  const keys = Object.keys(before) as (keyof typeof before)[];
  return keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key]);
}

/** The same element, or one of the same kind and key drawn from the same values. */
function sameChild(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  return isValidElement(before) && isValidElement(after) && before.type === after.type && before.key === after.key && sameProps(before.props as object, after.props as object);
}

const sameChildren = (before: ReactNode, after: ReactNode) =>
  Array.isArray(before) && Array.isArray(after)
    ? before.length === after.length && before.every((child, i) => sameChild(child, after[i]))
    : sameChild(before, after);

const sameStyle = (before: unknown, after: unknown) =>
  before === after || (Array.isArray(before) && Array.isArray(after) && before.length === after.length && before.every((part, i) => part === after[i]));

/**
 * Whether a list cell would draw again what it drew. The list hands every drawn cell a new style
 * array, a new focus handler for the same row and a new row element at each move of its window;
 * a cell whose row, style parts and layout handler are the same keeps what it drew.
 */
export const sameCell = (before: ListCellProps, after: ListCellProps): boolean =>
  before.onLayout === after.onLayout && sameStyle(before.style, after.style) && sameChildren(before.children, after.children);
