/**
 * The size of a picture or video tile on a window of the given width. Without both sides of the
 * media it is the largest square; else the media's aspect within the largest and smallest widths.
 */
export function mediaTileSize(
  windowWidth: number,
  maxBubbleWidth: number,
  width?: number | null,
  height?: number | null,
): { width: number; height: number } {
  const max = Math.min(0.72 * windowWidth, maxBubbleWidth);
  const min = 0.4 * windowWidth;
  const round = (w: number, h: number) => ({ width: Math.round(w), height: Math.round(h) });
  if (!width || !height || width <= 0 || height <= 0) return round(max, max);
  const ratio = height / width;
  if (width >= height) return round(max, max * ratio);
  let tileHeight = 1.2 * max;
  let tileWidth = tileHeight / ratio;
  if (tileWidth > max) {
    tileWidth = max;
    tileHeight = max * ratio;
  }
  if (tileWidth < min) {
    tileWidth = min;
    tileHeight = min * ratio;
  }
  return round(tileWidth, tileHeight);
}
