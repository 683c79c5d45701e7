import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { UNREADABLE_MESSAGE, statusFailureMessage } from '@/api/failureTexts';
import { faultRows } from '@/test/faultRows';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import MembershipHistoryScreen from './MembershipHistoryScreen';
import { membershipRoutes } from './membershipTestRoutes';

const standIn = useStandIn();

// Failed loads write to console.error. The mock keeps that out of the test output and also records
// the calls, which the failed pull test counts.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function openHistory() {
  return renderRouter(membershipRoutes('membership/history', MembershipHistoryScreen), { initialUrl: '/membership/history' });
}

/**
 * The end anchor keeps out nested ids such as history-row-13-title, while both key forms,
 * history-row-13 and history-row-at-0, pass. With no rows the result is an empty array, not an
 * error.
 */
const rows = () => screen.queryAllByTestId(/^history-row-(\d+|at-\d+)$/).map((row) => row.props.testID);

describe('MembershipHistoryScreen', () => {
  it('lists every membership, whatever its status, and opens the detail of a row', async () => {
    await signInAs('parisa');
    const router = openHistory();
    // Checked before anything is awaited, while the list request is still unanswered.
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();

    await screen.findByTestId('history-row-13');
    // toEqual compares order as well as content, so this fixes newest first, 13 down to 6.
    expect(rows()).toEqual([13, 12, 11, 10, 9, 8, 7, 6].map((id) => `history-row-${id}`));
    expect(screen.getByTestId('history-row-13-title').props.children).toBe('خوشنویس');

    fireEvent.press(screen.getByTestId('history-row-7'));
    expect(router.getPathname()).toBe('/membership/7');
  });

  it('a row without a profession is "عضویت"; its badge with an unknown colour key is gold', async () => {
    await signInAs('parisa');
    await standIn.server.fault({
      method: 'GET',
      path: '/membership/list',
      status: 200,
      body: { success: true, data: { memberships: [{ id: 3, status_text: 'نامعلوم', status_color: 'other', duration_text: '۱ ساله', created_at_human: '۱ دی ۱۴۰۴' }] } },
    });
    openHistory();
    await screen.findByTestId('history-row-3');
    expect(screen.getByTestId('history-row-3-title').props.children).toBe('عضویت');
    expect(screen.getByText('۱ ساله • ۱ دی ۱۴۰۴')).toBeOnTheScreen();
    // The badge's style is an array. One entry has to be exactly this colour; the other entries
    // are left open.
    expect(screen.getByText('نامعلوم').props.style).toEqual(expect.arrayContaining([{ color: '#D4AF37' }]));
  });

  it('a user without memberships sees "تاریخچه‌ای وجود ندارد" under the header', async () => {
    await signInAs('maryam');
    openHistory();
    await screen.findByTestId('history-empty');
    expect(screen.getByText('تاریخچه‌ای وجود ندارد')).toBeOnTheScreen();
    expect(screen.getByTestId('history-header')).toBeOnTheScreen();
  });

  // Each row gives a name, a fault and the message expected on screen. The last one answers with
  // status 200 but success false: that has to count as a failure and show the server's own
  // message, not pass for an empty list.
  it.each([
    ...faultRows({
      serverError: ['خطای سرور'],
      malformed: [UNREADABLE_MESSAGE],
    }),
    ['an error page', { status: 500, malformed: true }, statusFailureMessage(500)],
    ['success false without a list', { status: 200, body: { success: false, message: 'سرویس در دسترس نیست' } }, 'سرویس در دسترس نیست'],
  ])('a first load that meets %s says so, never "no history", and "تلاش مجدد" loads again', async (_, fault, message) => {
    await signInAs('parisa');
    // The fault is used up by the first load, so the retry further down gets the ordinary answer.
    await standIn.server.fault({ method: 'GET', path: '/membership/list', times: 1, ...fault });
    openHistory();
    await screen.findByTestId('history-failure');
    expect(screen.getByTestId('history-failure-message').props.children).toBe(message);
    // Parisa has eight memberships, so the empty state here would tell her something untrue.
    expect(screen.queryByTestId('history-empty')).toBeNull();

    fireEvent.press(screen.getByTestId('history-failure-retry'));
    await screen.findByTestId('history-row-13');
    expect(screen.queryByTestId('history-failure')).toBeNull();
  });

  it('a failed pull leaves the rows in place under a notice whose "تلاش مجدد" loads again', async () => {
    await signInAs('parisa');
    openHistory();
    await screen.findByTestId('history-row-13');
    // Set only after the rows have arrived, so the pull meets the fault and the first load does
    // not.
    await standIn.server.fault({ method: 'GET', path: '/membership/list', status: 500, times: 1 });
    // Calls the control's handler directly in place of a pull gesture. The void makes the callback
    // return undefined, so act treats it as synchronous and the test waits for the notice instead.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('history-refresh-failure');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(rows()).toHaveLength(8);
    // Filtering on the label leaves out unrelated console errors. One failed pull has to be logged
    // exactly once.
    expect(jest.mocked(console.error).mock.calls.filter(([label]) => label === 'Membership history load error:')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('history-refresh-failure-retry'));
    // The notice goes away only some time after the press, hence waitFor; the rows are counted
    // again afterwards to show that the retry kept them.
    await waitFor(() => expect(screen.queryByTestId('history-refresh-failure')).toBeNull());
    expect(rows()).toHaveLength(8);
  });
});
