import { client } from '@/api/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { faultRows } from '@/test/faultRows';
import { textOf } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { openOverHome } from '@/test/walletRoutes';
import { scrollListToEnd } from '@/test/scrollListToEnd';

/**
 * Several tests change this server's rows or plant faults, while others count on exactly nine
 * seeded movements, so the tests rely on starting from fresh state.
 */
const standIn = useStandIn();
const recorder = useRequestRecorder(client);

/**
 * The parameters of the history requests in the order sent, with calls to other routes left out.
 * Requests that end in a failure count too, which is how the retry tests tell a repeated page from
 * a new one.
 */
const asked = () => recorder.sent.filter((request) => request.url === '/wallet/transactions').map((request) => request.params);
/** How many rows the list holds (it draws only those near the visible part). */
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * The pattern is anchored at both ends, so "history-tx-12" matches but its child
 * "history-tx-12-amount" does not. This sees drawn rows only; use rowsHeld to count a long list.
 */
const rowIds = () => screen.queryAllByTestId(/^history-tx-\d+$/).map((row) => row.props.testID);

/** Twenty more deposits for Sara, older than her nine seeded movements: 29 rows, two pages. */
function giveSaraMoreRows() {
  // Call this before openHistory, so that page 1 is already cut from the longer list. The 29 rows
  // then split into 15 and 14.
  const { transactions } = standIn.server.state.wallet;
  // A higher id means an older row: 101 falls at minute 19 of the hour and 120 at minute 0, so the
  // twenty rows have distinct times and a definite order.
  for (let id = 101; id <= 120; id += 1) {
    transactions.set(id, {
      id,
      user_id: 1,
      type: 'deposit',
      type_label: 'واریز',
      status: 'completed',
      amount: 1000 * id,
      description: null,
      created_at: new Date(Date.UTC(2024, 0, 1, 0, 120 - id)).toISOString(),
      from_course: false,
    });
  }
}

/**
 * Signs in, opens the route and waits until the view named by shows is present. Pass
 * "history-error" when the first page is meant to fail, since the list would never appear.
 */
async function openHistory(who: 'sara' | 'maryam' = 'sara', shows = 'history-list') {
  await signInAs(who);
  openOverHome('/wallet/transactions');
  // Checked without waiting, so the loading text has to be there as soon as the route opens.
  expect(textOf('history-loading')).toContain('در حال دریافت تراکنش‌ها...');
  await screen.findByTestId(shows);
}

describe('the history', () => {
  it("shows one page with its count and the end mark; every demo row has its kind's sign", async () => {
    await openHistory();
    // The unfiltered list sends neither a type nor a status parameter.
    expect(asked()).toEqual([{ per_page: 15, page: 1 }]);
    expect(rowsHeld()).toBe(9);
    expect(textOf('history-header-subtitle')).toBe('۹ مورد');
    expect(textOf('history-end')).toContain('پایان لیست');
    expect(textOf('history-tx-11-amount')).toBe('+۳۰۰,۰۰۰ ریال');
    expect(textOf('history-tx-12-amount')).toBe('-۵۰۰,۰۰۰ ریال');
    const amounts = screen.getAllByTestId(/^history-tx-\d+-amount$/).map((amount) => textOf(amount.props.testID));
    // Collects the amounts that lack a leading plus or minus; an empty array proves that every
    // drawn row has a sign, and a failure prints the offending amounts.
    expect(amounts.filter((amount) => !/^[+-]/.test(amount))).toEqual([]);
  });

  it('asks the next page near the end, appends it, and ends with the end mark', async () => {
    giveSaraMoreRows();
    await openHistory();
    expect(rowsHeld()).toBe(15);
    expect(screen.queryByTestId('history-end')).toBeNull();

    // The second scroll comes while page 2 is still on its way and must not ask for it again; the
    // request list below holds page 2 just once.
    scrollListToEnd();
    scrollListToEnd();
    await screen.findByTestId('history-loading-more');
    await waitFor(() => expect(rowsHeld()).toBe(29));
    expect(asked()).toEqual([
      { per_page: 15, page: 1 },
      { per_page: 15, page: 2 },
    ]);
    expect(textOf('history-header-subtitle')).toBe('۲۹ مورد');
    expect(textOf('history-end')).toContain('پایان لیست');
    // All 29 rows are in, so reaching the end again must send nothing.
    scrollListToEnd();
    expect(asked()).toHaveLength(2);
  });

  it('a failed further page keeps the rows under a notice; only its retry asks the same page again', async () => {
    giveSaraMoreRows();
    await openHistory();
    // Planted after page 1 has loaded and for one request only, so page 2 fails and the later
    // retry gets a real answer.
    await standIn.server.fault({ method: 'GET', path: '/wallet/transactions', status: 500, times: 1 });
    scrollListToEnd();
    await screen.findByTestId('history-more-failure');
    expect(rowsHeld()).toBe(15);
    expect(screen.queryByTestId('history-end')).toBeNull();
    expect(screen.queryByTestId('history-error')).toBeNull();
    // Scrolling must not retry a failed page by itself, or a broken server would be asked again at
    // each touch of the end. The count stays at two: page 1 and the failed page 2.
    scrollListToEnd();
    expect(asked()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('history-more-failure-retry'));
    await waitFor(() => expect(rowsHeld()).toBe(29));
    expect(asked().map((query) => (query as { page?: number }).page)).toEqual([1, 2, 2]);
  });

  it('the refresh button replaces the rows with page 1', async () => {
    giveSaraMoreRows();
    await openHistory();
    scrollListToEnd();
    await waitFor(() => expect(rowsHeld()).toBe(29));
    // Both pages are loaded at this point, so falling from 29 rows to 15 shows that the refresh
    // starts over and does not reload every page.
    fireEvent.press(screen.getByTestId('history-refresh'));
    await waitFor(() => expect(rowsHeld()).toBe(15));
    expect(asked().at(-1)).toEqual({ per_page: 15, page: 1 });
  });
});

describe('the chips', () => {
  it('"در انتظار" empties the list at once and asks by status', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-chip-pending'));
    // No waiting here either: the old filter's rows must be gone right after the press, before the
    // server answers.
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    await waitFor(() => expect(rowIds()).toEqual(['history-tx-12']));
    expect(asked().at(-1)).toEqual({ per_page: 15, page: 1, status: 'pending' });
    expect(screen.getByTestId('history-chip-pending')).toBeSelected();

    // Pressing the chip already chosen changes nothing, so the count stays at the first load plus
    // the pending one.
    fireEvent.press(screen.getByTestId('history-chip-pending'));
    expect(asked()).toHaveLength(2);
  });

  // Covers both wordings: a filter that matches nothing for a user with movements, and a user with
  // none under the default chip. In the second case the press picks the chip already active, so
  // the last request is still the plain one.
  it.each([
    ['sara', 'transfer_in', 'برای این فیلتر تراکنشی وجود ندارد', { type: 'transfer_in' }],
    ['maryam', 'all', 'تراکنش‌های شما اینجا نمایش داده می‌شوند', {}],
  ] as const)('an empty list for %s under %s says so', async (who, chip, text, query) => {
    await openHistory(who);
    fireEvent.press(screen.getByTestId(`history-chip-${chip}`));
    await waitFor(() => expect(textOf('history-empty-text')).toBe(text));
    expect(textOf('history-empty')).toContain('هیچ تراکنشی یافت نشد');
    expect(textOf('history-header-subtitle')).toBe('تاریخچه کامل');
    expect(asked().at(-1)).toEqual({ per_page: 15, page: 1, ...query });
  });

  it("an earlier chip's slow answer never lands under the chip now chosen", async () => {
    let release: (() => void) | undefined;
    // Holds back the first history answer and lets later ones through. The promise body runs at
    // once, so release is set before another response can arrive, and calling it delivers the held
    // answer.
    const hold = client.interceptors.response.use((response) => {
      if (release || response.config.url !== '/wallet/transactions') return response;
      return new Promise((resolve) => (release = () => resolve(response)));
    });
    try {
      await signInAs('sara');
      // Opened directly, because openHistory would wait for a list that cannot appear while its
      // answer is held.
      openOverHome('/wallet/transactions');
      await waitFor(() => expect(release).toBeDefined());
      fireEvent.press(screen.getByTestId('history-chip-withdraw'));
      await waitFor(() => expect(rowIds()).toEqual(['history-tx-12', 'history-tx-4']));
      // The first load, under "همه", answers now: its nine rows stay out.
      await act(async () => release!());
      expect(rowIds()).toEqual(['history-tx-12', 'history-tx-4']);
    } finally {
      // The client is shared by the whole file, so the interceptor has to go even when an
      // expectation above throws.
      client.interceptors.response.eject(hold);
    }
  });
});

describe('a first page that fails', () => {
  // Each row holds a name, the fault to plant and the message expected on screen. The added row
  // answers with status 200 but success false, which must count as a failure and show the server's
  // own message instead of the fallback.
  it.each([
    ...faultRows({
      errorPage: ['خطا در دریافت تراکنش‌ها'],
      malformed: ['خطا در دریافت تراکنش‌ها'],
    }),
    ['success false with a message', { status: 200, body: { success: false, message: 'دسترسی به تاریخچه ممکن نیست' } }, 'دسترسی به تاریخچه ممکن نیست'],
  ])('%s shows the error view, whose retry asks page 1 again', async (_, fault, message) => {
    await standIn.server.fault({ method: 'GET', path: '/wallet/transactions', times: 1, ...fault });
    await openHistory('sara', 'history-error');
    expect(textOf('history-error')).toContain('خطا در دریافت اطلاعات');
    expect(textOf('history-error-message')).toBe(message);

    fireEvent.press(screen.getByTestId('history-error-retry'));
    await waitFor(() => expect(rowsHeld()).toBe(9));
    // The fault applies once, so the retry succeeds, and it repeats the very same first-page
    // query.
    expect(asked()).toEqual([
      { per_page: 15, page: 1 },
      { per_page: 15, page: 1 },
    ]);
  });
});
