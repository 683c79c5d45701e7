import { appLinkRoute } from './appLinks';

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
    // web links of the site
    ['https://velmora.example/groups/42', '/groups/42'],
    ['https://velmora.example/group/42', '/groups/42'],
    ['https://velmora.example/@ali_77/', '/user/ali_77'],
    ['http://velmora.example/messages/7', '/messages/7'],
    ['https://www.velmora.example/join/XyZ9', '/groups/join/XyZ9'],
    ['see velmora.example/user/ali here', null],
    ['velmora.example/user/ali', '/user/ali'],
    // query and fragment are dropped
    ['https://velmora.example/event/nowruz?utm=share#top', '/events/nowruz'],
    ['velmoraapp://@ali#bio', '/user/ali'],
    ['velmoraapp://groups/42/?ref=invite', '/groups/42'],
    // a bare path counts as the path
    ['@ali', '/user/ali'],
    ['events/nowruz', '/events/nowruz'],
  ])('%p opens %p', (link, route) => {
    expect(appLinkRoute(link, HOST)).toBe(route);
  });

  test.each([
    '',
    'velmoraapp://',
    'VELMORAAPP://@ali',
    'Velmoraapp://groups/42',
    'https://velmora.example/',
    'https://velmora.example/groups/join/AbC123',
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
    'https://VELMORA.EXAMPLE/groups/42',
    'https://other.example/groups/42',
    'velmoraapp:///groups/42',
    'velmoraapp://(tabs)/profile',
    '/user/ali',
  ])('%p opens nothing', (link) => {
    expect(appLinkRoute(link, HOST)).toBeNull();
  });

  test('a host with a port must appear with its port', () => {
    expect(appLinkRoute('http://127.0.0.1:8080/@ali', '127.0.0.1:8080')).toBe('/user/ali');
    expect(appLinkRoute('http://127.0.0.1/@ali', '127.0.0.1:8080')).toBeNull();
  });
});
