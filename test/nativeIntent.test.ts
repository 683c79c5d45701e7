import { redirectSystemPath } from '@/app/+native-intent';

// Links from outside never steer the router itself; the signed-in link handling opens them.
describe('system links before the router', () => {
  test.each([
    'velmoraapp://@sara_art',
    'https://velmora.example/groups/12',
    'velmoraapp://settings/username',
    'velmoraapp://(tabs)/profile',
    'velmoraapp:///',
  ])('%p starts the app on its home route and changes nothing later', (path) => {
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });
});
