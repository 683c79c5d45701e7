/*
 * Opens the services screen in a router with a stored sign-in and checks three things: each card's
 * haptic and destination, the grouping of cards under headings, and the greeting texts.
 * Destinations are stubs, so the tests follow the pathname and never load the real screens. The
 * haptic is replaced by a mock that each test can give its own behaviour.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { haptics } from '@/platform/haptics';
import { useStandIn } from '@/test/useStandIn';

import ServicesScreen from './ServicesScreen';
import { SERVICE_ITEMS } from './services/serviceTable';
import { tabbedRoutes, storeSaraSignIn, stubScreen } from '@/test/tabbedRoutes';

const standIn = useStandIn();

/**
 * A press can land on these paths because each is registered as a stub below; a card leading
 * somewhere new needs its path available among the routes.
 */
const TARGETS = ['gallery', 'services/artists', 'account/artworks', 'services/insurance', 'services/loan', 'services/license', 'services/courses', 'account/certificates', 'membership'];
const ROUTES = tabbedRoutes({
  '(tabs)/services': ServicesScreen,
  ...Object.fromEntries(TARGETS.map((route) => [route, stubScreen(route)])),
});

beforeEach(() => {
  jest.spyOn(haptics, 'medium').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openServices() {
  // The sign-in is stored before rendering so that the app finds it when it starts. The router is
  // returned for tests that read the pathname.
  await storeSaraSignIn(standIn.server);
  const router = renderRouter(ROUTES, { initialUrl: '/services' });
  await screen.findByTestId('services-screen');
  return router;
}

describe('ServicesScreen', () => {
  // Cases come from the service table itself, so a new item is tested without an edit here. `as
  // const` keeps each pair a tuple, which gives id and route their own types.
  it.each(SERVICE_ITEMS.map((item) => [item.id, item.route] as const))(
    'the card %s gives a medium haptic and opens %s',
    async (id, route) => {
      const router = await openServices();
      const openedFrom = router.getPathname();
      // Runs at the moment of the haptic and expects the path to be unchanged, which proves that
      // the haptic comes before the navigation. The call count below shows that this check really
      // ran.
      jest.mocked(haptics.medium).mockImplementation(() => expect(router.getPathname()).toBe(openedFrom));

      act(() => fireEvent.press(screen.getByTestId(`service-card-${id}`)));
      expect(haptics.medium).toHaveBeenCalledTimes(1);
      expect(router.getPathname()).toBe(route);
    },
  );

  it('groups the cards under their three headings, in order, only the coming-soon heading with its badge', async () => {
    await openServices();
    // Collects every text under the heading and keeps those whose children are plain strings, then
    // strips the testID prefix from the cards, so "service-card-loan" gives "loan". Cards keep
    // their order in the tree.
    const section = (key: string) => {
      const shown = within(screen.getByTestId(`service-section-${key}`));
      return {
        heading: within(screen.getByTestId(`service-heading-${key}`)).getAllByText(/./).map((text) => text.props.children).filter((words) => typeof words === 'string'),
        cards: shown.getAllByTestId(/^service-card-/).map((card) => card.props.testID.replace('service-card-', '')),
      };
    };
    // Exact lists: a moved or added card fails here, and so does a badge on either of the first
    // two headings, since it would add a second string.
    expect(['main', 'profile', 'soon'].map(section)).toEqual([
      { heading: ['گالری و نمایش'], cards: ['gallery', 'artists', 'events'] },
      { heading: ['حساب کاربری من'], cards: ['my-artworks', 'courses', 'certificate', 'workshop'] },
      { heading: ['به‌زودی در ورناک', '۰'], cards: ['insurance', 'loan', 'license'] },
    ]);
  });

  it.each([
    ['once, by first name on the welcome card', 'سارا', 'دسترسی سریع به سرویس‌های هنری', 'سارا عزیز، خوش آمدید'],
    ['without a first name with the general lines', '', 'دسترسی سریع به سرویس‌های هنری', 'به میز خدمت خوش آمدید'],
  ])('greets the user %s', async (_, firstName, header, welcome) => {
    // Changed before the screen opens, so the name is in place when the app signs in. "سارا" gives
    // the personal welcome and an empty name the general one; the header line is the same in both
    // cases.
    standIn.server.state.accounts.get(1)!.user.first_name = firstName;
    await openServices();
    await waitFor(() => expect(screen.getByTestId('services-greeting').props.children).toBe(header));
    expect(screen.getByTestId('services-welcome').props.children).toBe(welcome);
  });
});
