import { useQuery } from '@tanstack/react-query';

import { acceptedEnvelope } from '@/api/answer';
import { IncompleteAnswerError } from '@/api/failureTexts';
import {
  getMembershipDetailAnswer,
  getMembershipList,
  getMembershipPlans,
  getMembershipSummary,
  purchaseMembership,
  resubmitMembership,
  type MembershipPlan,
  type MembershipPlans,
} from '@/api/membershipApi';
import type { Invoice, MembershipRecord } from '@/api/records';
import { failureStatus } from '@/api/failureText';
import { logFailure } from '@/lib/log';
import { recordsOf } from '@/lib/recordsOf';
import { idKey } from '@/lib/sameId';

import { loggedRead } from './loggedRead';
import { changedBy, queryKeys } from './queryKeys';
import { useServerAction } from './useServerAction';

/** The member's memberships, under one root that a payment or a membership write refreshes. */
export const membershipKeys = {
  home: [...queryKeys.memberships, 'home'],
  list: [...queryKeys.memberships, 'list'],
  detail: (id: number | null) => [...queryKeys.membership, idKey(id)],
  plansOnOffer: [...queryKeys.membershipPlans, 'on-offer'],
} as const;

/** The summary and the list, asked for together and replaced together. */
const fetchMembershipHome = loggedRead('Membership load error:', async () => {
  const [summary, list] = await Promise.all([getMembershipSummary(), getMembershipList()]);
  if (typeof summary !== 'object' || summary === null) throw new IncompleteAnswerError('the membership summary');
  return { summary, memberships: recordsOf<MembershipRecord>(list) };
});

export const useMembershipHomeRead = () => useQuery({ queryKey: membershipKeys.home, queryFn: fetchMembershipHome });

const fetchHistory = loggedRead('Membership history load error:', async (): Promise<MembershipRecord[]> => {
  return recordsOf<MembershipRecord>(await getMembershipList());
});

/** Every membership of the member. */
export const useMembershipList = () => useQuery({ queryKey: membershipKeys.list, queryFn: fetchHistory });

/** What the detail shows: the membership and its invoices. */
export interface HeldDetail {
  membership: MembershipRecord;
  invoices: Invoice[];
}

/** An answer's `data` as the screen holds it; none without a membership record in it. */
function heldDetail(data: unknown): HeldDetail | null {
  if (typeof data !== 'object' || data === null) return null;
  const { membership, invoices } = data as { membership?: unknown; invoices?: unknown };
  if (typeof membership !== 'object' || membership === null) return null;
  return { membership: membership as MembershipRecord, invoices: Array.isArray(invoices) ? recordsOf<Invoice>(invoices) : [] };
}

/**
 * One membership, or null when the server says it is not there (404) or its accepted answer holds
 * no membership: the not-found view. A refusal or any other failure is a failure to show.
 */
async function fetchDetail(id: number): Promise<HeldDetail | null> {
  try {
    return heldDetail(acceptedEnvelope(await getMembershipDetailAnswer(id)).data);
  } catch (error) {
    if (failureStatus(error) === 404) return null;
    logFailure('Membership detail load error:', error);
    throw error;
  }
}

/** One membership's detail; none is asked for without an id. */
export const useMembershipDetailRead = (id: number | null) =>
  useQuery({ queryKey: membershipKeys.detail(id), queryFn: () => fetchDetail(id!), enabled: id !== null });

/** The offer as the plans screen holds it: its plans are always a list. */
export interface HeldOffer extends MembershipPlans {
  plans: MembershipPlan[];
}

/** The plans on offer to the member; an answer without a plan list is a failure. */
const loadPlans = loggedRead('Membership plans load error:', async (): Promise<HeldOffer> => {
  const answer = await getMembershipPlans();
  if (!Array.isArray(answer.plans)) throw new IncompleteAnswerError('the plan list');
  return { ...answer, plans: recordsOf<MembershipPlan>(answer.plans) };
});

export const usePlansOnOffer = () => useQuery({ queryKey: membershipKeys.plansOnOffer, queryFn: loadPlans });

/** A rejected file sent again. */
export const useResubmitMembership = () => useServerAction({ action: resubmitMembership, changes: changedBy.membership });

/** A plan bought: it answers with the gateway page of its invoice. */
export const usePurchaseMembership = () => useServerAction({ action: purchaseMembership, changes: changedBy.membership });

/** The colour of a membership's status, as the membership functions define it. */
export { getStatusColor } from '@/api/membershipApi';
