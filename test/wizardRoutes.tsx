import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ApplyLayout from '@/app/membership/apply/_layout';
import { client } from '@/api/client';
import { keyValueStore } from '@/platform/keyValueStore';
import { useStandIn } from '@/test/useStandIn';

import ApplyIndexScreen from '@/features/membership/ApplyIndexScreen';
import ApplyPaymentScreen from '@/features/membership/ApplyPaymentScreen';
import ArtInfoScreen from '@/features/membership/ArtInfoScreen';
import DocumentsScreen from '@/features/membership/DocumentsScreen';
import DurationScreen from '@/features/membership/DurationScreen';
import PersonalInfoScreen from '@/features/membership/PersonalInfoScreen';
import TermsScreen from '@/features/membership/TermsScreen';
import { APPLICATION_KEYS } from '@/lib/applicationKeys';

function stub(name: string): ComponentType {
  return function Stub() {
    return <Text testID={`opened-${name}`}>{name}</Text>;
  };
}

/** The wizard with its real layout and screens, and stubs for where it leads out of it. */
const ROUTES = {
  index: stub('home'),
  'membership/index': stub('membership'),
  'membership/apply/_layout': ApplyLayout,
  'membership/apply/index': ApplyIndexScreen,
  'membership/apply/personal-info': PersonalInfoScreen,
  'membership/apply/art-info': ArtInfoScreen,
  'membership/apply/documents': DocumentsScreen,
  'membership/apply/duration': DurationScreen,
  'membership/apply/terms': TermsScreen,
  'membership/apply/payment': ApplyPaymentScreen,
  'payment/[invoiceId]': stub('payment'),
};

/** The app opened at one address of the wizard. */
export function openWizardAt(url: string) {
  return renderRouter(ROUTES, { initialUrl: url });
}

/** Presses a button of the screen's alert and lets its tied action run (at once under fake timers). */
export function pressAlertButton(alertID: string, index = 0, delay = 150) {
  fireEvent.press(screen.getByTestId(`${alertID}-button-${index}`));
  if (jest.isMockFunction(setTimeout)) act(() => jest.advanceTimersByTime(delay));
}

type Node = ReturnType<typeof screen.getByTestId> | string;

function textIn(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textIn).join('');
}

/** All the text inside the element with this test id, as a person reads it. */
export const textOf = (testID: string) => textIn(screen.getByTestId(testID));

/** Makes every request of the test give up after `ms`, so a time-out comes in moments rather than minutes. */
export function shortenTimeouts(ms: number): () => void {
  const id = client.interceptors.request.use((config) => ({ ...config, timeout: ms }));
  return () => client.interceptors.request.eject(id);
}

/**
 * The setup every wizard screen test shares: the stand-in with nothing signed in, the wizard's stored
 * choices forgotten and React's console errors kept quiet before each test, spies undone after it.
 * Read `standIn.server` inside tests.
 */
export function useWizardStandIn(): { readonly server: ReturnType<typeof useStandIn>['server'] } {
  const standIn = useStandIn();
  beforeEach(async () => {
    await keyValueStore.multiRemove(APPLICATION_KEYS);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return standIn;
}
