import { jalaliText } from './dates';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** Events, with their registrations and works. */
    events: EventsData;
  }
}

// Festivals, exhibitions and competitions with their sections and categories, the users'
// registrations and the works they send in. An event's phase follows from its dates:
// upcoming → accepting works → running → over.

export type EventType = 'festival' | 'competition' | 'exhibition';
export type EventPhase = 'upcoming' | 'accepting' | 'active' | 'past';

export interface StoredSection {
  id: number;
  name: string;
  /** Ages the section is for; no limit when null. */
  min_age: number | null;
  max_age: number | null;
  description: string | null;
  max_submissions_per_user: number;
}

export interface StoredCategory {
  id: number;
  name: string;
  icon: string | null;
  description: string | null;
  age_group_label: string | null;
  difficulty_level_label: string | null;
  max_submissions_per_user: number;
}

export interface StoredAward {
  id: number;
  rank: number;
  title: string;
  prize: string;
}

export interface StoredEvent {
  id: number;
  slug: string;
  title: string;
  type: EventType;
  description: string;
  rules: string;
  is_featured: boolean;
  banner_image: string | null;
  cover_image: string | null;
  location: string | null;
  address: string | null;
  organizer_name: string | null;
  organizer_phone: string | null;
  /** Rials; 0 is free. */
  registration_fee: number;
  view_count: number;
  /** ISO timestamps. */
  submission_start: string;
  submission_end: string;
  judging_start: string | null;
  judging_end: string | null;
  start_date: string;
  end_date: string;
  sections: StoredSection[];
  categories: StoredCategory[];
  awards: StoredAward[];
}

export type RegistrationStatus = 'pending' | 'paid' | 'confirmed' | 'rejected' | 'cancelled' | 'payment_review';

export interface StoredRegistration {
  id: number;
  user_id: number;
  event_id: number;
  section_id: number | null;
  status: RegistrationStatus;
  /** Rials; 0 for a free event. */
  amount: number;
  is_paid: boolean;
  invoice_id: number | null;
  /** ISO timestamp. */
  created_at: string;
}

export type SubmissionStatus = 'submitted' | 'pending' | 'approved' | 'accepted' | 'rejected' | 'disqualified' | 'winner';

export interface StoredSubmission {
  id: number;
  user_id: number;
  event_id: number;
  category_id: number;
  section_id: number | null;
  title: string;
  description: string | null;
  status: SubmissionStatus;
  is_winner: boolean;
  file_name: string;
  file_mime: string;
  /** Bytes. */
  file_size: number;
  /** The address the phone opens the work at. */
  file_path: string | null;
  cover_image: string | null;
  /** ISO timestamps. */
  submitted_at: string;
  reviewed_at: string | null;
  view_count: number;
  score: number | null;
  rank: number | null;
  rejection_reason: string | null;
  reviewer_comment: string | null;
}

export interface EventsData {
  events: Map<number, StoredEvent>;
  registrations: Map<number, StoredRegistration>;
  submissions: Map<number, StoredSubmission>;
  /** Bytes per second at which the bodies of work uploads are read (a test control); null reads them at once. */
  uploadRate: number | null;
}

export function phaseOf(event: StoredEvent, now: number = Date.now()): EventPhase {
  if (now < Date.parse(event.submission_start)) return 'upcoming';
  if (now <= Date.parse(event.submission_end)) return 'accepting';
  if (now <= Date.parse(event.end_date)) return 'active';
  return 'past';
}

export function findEventBySlug(state: State, slug: string): StoredEvent | undefined {
  return [...state.events.events.values()].find((event) => event.slug === slug);
}

/** The user's standing registration for the event: the latest one that is not cancelled. */
export function registrationOf(state: State, userId: number, eventId: number): StoredRegistration | undefined {
  return [...state.events.registrations.values()]
    .filter((registration) => registration.user_id === userId && registration.event_id === eventId)
    .filter((registration) => registration.status !== 'cancelled')
    .at(-1);
}

/** Works may be sent in under the registration: the event takes works and the fee is settled. */
export function registrationCanSubmit(event: StoredEvent, registration: StoredRegistration): boolean {
  const settled = registration.is_paid || registration.amount === 0;
  const standing = registration.status === 'paid' || registration.status === 'confirmed';
  return phaseOf(event) === 'accepting' && settled && standing;
}

/** The registration's invoice was paid: the registration is now paid. */
export function registrationPaid(state: State, registrationId: number): void {
  const registration = state.events.registrations.get(registrationId);
  if (!registration) return;
  registration.is_paid = true;
  registration.status = 'paid';
}

/** A card-to-card payment of the registration's invoice waits for an administrator. */
export function registrationPaymentReported(state: State, registrationId: number): void {
  const registration = state.events.registrations.get(registrationId);
  if (registration && !registration.is_paid) registration.status = 'payment_review';
}

/** Whole years of age from a Jalali birth date such as "1370/05/12"; null when unknown. */
export function jalaliAge(birthDate: string | null, now: Date = new Date()): number | null {
  const born = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(birthDate ?? '');
  if (!born) return null;
  const [year, month, day] = jalaliText(now.toISOString()).split('/').map(Number);
  const hadBirthday = month > Number(born[2]) || (month === Number(born[2]) && day >= Number(born[3]));
  return year - Number(born[1]) - (hadBirthday ? 0 : 1);
}
