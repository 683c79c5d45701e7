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
import { storedNumber } from './storedNumber';

/** What the summary step gathers of the application: the server's checks, the stored choices and their names. */
export interface ApplicationSummary {
  status: MembershipCheckStatus | null;
  artFieldId: number | null;
  professionId: number | null;
  duration: number | null;
  artFieldName: string;
  professionName: string;
  plan: MembershipPlan | null;
}

export const EMPTY_SUMMARY: ApplicationSummary = {
  status: null,
  artFieldId: null,
  professionId: null,
  duration: null,
  artFieldName: '',
  professionName: '',
  plan: null,
};

const nameOf = (list: { id?: number | null; name?: string | null }[], id: number) =>
  list.find((item) => item.id === id)?.name ?? '';

/**
 * Gathers the summary step by step, handing each stage on as it is known. The status and the
 * stored choices come together or not at all; a failed name lookup is only logged; a failed plan
 * request fails the whole load after the names were taken.
 */
export async function loadApplicationSummary(onStage: (summary: ApplicationSummary) => void): Promise<void> {
  const [status, artText, professionText, storedName, durationText] = await Promise.all([
    getCheckStatus(),
    keyValueStore.getItem(APPLICATION_KEY.ART_FIELD_ID),
    keyValueStore.getItem(APPLICATION_KEY.PROFESSION_ID),
    keyValueStore.getItem(APPLICATION_KEY.PROFESSION_NAME),
    keyValueStore.getItem(APPLICATION_KEY.DURATION),
  ]);
  // A refusal with `success` false carries no status: the load fails like any other.
  if (typeof status !== 'object' || status === null) throw new IncompleteAnswerError('the check status');
  const summary: ApplicationSummary = {
    ...EMPTY_SUMMARY,
    status: status ?? {},
    artFieldId: storedNumber(artText),
    professionId: storedNumber(professionText),
    duration: storedNumber(durationText),
    professionName: storedName ?? '',
  };
  const { artFieldId, professionId, duration } = summary;
  onStage(summary);

  if (artFieldId !== null) {
    try {
      summary.artFieldName = nameOf(await getArtFields(), artFieldId);
    } catch (error) {
      logFailure('Art fields load failed:', error);
    }
  }
  if (artFieldId !== null && professionId !== null && summary.professionName === '') {
    try {
      summary.professionName = nameOf(await getProfessions(artFieldId), professionId);
    } catch (error) {
      logFailure('Professions load failed:', error);
    }
  }
  onStage({ ...summary });

  if (duration !== null) {
    const offer = await getMembershipPlans({ art_field_id: artFieldId, profession_id: professionId });
    const plans = Array.isArray(offer?.plans) ? offer.plans : [];
    onStage({ ...summary, plan: plans.find((plan) => plan.duration === duration) ?? null });
  }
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
