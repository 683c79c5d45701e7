import { URL as WhatwgUrl } from 'node:url';

import { appLinkRoute, originHost } from './appLinks';

const HOST = 'velmora.example';

describe('appLinkRoute', () => {
  test.each([
    // the app's scheme
    ['velmoraapp://@ali_77', '/user/ali_77'],
    ['velmoraapp://@ali_77/', '/user/ali_77'],
    ['velmoraapp://user/Sara2', '/user/Sara2'],
    ['velmoraapp://user/Sara2/', '/user/Sara2'],
    ['velmoraapp://groups/42', '/groups/42'],
    ['velmoraapp://group/42/', '/groups/42'],
    ['velmoraapp://join/AbC123', '/groups/join/AbC123'],
    ['velmoraapp://join/AbC123/', '/groups/join/AbC123'],
    ['velmoraapp://messages/7', '/messages/7'],
    ['velmoraapp://message/7/', '/messages/7'],
    ['velmoraapp://events/spring-festival_1404', '/events/spring-festival_1404'],
    ['velmoraapp://event/spring-festival_1404/', '/events/spring-festival_1404'],
    // web links of the site and its subdomains
    ['https://velmora.example/groups/42', '/groups/42'],
    ['https://velmora.example/group/42', '/groups/42'],
    ['https://velmora.example/@ali_77/', '/user/ali_77'],
    ['http://velmora.example/messages/7', '/messages/7'],
    ['https://www.velmora.example/join/XyZ9', '/groups/join/XyZ9'],
    ['https://m.www.velmora.example/events/nowruz', '/events/nowruz'],
    // userinfo before the site's own host: the address still goes to the site
    ['https://someone@velmora.example/groups/42', '/groups/42'],
    ['https://evil.example@velmora.example/groups/42', '/groups/42'],
    // query and fragment are dropped, even when they name other hosts
    ['https://velmora.example/event/nowruz?utm=share#top', '/events/nowruz'],
    ['https://velmora.example/groups/42?next=https://evil.example/', '/groups/42'],
    ['velmoraapp://@ali#bio', '/user/ali'],
    ['velmoraapp://groups/42/?ref=invite', '/groups/42'],
    // a bare path counts as the path
    ['@ali', '/user/ali'],
    ['events/nowruz', '/events/nowruz'],
    ['join/Ab12?from=sms', '/groups/join/Ab12'],
  ])('%p opens %p', (link, route) => {
    expect(appLinkRoute(link, HOST)).toBe(route);
  });

  test.each([
    '',
    // the app's scheme without a path, or not followed by "//"
    'velmoraapp://',
    'velmoraapp:@ali',
    'velmoraapp:/groups/42',
    'velmoraapp:x/?u=https://velmora.example/events/x',
    'velmoraapp:///groups/42',
    'velmoraapp://(tabs)/profile',
    // schemes are matched as written
    'VELMORAAPP://@ali',
    'Velmoraapp://groups/42',
    'HTTPS://velmora.example/groups/42',
    'Https://velmora.example/groups/42',
    // the site's host named somewhere other than the address's host
    'https://evil.example/velmora.example/groups/1',
    'https://evil.example/?next=velmora.example/join/Abc',
    'https://evil.example/#velmora.example/groups/1',
    'https://evil.example/path?u=https://velmora.example/@ali',
    'javascript:alert(1)//velmora.example/groups/1',
    'javascript://velmora.example/groups/1',
    'intent://velmora.example/groups/1#Intent;scheme=https;end',
    'ftp://velmora.example/groups/1',
    'file://velmora.example/groups/1',
    'data:text/html,velmora.example/groups/1',
    'tel:velmora.example/groups/1',
    'see velmora.example/user/ali here',
    'velmora.example/user/ali',
    '//velmora.example/groups/1',
    // look-alike hosts
    'https://velmora.example.evil.example/groups/42',
    'https://evilvelmora.example/groups/42',
    'https://velmora-example.com/groups/42',
    'https://velmora.examples/groups/42',
    'https://velmora.example./groups/42',
    'https://VELMORA.EXAMPLE/groups/42',
    'https://velmora.example:8443/groups/42',
    'https://other.example/groups/42',
    // userinfo tricks that lead to another host
    'https://velmora.example@evil.example/groups/42',
    'https://velmora.example:pass@evil.example/groups/42',
    'https://evil.example\\@velmora.example/groups/42',
    'https://velmora.example\\@evil.example/groups/42',
    'https://velmora.example%2F@evil.example/groups/42',
    // encoded forms are not decoded into shapes
    'https://velmora.example/groups/%34%32',
    'https://velmora.example/%40ali',
    'https://velmora.example/groups%2F42',
    'velmoraapp://%40ali',
    // paths that lead nowhere
    'https://velmora.example',
    'https://velmora.example/',
    'https://velmora.example?x=1',
    'https://velmora.example/gallery/12',
    'https://velmora.example/user/ali.reza',
    'https://velmora.example/user/علی',
    'https://velmora.example/groups/abc',
    'https://velmora.example/groups/42//',
    'https://velmora.example/groups/42/members',
    'https://velmora.example/Groups/42',
    'https://velmora.example/join/abc-def',
    'https://velmora.example/messages/-7',
    'https://velmora.example/events/نوروز',
    'https://velmora.example/@',
    'https://velmora.example/settings',
    '/user/ali',
  ])('%p opens nothing', (link) => {
    expect(appLinkRoute(link, HOST)).toBeNull();
  });

  describe('an invitation of the groups, "groups/join/" and its code', () => {
    test.each([
      'velmoraapp://groups/join/AbC123',
      'velmoraapp://groups/join/AbC123/',
      'https://velmora.example/groups/join/AbC123',
      'http://velmora.example/groups/join/AbC123/?from=share',
      'https://www.velmora.example/groups/join/AbC123',
      'https://m.www.velmora.example/groups/join/AbC123#top',
      'groups/join/AbC123',
    ])('%p opens the join screen', (link) => {
      expect(appLinkRoute(link, HOST)).toBe('/groups/join/AbC123');
    });

    test.each([
      'velmoraapp://groups/join/',
      'velmoraapp://groups/join',
      'https://velmora.example/groups/join/',
      'https://velmora.example/groups/join',
      'https://www.velmora.example/groups/join/?code=AbC123',
      'https://velmora.example/groups/join//',
      'https://velmora.example/groups/join/Ab-C1',
      'https://velmora.example/groups/join/AbC123/members',
      'https://velmora.example/group/join/AbC123',
      'https://evil.example/groups/join/AbC123',
      'https://velmora.example.evil.example/groups/join/AbC123',
    ])('%p opens nothing', (link) => {
      expect(appLinkRoute(link, HOST)).toBeNull();
    });
  });

  test('a host with a port must appear with its port', () => {
    expect(appLinkRoute('http://127.0.0.1:8080/@ali', '127.0.0.1:8080')).toBe('/user/ali');
    expect(appLinkRoute('http://127.0.0.1/@ali', '127.0.0.1:8080')).toBeNull();
    expect(appLinkRoute('http://127.0.0.1:80800/@ali', '127.0.0.1:8080')).toBeNull();
  });

  test('without a site host only the scheme and bare paths lead anywhere', () => {
    expect(appLinkRoute('velmoraapp://@ali', '')).toBe('/user/ali');
    expect(appLinkRoute('@ali', '')).toBe('/user/ali');
    expect(appLinkRoute('https://velmora.example/@ali', '')).toBeNull();
  });
});

describe('originHost', () => {
  test.each([
    ['https://velmora.example', 'velmora.example'],
    ['http://127.0.0.1:8080', '127.0.0.1:8080'],
    ['https://velmora.example/api', 'velmora.example'],
    ['velmora.example', ''],
    ['', ''],
  ])('%p has the host %p', (origin, host) => {
    expect(originHost(origin)).toBe(host);
  });
});

/** A small seeded generator, so that a failing link can be found again. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PREFIXES = [
  'velmoraapp://',
  'velmoraapp:',
  'velmoraapp:/',
  'VELMORAAPP://',
  'https://',
  'http://',
  'HTTPS://',
  'javascript:',
  'javascript://',
  'intent://',
  'ftp://',
  'tel:',
  '//',
  '',
];
const AUTHORITIES = [
  HOST,
  `www.${HOST}`,
  `${HOST}.evil.example`,
  `evil${HOST}`,
  'evil.example',
  `${HOST}@evil.example`,
  `evil.example@${HOST}`,
  `evil.example\\@${HOST}`,
  `${HOST}:8443`,
  HOST.toUpperCase(),
  `${HOST}.`,
  '',
];
const PATHS = [
  '@sara_art',
  'user/sara_art',
  'groups/12',
  'group/12',
  'join/Ab12',
  'groups/join/Ab12',
  'groups/join/',
  'messages/5',
  'message/5',
  'events/nowruz-1404',
  'event/nowruz-1404/',
  'groups/12/members',
  'gallery/3',
  `${HOST}/groups/12`,
  `evil.example/${HOST}/join/Abc`,
  '%40sara',
  '',
];
const TAILS = ['', '/', '?ref=1', `?next=${HOST}/groups/1`, `?u=https://${HOST}/events/x`, `#${HOST}/@ali`, '#top'];
const JOINERS = ['/', '/', '/', '\\', '?', '#', `/${HOST}/`, ''];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

function generatedLink(random: () => number): string {
  const prefix = pick(random, PREFIXES);
  const authority = prefix.endsWith('//') ? pick(random, AUTHORITIES) : '';
  const link = `${prefix}${authority}${authority ? pick(random, JOINERS) : ''}${pick(random, PATHS)}${pick(random, TAILS)}`;
  // now and then a link is written in capitals or with its host text moved into the query
  if (random() < 0.05) return link.toUpperCase();
  if (random() < 0.05) return `https://evil.example/?next=${encodeURIComponent(link)}`;
  return link;
}

/** Whether the link goes to the service's site (or a subdomain), as a browser reads it; a bare path stays on the site. */
function goesToSite(link: string): boolean {
  let address: WhatwgUrl;
  try {
    address = new WhatwgUrl(link, `https://${HOST}/`);
  } catch {
    return false;
  }
  return (address.protocol === 'https:' || address.protocol === 'http:') && (address.host === HOST || address.host.endsWith(`.${HOST}`));
}

test('of thousands of generated links, every one that opens something is of the app or its site', () => {
  const random = seededRandom(1404);
  const opened = { scheme: 0, site: 0 };
  const strays: string[] = [];
  for (let i = 0; i < 5000; i++) {
    const link = generatedLink(random);
    if (appLinkRoute(link, HOST) === null) continue;
    if (link.startsWith('velmoraapp://')) opened.scheme++;
    else if (goesToSite(link)) opened.site++;
    else strays.push(link);
  }
  expect(strays).toEqual([]);
  // the links generated reach both kinds, so the check above has something to check
  expect(opened.scheme).toBeGreaterThan(0);
  expect(opened.site).toBeGreaterThan(0);
});
