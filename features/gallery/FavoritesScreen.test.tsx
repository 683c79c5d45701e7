import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { signInAs } from '@/test/signIn';

import { alertText, FAILURES, openOverHome, pressAlertButton, textOf, useGalleryStandIn } from '@/test/galleryRoutes';

// Sara has saved 6 and 3 and liked 3, 5 and 6.

const { standIn, recorder } = useGalleryStandIn();
/**
 * Matches as soon as one character lies in the Arabic block, which also holds the Persian letters
 * and digits. It shows that a message is in the user's language without fixing its wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * The anchored pattern leaves out the remove buttons, whose ids go on after the number.
 * "collection-card-6" splits into three parts, and the third becomes 6. The ids come in screen
 * order, so comparing the arrays checks the order as well.
 */
const cardIds = () => screen.queryAllByTestId(/^collection-card-\d+$/).map((card) => Number(card.props.testID.split('-')[2]));

/**
 * Waits for the tab that is open at the start, the saved one. The liked list may still be on its
 * way when this returns.
 */
async function openCollection() {
  const router = openOverHome('/account/favorites');
  await screen.findByTestId('collection-screen');
  await waitUntilGone('collection-loading');
  return router;
}

describe('the two tabs', () => {
  it('show their lists, totals and badges; switching loads nothing', async () => {
    await openCollection();
    expect(cardIds()).toEqual([3, 6]);
    expect(textOf('collection-subtitle')).toBe('۲ اثر ذخیره‌شده');
    expect(textOf('collection-tab-saved-badge')).toBe('۲');
    // The liked list loads on its own, so its badge has to be waited for.
    await screen.findByTestId('collection-tab-liked-badge');
    expect(textOf('collection-tab-liked-badge')).toBe('۳');
    // Counted after both lists have arrived; a request still to be sent by the first load could
    // otherwise be taken for one caused by the switch.
    const sent = recorder.sent.length;
    fireEvent.press(screen.getByTestId('collection-tab-liked'));
    expect(cardIds()).toEqual([3, 5, 6]);
    expect(textOf('collection-subtitle')).toBe('۳ اثر لایک‌شده');
    expect(recorder.sent).toHaveLength(sent);
  });

  it.each(FAILURES)('%s of the liked list shows the failure with a retry there and leaves the saved tab alone', async (_, failure) => {
    // The shorter limit makes a request that gets no answer fail quickly. It has to be set before
    // the screen opens, because opening it sends the requests.
    client.defaults.timeout = 400;
    // The fault is used up by one request, so the retry further down reaches the normal answer.
    await standIn.server.fault({ method: 'GET', path: '/gallery/liked', times: 1, ...failure });
    await openCollection();
    expect(cardIds()).toEqual([3, 6]);
    fireEvent.press(screen.getByTestId('collection-tab-liked'));
    await screen.findByTestId('collection-failure');
    expect(textOf('collection-failure-message')).toMatch(PERSIAN);
    // A failed load must not look like a list with nothing in it.
    expect(screen.queryByTestId('collection-empty-liked')).toBeNull();
    // Makes sure the retry goes out as the same user, whichever failure came before it.
    await signInAs('sara');
    fireEvent.press(screen.getByTestId('collection-failure-retry'));
    await waitFor(() => expect(cardIds()).toEqual([3, 5, 6]));
  });

  it('a server without the liked list shows the coming-soon state there', async () => {
    // The 404 is what separates this case from the failures above: the screen offers the
    // coming-soon state in place of a message with a retry.
    await standIn.server.fault({ method: 'GET', path: '/gallery/liked', status: 404, body: { success: false } });
    await openCollection();
    fireEvent.press(screen.getByTestId('collection-tab-liked'));
    expect(screen.getByTestId('collection-coming-soon')).toBeOnTheScreen();
  });

  it.each(FAILURES)('%s of the saved list shows the failure, never "هنوز اثری ذخیره نکرده‌اید"', async (_, failure) => {
    client.defaults.timeout = 400;
    await standIn.server.fault({ method: 'GET', path: '/gallery/favorites', times: 1, ...failure });
    await openCollection();
    expect(textOf('collection-failure-message')).toMatch(PERSIAN);
    expect(screen.queryByTestId('collection-empty-saved')).toBeNull();
    // Without data the total falls back to zero, and the subtitle must then use its wording
    // without a number rather than claim zero works.
    expect(textOf('collection-subtitle')).not.toContain('۰');
    await signInAs('sara');
    fireEvent.press(screen.getByTestId('collection-failure-retry'));
    await waitFor(() => expect(cardIds()).toEqual([3, 6]));
  });
});

describe('removal', () => {
  it('says so at once and takes the card out 300 ms later; more taps on that card send nothing', async () => {
    await openCollection();
    fireEvent.press(screen.getByTestId('collection-card-6-remove'));
    // This second tap comes before the first request has been answered, so it tests the mark that
    // is set ahead of the request.
    fireEvent.press(screen.getByTestId('collection-card-6-remove'));
    await screen.findByTestId('collection-alert-title');
    expect(alertText('collection-alert')).toEqual({ title: 'حذف شد', message: 'اثر از آثار ذخیره‌شده حذف شد' });
    // The alert is already up while the card is still listed, which fixes the order of the two
    // steps.
    expect(cardIds()).toEqual([3, 6]);
    // A tap after the success but before the card has gone must be ignored as well, so the mark
    // has to last through the delay.
    fireEvent.press(screen.getByTestId('collection-card-6-remove'));
    act(() => jest.advanceTimersByTime(300));
    expect(cardIds()).toEqual([3]);
    expect(textOf('collection-subtitle')).toBe('۱ اثر ذخیره‌شده');
    // Three taps, one request.
    expect(recorder.sent.filter((request) => request.url === '/gallery/artworks/6/favorite')).toHaveLength(1);
    expect(standIn.server.state.gallery.favorites.has('6:1')).toBe(false);
  });

  // Each row gives the tab, the case, the fault and the expected text. A readable message from the
  // server wins. Without one the screen's own text depends on the kind of problem: in the saved
  // tab a refusal and a failed request have different wordings. A successful answer that says the
  // work is still in the list counts as a refusal.
  it.each([
    ['liked', 'a refusal with a message', { status: 200, body: { success: false, message: 'اثر قفل است' } }, 'اثر قفل است'],
    ['liked', 'a refusal without one', { status: 200, body: { success: false } }, 'خطا در آنلایک'],
    ['liked', 'an answer that says the work is still liked', { status: 200, body: { success: true, data: { liked: true, likes_count: 2 } } }, 'خطا در آنلایک'],
    ['liked', 'a failure with a message', { status: 403, body: { success: false, message: 'دسترسی ندارید' } }, 'دسترسی ندارید'],
    ['liked', 'a body that is not JSON', { malformed: true }, 'خطا در آنلایک'],
    ['saved', 'a refusal without a message', { status: 200, body: { success: false } }, 'خطا در حذف'],
    ['saved', 'an answer that says the work is still saved', { status: 200, body: { success: true, data: { favorited: true } } }, 'خطا در حذف'],
    ['saved', 'a failure without a message', { status: 500, body: { success: false } }, 'خطا در حذف از آثار ذخیره‌شده'],
  ] as const)('in the %s tab, %s keeps the card and says why', async (tab, _, failure, message) => {
    await openCollection();
    fireEvent.press(screen.getByTestId(`collection-tab-${tab}`));
    const before = cardIds();
    // Artwork 3 is in both lists, so the same card serves both tabs and only the path differs.
    await standIn.server.fault({ method: 'POST', path: tab === 'liked' ? '/gallery/artworks/3/like' : '/gallery/artworks/3/favorite', ...failure });
    fireEvent.press(screen.getByTestId('collection-card-3-remove'));
    await screen.findByTestId('collection-alert-title');
    expect(alertText('collection-alert')).toEqual({ title: 'خطا', message });
    pressAlertButton('collection-alert', 0);
    // Passes the moment at which a successful removal would take the card out, so a drop scheduled
    // by mistake would show up here.
    act(() => jest.advanceTimersByTime(300));
    expect(cardIds()).toEqual(before);
    expect(cardIds()).toContain(3);
  });

  it('the last saved work gone leaves the empty state and no count', async () => {
    // Changed on the server before the screen loads, which leaves 6 as the only saved work.
    standIn.server.state.gallery.favorites.delete('3:1');
    await openCollection();
    fireEvent.press(screen.getByTestId('collection-card-6-remove'));
    await screen.findByTestId('collection-alert-title');
    act(() => jest.advanceTimersByTime(300));
    await waitFor(() => expect(screen.getByTestId('collection-empty-saved')).toBeOnTheScreen());
    expect(textOf('collection-subtitle')).toBe('آثاری که ذخیره کرده‌اید');
    // The badge is left out at zero rather than showing the digit.
    expect(screen.queryByTestId('collection-tab-saved-badge')).toBeNull();
  });
});
