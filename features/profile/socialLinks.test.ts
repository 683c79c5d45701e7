/*
 * Checks which profile values become links and which are dropped, comparing whole result lists so
 * that an extra or misplaced link fails too.
 */
import { socialLinks } from './socialLinks';

const addresses = (values: Parameters<typeof socialLinks>[0]) => socialLinks(values).map((link) => `${link.key} ${link.address}`);

describe('social links', () => {
  it.each([
    ['a plain handle', { instagram: 'sara.paints' }, ['instagram https://instagram.com/sara.paints']],
    ['a handle with "@"', { telegram: '@sara_mohammadi' }, ['telegram https://t.me/sara_mohammadi']],
    ['an https address', { instagram: 'https://instagram.com/x.y' }, ['instagram https://instagram.com/x.y']],
    ['an address without a scheme for the site', { website: 'sara-paints.example' }, ['website https://sara-paints.example/']],
    ['all three, in their order', { website: 'https://a.example', telegram: 'abc_de', instagram: 'ab' }, [
      'instagram https://instagram.com/ab',
      'telegram https://t.me/abc_de',
      'website https://a.example/',
    ]],
  ])('%s makes its chip', (_case, values, expected) => {
    expect(addresses(values)).toEqual(expected);
  });

  it.each([
    ['a handle that walks up the path', { instagram: '../../evil' }],
    ['a handle with a query', { telegram: 'name?next=https://evil.example' }],
    ['a handle with an "@" inside after the first', { instagram: '@a@b' }],
    ['a javascript address', { website: 'javascript:alert(1)' }],
    ['an address that only begins with "http"', { instagram: 'httpfoo' }],
    ['a site with a space', { website: 'a b.example' }],
    ['empty and blank values', { instagram: '', telegram: '   ', website: null }],
  ])('%s makes no chip', (_case, values) => {
    expect(socialLinks(values)).toEqual([]);
  });
});
