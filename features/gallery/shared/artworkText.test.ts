/*
 * Checks how prices, counts and picture addresses turn into what the screen shows. The price table
 * runs one input through three functions, so that they agree on what counts as a price.
 */
import { groupedCount, groupedPrice, hasPrice, pictureOf, priceAsSent } from './artworkText';

describe('prices', () => {
  // The first column only names the case. A text price stays text throughout: the 21-digit row
  // would lose digits if it passed through a number on the way.
  test.each([
    ['a number', 1000000, true, '۱۰۰۰۰۰۰', '۱,۰۰۰,۰۰۰'],
    ['a numeric text', '5000000', true, '۵۰۰۰۰۰۰', '۵,۰۰۰,۰۰۰'],
    ['a fraction, not floored', '1500000.5', true, '۱۵۰۰۰۰۰.۵', '۱,۵۰۰,۰۰۰.۵'],
    ['more digits than a number holds', '123456789012345678901', true, '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱', '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵,۶۷۸,۹۰۱'],
    ['zero', 0, false, '', ''],
    ['zeros as text', '000', false, '', ''],
    ['empty', '', false, '', ''],
    ['missing', null, false, '', ''],
    ['not a number', 'n/a', false, '', ''],
  ])('%s', (_, price, set, asSent, grouped) => {
    expect(hasPrice(price)).toBe(set);
    expect(priceAsSent(price)).toBe(asSent);
    expect(groupedPrice(price)).toBe(grouped);
  });
});

test.each([
  [1200, '۱,۲۰۰'],
  [0, '۰'],
  [null, '۰'],
  [1234, '۱,۲۳۴'],
])('the count %p reads %p', (count, text) => {
  expect(groupedCount(count)).toBe(text);
});

test('the picture is image_url, else image, else none', () => {
  expect(pictureOf({ image_url: 'a', image: 'b' })).toBe('a');
  // An empty `image_url` counts as missing, which `||` gives and `??` would not.
  expect(pictureOf({ image_url: '', image: 'b' })).toBe('b');
  expect(pictureOf({ image_url: null, image: null })).toBeUndefined();
});
