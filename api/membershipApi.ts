import type { AxiosProgressEvent } from 'axios';

import { appendFile, type PickedFile } from '@/platform/fileParts';

import { answerData, answerList } from './answer';
import { client } from './client';
import { documentsUploadPercent } from './documentsUploadPercent';
import { acceptedData, envelopeData, envelopeList } from './envelopeData';
import { compactQuery } from './queryParams';
import type { Envelope, Flag, Invoice, MembershipRecord, NamedRecord, OrOther, Profession, StatusColorKey } from './records';

// "/membership": free functions that resolve to the envelope's `data` (or a list named inside
// it) and pass the transport error on unchanged. The three that issue an invoice (an application,
// a rejected file sent again, a plan bought) also reject an answer whose `success` is not true, as
// do the application's reads (check status, art fields, professions, plans), which also reject an
// answer without the data they stand for.

/** The uploads of the documents give up after two minutes. */
const DOCUMENTS_TIMEOUT_MS = 120000;

/** The membership home's figures and the membership it shows as the card. */
export interface MembershipSummary {
  active_membership?: MembershipRecord | null;
  total_count?: number | null;
  active_count?: number | null;
  pending_count?: number | null;
  rejected_count?: number | null;
  /** The user's invoices waiting for payment. */
  pending_invoices_count?: number | null;
}

/** One membership with the invoices issued for it, in the server's order. */
export interface MembershipDetail {
  membership?: MembershipRecord | null;
  invoices?: Invoice[] | null;
}

/** One plan on offer: a number of years at a price. */
export interface MembershipPlan {
  /** Years; it identifies the plan. */
  duration?: number | null;
  duration_text?: string | null;
  /** Rials, ready to show. */
  price_formatted?: string | null;
  /** Per cent over the base price that the price includes; 0 or less is the base price. */
  increase_percent?: number | null;
  is_recommended?: Flag | null;
}

/** The membership category the plans are offered for. */
export interface MembershipPlanCategory {
  category_name?: string | null;
  increase_percent?: number | null;
  art_field_id?: number | null;
  profession_id?: number | null;
}

export interface MembershipPlans {
  plans?: MembershipPlan[] | null;
  category?: MembershipPlanCategory | null;
}

/** Whom the plans are priced for; a field without a value is left out of the query. */
export interface MembershipPlansQuery {
  art_field_id?: number | null;
  profession_id?: number | null;
}

/** What the server judges of the two steps it checks itself. */
export interface MembershipCheckStatus {
  is_profile_complete?: Flag | null;
  is_documents_complete?: Flag | null;
  /** A document counts as on file when its member is set (present, not empty, not false). */
  uploaded_documents?: {
    photo?: Flag | null;
    national_card?: Flag | null;
    certificates?: Flag | null;
  } | null;
}

/** An art field: `id` and `name`. */
export type ArtField = NamedRecord;

/** The documents of one upload; a document that was not picked is left out. */
export interface MembershipDocuments {
  photo?: PickedFile | null;
  national_card?: PickedFile | null;
  certificates?: PickedFile | null;
}

/** Told how far the upload has got, as a whole percentage from 0 to 100. */
export type DocumentsUploadProgress = (percent: number) => void;

/** The body of the application, sent as it is given. */
export interface MembershipApplication {
  /** Years of the chosen plan. */
  duration: number;
  art_field_id: number;
  profession_id: number;
  profession_name: string;
  accept_terms: boolean;
}

/** The answer of an application: the invoice of the membership fee. */
export interface MembershipApplied {
  invoice_id?: number | null;
}

export interface MembershipPaymentUrl {
  payment_url?: string | null;
  invoice_id?: number | null;
}

/** A plan bought outside the wizard, for the art field and profession its offer was made for. */
export interface MembershipPurchase {
  /** Years of the chosen plan. */
  duration: number;
  art_field_id: number | null | undefined;
  profession_id: number | null | undefined;
}

/** The colours of a status badge. */
export interface StatusColors {
  bg: string;
  text: string;
  border: string;
}

/** Each document's part, in the order they are sent, with the name and type of a file that lacks them. */
const DOCUMENT_PARTS: [field: keyof MembershipDocuments, fallback: { name: string; type: string }][] = [
  ['photo', { name: 'photo.jpg', type: 'image/jpeg' }],
  ['national_card', { name: 'national_card.jpg', type: 'image/jpeg' }],
  ['certificates', { name: 'certificates.pdf', type: 'application/pdf' }],
];

/** Passes the progress on as the documents' percentage; a callback that throws does not stop the upload. */
function progressReporter(onProgress: DocumentsUploadProgress | undefined) {
  if (!onProgress) return undefined;
  return ({ loaded, total }: AxiosProgressEvent) => {
    try {
      onProgress(documentsUploadPercent(loaded, total));
    } catch {
      // The caller's display failed; the upload itself goes on.
    }
  };
}

const STATUS_COLORS: Record<StatusColorKey, StatusColors> = {
  success: { bg: 'rgba(0,214,143,0.15)', text: '#00D68F', border: '#00D68F' },
  warning: { bg: 'rgba(255,170,0,0.15)', text: '#FFAA00', border: '#FFAA00' },
  danger: { bg: 'rgba(255,71,87,0.15)', text: '#FF4757', border: '#FF4757' },
  info: { bg: 'rgba(59,130,246,0.15)', text: '#3B82F6', border: '#3B82F6' },
};

const GOLD: StatusColors = { bg: 'rgba(212,175,55,0.15)', text: '#D4AF37', border: '#D4AF37' };

const membershipPath = (id: number) => `/membership/${encodeURIComponent(id)}`;

export const getMembershipSummary = () =>
  envelopeData(client.get<Envelope<MembershipSummary>>('/membership/summary'));

export const getMembershipList = () =>
  envelopeList(client.get<Envelope<{ memberships?: MembershipRecord[] | null }>>('/membership/list'), 'memberships');

export const getMembershipDetail = (id: number) =>
  envelopeData(client.get<Envelope<MembershipDetail>>(membershipPath(id)));

/** The same read as the whole answer, for a caller that tells a refusal from an answer without data. */
export const getMembershipDetailAnswer = (id: number) => client.get<Envelope<MembershipDetail>>(membershipPath(id));

export const getMembershipPlans = async (query?: MembershipPlansQuery) =>
  answerData(await client.get<Envelope<MembershipPlans>>('/membership/plans', { params: compactQuery(query) }));

export const getCheckStatus = async () =>
  answerData(await client.get<Envelope<MembershipCheckStatus>>('/membership/check-status'));

export const getArtFields = async () =>
  answerList(await client.get<Envelope<{ art_fields?: ArtField[] | null }>>('/membership/art-fields'), 'art_fields');

export const getProfessions = async (artFieldId: number) =>
  answerList(
    await client.get<Envelope<{ professions?: Profession[] | null }>>('/membership/professions', {
      params: { art_field_id: artFieldId },
    }),
    'professions',
  );

/** One multipart upload of the documents given, with its own time-out and progress in percent. */
export async function uploadMembershipDocuments(documents: MembershipDocuments, onProgress?: DocumentsUploadProgress) {
  const form = new FormData();
  for (const [field, fallback] of DOCUMENT_PARTS) {
    const file = documents[field];
    if (file) await appendFile(form, field, file, fallback);
  }
  return acceptedData(
    client.post<Envelope<MembershipCheckStatus>>('/membership/documents', form, {
      timeout: DOCUMENTS_TIMEOUT_MS,
      onUploadProgress: progressReporter(onProgress),
    }),
  );
}

export const applyMembership = (application: MembershipApplication) =>
  acceptedData(client.post<Envelope<MembershipApplied>>('/membership/apply', application));

export const resubmitMembership = (id: number) =>
  acceptedData(client.post<Envelope<MembershipApplied>>(`${membershipPath(id)}/resubmit`));

/** Registers the purchase and answers with the gateway page (`payment_url`) of its invoice. */
export const purchaseMembership = (purchase: MembershipPurchase) =>
  acceptedData(client.post<Envelope<MembershipPaymentUrl>>('/membership/purchase', purchase));

export const getPaymentUrl = (id: number) =>
  envelopeData(client.get<Envelope<MembershipPaymentUrl>>(`${membershipPath(id)}/payment-url`));

/** The badge colours of a membership's `status_color`; any other key, or none, is gold. */
export function getStatusColor(key: OrOther<StatusColorKey> | null | undefined): StatusColors {
  return key && Object.hasOwn(STATUS_COLORS, key) ? STATUS_COLORS[key as StatusColorKey] : GOLD;
}
