import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    certificates: CertificatesState;
  }
}

// Printed certificates: the tariffs anyone may request and each user's requests.

export interface Tariff {
  id: number;
  name: string;
  description: string | null;
  /** Rials. */
  final_price: number;
  increase_percent: number;
  /** A request must name the instructor. */
  is_educational: boolean;
}

export type CertificateRequestStatus =
  | 'pending_payment'
  | 'payment_review'
  | 'paid'
  | 'printing'
  | 'shipped'
  | 'delivered'
  | 'rejected'
  | 'cancelled';

export const CERTIFICATE_STATUS_LABELS: Record<CertificateRequestStatus, string> = {
  pending_payment: 'در انتظار پرداخت',
  payment_review: 'در حال بررسی پرداخت',
  paid: 'پرداخت شده',
  printing: 'در حال چاپ',
  shipped: 'ارسال شده',
  delivered: 'تحویل داده شده',
  rejected: 'رد شده',
  cancelled: 'لغو شده',
};

export interface CertificateRequest {
  id: number;
  user_id: number;
  tariff_id: number;
  status: CertificateRequestStatus;
  certificate_number: string | null;
  certificate_name: string;
  tracking_code: string;
  /** Rials. */
  amount: number;
  instructor_name: string | null;
  shipping_tracking_code: string | null;
  admin_note: string | null;
  invoice_id: number;
  created_at: string;
  print_date: string | null;
}

export interface CertificatesState {
  tariffs: Tariff[];
  requests: Map<number, CertificateRequest>;
}

export function requestView(request: CertificateRequest) {
  return { ...request, status_label: CERTIFICATE_STATUS_LABELS[request.status] };
}

const ACTIVE_STATUSES: CertificateRequestStatus[] = ['delivered', 'shipped', 'printing', 'paid'];

/** The certificate shown on the user's card: the newest that has been paid for, delivered ones first. */
export function activeCertificate(requests: CertificateRequest[]): CertificateRequest | null {
  for (const status of ACTIVE_STATUSES) {
    const [newest] = requests.filter((request) => request.status === status).sort((a, b) => b.id - a.id);
    if (newest) return newest;
  }
  return null;
}

/** A card-to-card payment for the request's invoice waits for an administrator. */
export function markCertificatePaymentReported(state: State, requestId: number): void {
  const request = state.certificates.requests.get(requestId);
  if (request?.status === 'pending_payment') request.status = 'payment_review';
}

/** Payment has come in for the request's invoice: it goes on to be printed. */
export function markCertificateRequestPaid(state: State, requestId: number): void {
  const request = state.certificates.requests.get(requestId);
  if (request && (request.status === 'pending_payment' || request.status === 'payment_review')) request.status = 'paid';
}
