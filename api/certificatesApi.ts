import { client } from './client';
import type { Flag, MembershipStatus, NumberOrText, OrOther, Profession } from './records';
import { answerBodyOrServiceError as send } from './serviceErrorBody';

/** One kind of printed certificate that can be requested. */
export interface Tariff {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  /** Rials. */
  final_price?: number | null;
  increase_percent?: number | null;
  /** A request for it must name the instructor. */
  is_educational?: Flag | null;
}

export type CertificateRequestStatus =
  | Extract<MembershipStatus, 'pending_payment' | 'payment_review' | 'rejected'>
  | 'paid'
  | 'printing'
  | 'shipped'
  | 'delivered'
  | 'cancelled';

/** One of the user's requests for a printed certificate. */
export interface CertificateRequest {
  id?: number | null;
  status?: OrOther<CertificateRequestStatus> | null;
  status_label?: string | null;
  certificate_number?: NumberOrText | null;
  certificate_name?: string | null;
  tracking_code?: string | null;
  /** Rials. */
  amount?: number | null;
  /** ISO timestamp. */
  created_at?: string | null;
  instructor_name?: string | null;
  shipping_tracking_code?: string | null;
  admin_note?: string | null;
  invoice_id?: number | null;
  /** ISO timestamp. */
  print_date?: string | null;
}

/** `data` of the certificates answer. */
export interface CertificateIndex {
  tariffs?: Tariff[] | null;
  requests?: CertificateRequest[] | null;
  active_profession?: Profession | null;
  membership?: { has_any?: Flag | null } | null;
  active_certificate?: CertificateRequest | null;
}

/** "/certificates": the tariffs of printed certificates and the user's requests. */
export const certificatesApi = {
  index: () => send<CertificateIndex>(client.get('/certificates')),

  checkMembership: () => send<unknown>(client.get('/certificates/check-membership')),

  getTariff: (id: number | string) => send<Tariff>(client.get(`/certificates/tariffs/${encodeURIComponent(id)}`)),

  /** The instructor goes only when a name that is not blank is given, and then trimmed. */
  createRequest: (tariffId: number, instructorName?: string | null) => {
    const instructor = instructorName?.trim();
    return send<{ invoice_id?: number | null }>(
      client.post('/certificates/request', {
        certificate_id: tariffId,
        ...(instructor ? { instructor_name: instructor } : {}),
      }),
    );
  },

  myRequests: () => send<unknown>(client.get('/certificates/my-requests')),

  getRequest: (id: number | string) => send<CertificateRequest>(client.get(`/certificates/requests/${encodeURIComponent(id)}`)),
};
