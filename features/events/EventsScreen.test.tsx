import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { FlatList, RefreshControl } from 'react-native';

import { textOf } from '@/test/paymentRoutes';
import { haptics } from '@/platform/haptics';

import EventsScreen from './EventsScreen';
import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';
import { scrollListToEnd } from '@/test/scrollListToEnd';

/**
 * standIn is where faults are planted and recorder keeps the sent requests. The exact request
 * counts below hold only while the recorder starts each test empty.
 */
const { standIn, recorder } = useEventsTestBed();
// spyOn still runs the real function and just records the calls, so the chip test can count them.
beforeEach(() => jest.spyOn(haptics, 'selection'));

/**
 * Matches the exact list URL, so requests for a single event are left out. The params stay in
 * sending order: at(-1) is the newest request and slice(1) is what followed the first load.
 */
const listQueries = () => recorder.sent.filter((request) => request.url === '/events').map((request) => request.params);
/** The events of the list in order (the list draws only the first few as cards in a test). */
const cardIds = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).map((event: { id: number }) => event.id);

/** The first page of the demo events: the two featured ones first, then by the start of their submissions. */
const FIRST_PAGE = [1, 4, 10, 3, 11, 9, 2, 7, 8, 6];

/**
 * The skeleton is checked right after rendering, before anything is awaited, since the answer
 * replaces it. Waiting for card 1 means page 1 has been drawn.
 */
async function openTab() {
  const router = renderRouter(eventRoutes('(tabs)/events', EventsScreen), { initialUrl: '/events' });
  expect(screen.getByTestId('events-skeleton')).toBeOnTheScreen();
  await screen.findByTestId('event-card-1');
  return router;
}

/**
 * The toggle opens the panel when pressed once and would close it when pressed again, so a test
 * calls this once and afterwards changes the input directly.
 */
const typeSearch = (text: string) => {
  fireEvent.press(screen.getByTestId('events-search-toggle'));
  fireEvent.changeText(screen.getByTestId('events-search-input'), text);
};
/**
 * Covers the whole search delay. act lets the state changes triggered by the timer settle before
 * the test goes on.
 */
const waitOutSearch = () => act(() => jest.advanceTimersByTime(500));

describe('EventsScreen', () => {
  it('first asks for page 1 of ten without status or search, and shows the cards, the count and the featured banner', async () => {
    await openTab();
    // toEqual treats a key holding undefined as absent, so this shows that no status or search
    // value is sent, whether or not the keys exist.
    expect(listQueries()).toEqual([{ page: 1, per_page: 10 }]);
    expect(cardIds()).toEqual(FIRST_PAGE);
    // The count is the server's total of 14, not the ten events loaded so far.
    expect(textOf('events-total')).toBe('۱۴ رویداد فعال');
    expect(textOf('featured-banner-title')).toBe('جشنواره ملی نقاشی نیلوفام');
    // Submissions to the music festival ended: its pill says so; the painting festival is open.
    expect(textOf('event-card-4-days-text')).toBe('تمام شده');
    expect(textOf('event-card-1-submission')).toBe('ارسال باز');
    expect(textOf('event-card-4-submission')).toBe('بسته');
    expect(screen.getByTestId('event-card-1-registered')).toBeOnTheScreen();
  });

  it('a chip reloads page 1 with its status and hides the banner; the chosen chip again sends nothing', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('events-chip-past'));
    await waitFor(() => expect(cardIds()).toEqual([13, 5, 14]));
    expect(listQueries().at(-1)).toEqual({ page: 1, per_page: 10, status: 'past' });
    expect(screen.queryByTestId('featured-banner')).toBeNull();

    fireEvent.press(screen.getByTestId('events-chip-past'));
    // Two requests are the first load and the first press of the chip. A second press that got
    // past the check in chooseChip would add a third and a second haptic.
    expect(listQueries()).toHaveLength(2);
    expect(haptics.selection).toHaveBeenCalledTimes(1);
  });

  it('a search is sent trimmed 500 ms after the last keystroke; no match shows the empty view, clearing brings the list back', async () => {
    await openTab();
    typeSearch('  نگار');
    // Replaces the first text before its 500 ms are over, so the shorter word must never reach the
    // server. The slice(1) check below proves it: one request follows the first load, with the
    // spaces cut off.
    fireEvent.changeText(screen.getByTestId('events-search-input'), '  نگارگری ');
    // No time has passed yet: the banner goes by the typed text, not by the search that was sent.
    expect(screen.queryByTestId('featured-banner')).toBeNull();
    waitOutSearch();
    await waitFor(() => expect(cardIds()).toEqual([6]));
    expect(listQueries().slice(1)).toEqual([{ page: 1, per_page: 10, search: 'نگارگری' }]);

    fireEvent.changeText(screen.getByTestId('events-search-input'), 'هیچ رویدادی با این نام');
    waitOutSearch();
    await screen.findByTestId('events-empty');
    expect(textOf('events-empty-text')).toBe('نتیجه‌ای برای جستجوی شما پیدا نشد');

    fireEvent.press(screen.getByTestId('events-empty-clear'));
    // Clearing goes through the same delay as typing, so the full list comes back only after this
    // wait.
    waitOutSearch();
    await waitFor(() => expect(cardIds()).toEqual(FIRST_PAGE));
    expect(listQueries().at(-1)).toEqual({ page: 1, per_page: 10 });
  });

  // The typed text is not empty, which hides the banner, but trimming leaves nothing to send. The
  // list is still asked for again, hence two equal requests.
  it('a search of spaces alone sends no search but hides the banner', async () => {
    await openTab();
    typeSearch('   ');
    waitOutSearch();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ page: 1, per_page: 10 });
    expect(screen.queryByTestId('featured-banner')).toBeNull();
  });

  it('the end of the list appends page 2, and asks for nothing once no page is left', async () => {
    await openTab();
    scrollListToEnd();
    // Page 2 brings the remaining four of the 14 events, appended after the ten in the order the
    // server gives them.
    await waitFor(() => expect(cardIds()).toEqual([...FIRST_PAGE, 12, 13, 5, 14]));
    expect(listQueries().at(-1)).toEqual({ page: 2, per_page: 10 });
    scrollListToEnd();
    expect(listQueries()).toHaveLength(2);
  });

  it('a failed page 2 keeps the ten cards under a notice; only its "تلاش مجدد" asks for page 2 again', async () => {
    await openTab();
    // Set after the first page has loaded and limited to one request, so it hits page 2 and the
    // retry gets a real answer.
    await standIn.server.fault({ path: '/events', status: 500, times: 1 });
    scrollListToEnd();
    await screen.findByTestId('events-more-failure');
    expect(cardIds()).toEqual(FIRST_PAGE);
    expect(screen.queryByTestId('events-error')).toBeNull();
    // Reaching the end again after a failure must not retry by itself, or a broken server would be
    // asked on each scroll. The count stays at page 1 plus the failed page 2.
    scrollListToEnd();
    expect(listQueries()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('events-more-failure-retry'));
    await waitFor(() => expect(cardIds()).toHaveLength(14));
    expect(screen.queryByTestId('events-more-failure')).toBeNull();
    expect(listQueries().slice(1)).toEqual([
      { page: 2, per_page: 10 },
      { page: 2, per_page: 10 },
    ]);
  });

  it('a refresh that fails keeps the cards with a notice over them', async () => {
    await openTab();
    await standIn.server.fault({ path: '/events', status: 500, body: { success: false, message: 'سرور در دسترس نیست' }, times: 1 });
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('events-refresh-failure');
    expect(textOf('events-refresh-failure-text')).toBe('سرور در دسترس نیست');
    expect(cardIds()).toEqual(FIRST_PAGE);
  });

  it('only the newest load is applied: a slow refresh never replaces the list of a chip chosen meanwhile', async () => {
    await openTab();
    // The delay applies to one request, so the refresh sent next is held back while the chip's
    // request is answered at once.
    await standIn.server.fault({ path: '/events', delay: 300, times: 1 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fireEvent.press(screen.getByTestId('events-chip-upcoming'));
    await waitFor(() => expect(cardIds()).toEqual([10, 3, 11]));
    // Moves the fake clock past the 300 ms delay, releasing the old answer after the chip's list
    // is already shown. The three requests are the first load, the refresh and the chip.
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // Give the slow answer time to arrive (on the clock that fake timers leave alone); it is dropped.
    const realTimers = jest.requireActual<typeof import('timers')>('timers');
    await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 200)));
    expect(cardIds()).toEqual([10, 3, 11]);
    expect(screen.getByTestId('events-chip-upcoming')).toBeSelected();
  });

  // Each row holds a name for the title, the fault and the expected text. A status of 200 with
  // success false counts as a failure too, and answers without a usable message fall back to the
  // screen's own text.
  it.each([
    ['a 500 with the server message', { status: 500, body: { success: false, message: 'سرور در دسترس نیست' } }, 'سرور در دسترس نیست'],
    ['a 502 without a message', { status: 502, body: { success: false } }, 'خطا در بارگذاری رویداد‌ها'],
    ['success false with a message', { status: 200, body: { success: false, message: 'رویداد‌ها موقتاً بسته است' } }, 'رویداد‌ها موقتاً بسته است'],
    ['a body that is not an envelope', { status: 200, body: 'هیچ' }, 'خطا در بارگذاری رویداد‌ها'],
  ])('a failed first load (%s) shows the error view with its text, asks for no page 2; "تلاش مجدد" loads page 1', async (_, fault, text) => {
    await standIn.server.fault({ path: '/events', times: 1, ...fault });
    renderRouter(eventRoutes('(tabs)/events', EventsScreen), { initialUrl: '/events' });
    await screen.findByTestId('events-error');
    expect(screen.getByText('خطا در بارگذاری')).toBeOnTheScreen();
    expect(textOf('events-error-message')).toBe(text);
    expect(screen.queryByTestId('events-empty')).toBeNull();
    // jest.mocked changes the type alone, so console.error must already be a mock when this line
    // runs.
    expect(jest.mocked(console.error).mock.calls[0][0]).toBe('Load events error:');
    // An empty list is at its end from the start, so this guards against a failed first load also
    // asking for page 2.
    expect(listQueries()).toEqual([{ page: 1, per_page: 10 }]);

    fireEvent.press(screen.getByTestId('events-retry'));
    // The retry shows the skeleton in place of the error view while the request runs.
    await screen.findByTestId('events-skeleton');
    await screen.findByTestId('event-card-1');
    expect(listQueries()).toEqual([{ page: 1, per_page: 10 }, { page: 1, per_page: 10 }]);
  });

  it('a card and the banner open the event by its slug', async () => {
    const router = await openTab();
    fireEvent.press(screen.getByTestId('event-card-3'));
    expect(router.getPathname()).toBe('/events/contemporary-calligraphy-expo');
    // The banner is on the list, so the test has to leave the opened event before pressing it.
    act(() => appRouter.back());
    fireEvent.press(screen.getByTestId('featured-banner'));
    expect(router.getPathname()).toBe('/events/niloofam-painting-festival');
  });
});
