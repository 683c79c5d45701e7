const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** What owns generated code that no source maps to (Metro maps no JSON module). */
export const UNMAPPED = '(unmapped)';

/**
 * Bytes of generated code attributed to each source file: each mapped segment owns the
 * characters up to the next segment on its line (or the line's end); the rest is `UNMAPPED`.
 */
export function bytesPerSource(map: SourceMap, generated: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = generated.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let owner: number | null = null;
    let ownerStart = 0;
    const close = (end: number) => {
      if (end <= ownerStart) return;
      const name = owner === null ? UNMAPPED : map.sources[owner];
      sizes.set(name, (sizes.get(name) ?? 0) + end - ownerStart);
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      close(column);
      if (sourceStep === undefined) {
        owner = null;
      } else {
        source += sourceStep;
        owner = source;
      }
      ownerStart = column;
    }
    close(lineLength);
  });
  return sizes;
}

/** The package a source path belongs to ("@expo/vector-icons", "react-dom"), or "(app)" for the app's own files. */
export function packageOf(sourcePath: string): string {
  if (sourcePath === UNMAPPED) return UNMAPPED;
  const parts = sourcePath.split('node_modules/');
  if (parts.length < 2) return '(app)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Sizes summed per package, largest first. */
export function bytesPerPackage(perSource: Map<string, number>): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
