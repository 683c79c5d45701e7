import { ago, DAY } from '../model/dates';
import { findProfession } from '../model/membership-catalog';
import type { MembershipDocuments } from '../model/membership-documents';
import { makeActiveRole, openMembership, type MembershipStatus, type StoredMembership } from '../model/membership';
import { reportCardToCard, settleInvoice } from '../model/payment';
import type { State } from '../model/state';

// The demo users' memberships, their invoices and documents. Sara (1) has an issued card close
// to its expiry, a teaching membership waiting for its fee and a rejected file; Ali (2) teaches
// music and has a card-to-card payment under review; Maryam (3) has none; Parisa (4) has one
// file in each status, the issued photographer's card being her active role; Negar (5) holds a
// pottery teacher's card as her active role and has not asked to teach yet.

interface DemoMembership {
  userId: number;
  professionId: number;
  years: number;
  daysAgo: number;
  status: MembershipStatus;
  /** How the fee was paid; left out while it is unpaid. */
  paid?: { method: 'wallet' | 'gateway'; ref: string } | { cardToCard: string };
  card?: { number: string; validDaysAgo: number };
  rejectionReason?: string;
  active?: boolean;
}

const DEMO_MEMBERSHIPS: DemoMembership[] = [
  {
    userId: 1,
    professionId: 1,
    years: 1,
    daysAgo: 350,
    status: 'completed',
    paid: { method: 'wallet', ref: 'WLT-40218837' },
    card: { number: '1402-0012', validDaysAgo: 345 },
    active: true,
  },
  { userId: 1, professionId: 4, years: 2, daysAgo: 2, status: 'pending_payment' },
  {
    userId: 1,
    professionId: 6,
    years: 1,
    daysAgo: 60,
    status: 'rejected',
    paid: { method: 'gateway', ref: 'ZB-771203945' },
    rejectionReason: 'نمونه آثار ارسالی با حرفه انتخاب‌شده همخوانی ندارد. لطفاً نمونه آثار آهنگ‌سازی خود را ارسال کنید.',
  },
  {
    userId: 2,
    professionId: 7,
    years: 3,
    daysAgo: 400,
    status: 'completed',
    paid: { method: 'gateway', ref: 'ZB-660918214' },
    card: { number: '1403-0045', validDaysAgo: 390 },
    active: true,
  },
  { userId: 2, professionId: 5, years: 1, daysAgo: 5, status: 'payment_review', paid: { cardToCard: '7788990011' } },
  {
    userId: 4,
    professionId: 8,
    years: 3,
    daysAgo: 720,
    status: 'completed',
    paid: { method: 'gateway', ref: 'ZB-550120387' },
    card: { number: '1401-0107', validDaysAgo: 700 },
    active: true,
  },
  {
    userId: 4,
    professionId: 13,
    years: 1,
    daysAgo: 200,
    status: 'rejected',
    paid: { method: 'wallet', ref: 'WLT-31907754' },
    rejectionReason: 'سابقه تدریس سفالگری شما در مدارک ارسالی تأیید نشد. لطفاً گواهی تدریس معتبر ارسال کنید.',
  },
  {
    userId: 4,
    professionId: 9,
    years: 2,
    daysAgo: 120,
    status: 'pending_card_issue',
    paid: { method: 'gateway', ref: 'ZB-580331906' },
  },
  // Card-to-card chosen, the transfer not made yet: its invoice is still to pay.
  { userId: 4, professionId: 12, years: 1, daysAgo: 90, status: 'waiting_card_transfer' },
  { userId: 4, professionId: 10, years: 1, daysAgo: 45, status: 'under_review_artistic', paid: { method: 'gateway', ref: 'ZB-590771245' } },
  {
    userId: 4,
    professionId: 11,
    years: 2,
    daysAgo: 20,
    status: 'under_review_registration',
    paid: { method: 'wallet', ref: 'WLT-32015568' },
  },
  { userId: 4, professionId: 2, years: 1, daysAgo: 6, status: 'payment_review', paid: { cardToCard: '9900112233' } },
  { userId: 4, professionId: 3, years: 5, daysAgo: 1, status: 'pending_payment' },
  {
    userId: 5,
    professionId: 13,
    years: 2,
    daysAgo: 150,
    status: 'completed',
    paid: { method: 'gateway', ref: 'ZB-604418273' },
    card: { number: '1403-0088', validDaysAgo: 140 },
    active: true,
  },
];

const DEMO_DOCUMENTS: [userId: number, MembershipDocuments][] = [
  [
    1,
    {
      photo: { file_name: 'sara-photo.jpg', type: 'image/jpeg', size: 284_113, uploaded_at: ago(352 * DAY) },
      national_card: { file_name: 'sara-card.jpg', type: 'image/jpeg', size: 412_907, uploaded_at: ago(352 * DAY) },
    },
  ],
  [
    2,
    {
      photo: { file_name: 'ali-photo.jpg', type: 'image/jpeg', size: 198_455, uploaded_at: ago(402 * DAY) },
      national_card: { file_name: 'ali-card.png', type: 'image/png', size: 530_221, uploaded_at: ago(402 * DAY) },
      certificates: { file_name: 'ali-diploma.pdf', type: 'application/pdf', size: 1_204_870, uploaded_at: ago(402 * DAY) },
    },
  ],
];

function seedOne(state: State, demo: DemoMembership): void {
  const profession = findProfession(demo.professionId);
  if (!profession) throw new Error(`demo membership names unknown profession ${demo.professionId}`);
  const { membership, invoice } = openMembership(state, demo.userId, {
    profession,
    years: demo.years,
    createdAt: ago(demo.daysAgo * DAY),
  });
  if (demo.paid && 'cardToCard' in demo.paid) reportCardToCard(state, invoice, demo.paid.cardToCard);
  else if (demo.paid) {
    settleInvoice(state, invoice, demo.paid.method, demo.paid.ref);
    invoice.paid_at = ago((demo.daysAgo - 1) * DAY);
  }
  finishDemo(membership, demo);
  if (demo.active) makeActiveRole(state, membership);
}

/** Puts the file where the demo has it, past the states its payment led to. */
function finishDemo(membership: StoredMembership, demo: DemoMembership): void {
  membership.status = demo.status;
  membership.rejection_reason = demo.rejectionReason ?? null;
  if (demo.card) {
    membership.membership_number = demo.card.number;
    membership.international_code = `IR-NF-${demo.card.number}`;
    membership.valid_from = ago(demo.card.validDaysAgo * DAY);
  }
}

/** Fills the membership collections of a state that has its accounts and an empty `invoices`. */
export function seedMemberships(state: State): void {
  state.memberships = new Map();
  state.activeRoles = new Map();
  state.membershipDocuments = new Map(structuredClone(DEMO_DOCUMENTS));
  for (const demo of DEMO_MEMBERSHIPS) seedOne(state, demo);
}
