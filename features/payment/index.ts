// What other areas use of the payment pages: whether an address from the server may open as a payment page.
export { isOpenableAddress } from './pageAddress';
