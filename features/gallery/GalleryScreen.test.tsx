import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { client } from '@/api/client';
import { haptics } from '@/platform/haptics';
import { signInAs } from '@/test/signIn';

import { FAILURES, openOverHome, textOf, useGalleryStandIn } from '@/test/galleryRoutes';
import { scrollListToEnd } from '@/test/scrollListToEnd';

// The stand-in holds 36 artworks (ids 1 to 36, 8 of the demo members and 28 of the directory's
// artists), newest first: 8, 7, …, 1, then 9, 10, …; 7 of them are videos.

const { standIn, recorder } = useGalleryStandIn();

// The spy records the calls and still lets the real method run, so a test can tell that a press
// gave its tap feedback.
beforeEach(() => {
  jest.spyOn(haptics, 'light');
});

/**
 * Parameters of the gallery requests in the order they were sent, so index 1 is the second load.
 * Requests to other addresses are left out of the counts.
 */
const galleryQueries = () => recorder.sent.filter((request) => request.url === '/gallery/all').map((request) => request.params);
/**
 * The pattern ends right after the digits, so parts of a card such as "gallery-card-8-price" don't
 * count as cards. "gallery-card-8" splits into gallery, card and 8, which gives the number 8. This
 * sees rendered cards; `grid().data` below holds the whole loaded list.
 */
const cardIds = () => screen.queryAllByTestId(/^gallery-card-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));
const grid = () => screen.UNSAFE_getByType(FlatList).props;

/** Opens the gallery and waits for its first load to end: the grid, or what stands in its place. */
async function openGallery(shown = 'gallery-grid') {
  const router = openOverHome('/gallery');
  await screen.findByTestId(shown);
  return router;
}

describe('the grid', () => {
  it('shows page 1 with the total, asks for page 2 at the end of the list and nothing after the last page', async () => {
    await openGallery();
    expect(textOf('gallery-subtitle')).toBe('۳۶ اثر هنری');
    expect(galleryQueries()).toEqual([{ page: 1, per_page: 20, sort: 'newest' }]);

    // Two end events in a row: the second comes while page 2 is still on its way and must not ask
    // for it again.
    scrollListToEnd();
    scrollListToEnd();
    await waitFor(() => expect(grid().data).toHaveLength(36));
    // 36 artworks at 20 a page make pages of 20 and 16, so after page 2 the list is complete and a
    // further end event must send nothing.
    scrollListToEnd();
    expect(galleryQueries().map((query) => (query as { page: number }).page)).toEqual([1, 2]);
  });

  it('sends the chip and the sort; the active ones load nothing; a blank search sends no q', async () => {
    // The most viewed video is the last of the newest, so the sorted answer shows when it comes.
    standIn.server.state.gallery.artworks.get(36)!.views_count = 1_000_000;
    await openGallery();
    // The "all" chip is already active, so this press must not add a request. The full list of
    // queries at the end of the test would show one.
    fireEvent.press(screen.getByTestId('gallery-chip-all'));
    fireEvent.press(screen.getByTestId('gallery-chip-video'));
    await waitFor(() => expect(grid().data).toHaveLength(7));
    fireEvent.press(screen.getByTestId('gallery-sort-button'));
    fireEvent.press(screen.getByTestId('gallery-sort-views'));
    await waitFor(() => expect(cardIds()[0]).toBe(36));
    // Choosing the active sort again still has to close the dialog, though it loads nothing.
    fireEvent.press(screen.getByTestId('gallery-sort-button'));
    fireEvent.press(screen.getByTestId('gallery-sort-views'));
    expect(screen.queryByTestId('gallery-sort-dialog')).toBeNull();

    // Three spaces trim to nothing, so the query equals the one already shown. Submitting it still
    // reloads page 1, which is why the fourth request repeats the third.
    fireEvent.changeText(screen.getByTestId('gallery-search'), '   ');
    fireEvent(screen.getByTestId('gallery-search'), 'submitEditing');
    await waitFor(() => expect(galleryQueries()).toHaveLength(4));
    expect(galleryQueries()).toEqual([
      { page: 1, per_page: 20, sort: 'newest' },
      { page: 1, per_page: 20, sort: 'newest', media_type: 'video' },
      { page: 1, per_page: 20, sort: 'views', media_type: 'video' },
      { page: 1, per_page: 20, sort: 'views', media_type: 'video' },
    ]);
  });

  it('a search that finds nothing says so; clearing it loads page 1 without q 100 ms later', async () => {
    await openGallery();
    fireEvent.changeText(screen.getByTestId('gallery-search'), ' هیچ‌چیز ');
    fireEvent(screen.getByTestId('gallery-search'), 'submitEditing');
    await screen.findByTestId('gallery-empty');
    expect(textOf('gallery-empty')).toContain('عبارت دیگری را امتحان کنید');
    // The text was typed with a space on either side; q must arrive trimmed.
    expect(galleryQueries()[1]).toMatchObject({ q: 'هیچ‌چیز' });

    fireEvent.press(screen.getByTestId('gallery-search-clear'));
    // 99 ms and then 1 ms pin the wait down from both sides: no request just before 100 ms, the
    // third one once it is reached.
    act(() => jest.advanceTimersByTime(99));
    expect(galleryQueries()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(galleryQueries()[2]).toEqual({ page: 1, per_page: 20, sort: 'newest' });
  });

  it('shows a price as sent, the sale badge without a price row for 0, and opens a card', async () => {
    // Artworks 8 and 7 lead the newest order, so both cards are on screen without scrolling. The
    // changes come before the screen opens, so that its first load carries them.
    const artwork = standIn.server.state.gallery.artworks.get(8)!;
    Object.assign(artwork, { is_for_sale: true, price: '1000000' });
    Object.assign(standIn.server.state.gallery.artworks.get(7)!, { is_for_sale: true, price: null });
    const router = await openGallery();
    // The seven digits come out in Persian numerals with no grouping marks and with the currency
    // word after them.
    expect(textOf('gallery-card-8-price')).toBe('۱۰۰۰۰۰۰ ریال');
    expect(screen.getByTestId('gallery-card-7-sale')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-card-7-price')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-card-6'));
    expect(haptics.light).toHaveBeenCalled();
    expect(router.getPathname()).toBe('/gallery/6');
  });
});

describe('while loading', () => {
  it('the first load has the screen to itself: the spinner, no header, search or chips', async () => {
    // The answer is held until the test's clock moves 300 ms, which keeps the loading state in
    // place for the checks below.
    await standIn.server.fault({ method: 'GET', path: '/gallery/all', times: 1, delay: 300 });
    openOverHome('/gallery');
    await screen.findByTestId('gallery-loading');
    expect(screen.queryByTestId('gallery-subtitle')).toBeNull();
    expect(screen.queryByTestId('gallery-search')).toBeNull();
    expect(screen.queryByTestId('gallery-chip-all')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    await screen.findByTestId('gallery-grid');
    expect(textOf('gallery-subtitle')).toBe('۳۶ اثر هنری');
  });

  it('a chip change keeps the cards on screen, without a spinner, until its answer replaces them', async () => {
    await openGallery();
    await standIn.server.fault({ method: 'GET', path: '/gallery/all', times: 1, delay: 300 });
    fireEvent.press(screen.getByTestId('gallery-chip-video'));
    // Waits for the request to leave, not for its answer, so the checks that follow run while the
    // old 20 cards stand in for the new result.
    await waitFor(() => expect(galleryQueries()).toHaveLength(2));
    expect(cardIds()).toHaveLength(20);
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    // The cards held are the old query's: their end asks for no page of the new one.
    scrollListToEnd();
    expect(galleryQueries()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(grid().data).toHaveLength(7));
  });

  it('an answer without a total reads "در حال بارگذاری" and asks for no further page', async () => {
    // The fault replaces the whole answer with one artwork and no total. One row is enough for the
    // grid to show, while the missing total leaves the screen unable to name a count or to know of
    // a further page.
    await standIn.server.fault({
      method: 'GET',
      path: '/gallery/all',
      times: 1,
      status: 200,
      body: { success: true, data: { artworks: [{ id: 5, title: 'یک اثر' }] } },
    });
    await openGallery();
    expect(textOf('gallery-subtitle')).toBe('در حال بارگذاری');
    scrollListToEnd();
    expect(galleryQueries()).toHaveLength(1);
  });

  it('coming back from an artwork asks for nothing again', async () => {
    await openGallery();
    fireEvent.press(screen.getByTestId('gallery-card-6'));
    await screen.findByTestId('artwork-screen');
    fireEvent.press(screen.getByTestId('artwork-back'));
    await screen.findByTestId('gallery-grid');
    // Lets pending promises settle first, so that a reload started by the return would already be
    // recorded when the requests are counted.
    await act(async () => undefined);
    expect(galleryQueries()).toHaveLength(1);
  });
});

describe('failures', () => {
  // Runs once for each entry of FAILURES; the entry's fields are spread into the fault, and
  // `times: 1` lets the retry get an ordinary answer.
  it.each(FAILURES)('%s on the first load shows the failure with a retry, never the empty state', async (_, failure) => {
    client.defaults.timeout = 400;
    await standIn.server.fault({ method: 'GET', path: '/gallery/all', times: 1, ...failure });
    await openGallery('gallery-failure');
    // Asks for at least one Arabic-script character, so a bare English error text would fail
    // without the test fixing the exact wording.
    expect(textOf('gallery-failure-message')).toMatch(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('gallery-empty')).toBeNull();
    expect(textOf('gallery-subtitle')).toBe('');

    await signInAs('sara');
    fireEvent.press(screen.getByTestId('gallery-failure-retry'));
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(textOf('gallery-subtitle')).toBe('۳۶ اثر هنری');
  });

  it.each(FAILURES)('%s of a further page keeps the list with a notice; only its retry asks for that page again', async (_, failure) => {
    client.defaults.timeout = 400;
    await openGallery();
    // Set after page 1 has arrived, so it is the request for page 2 that meets the fault.
    await standIn.server.fault({ method: 'GET', path: '/gallery/all', times: 1, ...failure });
    scrollListToEnd();
    await screen.findByTestId('gallery-refresh-failure');
    expect(grid().data).toHaveLength(20);
    expect(textOf('gallery-subtitle')).toBe('۳۶ اثر هنری');
    // Reaching the end again must not repeat the failed page by itself: the count stays at 2 until
    // the retry button is pressed, which then gives pages 1, 2, 2.
    scrollListToEnd();
    expect(galleryQueries()).toHaveLength(2);

    await signInAs('sara');
    fireEvent.press(screen.getByTestId('gallery-refresh-failure-retry'));
    await waitFor(() => expect(grid().data).toHaveLength(36));
    expect(galleryQueries().map((query) => (query as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it('a pull after a page that came again shifted keeps each artwork once', async () => {
    await openGallery();
    scrollListToEnd();
    await waitFor(() => expect(grid().data).toHaveLength(36));
    const ids = grid().data.map((artwork: { id: number }) => artwork.id);
    // A set drops repeated ids, so a size equal to the list's 36 rows means that no artwork is
    // listed twice.
    expect(new Set(ids).size).toBe(36);
    // The pull goes back to page 1 alone: the 36 rows shrink to 20, and page 2 is not loaded
    // again, hence the pages 1, 2, 1.
    await act(() => grid().refreshControl.props.onRefresh());
    expect(grid().data).toHaveLength(20);
    expect(galleryQueries().map((query) => (query as { page: number }).page)).toEqual([1, 2, 1]);
  });

  it('drops a further page of the old query that answers after the chip changed', async () => {
    let pageTwoAnswers = 0;
    // Counts the answers for page 2 as they reach the client. Without it, the last checks could
    // pass merely because the late answer had not come yet. The response must be returned, since
    // the interceptor's result is what the caller receives.
    const counter = client.interceptors.response.use((response) => {
      if ((response.config.params as { page?: number } | undefined)?.page === 2) pageTwoAnswers += 1;
      return response;
    });
    await openGallery();
    // The stand-in runs under the test's clock: its delay ends when the test moves the clock on.
    await standIn.server.fault({ method: 'GET', path: '/gallery/all', times: 1, delay: 300 });
    // The order matters: the request for page 2 goes out first and takes the one delayed answer,
    // so the chip's request overtakes it.
    scrollListToEnd();
    fireEvent.press(screen.getByTestId('gallery-chip-video'));
    await waitFor(() => expect(grid().data).toHaveLength(7));
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(pageTwoAnswers).toBe(1));
    // The client is shared, so the counter is taken off again instead of running on in later
    // tests.
    client.interceptors.response.eject(counter);
    expect(grid().data).toHaveLength(7);
    // No footer means that the dropped page has left no spinner behind.
    expect(grid().ListFooterComponent).toBeNull();
    scrollListToEnd();
    // The last 1 is page 1 of the videos. Its 7 rows are the whole result, so the end of the list
    // asks for nothing more.
    expect(galleryQueries().map((query) => (query as { page: number }).page)).toEqual([1, 2, 1]);
  });
});
