import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { SITE_URL, STORAGE_KEYS } from '@/api/config';
import { client } from '@/api/client';
import { haptics } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';
import { shareText } from '@/platform/share';
import { signInAs } from '@/test/signIn';

import { alertText, FAILURES, openOverHome, pressAlertButton, textOf, useGalleryStandIn } from '@/test/galleryRoutes';

// Replaces the platform's share sheet, so a test can read the message and link handed to it.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));

// Signed in as Sara. Artwork 7 is Maryam's, with no likes and no comments; 5 is Maryam's too, liked
// and not saved by Sara; 1 is Sara's own, with two comments of other people.

const { standIn } = useGalleryStandIn();
/**
 * Matches one letter of the Arabic block, enough to tell a Persian message from a raw English
 * error without fixing its wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;

beforeEach(() => {
  jest.mocked(shareText).mockResolvedValue(undefined);
});

/**
 * Opens the artwork on top of home, so that going back has somewhere to land, and returns once the
 * loading view has gone. That may leave the artwork, a failure or the not-found view on screen.
 */
async function openArtwork(id: number | string) {
  const router = openOverHome(`/gallery/${id}`);
  await waitUntilGone('artwork-loading');
  return router;
}

describe('the page', () => {
  it("shows the artwork's counts, the owner's delete button only on one's own, and shares its link", async () => {
    await openArtwork(5);
    expect(textOf('artwork-title')).toBe('بازار وکیل، صبح جمعه');
    expect(textOf('artwork-likes')).toBe('۱');
    expect(textOf('artwork-views')).toBe('۱۵۱');
    expect(screen.queryByTestId('artwork-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('artwork-share'));
    const link = `${SITE_URL}/gallery/5`;
    expect(shareText).toHaveBeenCalledWith({ message: `بازار وکیل، صبح جمعه - ورناک\n${link}`, url: link });
  });

  // The server's flag says no, but the artist's id 1 equals the stored user's id 1, and that alone
  // must bring up the delete button.
  it("counts the signed-in user's own artwork as theirs by the artist's id when is_owner is false", async () => {
    await keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify({ id: 1, full_name: 'سارا محمدی' }));
    await standIn.server.fault({ method: 'GET', path: '/gallery/artworks/3', status: 200, body: { success: true, data: { artwork: { id: 3, title: 'x', is_owner: false, user: { id: 1, name: 'سارا' } } } } });
    await openArtwork(3);
    await screen.findByTestId('artwork-delete');
    expect(screen.getByTestId('artwork-delete')).toBeOnTheScreen();
  });

  it.each(FAILURES)('%s of the load shows the failure with a retry, not the not-found view', async (_, failure) => {
    // A request left without an answer fails after 400 ms, so such a row ends quickly.
    client.defaults.timeout = 400;
    await standIn.server.fault({ method: 'GET', path: '/gallery/artworks/7', times: 1, ...failure });
    await openArtwork(7);
    expect(textOf('artwork-failure-message')).toMatch(PERSIAN);
    expect(screen.queryByTestId('artwork-not-found')).toBeNull();

    // Signs in again so the retry is sent with a session, whatever the failure did to the earlier
    // one. The fault was set for one request, so this load gets the real answer.
    await signInAs('sara');
    fireEvent.press(screen.getByTestId('artwork-failure-retry'));
    await screen.findByTestId('artwork-title');
  });

  it('an artwork the server does not have shows the not-found view', async () => {
    await openArtwork(999);
    expect(textOf('artwork-not-found')).toContain('اثر یافت نشد');
  });

  it('a failed pull keeps the artwork with a notice', async () => {
    await openArtwork(5);
    await standIn.server.fault({ method: 'GET', path: '/gallery/artworks/5', status: 500, times: 1 });
    // Calls the refresh control's handler in place of a pull gesture, inside act so that the state
    // it sets is applied before the checks.
    await act(() => screen.getByTestId('artwork-body').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('artwork-refresh-failure')).toBeOnTheScreen();
    expect(textOf('artwork-title')).toBe('بازار وکیل، صبح جمعه');
  });
});

describe('like and save', () => {
  // Artwork 7 starts at 0 likes. The first tap shows 1 before the server has answered; the second
  // falls while that request is under way and must neither take the like back nor send another.
  it('show at once, take the answer, and two fast taps send one request', async () => {
    jest.spyOn(haptics, 'medium');
    await openArtwork(7);
    fireEvent.press(screen.getByTestId('artwork-like'));
    fireEvent.press(screen.getByTestId('artwork-like'));
    expect(textOf('artwork-likes')).toBe('۱');
    // The button is enabled again once the request has settled; only then is the server's state
    // worth reading.
    await waitFor(() => expect(screen.getByTestId('artwork-like').props.accessibilityState?.disabled).toBeFalsy());
    // The key is the artwork's id and the user's id: artwork 7, user 1.
    expect(standIn.server.state.gallery.likes.has('7:1')).toBe(true);
    expect(haptics.medium).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('artwork-save'));
    expect(textOf('artwork-save')).toContain('ذخیره شده');
    await waitFor(() => expect(standIn.server.state.gallery.favorites.has('7:1')).toBe(true));
  });

  // Artwork 5 has one like, Sara's own, so the tap removes it: the count goes from 1 to 0 at once
  // and returns to 1 when the request fails.
  it.each(FAILURES)('%s puts the like back and says so', async (_, failure) => {
    client.defaults.timeout = 400;
    await openArtwork(5);
    await standIn.server.fault({ method: 'POST', path: '/gallery/artworks/5/like', ...failure });
    fireEvent.press(screen.getByTestId('artwork-like'));
    expect(textOf('artwork-likes')).toBe('۰');
    await screen.findByTestId('artwork-alert-title');
    expect(alertText('artwork-alert')).toEqual({ title: 'خطا', message: 'خطا در ثبت لایک' });
    expect(textOf('artwork-likes')).toBe('۱');
    expect(textOf('artwork-like')).toContain('۱');
  });

  // When the answer carries a state, its count wins: 4 replaces the 1 shown at the tap. Without
  // one the shown value stands, 0 + 1 = 1. A success of 1 or "1" counts the same as true.
  it.each([
    ['success 1 with the state', { success: 1, data: { liked: true, likes_count: 4 } }, '۴'],
    ['success without data', { success: true }, '۱'],
    ['success with data null', { success: '1', data: null }, '۱'],
  ])('a like answered with %s is a like', async (_, body, likes) => {
    await openArtwork(7);
    await standIn.server.fault({ method: 'POST', path: '/gallery/artworks/7/like', status: 200, body, times: 1 });
    fireEvent.press(screen.getByTestId('artwork-like'));
    await waitFor(() => expect(screen.getByTestId('artwork-like').props.accessibilityState?.disabled).toBeFalsy());
    expect(textOf('artwork-likes')).toBe(likes);
    expect(screen.queryByTestId('artwork-alert-title')).toBeNull();
  });

  // Artwork 5 starts unsaved, so after the failure the button must read unsaved again; the second
  // press comes while the first is still being sent.
  it('a failed save puts the flag back and says so', async () => {
    await openArtwork(5);
    await standIn.server.fault({ method: 'POST', path: '/gallery/artworks/5/favorite', status: 500 });
    fireEvent.press(screen.getByTestId('artwork-save'));
    fireEvent.press(screen.getByTestId('artwork-save'));
    await screen.findByTestId('artwork-alert-title');
    expect(alertText('artwork-alert')).toEqual({ title: 'خطا', message: 'خطا در ثبت علاقه‌مندی' });
    expect(textOf('artwork-save')).not.toContain('ذخیره شده');
  });
});

describe('comments', () => {
  // The first text is one letter between spaces, so it trims to length 1 and the send button stays
  // disabled.
  it('refuses a text under 2 characters after trimming and sends the trimmed text on top of the list', async () => {
    await openArtwork(1);
    fireEvent.changeText(screen.getByTestId('artwork-comment-input'), '  ب  ');
    expect(screen.getByTestId('artwork-comment-send').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('artwork-comment-input').props.maxLength).toBe(1000);

    // Zero-width characters and direction marks survive trim(), so these texts would pass a plain
    // length check of 2 although nothing of them can be seen. The rule has to leave such
    // characters out of its count.
    for (const invisible of ['\u200B\u200C\u200D', '\u200F\u200E \uFEFF', '\u202B\u2067\u2069']) {
      fireEvent.changeText(screen.getByTestId('artwork-comment-input'), invisible);
      expect(screen.getByTestId('artwork-comment-send').props.accessibilityState.disabled).toBe(true);
    }

    fireEvent.changeText(screen.getByTestId('artwork-comment-input'), '  عالی  ');
    fireEvent.press(screen.getByTestId('artwork-comment-send'));
    // Artwork 1 starts with two comments, so the accepted one makes three, in the strip and in the
    // heading alike.
    await waitFor(() => expect(textOf('artwork-comment-count')).toBe('۳'));
    expect(textOf('artwork-comments-heading')).toBe('نظرات (۳)');
    // The pattern is anchored at both ends so that only the text nodes match, not the other parts
    // of a comment. They come in screen order, which shows the new one on top.
    const texts = screen.getAllByTestId(/^comment-\d+-text$/).map((node) => node.props.children);
    expect(texts).toEqual(['عالی', 'رنگ‌ها فوق‌العاده‌اند!', 'حس باران کاملاً منتقل شده.']);
    expect(screen.getByTestId('artwork-comment-input').props.value).toBe('');
  });

  // The input is emptied only after a successful send, so the refused text is still there to be
  // corrected.
  it("a refused comment shows the server's message and keeps the text", async () => {
    await openArtwork(1);
    await standIn.server.fault({ method: 'POST', path: '/gallery/artworks/1/comment', status: 422, body: { success: false, message: 'متن نظر مناسب نیست' } });
    fireEvent.changeText(screen.getByTestId('artwork-comment-input'), 'سلام');
    fireEvent.press(screen.getByTestId('artwork-comment-send'));
    await screen.findByTestId('artwork-alert-title');
    expect(alertText('artwork-alert')).toEqual({ title: 'خطا', message: 'متن نظر مناسب نیست' });
    expect(screen.getByTestId('artwork-comment-input').props.value).toBe('سلام');
  });

  it.each(
    faultRows({
      serverError: [],
      refused: [],
    }),
  )('deletes only after the confirmation, and keeps the comment when the delete %s', async (_, failure) => {
    // The first press only opens the question. The fault is set before the confirming press
    // because that press is what sends the request.
    await openArtwork(3);
    fireEvent.press(screen.getByTestId('comment-3-delete'));
    expect(alertText('artwork-alert')).toEqual({ title: 'حذف نظر', message: 'این نظر را حذف می‌کنید؟' });
    await standIn.server.fault({ method: 'DELETE', path: '/gallery/comments/3', times: 1, ...failure });
    // Buttons are picked by position: 0 is cancel and 1 is delete. In the failure message that
    // follows, 0 is the button that closes it.
    pressAlertButton('artwork-alert', 1);
    await screen.findByTestId('artwork-alert-title');
    expect(alertText('artwork-alert')).toEqual({ title: 'خطا', message: 'خطا در حذف نظر' });
    pressAlertButton('artwork-alert', 0);
    expect(screen.getByTestId('comment-3')).toBeOnTheScreen();

    // The fault covered one request, so the second confirmed delete reaches the server and the
    // count falls from 1 to 0.
    fireEvent.press(screen.getByTestId('comment-3-delete'));
    pressAlertButton('artwork-alert', 1);
    await waitUntilGone('comment-3');
    expect(textOf('artwork-comment-count')).toBe('۰');
  });
});

describe("the owner's delete", () => {
  // The artwork was opened over home, so leaving it after the delete gives the path "/".
  it('goes back after the confirmed delete', async () => {
    const router = await openArtwork(2);
    fireEvent.press(screen.getByTestId('artwork-delete'));
    expect(alertText('artwork-alert')).toEqual({ title: 'حذف اثر', message: 'آیا از حذف این اثر مطمئن هستید؟' });
    pressAlertButton('artwork-alert', 1);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(standIn.server.state.gallery.artworks.has(2)).toBe(false);
  });

  // The status is 200 but the body says success false, which must count as a refusal. Going back
  // here would leave the user thinking the artwork was gone.
  it('stays on the artwork and says so when the delete is refused', async () => {
    const router = await openArtwork(2);
    await standIn.server.fault({ method: 'DELETE', path: '/gallery/artworks/2', status: 200, body: { success: false }, times: 1 });
    fireEvent.press(screen.getByTestId('artwork-delete'));
    pressAlertButton('artwork-alert', 1);
    await screen.findByTestId('artwork-alert-title');
    expect(alertText('artwork-alert')).toEqual({ title: 'خطا', message: 'خطا در حذف اثر' });
    expect(router.getPathname()).toBe('/gallery/2');
    expect(screen.getByTestId('artwork-title')).toBeOnTheScreen();
  });
});
