import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { stubScreen } from '@/components/testing/stubScreen';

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
