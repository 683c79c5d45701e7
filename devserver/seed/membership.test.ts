/** @jest-environment node */
import { MEMBERSHIP_STATUS, activeMembershipOf, membershipsOf } from '../model/membership';
import { createState } from '../fresh-state';

const PARISA = 4;

describe('the demo memberships', () => {
  const state = createState();

  test('hold a file in every status, all of them Parisa’s, her issued card the active role', () => {
    // Sorting both sides makes seeding order irrelevant, and comparing arrays rather than sets
    // means a second file in one status fails just as a missing one does.
    const statuses = membershipsOf(state, PARISA).map((membership) => membership.status);
    expect([...statuses].sort()).toEqual(Object.keys(MEMBERSHIP_STATUS).sort());
    expect(activeMembershipOf(state, PARISA)?.status).toBe('completed');
  });

  test('leave unpaid only the invoices of the files still waiting for their fee or the transfer', () => {
    // Invoices of all users count here, so one status can turn up more than once, as Sara and
    // Parisa both have a file in pending_payment; the sets below drop repeats. An invoice without
    // its membership gives undefined and fails the match.
    const unpaid = [...state.invoices.values()]
      .filter((invoice) => invoice.purpose.kind === 'membership' && invoice.status === 'pending')
      .map((invoice) => state.memberships.get(invoice.purpose.id)?.status);
    expect(new Set(unpaid)).toEqual(new Set(['pending_payment', 'waiting_card_transfer']));
  });
});
