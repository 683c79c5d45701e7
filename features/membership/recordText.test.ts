/*
 * Checks the fallbacks for values a record lacks: the dash, the amount without its unit, and the
 * default title.
 */
import { membershipTitle, rialsText, valueOrDash } from './recordText';

// Zero, NaN and an object count as absent, just like null and an empty text.
describe('the ready values of a membership record', () => {
  test.each<[unknown, string]>([
    ['1401-0107', '1401-0107'],
    [1250, '1250'],
    ['', '—'],
    [0, '—'],
    [null, '—'],
    [undefined, '—'],
    [Number.NaN, '—'],
    [{}, '—'],
  ])('%p is shown as %p, digits untouched', (value, shown) => {
    expect(valueOrDash(value)).toBe(shown);
  });

  test('an amount carries " ریال" only when there is one', () => {
    expect(rialsText('۵,۴۰۰,۰۰۰')).toBe('۵,۴۰۰,۰۰۰ ریال');
    expect(rialsText(null)).toBe('—');
  });

  // An empty profession name and a missing one must give the same title.
  test('a membership without a profession is called "عضویت"', () => {
    expect(membershipTitle({ profession_name: 'عکاس' })).toBe('عکاس');
    expect(membershipTitle({ profession_name: '' })).toBe('عضویت');
    expect(membershipTitle({})).toBe('عضویت');
  });
});
