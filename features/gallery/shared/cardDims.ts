import { useWindowDimensions } from 'react-native';

/** The measures of the two-column card grids of my artworks and my collection. */
export interface CardDims {
  sideInset: number;
  gap: number;
  cardWidth: number;
  imageHeight: number;
  titleSize: number;
  small: boolean;
}

/** Worked out from the window's width, again whenever it changes. */
export function cardDimsFor(width: number): CardDims {
  const sideInset = width < 380 ? 12 : width < 500 ? 16 : 20;
  const gap = width < 380 ? 8 : 12;
  const cardWidth = (Math.min(width, 800) - 2 * sideInset - gap) / 2;
  const small = width < 400;
  return { sideInset, gap, cardWidth, imageHeight: 0.85 * cardWidth, titleSize: small ? 12 : 13, small };
}

export function useCardDims(): CardDims {
  return cardDimsFor(useWindowDimensions().width);
}
