import { client } from '@/api/client';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ReferralLayout from '@/app/referral/_layout';
import { stubScreen } from '@/components/testing/stubScreen';
import ReferralScreen from '@/features/referral/ReferralScreen';

import WalletScreen from '@/features/wallet/WalletScreen';
import WalletTransactionsScreen from '@/features/wallet/WalletTransactionsScreen';
import type { TestServer } from '@/test/server';
import { overHome } from '@/test/signedInStack';

const ROUTES = {
  index: stubScreen('home'),
  wallet: WalletScreen,
  'wallet/transactions': WalletTransactionsScreen,
  'payment/[invoiceId]': stubScreen('payment', { showParams: true }),
  'referral/_layout': ReferralLayout,
  'referral/index': ReferralScreen,
};

/** The app at home with the address pushed over it. */
export const openOverHome = overHome(ROUTES);

/** Lets the dialogs' and alerts' timers (their motion, the alert's tied action) run. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Taps a button and lets the dialog motion and the alert's tied action run. */
export function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  passTime(400);
}

/**
 * Gives Sara a newest movement of a kind the app's table lacks, as a server may send one: id 50,
 * "gift_card", with the server's own label.
 */
export function giveSaraUnknownKind(server: TestServer) {
  server.state.wallet.transactions.set(50, {
    id: 50,
    user_id: 1,
    type: 'gift_card',
    type_label: 'کارت هدیه',
    status: 'completed',
    amount: 70_000,
    description: null,
    created_at: new Date().toISOString(),
    from_course: false,
  });
}

/** Puts the client's own time limit back before each test (some shorten it to meet a time-out sooner). */
export function useDefaultClientTimeout() {
  const timeout = client.defaults.timeout;
  beforeEach(() => {
    client.defaults.timeout = timeout;
  });
}
