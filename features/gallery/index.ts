// What the artists' screens share with the gallery: counts as the gallery prints them, the
// like-style toggle, the chip row and sort rows, and the not-found check of a read.
export { groupedCount } from './shared/artworkText';
export { IconChipRow } from './shared/IconChipRow';
export { isNotFound } from './shared/notFound';
export { SortRows } from './shared/SortRows';
export { useFlip, type FlipState } from './shared/useFlip';
