import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { waitUntilGone } from '@/test/waitUntilGone';

import { registrationsApi } from '@/api/registrationsApi';
import { textOf } from '@/test/paymentRoutes';

import EventDetailScreen from './EventDetailScreen';
import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';

const { standIn, recorder } = useEventsTestBed();

/** Sara is registered and has paid; it takes works and she has sent two. */
const PAINTING = 'niloofam-painting-festival';
/** Its submissions ended five days ago; Sara is not registered. */
const MUSIC = 'regional-music-festival';
/** Paid, taking works, with a section for teenagers. */
const MINIATURE = { id: 6, slug: 'persian-miniature-biennial' };

/**
 * Opens the event as the very first page, with nothing beneath it in the history; the case about
 * going back from an unknown slug relies on that.
 */
function openEvent(slug: string) {
  return renderRouter(eventRoutes('events/[slug]', EventDetailScreen), { initialUrl: `/events/${slug}` });
}

/**
 * The bar's actions in the order they are drawn. The closing `$` leaves out ids that merely begin
 * like an action's, and `queryAll` gives an empty list instead of throwing. Comparing the whole
 * list also proves that no other action is offered.
 */
const barElements = () => screen.queryAllByTestId(/^event-action-(submit|works|pay|status|register|closed)$/).map((node) => node.props.testID);

describe('EventDetailScreen', () => {
  it('a paid registration that may send works: counters, deadline, chips, my works, and the bar to send or see them', async () => {
    const router = openEvent(PAINTING);
    // Read before the first `await`, while the answer is still on its way.
    expect(screen.getByTestId('event-loading')).toBeOnTheScreen();
    await screen.findByTestId('event-detail');

    expect(textOf('event-title')).toBe('جشنواره ملی نقاشی نیلوفام');
    expect(textOf('event-deadline-text')).toBe('۲۰ روز تا پایان مهلت ارسال');
    expect(textOf('event-fee-chip-text')).toBe('۵۰۰,۰۰۰ ریال');
    expect(textOf('event-submission-chip-text')).toBe('ارسال: باز');
    expect(textOf('event-status-chip-text')).toBe('در حال دریافت آثار');
    expect(textOf('event-my-works')).toContain('شما ۲ اثر ارسال کرده‌اید');
    expect(barElements()).toEqual(['event-action-submit', 'event-action-works']);
    // The count on the button must agree with the two works named in the section above it.
    expect(textOf('event-action-works')).toContain('آثار من (۲)');

    fireEvent.press(screen.getByTestId('event-action-submit'));
    expect(router.getPathname()).toBe('/events/submit');
    expect(router.getSearchParams()).toEqual({ slug: PAINTING });
  });

  it('an event whose submission time has ended says so, and is closed to registration', async () => {
    openEvent(MUSIC);
    await screen.findByTestId('event-detail');
    expect(textOf('event-deadline-text')).toBe('مهلت ارسال به پایان رسیده است');
    expect(textOf('event-submission-chip-text')).toBe('ارسال: بسته');
    expect(barElements()).toEqual(['event-action-closed']);
    expect(textOf('event-action-closed')).toContain('زمان ثبت‌نام به پایان رسیده');
  });

  it('an unregistered user may register; once registered without paying, the bar offers payment of the invoice', async () => {
    const first = openEvent(MINIATURE.slug);
    await screen.findByTestId('event-detail');
    expect(barElements()).toEqual(['event-action-register']);
    fireEvent.press(screen.getByTestId('event-action-register'));
    expect(first.getPathname()).toBe('/events/register');
    expect(first.getSearchParams()).toEqual({ slug: MINIATURE.slug });
    // The first router has to go before the second render, or two screens would be mounted at
    // once.
    first.unmount();

    // Registers straight through the API, since pressing the button above only led to the register
    // page. The screen is then opened afresh to read the new state, and the invoice id of this
    // answer gives the expected payment path.
    const registered = await registrationsApi.store({ event_id: MINIATURE.id, section_id: 4 });
    const router = openEvent(MINIATURE.slug);
    await screen.findByTestId('event-detail');
    expect(barElements()).toEqual(['event-action-pay']);
    fireEvent.press(screen.getByTestId('event-action-pay'));
    expect(router.getPathname()).toBe(`/payment/${registered.data?.invoice_id}`);
  });

  it('the tabs: sections mark an age that does not fit, categories show their signs, rules keep their lines', async () => {
    openEvent(PAINTING);
    await screen.findByTestId('event-detail');
    expect(screen.getByTestId('event-info-tab')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('event-tab-sections'));
    expect(screen.getByTestId('event-section-1-fits')).toBeOnTheScreen();
    expect(textOf('event-section-2-unfit')).toContain('سن نامناسب');
    // The info pane must be gone from the tree, not just hidden: choosing a tab replaces the pane.
    expect(screen.queryByTestId('event-info-tab')).toBeNull();

    fireEvent.press(screen.getByTestId('event-tab-categories'));
    expect(textOf('event-category-2')).toContain('💧');
    expect(textOf('event-category-2')).toContain('۳ اثر');

    fireEvent.press(screen.getByTestId('event-tab-rules'));
    expect(textOf('event-rules-tab')).toContain('هر شرکت‌کننده در هر بخش حداکثر سه اثر ارسال می‌کند.');
  });

  it("the organiser's number shows in Persian digits and dials as sent", async () => {
    // The fake answer keeps the test from opening a real dialler and records the link.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openEvent(PAINTING);
    await screen.findByTestId('event-detail');
    expect(textOf('event-info-phone-value')).toBe('۰۲۱۶۶۵۵۴۴۳۳');
    fireEvent.press(screen.getByTestId('event-info-phone'));
    // The link keeps the Latin digits, with its leading zero, although the screen shows Persian
    // ones.
    expect(dial).toHaveBeenCalledWith('tel:02166554433');
  });

  it('an event without sections, categories or rules shows each pane empty', async () => {
    // This answer leaves out the lists, the rules and the fee altogether, so the screen has to
    // cope with absent fields and not merely with empty arrays.
    await standIn.server.fault({
      path: `/events/${PAINTING}`,
      status: 200,
      body: { success: true, data: { id: 1, slug: PAINTING, title: 'بی‌جزئیات', days_left: 5, is_registered: false, can_register: false } },
    });
    openEvent(PAINTING);
    await screen.findByTestId('event-detail');
    // The tab's name builds both ids: 'rules' presses `event-tab-rules` and reads
    // `event-rules-empty`.
    for (const [tab, empty] of [
      ['sections', 'بخشی تعریف نشده است'],
      ['categories', 'دسته‌بندی تعریف نشده است'],
      ['rules', 'قوانینی ثبت نشده است'],
    ]) {
      fireEvent.press(screen.getByTestId(`event-tab-${tab}`));
      expect(textOf(`event-${tab}-empty`)).toContain(empty);
    }
    // Five days are left, yet registration reads as closed, because `can_register` is false.
    expect(textOf('event-action-closed')).toContain('ثبت‌نام در این رویداد بسته است');
    expect(screen.queryByTestId('event-related')).toBeNull();
    expect(screen.queryByTestId('event-fee-chip')).toBeNull();
  });

  it('a related event opens its own detail', async () => {
    const router = openEvent(PAINTING);
    await screen.findByTestId('event-detail');
    fireEvent.press(screen.getByTestId('event-related-4'));
    expect(router.getPathname()).toBe(`/events/${MUSIC}`);
  });

  // The rows differ in where the text comes from. A 404 shows the server's own message, and a 500
  // without one falls back to a general text. A 200 with `success: false` ignores its message and
  // reads as not found.
  it.each([
    ['a 404 with its message', { status: 404, body: { success: false, message: 'این رویداد حذف شده است' } }, 'این رویداد حذف شده است'],
    ['a 500 without a message', { status: 500, body: { success: false } }, 'خطا در بارگذاری رویداد'],
    ['an answer with success false, whatever its message', { status: 200, body: { success: false, message: 'رویداد بسته است' } }, 'رویداد یافت نشد'],
  ])('%s: the error view; "تلاش مجدد" loads again', async (_, fault, text) => {
    // One fault only, so the first load fails and the retry reaches the normal answer.
    await standIn.server.fault({ path: `/events/${PAINTING}`, times: 1, ...fault });
    openEvent(PAINTING);
    await screen.findByTestId('event-error');
    expect(textOf('event-error-message')).toBe(text);
    fireEvent.press(screen.getByTestId('event-error-retry'));
    // The retry must pass through the loading view again before the detail appears.
    await screen.findByTestId('event-loading');
    await screen.findByTestId('event-detail');
  });

  it('an unknown slug answers its 404 message; back with nothing beneath goes to the events tab', async () => {
    const router = openEvent('no-such-event');
    await screen.findByTestId('event-error');
    expect(textOf('event-error-message')).toBe('رویداد یافت نشد');
    fireEvent.press(screen.getByTestId('event-error-back'));
    expect(router.getPathname()).toBe('/events');
  });

  it('a slug with other characters goes as one encoded path segment', async () => {
    openEvent(encodeURIComponent('a/b?c'));
    await screen.findByTestId('event-error');
    // The slug `a/b?c` must arrive as `a%2Fb%3Fc`. Left bare, its slash would split the path and
    // its question mark would begin a query; encoded twice, it would read `a%252Fb%253Fc`.
    // Comparing the whole list also shows that just one request was made.
    expect(recorder.sent.map((request) => request.url)).toEqual(['/events/a%2Fb%3Fc']);
  });

  it('a failed pull keeps the event under a notice; its "تلاش مجدد" brings the fresh event back', async () => {
    openEvent(PAINTING);
    await screen.findByTestId('event-detail');
    // Set after the first load, so that only the pull meets the fault and the retry succeeds.
    await standIn.server.fault({ path: `/events/${PAINTING}`, status: 500, times: 1 });
    const scroll = screen.getByTestId('event-scroll');
    // Calls the refresh handler directly in place of a pull gesture.
    act(() => scroll.props.refreshControl.props.onRefresh());
    await screen.findByTestId('event-refresh-failure');
    expect(textOf('event-refresh-failure-text')).toBe('خطای سرور');
    // The loaded event must stay on screen beneath the notice, not give way to the error view.
    expect(screen.getByTestId('event-detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-refresh-failure-retry'));
    await waitUntilGone('event-refresh-failure');
    expect(screen.getByTestId('event-title')).toBeOnTheScreen();
  });
});
