import type { Registration } from '@/api/records';
import { isTrue } from '@/lib/flag';

export type RegistrationButton = 'pay' | 'submit' | 'works' | 'view' | 'cancel';
export type AmountBadge = 'paid' | 'due' | 'free' | null;

const hasInvoice = (registration: Registration) => registration.invoice_id != null && String(registration.invoice_id) !== '';

/** The amount badge: paid, due (the server's written amount), free, or none when the amount is missing. */
export function amountBadge(registration: Registration): AmountBadge {
  const amount = registration.amount;
  if (typeof amount !== 'number') return null;
  if (amount > 0) return registration.is_paid ? 'paid' : 'due';
  return amount === 0 ? 'free' : null;
}

/**
 * The buttons of one registration card, in order. Paying looks only at the payment; cancelling is
 * offered while nothing is paid or sent and the registration still stands.
 */
export function registrationButtons(registration: Registration, worksCount: number): RegistrationButton[] {
  const buttons: RegistrationButton[] = [];
  const hasEvent = Boolean(registration.event);
  const amount = registration.amount;
  if (!registration.is_paid && typeof amount === 'number' && amount > 0 && hasInvoice(registration)) buttons.push('pay');
  if (isTrue(registration.can_submit) && hasEvent) buttons.push('submit');
  if (worksCount > 0 && hasEvent) buttons.push('works');
  if (hasEvent) buttons.push('view');
  if (!registration.is_paid && worksCount === 0 && registration.status !== 'cancelled' && registration.status !== 'rejected') {
    buttons.push('cancel');
  }
  return buttons;
}
