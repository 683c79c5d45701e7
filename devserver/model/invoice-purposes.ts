import type { InvoicePurposeKind, StoredInvoice } from './invoices';
import { markCertificatePaymentReported, markCertificateRequestPaid } from './certificates';
import { courseRegistrationPaid } from './courses';
import { registrationPaid, registrationPaymentReported } from './events';
import { membershipPaid, membershipPaymentReported } from './membership';
import type { State } from './state';
import { addToWallet } from './wallet';

/** What a feature does when one of its invoices moves on. */
export interface InvoicePurposeHandler {
  /** The invoice is paid (wallet, gateway, or a card-to-card transfer approved). */
  paid(state: State, invoice: StoredInvoice): void;
  /** A card-to-card transfer was reported and waits for an administrator. */
  reported?(state: State, invoice: StoredInvoice): void;
}

/** One line per kind of invoice whose payment changes a record of its feature. */
export const invoicePurposes: Partial<Record<InvoicePurposeKind, InvoicePurposeHandler>> = {
  membership: {
    paid: (state, invoice) => {
      const membership = state.memberships.get(invoice.purpose.id);
      if (membership) membershipPaid(state, membership);
    },
    reported: (state, invoice) => {
      const membership = state.memberships.get(invoice.purpose.id);
      if (membership) membershipPaymentReported(membership);
    },
  },
  // A charge adds its amount to the wallet, as money that cannot be withdrawn.
  wallet_charge: {
    paid: (state, invoice) =>
      void addToWallet(state, invoice.user_id, invoice.amount, {
        type: 'deposit',
        description: `شارژ کیف پول - فاکتور ${invoice.invoice_number}`,
        withdrawable: false,
      }),
  },
  certificate_request: {
    paid: (state, invoice) => markCertificateRequestPaid(state, invoice.purpose.id),
    reported: (state, invoice) => markCertificatePaymentReported(state, invoice.purpose.id),
  },
  event_registration: {
    paid: (state, invoice) => registrationPaid(state, invoice.purpose.id),
    reported: (state, invoice) => registrationPaymentReported(state, invoice.purpose.id),
  },
  course_registration: {
    paid: (state, invoice) => courseRegistrationPaid(state, invoice.purpose.id),
  },
};
