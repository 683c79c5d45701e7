export interface Responsive {
  isTablet: boolean;
  /** Side margin of the card and of the screen's rows. */
  padding: number;
  /** Height of each face of the card. */
  cardHeight: number;
  /** Diameter of a progress step's circle. */
  circleSize: number;
}

/** Sizes by the window's width: a tablet from 600 points, a small phone below 360. */
export function responsiveFor(width: number): Responsive {
  if (width >= 600) return { isTablet: true, padding: 32, cardHeight: 320, circleSize: 44 };
  if (width < 360) return { isTablet: false, padding: 12, cardHeight: 240, circleSize: 32 };
  return { isTablet: false, padding: 20, cardHeight: 270, circleSize: 38 };
}
