/** The services grid's measures for one window width. */
export interface ServiceDims {
  /** Side margin. */
  hPad: number;
  /** Space between cards, across and down. */
  gap: number;
  cardMinH: number;
  /** The icon box, square. */
  iconSize: number;
  /** The glyph inside the icon box. */
  glyphSize: number;
  cardTitle: number;
  cardSub: number;
  columns: number;
  cardW: number;
}

type SizeMeasures = Omit<ServiceDims, 'columns' | 'cardW'>;

const SMALL: SizeMeasures = { hPad: 14, gap: 10, cardMinH: 145, iconSize: 44, glyphSize: 22, cardTitle: 12.5, cardSub: 9.5 };
const MEDIUM: SizeMeasures = { hPad: 16, gap: 12, cardMinH: 155, iconSize: 50, glyphSize: 26, cardTitle: 13.5, cardSub: 10.5 };
const LARGE: SizeMeasures = { ...MEDIUM, hPad: 24 };

/** Wider windows do not widen the cards past what this width gives. */
const MAX_GRID_WIDTH = 1200;

function measuresFor(width: number): SizeMeasures {
  if (width < 380) return SMALL;
  return width < 500 ? MEDIUM : LARGE;
}

export function columnsFor(width: number): number {
  if (width >= 900) return 4;
  return width >= 600 ? 3 : 2;
}

export function serviceDims(width: number): ServiceDims {
  const measures = measuresFor(width);
  const columns = columnsFor(width);
  const cardW = (Math.min(width, MAX_GRID_WIDTH) - 2 * measures.hPad - measures.gap * (columns - 1)) / columns;
  return { ...measures, columns, cardW };
}

/** The width of one full row of cards. */
export const gridWidth = ({ columns, cardW, gap }: ServiceDims): number => columns * cardW + gap * (columns - 1);
