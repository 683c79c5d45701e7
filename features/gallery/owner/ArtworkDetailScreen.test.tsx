import { act, fireEvent, screen } from 'expo-router/testing-library';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { alertText, openOverHome, pressAlertButton, pressBackKey, textOf } from '@/test/galleryRoutes';

// Artwork 1 is Sara's, for sale at 45,000,000 rials (4,500,000 tomans), seen 320 times, liked twice.

const standIn = useStandIn();
// Signed in as Sara, artwork 1 counts as her own and artwork 5 as someone else's.
beforeEach(() => signInAs('sara'));
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the loading view is gone, so tests can read the page at once; the router is
 * returned for checking the path.
 */
async function openOwnerView(id: string) {
  const router = openOverHome(`/account/artworks/${id}`);
  await waitUntilGone('owner-loading');
  return router;
}

describe("the owner's view", () => {
  it('shows the price in tomans and the counts; the edit control opens the panel of my artworks for this work', async () => {
    const router = await openOwnerView('1');
    expect(textOf('owner-price')).toContain('۴,۵۰۰,۰۰۰ تومان');
    expect(textOf('owner-views')).toBe('۳۲۰');
    expect(textOf('owner-likes')).toBe('۲');
    fireEvent.press(screen.getByTestId('owner-edit'));
    await screen.findByTestId('artwork-form');
    expect(router.getPathname()).toBe('/account/artworks');
    expect(screen.getByTestId('artwork-form-title-input').props.value).toBe('باغ ارم در باران');
  });

  // Just the toman amount is replaced. The rial price stays, so the box is still drawn when no
  // toman amount is sent, and shows zero.
  it.each([
    ['a fraction, kept and not floored', 1234567.5, '۱,۲۳۴,۵۶۷.۵ تومان'],
    ['seven digits, with two separators', 9000000, '۹,۰۰۰,۰۰۰ تومان'],
    ['none sent', null, '۰ تومان'],
  ])('the price box shows a toman price of %s', async (_, priceToman, shown) => {
    // The stand-in works tomans out of the rials; the answer is given this one instead.
    const rewrite = client.interceptors.response.use((response) => {
      const artwork = response.data?.data?.artwork;
      if (artwork) artwork.price_toman = priceToman;
      return response;
    });
    await openOwnerView('1');
    // Interceptors sit on the shared client, so this one is removed before it can alter later
    // answers.
    client.interceptors.response.eject(rewrite);
    expect(textOf('owner-price')).toContain(shown);
  });

  it("someone else's artwork has no edit, no delete and no owner's badge", async () => {
    await openOwnerView('5');
    expect(screen.queryByTestId('owner-edit')).toBeNull();
    expect(screen.queryByTestId('owner-delete')).toBeNull();
    expect(textOf('owner-screen')).toContain('هنرمند');
  });

  it.each(['0', 'abc'])('the id %p shows the not-found view without a request', async (id) => {
    const sent: string[] = [];
    // The comma expression records the address and still hands the config on, which the request
    // needs to proceed.
    const spy = client.interceptors.request.use((config) => (sent.push(config.url ?? ''), config));
    await openOwnerView(id);
    client.interceptors.request.eject(spy);
    expect(textOf('owner-not-found')).toContain('اثر یافت نشد');
    // Other requests may go out for the home route, so just gallery addresses are checked.
    expect(sent.filter((url) => url.startsWith('/gallery'))).toEqual([]);
  });

  it("a failed like puts it back and shows the server's reason", async () => {
    await openOwnerView('1');
    await standIn.server.fault({ method: 'POST', path: '/gallery/artworks/1/like', status: 429, body: { success: false, message: 'کمی صبر کنید' } });
    fireEvent.press(screen.getByTestId('owner-like'));
    // Read right after the press with no wait: the count rises from 2 to 3 before the server has
    // answered, and falls back to 2 with the alert.
    expect(textOf('owner-likes')).toBe('۳');
    await screen.findByTestId('owner-alert-title');
    expect(alertText('owner-alert')).toEqual({ title: 'خطا', message: 'کمی صبر کنید' });
    expect(textOf('owner-likes')).toBe('۲');
  });

  it('deletes after the confirmation and goes back once the message is closed', async () => {
    const router = await openOwnerView('1');
    fireEvent.press(screen.getByTestId('owner-delete'));
    expect(screen.getByTestId('owner-confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('owner-confirm-ok'));
    await screen.findByTestId('owner-alert-title');
    expect(alertText('owner-alert')).toEqual({ title: 'حذف شد', message: 'اثر با موفقیت حذف شد' });
    expect(standIn.server.state.gallery.artworks.has(1)).toBe(false);
    // The artwork is already gone from the server, yet the page stays until its message is closed.
    expect(router.getPathname()).toBe('/account/artworks/1');
    // The back key must act like the alert's button and run its closing action, which leaves the
    // page.
    pressBackKey();
    // Timers are advanced inside act so that the updates they cause are applied before the path is
    // read.
    act(() => jest.advanceTimersByTime(150));
    expect(router.getPathname()).toBe('/');
  });

  it("a refused delete shows the server's reason and stays", async () => {
    const router = await openOwnerView('1');
    await standIn.server.fault({ method: 'DELETE', path: '/gallery/artworks/1', status: 403, body: { success: false, message: 'شما مالک این اثر نیستید' } });
    fireEvent.press(screen.getByTestId('owner-delete'));
    fireEvent.press(screen.getByTestId('owner-confirm-ok'));
    await screen.findByTestId('owner-alert-title');
    expect(alertText('owner-alert')).toEqual({ title: 'خطا', message: 'شما مالک این اثر نیستید' });
    // This alert carries no closing action, so dismissing it leaves the user on the artwork.
    pressAlertButton('owner-alert', 0);
    expect(router.getPathname()).toBe('/account/artworks/1');
  });
});
