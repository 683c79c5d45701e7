import { DAY } from './dates';
import { nextId } from './ids';
import { issueInvoice, type StoredInvoice } from './invoices';
import { durationText, findArtField, findProfession, planPrices, type Profession } from './membership-catalog';
import { formatRials, humanDate, jalaliDate } from './persian-format';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    memberships: Map<number, StoredMembership>;
    /** User id → the membership that is the user's active role. */
    activeRoles: Map<number, number>;
  }
}

// A membership runs pending_payment → (payment_review) → under_review_registration →
// under_review_artistic → pending_card_issue → completed, or ends rejected; each membership
// is also one of the user's roles, of which one at a time is active (`state.activeRoles`).

export const MEMBERSHIP_STATUS = {
  pending_payment: { text: 'در انتظار پرداخت', color: 'warning' },
  payment_review: { text: 'در حال بررسی پرداخت', color: 'info' },
  waiting_card_transfer: { text: 'در انتظار انتقال کارت', color: 'warning' },
  under_review_registration: { text: 'در حال بررسی مدارک', color: 'info' },
  under_review_artistic: { text: 'در حال بررسی هنری', color: 'info' },
  pending_card_issue: { text: 'در انتظار صدور کارت', color: 'info' },
  completed: { text: 'فعال', color: 'success' },
  rejected: { text: 'رد شده', color: 'danger' },
} as const;

export type MembershipStatus = keyof typeof MEMBERSHIP_STATUS;

export interface StoredMembership {
  id: number;
  user_id: number;
  art_field_id: number;
  profession_id: number;
  /** The profession's name as the application gave it. */
  profession_name: string;
  years: number;
  /** Rials to pay for the plan. */
  price: number;
  status: MembershipStatus;
  tracking_code: string;
  membership_number: string | null;
  international_code: string | null;
  rejection_reason: string | null;
  /** ISO timestamps: the application, and the start of validity once the card is issued. */
  created_at: string;
  valid_from: string | null;
}

const NEAR_EXPIRY_DAYS = 30;

function expiryOf(membership: StoredMembership): Date | null {
  if (!membership.valid_from) return null;
  const expiry = new Date(membership.valid_from);
  expiry.setFullYear(expiry.getFullYear() + membership.years);
  return expiry;
}

function expiryStatus(expiry: Date): 'expired' | 'near_expiry' | 'valid' {
  const daysLeft = (expiry.getTime() - Date.now()) / DAY;
  if (daysLeft < 0) return 'expired';
  return daysLeft <= NEAR_EXPIRY_DAYS ? 'near_expiry' : 'valid';
}

/** An issued card that has not run out. */
export function hasValidCard(membership: StoredMembership): boolean {
  const expiry = expiryOf(membership);
  return membership.status === 'completed' && expiry !== null && expiryStatus(expiry) !== 'expired';
}

/** A membership as the membership screens read it. */
export function membershipView(membership: StoredMembership) {
  const status = MEMBERSHIP_STATUS[membership.status];
  const expiry = expiryOf(membership);
  return {
    id: membership.id,
    status: membership.status,
    status_text: status.text,
    status_color: status.color,
    profession_name: membership.profession_name,
    art_field_name: findArtField(membership.art_field_id)?.name ?? '',
    membership_number: membership.membership_number,
    international_code: membership.international_code,
    tracking_code: membership.tracking_code,
    duration_text: durationText(membership.years),
    amount_formatted: formatRials(membership.price),
    created_at_human: humanDate(membership.created_at),
    expiry_date: expiry && jalaliDate(expiry.toISOString()),
    expiry_status: expiry && expiryStatus(expiry),
    rejection_reason: membership.status === 'rejected' ? membership.rejection_reason : null,
  };
}

/** Whether the membership may be made the active role: once paid, and unless rejected. */
export function canSwitchTo(membership: StoredMembership): boolean {
  return membership.status !== 'pending_payment' && membership.status !== 'rejected';
}

/** The same membership as a role of the user. */
export function roleView(membership: StoredMembership, activeId: number | undefined) {
  const field = findArtField(membership.art_field_id);
  const profession = findProfession(membership.profession_id);
  return {
    id: membership.id,
    profession_name: membership.profession_name,
    art_field_name: field?.name ?? '',
    slug: `${field?.slug ?? 'field'}-${profession?.slug ?? 'profession'}`,
    profession_slug: profession?.slug ?? null,
    status: membership.status,
    status_text: MEMBERSHIP_STATUS[membership.status].text,
    is_active: membership.id === activeId,
    can_switch: canSwitchTo(membership),
  };
}

/** The user's memberships, newest first. */
export function membershipsOf(state: State, userId: number): StoredMembership[] {
  return [...state.memberships.values()].filter((membership) => membership.user_id === userId).reverse();
}

export function findOwnMembership(state: State, userId: number, id: number): StoredMembership | undefined {
  const membership = state.memberships.get(id);
  return membership?.user_id === userId ? membership : undefined;
}

export function activeMembershipOf(state: State, userId: number): StoredMembership | undefined {
  const id = state.activeRoles.get(userId);
  return id === undefined ? undefined : state.memberships.get(id);
}

/** Makes the membership the user's active role and keeps the user record's membership in step. */
export function makeActiveRole(state: State, membership: StoredMembership): void {
  state.activeRoles.set(membership.user_id, membership.id);
  syncUserMembership(state, membership.user_id);
}

/** The user record carries the number and status of the active membership, once it has a number. */
function syncUserMembership(state: State, userId: number): void {
  const account = state.accounts.get(userId);
  if (!account) return;
  const active = activeMembershipOf(state, userId);
  account.user.membership = active?.membership_number
    ? { membership_number: active.membership_number, status_text: MEMBERSHIP_STATUS[active.status].text }
    : null;
}

/** Its fee paid: the file goes to the review of its documents, and becomes the role of a user who has none. */
export function membershipPaid(state: State, membership: StoredMembership): void {
  membership.status = 'under_review_registration';
  if (!state.activeRoles.has(membership.user_id)) makeActiveRole(state, membership);
  else syncUserMembership(state, membership.user_id);
}

/** A card-to-card payment reported: the file waits for the payment's review. */
export function membershipPaymentReported(membership: StoredMembership): void {
  membership.status = 'payment_review';
}

export interface Application {
  profession: Profession;
  /** The profession's name as the applicant's app sent it; the catalogue's name when empty. */
  professionName?: string;
  /** One of the offered plans. */
  years: number;
  /** ISO timestamp; now when not given. */
  createdAt?: string;
}

function planOf(profession: Profession, years: number) {
  const plan = planPrices(profession.category).find((entry) => entry.years === years);
  if (!plan) throw new Error(`no ${years}-year plan is offered`);
  return plan;
}

/** Opens a membership file waiting for its fee, and the invoice of that fee. */
export function openMembership(state: State, userId: number, application: Application) {
  const { profession, years } = application;
  const id = nextId(state.memberships);
  const createdAt = application.createdAt ?? new Date().toISOString();
  const membership: StoredMembership = {
    id,
    user_id: userId,
    art_field_id: profession.art_field_id,
    profession_id: profession.id,
    profession_name: application.professionName || profession.name,
    years,
    price: planOf(profession, years).price,
    status: 'pending_payment',
    tracking_code: `MB-${String((id * 48_271) % 1_000_000).padStart(6, '0')}`,
    membership_number: null,
    international_code: null,
    rejection_reason: null,
    created_at: createdAt,
    valid_from: null,
  };
  state.memberships.set(id, membership);
  return { membership, invoice: issueMembershipInvoice(state, membership, createdAt) };
}

/** A fresh invoice for the membership's fee (a new application, or a rejected file sent again). */
export function issueMembershipInvoice(state: State, membership: StoredMembership, createdAt?: string): StoredInvoice {
  const profession = findProfession(membership.profession_id);
  if (!profession) throw new Error(`membership ${membership.id} names no known profession`);
  const plan = planOf(profession, membership.years);
  const field = findArtField(membership.art_field_id)?.name ?? '';
  return issueInvoice(state, {
    userId: membership.user_id,
    purpose: { kind: 'membership', id: membership.id },
    title: `حق عضویت ${membership.profession_name} - ${durationText(membership.years)}`,
    description: `عضویت ${durationText(membership.years)} در رشته ${field}`,
    amount: plan.amount,
    offerPercent: plan.offer_percent,
    createdAt,
  });
}

/** The invoices issued for one membership, in the order they were issued. */
export function invoicesOfMembership(state: State, membershipId: number): StoredInvoice[] {
  return [...state.invoices.values()].filter(
    (invoice) => invoice.purpose.kind === 'membership' && invoice.purpose.id === membershipId,
  );
}
