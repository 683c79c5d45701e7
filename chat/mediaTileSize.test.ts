/*
 * Checks the rounded tile for wide, tall and unmeasured media. For 1000 × 1500 the height starts
 * at 1.2 × 288 = 345.6 and the width at 345.6 / 1.5 = 230.4, giving 230 × 346.
 */
import { mediaTileSize } from './mediaTileSize';

// A window 400 wide: the largest tile is 288 (0.72 × 400, under 0.78 × 400), the smallest width 160.
test.each([
  [undefined, undefined, 288, 288],
  [0, 500, 288, 288],
  [500, undefined, 288, 288],
  [1600, 900, 288, 162],
  [3000, 1000, 288, 96],
  [1000, 1000, 288, 288],
  [900, 1000, 288, 320],
  [1000, 1500, 230, 346],
  [1000, 3000, 160, 480],
  [4000, 400, 288, 29],
])('media %p × %p gives a tile %p × %p', (width, height, tileWidth, tileHeight) => {
  expect(mediaTileSize(400, 0.78 * 400, width, height)).toEqual({ width: tileWidth, height: tileHeight });
});

// The bound is min(288, 200) = 200.
test('a narrower bubble bound wins over 0.72 of the window', () => {
  expect(mediaTileSize(400, 200)).toEqual({ width: 200, height: 200 });
});
