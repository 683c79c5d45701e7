import type { Href } from 'expo-router';

// The paths between the event screens. A slug or id goes into a path as one percent-encoded
// segment, and into a query as one encoded value, whatever characters it holds.

export const eventPath = (slug: string): Href => `/events/${encodeURIComponent(slug)}` as Href;

export const registerPath = (slug: string): Href => `/events/register?slug=${encodeURIComponent(slug)}` as Href;

export const submitPath = (slug: string): Href => `/events/submit?slug=${encodeURIComponent(slug)}` as Href;

export const eventSubmissionsPath = (eventId: number | string): Href =>
  `/events/submissions?eventId=${encodeURIComponent(eventId)}` as Href;

export const paymentPath = (invoiceId: number | string): Href => `/payment/${encodeURIComponent(invoiceId)}` as Href;

export const submissionPath = (id: number | string): Href => `/events/submission/${encodeURIComponent(id)}` as Href;

export const editSubmissionPath = (id: number | string): Href => `/events/submission/edit/${encodeURIComponent(id)}` as Href;
