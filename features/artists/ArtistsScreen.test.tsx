import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { client } from '@/api/client';
import { FAILURES, openOverHome, textOf, useGalleryStandIn } from '@/test/galleryRoutes';
import { signInAs } from '@/test/signIn';
import { scrollListToEnd } from '@/test/scrollListToEnd';

// 31 artists: the five demo members (1 to 5) and 26 listed ones (101 to 126), newest (highest id) first.

const { standIn, recorder } = useGalleryStandIn();

/**
 * Parameters of the list requests alone, in the order they were sent.
 */
const listQueries = () => recorder.sent.filter((request) => request.url === '/artists').map((request) => request.params);
/**
 * The pattern ends after the digits, which leaves out inner ids such as `artist-card-126-name`.
 * Splitting `artist-card-126` at the dashes puts the id third.
 */
const cardIds = () => screen.queryAllByTestId(/^artist-card-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));
/**
 * A `FlatList` may render only part of its rows, so totals are read from its `data` and not from
 * the cards on screen.
 */
const grid = () => screen.UNSAFE_getByType(FlatList).props;

/**
 * Returns once the first page is in, so that request is already recorded when a test begins.
 */
async function openDirectory() {
  const router = openOverHome('/services/artists');
  await screen.findByTestId('artists-grid');
  return router;
}

describe('the directory', () => {
  it('pages by 24 and ends with "پایان لیست"', async () => {
    await openDirectory();
    expect(listQueries()).toEqual([{ page: 1, per_page: 24, sort: 'newest' }]);
    scrollListToEnd();
    // 31 artists make a page of 24 and one of 7.
    await waitFor(() => expect(grid().data).toHaveLength(31));
    expect(screen.getByTestId('artists-end')).toBeOnTheScreen();
    scrollListToEnd();
    // Scrolling again after the last page must not send a third request.
    expect(listQueries()).toHaveLength(2);
  });

  it('searches once, 500 ms after the last letter, with the trimmed text; blanks alone load nothing', async () => {
    await openDirectory();
    for (const typed of ['ن', 'نگ', 'نگا', ' نگار ']) {
      fireEvent.changeText(screen.getByTestId('artists-search'), typed);
      // 300 ms is shorter than the 500 ms wait, so each letter starts the wait anew.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(listQueries()).toHaveLength(1);
    // 300 ms have already passed since the last letter; these 200 complete the 500.
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(cardIds()).toEqual([101, 5]));
    expect(listQueries()[1]).toEqual({ page: 1, per_page: 24, sort: 'newest', search: 'نگار' });

    fireEvent.changeText(screen.getByTestId('artists-search'), 'نگار  ');
    act(() => jest.advanceTimersByTime(500));
    // Trimmed, the text is the same as before, so there is nothing new to ask for.
    expect(listQueries()).toHaveLength(2);
  });

  it('filters by a profession chip with its count, sorts, and clears every filter in one step', async () => {
    await openDirectory();
    await screen.findByTestId('artists-chip-2');
    // The chip's count of 6 matches the six cards that the filter leaves.
    expect(textOf('artists-chip-2')).toContain('۶');
    fireEvent.press(screen.getByTestId('artists-chip-2'));
    await waitFor(() => expect(cardIds()).toEqual([122, 117, 112, 107, 102, 2]));
    fireEvent.press(screen.getByTestId('artists-sort-button'));
    fireEvent.press(screen.getByTestId('artists-sort-most_artworks'));
    await screen.findByTestId('artists-sort-dot');
    expect(listQueries().at(-1)).toEqual({ page: 1, per_page: 24, sort: 'most_artworks', profession_id: 2 });

    fireEvent.changeText(screen.getByTestId('artists-search'), 'کسی نیست');
    act(() => jest.advanceTimersByTime(500));
    await screen.findByTestId('artists-clear-filters');
    fireEvent.press(screen.getByTestId('artists-clear-filters'));
    // Gives a search still waiting on its timer the chance to run, so a leftover one would show up
    // in the last request.
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(grid().data).toHaveLength(24));
    // Neither `search` nor `profession_id` is sent any more, and the order is back to the newest
    // first.
    expect(listQueries().at(-1)).toEqual({ page: 1, per_page: 24, sort: 'newest' });
    expect(screen.queryByTestId('artists-sort-dot')).toBeNull();
  });

  it('opens a profile by the slug, with the key as one path segment', async () => {
    const router = await openDirectory();
    fireEvent.press(screen.getByTestId('artist-card-126'));
    expect(router.getPathname()).toBe('/services/artist/artist-126');
  });
});

describe('failures', () => {
  it.each(FAILURES)('%s shows its text in place of the grid, never "هنرمندی ثبت نشده"; "تلاش مجدد" loads page 1 again', async (_, failure) => {
    client.defaults.timeout = 400;
    // Planted before the screen opens, so the first page meets it; used up after one call, it
    // leaves the retry alone.
    await standIn.server.fault({ method: 'GET', path: '/artists', times: 1, ...failure });
    openOverHome('/services/artists');
    await screen.findByTestId('artists-failure');
    expect(textOf('artists-failure-message')).toMatch(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('artists-empty')).toBeNull();

    // The retry runs with Sara signed in, whatever the failed call did to the session.
    await signInAs('sara');
    fireEvent.press(screen.getByTestId('artists-failure-retry'));
    await screen.findByTestId('artists-grid');
  });

  // A refusal (status 200 with `success: false`) shows the screen's own text even though the
  // server sent one. A failed call shows the server's message, or the connection text if the body
  // can't be read.
  it.each([
    ['a refused page, whatever its message', { status: 200, body: { success: false, message: 'درخواست رد شد' } }, 'خطا در دریافت لیست هنرمندان'],
    ['a failed call with its message', { status: 500, body: { success: false, message: 'خطای سرور' } }, 'خطای سرور'],
    ['a failed call with an error page', { status: 500, malformed: true }, 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.'],
  ])('%s says its text', async (_, failure, message) => {
    await standIn.server.fault({ method: 'GET', path: '/artists', times: 1, ...failure });
    openOverHome('/services/artists');
    await screen.findByTestId('artists-failure');
    expect(textOf('artists-failure-message')).toBe(message);
  });

  it('a failed further page keeps the grid with a notice whose retry asks for that page again', async () => {
    await openDirectory();
    // Planted after page 1 has arrived, so it hits page 2.
    await standIn.server.fault({ method: 'GET', path: '/artists', times: 1, status: 500 });
    scrollListToEnd();
    await screen.findByTestId('artists-refresh-failure');
    expect(grid().data).toHaveLength(24);
    // The end mark would be wrong here, as 7 artists are still to come.
    expect(screen.queryByTestId('artists-end')).toBeNull();
    fireEvent.press(screen.getByTestId('artists-refresh-failure-retry'));
    await waitFor(() => expect(grid().data).toHaveLength(31));
    // The retry repeats page 2 and doesn't start over: 1, 2, 2.
    expect(listQueries().map((query) => (query as { page: number }).page)).toEqual([1, 2, 2]);
  });
});
