import { router as appRouter } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { haptics } from '@/platform/haptics';
import { textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';
import { useDefaultClientTimeout } from '@/test/walletRoutes';

import TicketsLayout from '@/app/account/tickets/_layout';
import { stubScreen } from '@/components/testing/stubScreen';
import CertificatesScreen from '@/features/certificates/CertificatesScreen';
import ResumeScreen from '@/features/resume/ResumeScreen';

import TicketDetailScreen from '@/features/support/TicketDetailScreen';
import TicketsScreen from '@/features/support/TicketsScreen';

/** The certificates, resume and ticket screens, with stubs for where they lead. */
const ROUTES = {
  index: stubScreen('home'),
  'account/certificates': CertificatesScreen,
  'account/resume': ResumeScreen,
  'account/tickets/_layout': TicketsLayout,
  'account/tickets/index': TicketsScreen,
  'account/tickets/[id]': TicketDetailScreen,
  'account/roles': stubScreen('roles'),
  'payment/[invoiceId]': stubScreen('payment', { showParams: true }),
  'membership/index': stubScreen('membership'),
};

/** The app at home with the address pushed over it, so that going back has somewhere to go. */
export function openOverHome(url: string) {
  const router = renderRouter(ROUTES, { initialUrl: '/' });
  act(() => appRouter.push(url));
  return router;
}

/**
 * The stand-in for a file of these screens' tests: every request the client sends recorded, the
 * client's own time-out back before each test, console errors hushed, success haptics watched and
 * spies undone after each test.
 */
export function useSupportStandIn() {
  const standIn = useStandIn();
  const recorder = useRequestRecorder(client);
  useDefaultClientTimeout();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(haptics, 'success');
  });
  afterEach(() => jest.restoreAllMocks());
  /** The requests sent with this method to this address. */
  const sent = (method: string, url: string) => recorder.sent.filter((request) => request.method === method && request.url === url);
  return { standIn, recorder, sent };
}

/** Signs in, opens the address over home and sees the screen's loading view with its text first. */
export async function openLoading(who: 'sara' | 'maryam', url: string, loadingID: string, loadingText: string) {
  await signInAs(who);
  const router = openOverHome(url);
  expect(textOf(loadingID)).toContain(loadingText);
  return router;
}
