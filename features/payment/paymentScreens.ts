// Invoices and paying them: online, by the bank gateway or card to card.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as InvoicesScreen } from './InvoicesScreen';
export { default as PaymentScreen } from './PaymentScreen';
export { default as GatewayScreen } from './GatewayScreen';
export { default as CardToCardScreen } from './CardToCardScreen';
export { default as PaymentWebViewScreen } from './PaymentWebViewScreen';
