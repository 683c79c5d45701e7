import type { ApplicationSummary } from '@/api/queries/application';
import type { MembershipApplication } from '@/api/membershipApi';

/** The application to send, when every choice it needs is held and a plan of that duration was found. */
export function applicationOf(summary: ApplicationSummary): MembershipApplication | null {
  const { duration, artFieldId, professionId, plan, professionName } = summary;
  if (duration === null || artFieldId === null || professionId === null || !plan) return null;
  return {
    duration,
    art_field_id: artFieldId,
    profession_id: professionId,
    profession_name: professionName,
    accept_terms: true,
  };
}

/** The invoice id of an application's answer as route text; none unless it is a whole number. */
export function invoiceRouteId(invoiceId: unknown): string | null {
  if (typeof invoiceId === 'number' && Number.isInteger(invoiceId) && invoiceId > 0) return String(invoiceId);
  if (typeof invoiceId === 'string' && /^[1-9]\d*$/.test(invoiceId)) return invoiceId;
  return null;
}
