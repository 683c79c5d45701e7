/*
 * Pins down the keyframes built from a loop's frames, first as plain objects and then as the CSS
 * that the web's style compiler makes of them. The second check matters because a transform given
 * as a list looks valid as an object yet is lost in compiling.
 */
import { cssKeyframes } from './cssKeyframes';
import { backAndForth, turning } from './loops';

// The web's style compiler, which has no types of its own.
const { classic } = require('react-native-web/dist/cjs/exports/StyleSheet/compiler') as {
  classic: (style: object, name: string) => unknown;
};

/** The CSS the web's style compiler writes for an animation with these keyframes. */
function compiledCss(keyframes: object): string {
  // The compiler returns nested arrays; this digs out the list of rule strings and depends on that
  // exact shape.
  const [, [[rules]]] = classic({ animationKeyframes: [keyframes] }, 'loop') as [unknown, [[string[]]]];
  return rules.join('\n');
}

describe('a loop as CSS keyframes', () => {
  // Durations such as 900 or 4000 appear in no expected result, since keyframes hold places in the
  // cycle: a frame at 0.5 becomes "50%".
  it.each([
    ['a pulse', backAndForth('scale', 1, 1.3, 900).frames, { '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.3)' }, '100%': { transform: 'scale(1)' } }],
    ['a turn', turning(4000).frames, { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    [
      'a drift that fades',
      [
        { at: 0, translateY: 0, opacity: 0.6 },
        { at: 1, translateY: -50, opacity: 0.1 },
      ],
      { '0%': { opacity: 0.6, transform: 'translateY(0px)' }, '100%': { opacity: 0.1, transform: 'translateY(-50px)' } },
    ],
    ['a glow', backAndForth('opacity', 0.3, 0.5, 2000).frames, { '0%': { opacity: 0.3 }, '50%': { opacity: 0.5 }, '100%': { opacity: 0.3 } }],
  ])('%s', (_, frames, keyframes) => {
    expect(cssKeyframes(frames)).toEqual(keyframes);
  });

  it('survives the style compiler, which writes no CSS transform for a transform list inside keyframes', () => {
    expect(compiledCss(cssKeyframes(backAndForth('scale', 1, 1.3, 900).frames))).toContain('50%{transform:scale(1.3);}');
    // The counterpart shows why the transform must be a string: the same scale given as a list
    // never reaches the CSS.
    expect(compiledCss({ '50%': { transform: [{ scale: 1.3 }] } })).not.toContain('scale(1.3)');
  });
});
