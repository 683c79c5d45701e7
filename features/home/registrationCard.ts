import type { Registration } from '@/api/records';
import { LUXURY_COLORS, statusColorOf } from '@/theme';
import { isTrue } from '@/lib/flag';

/** What a registration card on the home tab shows and offers. */
export interface RegistrationCardView {
  title: string;
  date: string;
  statusText: string;
  color: string;
  /** The event's address key; without it "مشاهده" does nothing. */
  slug: string | null;
  /** Whether "ارسال اثر" is offered: paid or free, and an event to send to. */
  canSendWork: boolean;
}

export const SHOWN_REGISTRATIONS = 3;

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function registrationCardView(registration: Registration): RegistrationCardView {
  const entry = statusColorOf(registration.status);
  const event = registration.event;
  const slug = nonEmptyText(event?.slug);
  const paidOrFree = isTrue(registration.is_paid) || registration.amount === 0;
  return {
    title: nonEmptyText(event?.title) ?? `رویداد #${registration.event_id ?? ''}`,
    date: nonEmptyText(event?.start_date_persian) ?? 'در حال برگزاری',
    statusText: entry.text,
    color: entry.color || LUXURY_COLORS.gold,
    slug,
    canSendWork: paidOrFree && slug !== null,
  };
}
