/*
 * Pins the breakpoints and the card arithmetic of catalogDims.
 */
import { catalogDims } from './dims';

describe('catalogDims', () => {
  // Widths sit on both sides of the steps at 380 and 600; 500 is the first with the widest inset.
  test.each([
    [360, 2, 12, 10, 12.5],
    [379, 2, 12, 10, 12.5],
    [380, 2, 16, 12, 13.5],
    [500, 2, 20, 12, 13.5],
    [599, 2, 20, 12, 13.5],
    [600, 3, 20, 12, 13.5],
    [1000, 3, 20, 12, 13.5],
  ])('a window %p wide: %p columns, inset %p, gap %p, title %p', (width, columns, hPad, gap, title) => {
    expect(catalogDims(width)).toMatchObject({ columns, hPad, gap, fontSize: { title } });
  });

  test('cards share the usable width, at most 1200 wide, and images are 0.6 of a card', () => {
    // 360 - 24 - 10 = 326, halved is 163.
    expect(catalogDims(360)).toMatchObject({ cardW: 163, imageH: expect.closeTo(97.8, 5) });
    expect(catalogDims(1400).cardW).toBeCloseTo((1200 - 40 - 24) / 3, 5);
  });
});
