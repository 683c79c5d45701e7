/** The catalog's layout metrics for a window width. */
export interface CatalogDims {
  isSmall: boolean;
  isMedium: boolean;
  columns: number;
  hPad: number;
  gap: number;
  cardW: number;
  imageH: number;
  fontSize: { title: number };
}

/**
 * Same limit as the content's maxWidth in the catalog screen.
 */
const MAX_WIDTH = 1200;

export function catalogDims(width: number): CatalogDims {
  const isSmall = width < 380;
  const isMedium = !isSmall && width < 500;
  // Independent of isSmall and isMedium, which steer only inset, gap and title size.
  const columns = width >= 600 ? 3 : 2;
  const hPad = isSmall ? 12 : isMedium ? 16 : 20;
  const gap = isSmall ? 10 : 12;
  const usable = Math.min(width, MAX_WIDTH) - 2 * hPad;
  // Gaps lie only between cards: at 600, (560 - 24) / 3 is about 178.7.
  const cardW = (usable - gap * (columns - 1)) / columns;
  return { isSmall, isMedium, columns, hPad, gap, cardW, imageH: 0.6 * cardW, fontSize: { title: isSmall ? 12.5 : 13.5 } };
}
