import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import PaymentLayout from '@/app/payment/_layout';
import { FADE_MS } from '@/components/modal/HoldingModal';
import { stubScreen } from '@/components/testing/stubScreen';

import CardToCardScreen from '@/features/payment/CardToCardScreen';
import GatewayScreen from '@/features/payment/GatewayScreen';
import InvoicesScreen from '@/features/payment/InvoicesScreen';
import PaymentScreen from '@/features/payment/PaymentScreen';
import PaymentWebViewScreen from '@/features/payment/PaymentWebViewScreen';
import { overHome } from '@/test/signedInStack';

/** The payment group with its real screens and layout, the invoice list, and stubs for where else they lead. */
const ROUTES = {
  index: stubScreen('home'),
  'payment/_layout': PaymentLayout,
  'payment/[invoiceId]': PaymentScreen,
  'payment/gateway': GatewayScreen,
  'payment/card-to-card': CardToCardScreen,
  'payment/webview': PaymentWebViewScreen,
  'account/invoices': InvoicesScreen,
  'membership/index': stubScreen('membership'),
  'membership/[id]': stubScreen('membership-detail'),
};

/** The app opened straight at an address, with nothing beneath it. */
export function openAt(url: string) {
  return renderRouter(ROUTES, { initialUrl: url });
}

/** The app at home with the address pushed over it. */
export const openOverHome = overHome(ROUTES);

/**
 * Presses a button of the screen's alert and lets `delay` ms pass; without one, long enough for
 * the tied action to run and the closing dialog to fade out, so that only a dialog the action
 * opened is still shown.
 */
export function pressAlertButton(alertID: string, index: number, delay?: number) {
  fireEvent.press(screen.getByTestId(`${alertID}-button-${index}`));
  act(() => jest.advanceTimersByTime(delay ?? Math.max(150, FADE_MS)));
}

type Node = ReturnType<typeof screen.getByTestId> | string;

/** All the text inside an element, as a person reads it. */
export function textIn(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textIn).join('');
}

/** The text of the element with this test id. */
export const textOf = (testID: string) => textIn(screen.getByTestId(testID));

/** The alert now shown: its title, message and button labels. */
export function shownAlert(alertID: string) {
  return {
    title: textOf(`${alertID}-title`),
    message: screen.queryByTestId(`${alertID}-message`) ? textOf(`${alertID}-message`) : undefined,
    buttons: screen.getAllByTestId(new RegExp(`^${alertID}-button-\\d$`)).map(textIn),
  };
}

/** The system back key while a modal (an alert, the invoice sheet) is open. */
export function pressBackKey() {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  if (open.length !== 1) throw new Error(`${open.length} modals are open`);
  act(() => open[0].props.onRequestClose());
}
