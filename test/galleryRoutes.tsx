import { screen } from 'expo-router/testing-library';

import ArtworksLayout from '@/app/account/artworks/_layout';
import GalleryLayout from '@/app/gallery/_layout';
import ArtistProfileScreen from '@/features/artists/ArtistProfileScreen';
import ArtistsScreen from '@/features/artists/ArtistsScreen';
import { stubScreen } from '@/components/testing/stubScreen';
import type { TestServer } from '@/test/server';
import { textIn } from '@/test/paymentRoutes';
import { client } from '@/api/client';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import ArtworkDetailScreen from '@/features/gallery/ArtworkDetailScreen';
import ArtworksScreen from '@/features/gallery/ArtworksScreen';
import FavoritesScreen from '@/features/gallery/FavoritesScreen';
import GalleryScreen from '@/features/gallery/GalleryScreen';
import OwnerArtworkScreen from '@/features/gallery/owner/ArtworkDetailScreen';
import { overHome, SignedInStack } from '@/test/signedInStack';

export { pressAlertButton, pressBackKey, textIn, textOf } from '@/test/paymentRoutes';

type Fault = Parameters<TestServer['fault']>[0];

/** The gallery and artists screens with their real layouts, and stubs for where else they lead. */
const ROUTES = {
  _layout: SignedInStack,
  index: stubScreen('home'),
  'gallery/_layout': GalleryLayout,
  'gallery/index': GalleryScreen,
  'gallery/[id]': ArtworkDetailScreen,
  'account/artworks/_layout': ArtworksLayout,
  'account/artworks/index': ArtworksScreen,
  'account/artworks/[id]': OwnerArtworkScreen,
  'account/favorites': FavoritesScreen,
  'services/artists': ArtistsScreen,
  'services/artist/[username]': ArtistProfileScreen,
  'messages/[id]': stubScreen('chat', { showParams: true }),
};

/** The app at home with the address pushed over it. */
export const openOverHome = overHome(ROUTES);

/** The title and message of the alert shown. */
export const alertText = (alertID: string) => ({
  title: textIn(screen.getByTestId(`${alertID}-title`)),
  message: screen.queryByTestId(`${alertID}-message`) ? textIn(screen.getByTestId(`${alertID}-message`)) : undefined,
});

/**
 * The stand-in's ways of failing a request, each as a fault to put on a route, and whether the
 * request rejects (the others resolve with a body that is no good answer). A 401 also signs out.
 */
export const FAILURES: [string, Omit<Fault, 'path' | 'method'>, { rejects: boolean }][] = [
  ['a server error', { status: 500 }, { rejects: true }],
  ['a body that is not JSON', { malformed: true }, { rejects: true }],
  ['an answer with success false', { status: 200, body: { success: false, message: 'درخواست رد شد' } }, { rejects: false }],
  ['a 401', { status: 401, body: { success: false, message: 'ابتدا وارد شوید' } }, { rejects: true }],
  ['too many requests', { rateLimit: 5 }, { rejects: true }],
  ['no answer in time', { timeout: true }, { rejects: true }],
];

const DEFAULT_TIMEOUT = client.defaults.timeout;

/** Sets the client's time-out, as tests of "no answer in time" shorten it. */
export function setClientTimeout(ms: number | undefined) {
  client.defaults.timeout = ms;
}

/**
 * The stand-in for a file of these screens' tests: Sara signed in before each test, the client's
 * own time-out back (tests of "no answer in time" shorten it), spies undone after each test, and
 * every request the client sends recorded.
 */
export function useGalleryStandIn() {
  const standIn = useStandIn();
  beforeEach(async () => {
    setClientTimeout(DEFAULT_TIMEOUT);
    await signInAs('sara');
  });
  afterEach(() => jest.restoreAllMocks());
  const recorder = useRequestRecorder(client);
  return { standIn, recorder };
}
