import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { stubScreen } from '@/components/testing/stubScreen';

/** The routes the membership screens open, stood in for by stubs that show their parameters. */
const OPENED = [
  '(tabs)/profile',
  'membership/index',
  'membership/[id]',
  'membership/history',
  'membership/apply/index',
  'membership/apply/art-info',
  'account/invoices',
  'account/certificates',
  'payment/[invoiceId]',
];

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The screen under test on its route, in a plain stack with the screens it opens as stubs. */
export function membershipRoutes(route: string, screen: ComponentType) {
  return {
    _layout: Root,
    ...Object.fromEntries(OPENED.map((opened) => [opened, stubScreen(opened, { showParams: true })])),
    [route]: screen,
  };
}
