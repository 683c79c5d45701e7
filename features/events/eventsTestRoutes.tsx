import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { client } from '@/api/client';
import { stubScreen } from '@/components/testing/stubScreen';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

/** The routes the event screens open, stood in for by stubs that show their parameters. */
const OPENED = [
  '(tabs)/events',
  'events/[slug]',
  'events/register',
  'events/my',
  'events/submit',
  'events/submissions',
  'payment/[invoiceId]',
];

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The screen under test on its route, in a plain stack with the screens it opens as stubs. */
export function eventRoutes(route: string, screen: ComponentType) {
  return {
    _layout: Root,
    ...Object.fromEntries(OPENED.filter((opened) => opened !== route).map((opened) => [opened, stubScreen(opened, { showParams: true })])),
    [route]: screen,
  };
}

/**
 * The stand-in for a file of event screen tests: Sara signed in before each test, the console's
 * failure lines kept quiet, and the requests after the sign-in recorded.
 */
export function useEventsTestBed() {
  const standIn = useStandIn();
  beforeEach(async () => {
    await signInAs('sara');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const recorder = useRequestRecorder(client);
  return { standIn, recorder };
}
