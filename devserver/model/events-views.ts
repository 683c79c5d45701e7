/*
 * Builds the plain objects that answer requests about events, registrations and works, working out
 * labels, Persian-digit dates, counts and permissions from the stored records at call time. The
 * full event view spreads the list view and nests the viewer's registration, the sections and the
 * related events, so a change to an inner view shows up there too. Phase and days left depend on
 * the current clock, so the same record can give different output later. The functions read the
 * shared state and never write to it.
 */
import { jalaliText } from './dates';
import {
  jalaliAge,
  phaseOf,
  registrationCanSubmit,
  registrationOf,
  type EventPhase,
  type EventType,
  type RegistrationStatus,
  type StoredEvent,
  type StoredRegistration,
  type StoredSection,
  type StoredSubmission,
  type SubmissionStatus,
} from './events';
import { formatRials, toPersianDigits } from './persian-format';
import type { User } from './records';
import type { State } from './state';

// Events, registrations and works as the app reads them, seen by one signed-in user.

const DAY_MS = 86_400_000;

/**
 * Typing the table as a Record over the union makes the compiler demand a label for a newly added
 * value, so a lookup cannot quietly give undefined.
 */
const TYPE_LABELS: Record<EventType, string> = { festival: 'جشنواره', competition: 'مسابقه', exhibition: 'نمایشگاه' };

const PHASE_LABELS: Record<EventPhase, string> = {
  upcoming: 'به زودی',
  accepting: 'در حال دریافت آثار',
  active: 'در حال برگزاری',
  past: 'پایان یافته',
};

const REGISTRATION_LABELS: Record<RegistrationStatus, string> = {
  pending: 'در انتظار پرداخت',
  paid: 'پرداخت شده',
  confirmed: 'تأیید شده',
  rejected: 'رد شده',
  cancelled: 'لغو شده',
  payment_review: 'در حال بررسی پرداخت',
};

const SUBMISSION_LABELS: Record<SubmissionStatus, string> = {
  submitted: 'ارسال شده',
  pending: 'در انتظار بررسی',
  approved: 'تأیید شده',
  accepted: 'پذیرفته شده',
  rejected: 'رد شده',
  disqualified: 'حذف شده',
  winner: 'برگزیده',
};

/**
 * The keys double as the return type of fileTypeOf, so a new kind of file starts here.
 */
const FILE_TYPE_LABELS = { image: 'تصویر', video: 'ویدیو', audio: 'صوت', pdf: 'PDF', document: 'سند' } as const;

/**
 * A null date stays null, so a view can pass optional dates such as judging_start straight in. The
 * result holds the date without the time.
 */
const jalali = (iso: string | null) => (iso ? toPersianDigits(jalaliText(iso)) : null);

function daysLeft(event: StoredEvent): number {
  // Rounds a started day up: 36 hours before the end is 1.5 days and gives 2, and the last hour
  // still gives 1. Once the end has passed the negative figure is raised to 0. The count runs to
  // the end of submissions even before they open.
  return Math.max(0, Math.ceil((Date.parse(event.submission_end) - Date.now()) / DAY_MS));
}

function submissionsOfEvent(state: State, eventId: number, userId?: number): StoredSubmission[] {
  // Without a userId the works of everyone are returned. Status is not looked at, so rejected and
  // disqualified works count as well.
  return [...state.events.submissions.values()].filter(
    (submission) => submission.event_id === eventId && (userId === undefined || submission.user_id === userId),
  );
}

/** An event as the events list shows it. */
export function eventListView(state: State, event: StoredEvent, viewer: User) {
  const phase = phaseOf(event);
  // Both an upcoming and a finished event read as closed, since only the accepting phase is open.
  // is_registered ignores cancelled registrations but is true for a rejected one, following
  // registrationOf.
  return {
    id: event.id,
    slug: event.slug,
    title: event.title,
    type_label: TYPE_LABELS[event.type],
    banner_image: event.banner_image,
    cover_image: event.cover_image,
    is_featured: event.is_featured,
    is_registered: registrationOf(state, viewer.id, event.id) !== undefined,
    days_left: daysLeft(event),
    submission_status: phase === 'accepting' ? 'باز' : 'بسته',
    submission_start_jalali: jalali(event.submission_start),
    submission_end_jalali: jalali(event.submission_end),
    location: event.location,
    submissions_count: submissionsOfEvent(state, event.id).length,
    categories_count: event.categories.length,
    sections_count: event.sections.length,
  };
}

/** A related event, as the detail's list of similar events shows it. */
function relatedView(event: StoredEvent) {
  return {
    id: event.id,
    slug: event.slug,
    title: event.title,
    cover_image: event.cover_image,
    submission_end_jalali: jalali(event.submission_end),
  };
}

export function sectionView(section: StoredSection, viewer: User) {
  // Takes the raw limits out of the spread, so the view carries only the label and the verdict
  // made from them.
  const { min_age, max_age, ...fields } = section;
  // One limit is enough to make the section limited; the missing side is filled in below.
  const limited = min_age !== null || max_age !== null;
  const age = jalaliAge(viewer.birth_date_shamsi);
  // With min_age 12 and no max_age the label runs from 12 to 99, but 99 is only for the text: the
  // check uses Infinity. is_age_valid is left out altogether when the section has no limit or the
  // viewer's age is unknown, so a reader must tell absent from false.
  return {
    ...fields,
    age_range_label: limited ? toPersianDigits(`${min_age ?? 0} تا ${max_age ?? 99} سال`) : null,
    ...(limited && age !== null && { is_age_valid: age >= (min_age ?? 0) && age <= (max_age ?? Infinity) }),
  };
}

/** The full record of one event, with the viewer's registration. */
export function eventFullView(state: State, event: StoredEvent, viewer: User) {
  const phase = phaseOf(event);
  const registration = registrationOf(state, viewer.id, event.id);
  // Related means the same type, whatever the phase; the event itself is excluded by id.
  const related = [...state.events.events.values()].filter((other) => other.id !== event.id && other.type === event.type);
  // can_register needs an event that is not yet past its submission end and no standing
  // registration, so a rejected one still blocks while a cancelled one does not. can_submit here
  // looks at the phase alone; the nested registration's can_submit also requires the fee to be
  // settled.
  return {
    ...eventListView(state, event, viewer),
    description: event.description,
    rules: event.rules,
    address: event.address,
    organizer_name: event.organizer_name,
    organizer_phone: event.organizer_phone,
    start_date_jalali: jalali(event.start_date),
    end_date_jalali: jalali(event.end_date),
    judging_start: jalali(event.judging_start),
    judging_end: jalali(event.judging_end),
    view_count: event.view_count,
    user_submissions_count: submissionsOfEvent(state, event.id, viewer.id).length,
    status_label: PHASE_LABELS[phase],
    status_class: phase === 'accepting' || phase === 'active' ? 'active' : phase,
    registration_fee: event.registration_fee,
    can_register: (phase === 'upcoming' || phase === 'accepting') && registration === undefined,
    can_submit: phase === 'accepting',
    registration: registration ? registrationView(state, registration) : null,
    sections: event.sections.map((section) => sectionView(section, viewer)),
    categories: event.categories,
    related_events: related.map(relatedView),
  };
}

/** A registration with the short record of its event and its section. */
export function registrationView(state: State, registration: StoredRegistration) {
  const event = state.events.events.get(registration.event_id);
  // A null section_id matches no section and ends up as null in the view, as does a registration
  // whose event is gone.
  const section = event?.sections.find((candidate) => candidate.id === registration.section_id);
  // When the event cannot be found, event is undefined and can_submit is false, but the
  // registration's own fields are still returned.
  return {
    id: registration.id,
    event_id: registration.event_id,
    event: event && {
      id: event.id,
      slug: event.slug,
      title: event.title,
      cover_image: event.cover_image,
      start_date_persian: jalali(event.start_date),
    },
    section: section ? { id: section.id, name: section.name } : null,
    status: registration.status,
    status_label: REGISTRATION_LABELS[registration.status],
    amount: registration.amount,
    formatted_amount: registration.amount > 0 ? `${formatRials(registration.amount)} ریال` : 'رایگان',
    is_paid: registration.is_paid,
    invoice_id: registration.invoice_id,
    can_submit: event ? registrationCanSubmit(event, registration) : false,
    created_at_jalali: jalali(registration.created_at),
  };
}

function fileTypeOf(mime: string): keyof typeof FILE_TYPE_LABELS {
  // Must come before the split: the first part of this type is "application", which would
  // otherwise end as a document.
  if (mime === 'application/pdf') return 'pdf';
  const kind = mime.split('/')[0];
  // "image/png" gives image, while "application/zip" or an empty type falls back to document.
  return kind === 'image' || kind === 'video' || kind === 'audio' ? kind : 'document';
}

function humanSize(bytes: number): string {
  // Units step by 1024, with one decimal above bytes: 1536 bytes reads as 1.5 kilobytes. Megabytes
  // are the largest unit, so bigger files just show a larger number.
  if (bytes < 1024) return toPersianDigits(`${bytes} بایت`);
  if (bytes < 1024 * 1024) return toPersianDigits(`${(bytes / 1024).toFixed(1)} کیلوبایت`);
  return toPersianDigits(`${(bytes / 1024 / 1024).toFixed(1)} مگابایت`);
}

/** The server still lets the owner change a work while nobody has reviewed it. */
export function submissionIsEditable(submission: StoredSubmission): boolean {
  return submission.status === 'submitted' || submission.status === 'pending';
}

export function submissionView(state: State, submission: StoredSubmission) {
  // Category and section are looked up inside the work's own event, so without the event these
  // three fields are null together.
  const event = state.events.events.get(submission.event_id);
  const category = event?.categories.find((candidate) => candidate.id === submission.category_id);
  const section = event?.sections.find((candidate) => candidate.id === submission.section_id);
  const fileType = fileTypeOf(submission.file_mime);
  // submitted_at calls jalaliText directly because the jalali helper would drop the time of day.
  return {
    id: submission.id,
    title: submission.title,
    description: submission.description,
    status: submission.status,
    status_label: SUBMISSION_LABELS[submission.status],
    is_winner: submission.is_winner,
    is_editable: submissionIsEditable(submission),
    file_type: fileType,
    file_type_label: FILE_TYPE_LABELS[fileType],
    file_name: submission.file_name,
    file_size_human: humanSize(submission.file_size),
    file_path: submission.file_path,
    cover_image: submission.cover_image,
    submitted_at_jalali: toPersianDigits(jalaliText(submission.submitted_at, { withTime: true })),
    reviewed_at: jalali(submission.reviewed_at),
    view_count: submission.view_count,
    score: submission.score,
    rank: submission.rank,
    event: event ? { id: event.id, slug: event.slug, title: event.title } : null,
    category: category ? { id: category.id, name: category.name } : null,
    section: section ? { id: section.id, name: section.name } : null,
    rejection_reason: submission.rejection_reason,
    reviewer_comment: submission.reviewer_comment,
  };
}

/** The short form of a work in the list of one event's works. */
export function submissionBriefView(submission: StoredSubmission) {
  return {
    id: submission.id,
    title: submission.title,
    status: submission.status,
    status_label: SUBMISSION_LABELS[submission.status],
    is_winner: submission.is_winner,
  };
}
