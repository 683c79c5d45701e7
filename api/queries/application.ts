import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import {
  applyMembership,
  getArtFields,
  getCheckStatus,
  getMembershipPlans,
  getProfessions,
  uploadMembershipDocuments,
  type DocumentsUploadProgress,
  type MembershipCheckStatus,
  type MembershipDocuments,
  type MembershipPlan,
  type MembershipPlans,
} from '@/api/membershipApi';
import { profileApi } from '@/api/profileApi';
import type { ProfileUpdate } from '@/api/records';
import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { logFailure } from '@/lib/log';
import { nameIn } from '@/lib/nameIn';
import { storedNumber } from '@/lib/storedNumber';
import { keyValueStore } from '@/platform/keyValueStore';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/**
 * The membership application's reads: what the server judges of it (under one root, which every
 * step's write refreshes), the art fields and professions to choose from, and the plans.
 */
export const applicationKeys = {
  status: queryKeys.applicationStatus,
  checklist: [...queryKeys.applicationStatus, 'checklist'],
  summary: [...queryKeys.applicationStatus, 'summary'],
  artFields: queryKeys.artFields,
  professions: (artFieldId: number | null) => [...queryKeys.professionsOfField, artFieldId],
  storedChoicePlans: [...queryKeys.membershipPlans, 'stored-choice'],
} as const;

/**
 * Whether the art field and the profession of this application are both stored, which marks the
 * checklist's second step done. A store that cannot be read counts as nothing stored.
 */
async function readArtChoiceStored(): Promise<boolean> {
  try {
    const values = await keyValueStore.multiGet([APPLICATION_KEY.ART_FIELD_ID, APPLICATION_KEY.PROFESSION_ID]);
    return values.every((value) => value !== null && value.trim() !== '');
  } catch {
    return false;
  }
}

export interface Checklist {
  status: MembershipCheckStatus;
  /** The second step's choice is kept on the phone, not on the server. */
  artInfoDone: boolean;
}

const fetchChecklist = loggedRead('Membership check status failed:', async (): Promise<Checklist> => {
  const [status, artInfoDone] = await Promise.all([getCheckStatus(), readArtChoiceStored()]);
  return { status, artInfoDone };
});

/** The checklist of the application's steps. */
export const useApplicationChecklist = () => useQuery({ queryKey: applicationKeys.checklist, queryFn: fetchChecklist });

const fetchStatus = loggedRead('Membership check status failed:', getCheckStatus);

/** What the server judges of the application (the documents step reads which it holds). */
export const useApplicationStatus = () => useQuery({ queryKey: applicationKeys.status, queryFn: fetchStatus });

const loadArtFields = loggedRead('Art fields load failed:', getArtFields);
const loadProfessions = loggedRead('Professions load failed:', getProfessions);

export const useArtFields = () => useQuery({ queryKey: applicationKeys.artFields, queryFn: loadArtFields });

/** The professions of one art field: the list shown is always the chosen field's, whatever came before it. */
export const useProfessions = (artFieldId: number | null) =>
  useQuery({
    queryKey: applicationKeys.professions(artFieldId),
    queryFn: () => loadProfessions(artFieldId ?? 0),
    enabled: artFieldId !== null,
  });

export type HeldPlans = MembershipPlans & { plans: NonNullable<MembershipPlans['plans']> };

/** The plans for the stored art field and profession; an answer without a plan list is a failure. */
async function offerForStoredChoice(): Promise<HeldPlans> {
  const [artFieldText, professionText] = await keyValueStore.multiGet([APPLICATION_KEY.ART_FIELD_ID, APPLICATION_KEY.PROFESSION_ID]);
  const offer = await getMembershipPlans({
    art_field_id: storedNumber(artFieldText),
    profession_id: storedNumber(professionText),
  });
  if (!offer || !Array.isArray(offer.plans)) throw new IncompleteAnswerError('the plan list');
  return offer as HeldPlans;
}

const loadPlans = loggedRead('Membership plans load failed:', offerForStoredChoice);

/** Asked anew on each opening (never another opening's offer): the stored choice may have changed since. */
export const useStoredChoicePlans = () => useQuery({ queryKey: applicationKeys.storedChoicePlans, queryFn: loadPlans, gcTime: 0 });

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

const loadAll = loggedRead('Application summary load failed:', loadApplicationSummary);

/** The summary step's read, asked anew on each opening. */
export const useApplicationSummary = () => useQuery({ queryKey: applicationKeys.summary, queryFn: loadAll, gcTime: 0 });

/** Step 1's save of the applicant's particulars to the profile. */
export const useSaveApplicantProfile = () =>
  useServerAction({
    action: async (update: ProfileUpdate) => acceptedEnvelope(await profileApi.update(update)),
    changes: changedBy.applicantProfile,
  });

interface DocumentsUpload {
  documents: MembershipDocuments;
  onProgress: DocumentsUploadProgress;
}

/** Step 3's one upload of the documents picked, with its progress. */
export const useSendDocuments = () =>
  useServerAction({
    action: ({ documents, onProgress }: DocumentsUpload) => uploadMembershipDocuments(documents, onProgress),
    changes: changedBy.membershipDocuments,
  });

/** The application sent: it opens a membership and its invoice. */
export const useApplyForMembership = () => useServerAction({ action: applyMembership, changes: changedBy.membershipApplication });
