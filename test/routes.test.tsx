/*
 * Checks the app's routing against the real files under app/. The tree must match `ROUTE_TABLE`, a
 * route with a module in the table must show that module's default export, and addresses must open
 * the expected segments, params and screen. `routeFiles` turns the tree into route names, used
 * both for the comparison with the table and by `openApp`, which mounts the files in a test
 * router. Screens are compared by component identity, so a route must hand on the very component
 * its feature module exports.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { LazyScreen } from '@/components/lazyScreen';
import { GROUPS_HUB_HREF } from '@/features/groups/GroupsHubRoute';

import { ROUTE_TABLE } from './routeTable';
import { SignedInStack } from '@/test/signedInStack';

const APP_DIR = path.resolve(__dirname, '..', 'app');
// The filter for links from the system: expo-router reads it, but it is no route.
const NOT_ROUTES = new Set(['+native-intent']);

/**
 * Walks app/ depth first and joins the names with "/" on every platform, as route names are
 * written: `blocked.tsx` in `user` would give `user/blocked`. Layout files are listed too.
 */
function routeFiles(directory = ''): string[] {
  return readdirSync(path.join(APP_DIR, directory), { withFileTypes: true }).flatMap((entry) => {
    const relative = directory ? `${directory}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(relative);
    // The filter sees the whole relative route, so only a top-level `+native-intent` is left out.
    // A file with another extension keeps it in its name and so shows up as a mismatch with the
    // table.
    return [relative.replace(/\.tsx?$/, '')].filter((route) => !NOT_ROUTES.has(route));
  });
}

const holder = (module: string): ComponentType => require(`@/features/${module}`).default;
const routeModule = (route: string): ComponentType | LazyScreen => require(path.join(APP_DIR, route)).default;

/** The screen a route file shows: its own export, or the screen its lazy stand-in loads. */
async function routeScreen(route: string): Promise<ComponentType> {
  const exported = routeModule(route);
  // A component function is an object as well, so `in` works on both kinds of export. Being in an
  // async function, `loadScreen` may answer with a promise or a plain component.
  return 'loadScreen' in exported ? exported.loadScreen() : exported;
}

/**
 * The app's own route files under a bare root stack, so that the sign-in guard stays out of the
 * way, with the screens that load on first use already in.
 */
async function openApp(url: string) {
  // Only the root `_layout` is taken out, to be replaced below; nested layouts stay, so each
  // section keeps its own navigator.
  const routes = Object.fromEntries(
    routeFiles()
      .filter((route) => route !== '_layout')
      .map((route) => [route, require(path.join(APP_DIR, route))]),
  );
  const app = renderRouter({ ...routes, _layout: SignedInStack }, { initialUrl: url });
  // Runs just the timers pending now, so one that keeps rescheduling itself cannot loop forever.
  // The async `act` also lets promises settle before a test looks at the screen.
  await act(async () => jest.runOnlyPendingTimers());
  return app;
}

/** The screens standing in the root stack, bottom first. */
const rootStackNames = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.getRouterState()?.routes[0].state?.routes.map((route) => route.name);

describe('the route table', () => {
  it('app/ holds exactly the route files of the table', () => {
    // The default sort compares code units, so the order does not depend on the machine's locale.
    const sortByCodes = (routes: string[]) => [...routes].sort();
    expect(sortByCodes(routeFiles())).toEqual(sortByCodes(ROUTE_TABLE.map(([route]) => route)));
    // The comparison above still passes when a file and its entry are added or removed together;
    // this count does not, so it has to change with them.
    expect(ROUTE_TABLE).toHaveLength(105);
  });

  // Entries with null name no screen module and are skipped here, though the test above still
  // requires their files.
  it.each(ROUTE_TABLE.filter((entry): entry is [string, string] => entry[1] !== null))(
    '%s renders %s',
    async (route, module) => {
      expect(await routeScreen(route)).toBe(holder(module));
    },
  );
});

describe('addresses', () => {
  // Each row holds the address, the segments as route files name them, the params and the screen's
  // module. A fixed name wins over a dynamic one: `/events/submit?slug=spring-fest` ends in
  // `submit` and takes `slug` from the query, while `/events/spring-fest` falls to `[slug]` and
  // takes it from the path.
  it.each([
    ['/', ['(tabs)'], {}, 'home/HomeScreen'],
    ['/(tabs)', ['(tabs)'], {}, 'home/HomeScreen'],
    ['/events', ['(tabs)', 'events'], {}, 'events/EventsScreen'],
    ['/messages', ['(tabs)', 'messages'], {}, 'messages/MessagesScreen'],
    ['/profile', ['(tabs)', 'profile'], {}, 'home/AccountScreen'],
    ['/services', ['(tabs)', 'services'], {}, 'home/ServicesScreen'],
    ['/notifications', ['(tabs)', 'notifications'], {}, 'home/NotificationsScreen'],
    ['/(tabs)/notifications', ['(tabs)', 'notifications'], {}, 'home/NotificationsScreen'],
    ['/events/my', ['events', 'my'], {}, 'events/MyEventsScreen'],
    ['/events/spring-fest', ['events', '[slug]'], { slug: 'spring-fest' }, 'events/EventDetailScreen'],
    ['/events/submit?slug=spring-fest', ['events', 'submit'], { slug: 'spring-fest' }, 'events/SubmitSubmissionScreen'],
    ['/profile/edit', ['profile', 'edit'], {}, 'profile/EditProfileScreen'],
    ['/groups/5', ['groups', '[id]'], { id: '5' }, 'groups/GroupChatScreen'],
    ['/groups/5/members', ['groups', '[id]', 'members'], { id: '5' }, 'groups/GroupMembersScreen'],
    ['/groups/join/AB12', ['groups', 'join', '[code]'], { code: 'AB12' }, 'groups/JoinGroupScreen'],
    ['/user/ali', ['user', '[username]'], { username: 'ali' }, 'profile/UserProfileScreen'],
    // the links the app shares, written in the address bar
    ['/@ali', ['user', '[username]'], { username: 'ali' }, 'profile/UserProfileScreen'],
    ['/join/AB12', ['groups', 'join', '[code]'], { code: 'AB12' }, 'groups/JoinGroupScreen'],
    ['/user/blocked', ['user', 'blocked'], {}, 'profile/BlockedUsersScreen'],
    ['/membership', ['membership'], {}, 'membership/MembershipScreen'],
    ['/membership/apply', ['membership', 'apply'], {}, 'membership/ApplyIndexScreen'],
    ['/payment/42', ['payment', '[invoiceId]'], { invoiceId: '42' }, 'payment/PaymentScreen'],
    ['/gallery/7', ['gallery', '[id]'], { id: '7' }, 'gallery/ArtworkDetailScreen'],
    ['/account/artworks/7', ['account', 'artworks', '[id]'], { id: '7' }, 'gallery/owner/ArtworkDetailScreen'],
    ['/account/courses', ['account', 'courses'], {}, 'courses/CoursesScreen'],
    ['/services/courses', ['services', 'courses'], {}, 'courses/catalog/CoursesScreen'],
    ['/wallet/transactions', ['wallet', 'transactions'], {}, 'wallet/WalletTransactionsScreen'],
  ])('%s opens %j with %j', async (url, segments, params, module) => {
    const app = await openApp(url);

    expect(app.getSegments()).toEqual(segments);
    expect(app.getSearchParams()).toEqual(params);
    // `UNSAFE_getByType` throws unless exactly one instance is mounted, so a screen rendered twice
    // fails as well.
    expect(screen.UNSAFE_getByType(holder(module))).toBeTruthy();
  });
});

describe('"/groups", the address of both the groups tab and the groups hub', () => {
  it('opens the groups tab', async () => {
    const app = await openApp('/groups');

    // The tab and the hub differ in their segments only by `(tabs)`, so this is what tells them
    // apart.
    expect(app.getSegments()).toEqual(['(tabs)', 'groups']);
    expect(screen.UNSAFE_getByType(holder('groups/GroupsScreen'))).toBeTruthy();
    expect(screen.UNSAFE_queryByType(holder('groups/GroupsListScreen'))).toBeNull();
    expect(rootStackNames(app)).toEqual(['(tabs)']);
  });

  it('leads back to the tab already in the stack, as after leaving a group', async () => {
    const app = await openApp('/');
    const { router } = require('expo-router');
    act(() => router.push('/groups/5/info'));
    act(() => router.replace('/groups'));
    act(() => jest.runOnlyPendingTimers());

    expect(app.getSegments()).toEqual(['(tabs)', 'groups']);
    // A replace that opened the tabs anew would leave `(tabs)` here twice, with the old copy
    // underneath.
    expect(rootStackNames(app)).toEqual(['(tabs)']);
  });

  it('keeps the hub at an address of its own', async () => {
    const app = await openApp(GROUPS_HUB_HREF);

    expect(app.getSegments()).toEqual(['groups']);
    expect(screen.UNSAFE_getByType(holder('groups/GroupsListScreen'))).toBeTruthy();
  });
});
