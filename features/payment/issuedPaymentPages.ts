import { idKey } from '@/lib/sameId';

import { isOpenableAddress } from './pageAddress';

/**
 * The bank pages the server handed out in this run of the app, by invoice. A payment screen loads
 * only a page found here: an address that arrives from a route alone (a link, a notification)
 * names a page the server never gave, and opens nothing.
 */
const issued = new Map<string, string>();

/** Keeps the page the server gave for an invoice, when the web view may load it at all. */
export function rememberPaymentPage(invoiceId: unknown, address: string): boolean {
  const key = idKey(invoiceId);
  if (key === undefined || !isOpenableAddress(address)) return false;
  issued.set(key, address);
  return true;
}

/** The page to load for a route's invoice and address: the one the server gave for that invoice, or none. */
export function issuedPaymentPage(invoiceParam: unknown, addressParam: unknown): string | null {
  const key = idKey(invoiceParam);
  const address = key === undefined ? undefined : issued.get(key);
  return address !== undefined && address === addressParam ? address : null;
}

