import {
  getArtFields,
  getCheckStatus,
  getMembershipPlans,
  getProfessions,
  type MembershipApplication,
  type MembershipCheckStatus,
  type MembershipPlan,
} from '@/api/membershipApi';
import { IncompleteAnswerError } from '@/api/failureTexts';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';

import { APPLICATION_KEY } from '@/lib/applicationKeys';

import { nameIn } from './nameIn';
import { storedNumber } from './storedNumber';

/** What the summary step gathers of the application: the server's checks, the stored choices and their names. */
export interface ApplicationSummary {
  status: MembershipCheckStatus;
  artFieldId: number | null;
  professionId: number | null;
  duration: number | null;
  artFieldName: string;
  professionName: string;
  plan: MembershipPlan | null;
}

/** A name looked up on the server; a failed lookup is only logged, and the name stays empty. */
async function lookedUp(label: string, lookup: () => Promise<string>): Promise<string> {
  try {
    return await lookup();
  } catch (error) {
    logFailure(label, error);
    return '';
  }
}

/**
 * Gathers the summary: the status and the stored choices come together or not at all; a failed
 * name lookup is only logged; a failed plan request fails the whole load.
 */
export async function loadApplicationSummary(): Promise<ApplicationSummary> {
  const [status, artText, professionText, storedName, durationText] = await Promise.all([
    getCheckStatus(),
    keyValueStore.getItem(APPLICATION_KEY.ART_FIELD_ID),
    keyValueStore.getItem(APPLICATION_KEY.PROFESSION_ID),
    keyValueStore.getItem(APPLICATION_KEY.PROFESSION_NAME),
    keyValueStore.getItem(APPLICATION_KEY.DURATION),
  ]);
  const artFieldId = storedNumber(artText);
  const professionId = storedNumber(professionText);
  const duration = storedNumber(durationText);

  const artFieldName =
    artFieldId === null ? '' : await lookedUp('Art fields load failed:', async () => nameIn(await getArtFields(), artFieldId));
  const professionName =
    storedName || artFieldId === null || professionId === null
      ? (storedName ?? '')
      : await lookedUp('Professions load failed:', async () => nameIn(await getProfessions(artFieldId), professionId));

  let plan: MembershipPlan | null = null;
  if (duration !== null) {
    const offer = await getMembershipPlans({ art_field_id: artFieldId, profession_id: professionId });
    if (!Array.isArray(offer.plans)) throw new IncompleteAnswerError('the plan list');
    plan = offer.plans.find((entry) => entry.duration === duration) ?? null;
  }
  return { status, artFieldId, professionId, duration, artFieldName, professionName, plan };
}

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
