import type { EventDetail } from '@/api/eventsApi';
import { isTrue } from '@/lib/flag';

export type ActionBarElement = 'submit' | 'works' | 'pay' | 'status' | 'register' | 'closed';

/** The works the user has sent to the event; a missing count is none. */
export const userWorksCount = (event: EventDetail) => event.user_submissions_count ?? 0;

/**
 * What the detail's action bar offers, in order, by the user's standing as the server states it:
 * a registration's own actions (send a work, my works, pay) or else its status line; registering
 * while the server allows it; and a closed notice for someone who is neither registered nor allowed to.
 */
export function actionBarElements(event: EventDetail): ActionBarElement[] {
  const registration = event.registration;
  const elements: ActionBarElement[] = [];
  if (isTrue(event.is_registered) && registration) {
    if (isTrue(registration.can_submit) && isTrue(event.can_submit)) elements.push('submit');
    if (userWorksCount(event) > 0) elements.push('works');
    if (!registration.is_paid && registration.invoice_id != null && String(registration.invoice_id) !== '') elements.push('pay');
    if (elements.length === 0) elements.push('status');
  }
  if (event.can_register) elements.push('register');
  if (!isTrue(event.is_registered) && !isTrue(event.can_register)) elements.push('closed');
  return elements;
}

/** The closed notice: the registration time is over once no day is left, else registration is simply closed. */
export const closedText = (daysLeft: number | null | undefined) =>
  daysLeft === 0 ? 'زمان ثبت‌نام به پایان رسیده' : 'ثبت‌نام در این رویداد بسته است';
