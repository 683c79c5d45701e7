import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { client } from '@/api/client';
import type { MembershipRecord } from '@/api/records';
import { haptics } from '@/platform/haptics';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { membershipRoutes } from './membershipTestRoutes';
import MembershipScreen from './MembershipScreen';

// Parisa (4) has one file in each status (memberships 6 to 13, newest first in the list), her
// issued photographer's card (6) being the active one; Maryam (3) has none.

const standIn = useStandIn();
const recorder = useRequestRecorder(client);

/**
 * Read while the module loads, before a test can change it. Restoring it in afterEach also covers
 * a test that fails halfway.
 */
const defaultTimeout = client.defaults.timeout;

// Spied afresh for each test, so the call counts start at zero.
beforeEach(() => {
  jest.spyOn(haptics, 'light');
  jest.spyOn(haptics, 'medium');
});
afterEach(() => {
  client.defaults.timeout = defaultTimeout;
  jest.restoreAllMocks();
});

function openHome() {
  return renderRouter(membershipRoutes('membership/index', MembershipScreen), { initialUrl: '/membership' });
}

/**
 * Returns the raw children, so the expected values are strings such as '8', and a text built from
 * several children would come back as an array and not match.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The end anchor leaves out nested ids such as membership-item-40-title. The numbers come back in
 * the order the rows are rendered.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^membership-item-\d+$/)
    .map((item) => item.props.testID.replace('membership-item-', ''))
    .map(Number);
const reachedSteps = () =>
  screen.queryAllByTestId(/^membership-step-/).filter((step) => step.props['aria-selected']).length;

/** The summary answers with this membership as the active one. */
function activeMembershipIs(membership: MembershipRecord) {
  // Only the summary is replaced; the list still answers with the user's own records. Await this
  // before opening the screen, or the first request may miss it.
  return standIn.server.fault({
    method: 'GET',
    path: '/membership/summary',
    status: 200,
    body: { success: true, data: { active_membership: membership, total_count: 1, active_count: 0, pending_count: 1, rejected_count: 0 } },
  });
}

describe('MembershipScreen with memberships', () => {
  // Returns the promise, so Jest waits for the sign-in before the test opens the screen.
  beforeEach(() => signInAs('parisa'));

  it('shows the active card, its file at 100٪, the counts, the unpaid notice and every membership', async () => {
    openHome();
    expect(screen.getByTestId('membership-loading')).toBeOnTheScreen();

    await screen.findByTestId('membership-card');
    expect(textOf('membership-card-profession')).toBe('عکاس');
    expect(textOf('membership-progress-percent')).toBe('100٪');
    expect(reachedSteps()).toBe(6);
    // The three status counts add up to the total: 1 + 6 + 1 = 8.
    expect(
      ['total_count', 'active_count', 'pending_count', 'rejected_count'].map((field) =>
        textOf(`membership-count-${field}-value`),
      ),
    ).toEqual(['8', '1', '6', '1']);
    expect(textOf('membership-pending-invoices-count')).toBe('2 فاکتور آماده پرداخت');
    expect(textOf('membership-list-header-subtitle')).toBe('8 عضویت ثبت شده');
    expect(listedIds()).toEqual([13, 12, 11, 10, 9, 8, 7, 6]);
    // Sorted because the order in which the two requests leave does not matter. The exact list
    // also fails if either of them is sent twice.
    const membershipCalls = recorder.sent.filter(({ url }) => url.startsWith('/membership'));
    expect(membershipCalls.map(({ method, url }) => `${method} ${url}`).sort()).toEqual([
      'GET /membership/list',
      'GET /membership/summary',
    ]);
  });

  it('colours each badge by its status colour key', async () => {
    openHome();
    await screen.findByTestId('membership-card');
    // The pattern matches any text that isn't empty, and getByText throws on more than one match,
    // so the badge must hold a single text.
    const colourOf = (id: number) =>
      within(screen.getByTestId(`membership-item-${id}-status`)).getByText(/.+/).props.style;
    expect(colourOf(7)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF4757' })]));
    expect(colourOf(13)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FFAA00' })]));
    expect(colourOf(6)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#00D68F' })]));
    expect(colourOf(12)).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#3B82F6' })]));
  });

  // The percentage is the share of six steps, rounded: 1 of 6 is 17, 2 of 6 is 33 and 5 of 6 is
  // 83. The last two statuses reach no step and read 0, yet the card is still shown.
  it.each([
    ['pending_payment', '17٪', 1],
    ['payment_review', '33٪', 2],
    ['pending_card_issue', '83٪', 5],
    ['rejected', '0٪', 0],
    ['waiting_card_transfer', '0٪', 0],
  ])('an active membership in %p reads %p with %p steps reached, under its card', async (status, percent, reached) => {
    await activeMembershipIs({ id: 9, status, status_text: 'وضعیت', status_color: 'warning', profession_name: 'سفالگر' });
    openHome();
    await screen.findByTestId('membership-card');
    expect(textOf('membership-progress-percent')).toBe(percent);
    expect(reachedSteps()).toBe(reached);
  });

  it('a record without a profession is "عضویت" in the list, and an unknown colour key is gold', async () => {
    // This answer holds two awkward entries: a record whose profession is an empty string, not a
    // missing field, and a null in place of a record.
    await standIn.server.fault({
      method: 'GET',
      path: '/membership/list',
      status: 200,
      body: { success: true, data: { memberships: [{ id: 40, status: 'archived', status_text: 'بایگانی', status_color: 'primary', profession_name: '' }, null] } },
    });
    openHome();
    await screen.findByTestId('membership-item-40');
    expect(textOf('membership-item-40-title')).toBe('عضویت');
    expect(within(screen.getByTestId('membership-item-40-status')).getByText('بایگانی').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#D4AF37' })]),
    );
    // The null entry gives no row and does not stop the record beside it from being shown.
    expect(listedIds()).toEqual([40]);
  });

  it('the card turns over on a tap and back on the next; its button opens the detail and leaves it on its back', async () => {
    const router = openHome();
    const card = await screen.findByTestId('membership-card');
    // The back face is in the tree even while the front is showing, so pointerEvents is what keeps
    // its button from taking touches. A function, so that each check reads the current value.
    const backTakesTouches = () => screen.getByTestId('membership-card-back').props.pointerEvents;

    expect(card).toBeCollapsed();
    expect(backTakesTouches()).toBe('none');
    fireEvent.press(card);
    expect(screen.getByTestId('membership-card')).toBeExpanded();
    expect(backTakesTouches()).toBe('auto');
    fireEvent.press(card);
    expect(screen.getByTestId('membership-card')).toBeCollapsed();
    fireEvent.press(card);
    // One medium tap for each turn: over, back and over again. The card is left on its back, where
    // its button can be pressed.
    expect(haptics.medium).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('membership-card-details'));
    expect(router.getPathname()).toBe('/membership/6');
    // Still three: had the press on the button also reached the card, the card would have turned
    // again and made it four.
    expect(haptics.medium).toHaveBeenCalledTimes(3);
  });

  // The unpaid notice and the invoices action open the same path but differ in feedback, medium
  // for the notice and light for the action.
  it.each<[string, string, 'light' | 'medium']>([
    ['membership-item-13', '/membership/13', 'light'],
    ['membership-pending-invoices', '/account/invoices', 'medium'],
    ['membership-action-apply', '/membership/apply', 'light'],
    ['membership-action-history', '/membership/history', 'light'],
    ['membership-action-invoices', '/account/invoices', 'light'],
    ['membership-action-certificates', '/account/certificates', 'light'],
  ])('%p opens %p with %s haptic feedback', async (target, path, feedback) => {
    const router = openHome();
    fireEvent.press(await screen.findByTestId(target));
    expect(router.getPathname()).toBe(path);
    expect(haptics[feedback]).toHaveBeenCalledTimes(1);
  });

  // Either request failing is enough to fail the first load, and so is a successful status whose
  // body carries no data.
  it.each([
    ['the summary', '/membership/summary', { status: 500 }],
    ['the list', '/membership/list', { status: 500 }],
    ['a summary answer without data', '/membership/summary', { status: 200, body: { success: true } }],
    ['no answer in time', '/membership/summary', { timeout: true }],
  ])('a first load that fails on %s offers to try again, never the invitation to apply', async (_, path, fault) => {
    // Shortens the wait so that the row without an answer fails quickly. It has to be set before
    // the screen opens and sends its requests.
    client.defaults.timeout = 500;
    await standIn.server.fault({ method: 'GET', path, times: 1, ...fault });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openHome();

    await screen.findByTestId('membership-failure');
    // A failed load must not look like a user without memberships, who would be invited to apply.
    // Neither the invitation nor the apply action may appear.
    expect(screen.queryByTestId('membership-empty')).toBeNull();
    expect(screen.queryByTestId('membership-action-apply')).toBeNull();
    // Comparing the whole list of labels means one failed load is logged once, and nothing else is
    // logged as an error.
    expect(jest.mocked(console.error).mock.calls.map(([label]) => label)).toEqual(['Membership load error:']);

    // The normal timeout comes back before the retry, so the second load isn't cut off at 500 ms.
    client.defaults.timeout = defaultTimeout;
    fireEvent.press(screen.getByTestId('membership-failure-retry'));
    await screen.findByTestId('membership-card');
    expect(screen.queryByTestId('membership-failure')).toBeNull();
  });

  it('a failed refresh leaves the contents in place with a notice; a good one brings the new figures and takes the notice away', async () => {
    openHome();
    await screen.findByTestId('membership-card');
    // Silenced only now, so that an error logged during the first load would still show in the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Only the summary fails and only once: the list still answers during this refresh, and the
    // next refresh gets both.
    await standIn.server.fault({ method: 'GET', path: '/membership/summary', status: 500, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(haptics.light).toHaveBeenCalledTimes(1);
    // Waits for the refresh to end, so the checks below see its outcome and not the state during
    // it.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(listedIds()).toHaveLength(8);
    // The full failure view is for a screen with nothing to show; with contents already loaded,
    // the smaller notice appears instead.
    expect(screen.queryByTestId('membership-failure')).toBeNull();
    expect(screen.getByTestId('membership-refresh-failure')).toBeOnTheScreen();

    standIn.server.state.memberships.get(13)!.status = 'rejected';
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the new figure proves that the second refresh has arrived before the notice is
    // checked.
    await waitFor(() => expect(textOf('membership-count-rejected_count-value')).toBe('2'));
    expect(screen.queryByTestId('membership-refresh-failure')).toBeNull();
  });
});

describe('MembershipScreen without memberships', () => {
  beforeEach(() => signInAs('maryam'));

  it('invites to apply, with counts of 0, no notice and an empty list', async () => {
    const router = openHome();
    await screen.findByTestId('membership-empty');
    expect(screen.queryByTestId('membership-card')).toBeNull();
    expect(screen.queryByTestId('membership-progress')).toBeNull();
    // Zero has to be shown as the text '0', not left blank.
    expect(textOf('membership-count-total_count-value')).toBe('0');
    expect(screen.queryByTestId('membership-pending-invoices')).toBeNull();
    expect(textOf('membership-list-header-subtitle')).toBe('0 عضویت ثبت شده');
    expect(screen.getByText('هنوز عضویتی ندارید')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('membership-empty-start'));
    expect(router.getPathname()).toBe('/membership/apply');
    // The invitation's button gives no light tap, unlike the apply action, which opens the same
    // path.
    expect(haptics.light).not.toHaveBeenCalled();
  });

  it('shows the unpaid notice with a single invoice', async () => {
    // A total of 0 beside one unpaid invoice shows that the notice depends on the invoice count
    // alone, not on having a membership. The answer also leaves out the other counts.
    await standIn.server.fault({
      method: 'GET',
      path: '/membership/summary',
      status: 200,
      body: { success: true, data: { active_membership: null, total_count: 0, pending_invoices_count: 1 } },
    });
    openHome();
    await screen.findByTestId('membership-empty');
    expect(textOf('membership-pending-invoices-count')).toBe('1 فاکتور آماده پرداخت');
  });
});
