/*
 * Pins the source-map size arithmetic from segment decoding up to package totals, using maps small
 * enough to count by hand.
 */
import { UNMAPPED, bytesPerPackage, bytesPerSource, decodeSegment, packageOf } from './sourceMapSizes';

describe('source-map sizes', () => {
  // The low bit of a decoded number is its sign, so D (3) gives -1; g (32) only sets the
  // continuation bit, so gB is 1 << 5, halved to 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['GCAA', [3, 1, 0, 0]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('gives each source the characters up to the next segment, the source index carrying over lines', () => {
    // Line two's AAAA adds 0 to source index 1, so b.js owns 3 + 4 characters.
    const map = { sources: ['/app/a.js', '/app/node_modules/@scope/pkg/b.js'], mappings: 'AAAA,GCAA;AAAA,EAAA' };
    const sizes = bytesPerSource(map, 'abcdef\nxyzw');
    expect(Object.fromEntries(sizes)).toEqual({ '/app/a.js': 3, '/app/node_modules/@scope/pkg/b.js': 7 });
    expect(bytesPerPackage(sizes)).toEqual([
      ['@scope/pkg', 7],
      ['(app)', 3],
    ]);
  });

  it('counts what no source maps to apart: a line without a source and the stretch after a bare column', () => {
    // The 1 precedes the first segment, the 4 follow bare C at column 2, and the 3 are all of line
    // two.
    const sizes = bytesPerSource({ sources: ['/app/a.js'], mappings: 'CAAA,C;E' }, 'abcdef\nxyz');
    expect(Object.fromEntries(sizes)).toEqual({ '/app/a.js': 1, [UNMAPPED]: 1 + 4 + 3 });
    expect(bytesPerPackage(sizes)).toEqual([
      [UNMAPPED, 8],
      ['(app)', 1],
    ]);
  });

  it.each([
    ['/w/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/w/node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    ['/w/node_modules/a/node_modules/b/index.js', 'b'],
    ['/w/features/home/HomeScreen.tsx', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
