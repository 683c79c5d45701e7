/*
 * Pins the grid's measures at the widths where they change, with a row on each side of a boundary
 * (379 and 380, 499 and 500, 599 and 600, 899 and 900), then checks that the cards and gaps add up
 * to a full row.
 */
import { gridWidth, serviceDims } from './serviceDims';

describe('serviceDims', () => {
  test.each([
    // width, columns, side margin, gap, card width
    [360, 2, 14, 10, 161],
    [379, 2, 14, 10, 170.5],
    [380, 2, 16, 12, 168],
    [412, 2, 16, 12, 184],
    [499, 2, 16, 12, 227.5],
    [500, 2, 24, 12, 220],
    [599, 2, 24, 12, 269.5],
    [600, 3, 24, 12, 176],
    [899, 3, 24, 12, 275.66666666666663],
    [900, 4, 24, 12, 204],
    [1200, 4, 24, 12, 279],
    [1600, 4, 24, 12, 279],
  ])('width %d: %d columns, margin %d, gap %d, cards %d wide', (width, columns, hPad, gap, cardW) => {
    const dims = serviceDims(width);
    expect(dims).toMatchObject({ columns, hPad, gap });
    // Compared to six decimals because some widths do not divide evenly: at 899 it is (899 - 48 -
    // 24) / 3.
    expect(dims.cardW).toBeCloseTo(cardW, 6);
  });

  test.each([
    [379, { cardMinH: 145, iconSize: 44, glyphSize: 22, cardTitle: 12.5, cardSub: 9.5 }],
    [380, { cardMinH: 155, iconSize: 50, glyphSize: 26, cardTitle: 13.5, cardSub: 10.5 }],
    [500, { cardMinH: 155, iconSize: 50, glyphSize: 26, cardTitle: 13.5, cardSub: 10.5 }],
  ])('width %d has the card measures of its size class', (width, measures) => {
    expect(serviceDims(width)).toMatchObject(measures);
  });

  // At 360, two cards of 161 and one gap of 10 give 332, which is 360 less two margins of 14.
  test.each([360, 412, 600, 900, 1200])('a full row at width %d fills the width inside the margins', (width) => {
    const dims = serviceDims(width);
    expect(gridWidth(dims)).toBeCloseTo(width - 2 * dims.hPad, 6);
  });

  test('past 1200 a full row keeps the width it has at 1200, leaving the rest empty', () => {
    // 48 is the two 24 margins: four cards of 279 and three gaps of 12 make 1152.
    expect(gridWidth(serviceDims(1600))).toBeCloseTo(1200 - 48, 6);
  });
});
