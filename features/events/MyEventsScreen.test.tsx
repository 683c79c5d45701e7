import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { registrationsApi } from '@/api/registrationsApi';
import { faultRows } from '@/test/faultRows';
import { pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';
import { signInAs } from '@/test/signIn';

import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';
import MyEventsScreen from './MyEventsScreen';

const { standIn, recorder } = useEventsTestBed();

/**
 * The loading view is checked before anything is awaited. The screen's testID appears once loading
 * is over, and the tests then expect the works requests to have been made already.
 */
async function openMyEvents() {
  const router = renderRouter(eventRoutes('events/my', MyEventsScreen), { initialUrl: '/events/my' });
  expect(screen.getByTestId('my-events-loading')).toBeOnTheScreen();
  await screen.findByTestId('my-events-screen');
  return router;
}

/**
 * The pattern is anchored at both ends, so "registration-1" counts as a card while
 * "registration-1-status-text" does not.
 */
const cards = () => screen.queryAllByTestId(/^registration-\d+$/).map((card) => card.props.testID);
const urls = () => recorder.sent.map((request) => `${request.method} ${request.url}`);
const realTimers = jest.requireActual<typeof import('timers')>('timers');
/**
 * Waits on the real clock. With faked timers a promise resting on setTimeout would stay pending
 * until a test advanced the clock, which would also release delayed answers.
 */
const realWait = (ms: number) => act(() => new Promise((resolve) => realTimers.setTimeout(resolve, ms)));

describe('MyEventsScreen', () => {
  it("lists Sara's registrations with the works of each event, asked for one after another", async () => {
    await openMyEvents();
    expect(cards()).toEqual(['registration-3', 'registration-2', 'registration-1']);
    expect(recorder.sent[0]).toMatchObject({ url: '/registrations', params: { per_page: 50 } });
    // The works follow the order of the cards: registrations 3, 2 and 1 belong to events 5, 2 and
    // 1.
    expect(urls().slice(1)).toEqual(['GET /submissions/event/5', 'GET /submissions/event/2', 'GET /submissions/event/1']);
    expect(textOf('my-events-count')).toBe('۳ رویداد');

    expect(textOf('registration-1-status-text')).toBe('پرداخت شده');
    expect(textOf('registration-1-amount-text')).toBe('پرداخت شده');
    expect(textOf('registration-2-amount-text')).toBe('رایگان');
    expect(textOf('registration-1-work-list')).toContain('۲ اثر ارسال شده');
    expect(textOf('registration-1-work-list')).toContain('باغ ارم در باران');
    // Both works are listed by name, so there must be no line about further ones.
    expect(textOf('registration-1-work-list')).not.toContain('اثر دیگر');
    expect(textOf('registration-1-works')).toContain('آثار من (۲)');
    expect(screen.getByTestId('registration-1-submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration-1-cancel')).toBeNull();
  });

  it('the next works request waits for the answer to the one before', async () => {
    // Holds back the first works answer. Requests sent in parallel would not be stopped by this,
    // which is what the test relies on to tell the two apart.
    await standIn.server.fault({ path: '/submissions/event/5', delay: 400, times: 1 });
    renderRouter(eventRoutes('events/my', MyEventsScreen), { initialUrl: '/events/my' });
    await waitFor(() => expect(urls()).toContain('GET /submissions/event/5'));
    // Gives a wrongly early second request real time to show up, while the fake clock stands still
    // and the first answer stays delayed.
    await realWait(100);
    expect(urls()).not.toContain('GET /submissions/event/2');
    // Releases the delayed answer, after which the other two works requests may follow in turn.
    act(() => jest.advanceTimersByTime(400));
    await screen.findByTestId('my-events-screen');
    expect(urls().slice(-2)).toEqual(['GET /submissions/event/2', 'GET /submissions/event/1']);
  });

  it('a status chip reloads with its status; an empty filtered list offers no way to the events', async () => {
    await openMyEvents();
    fireEvent.press(screen.getByTestId('my-events-chip-pending'));
    await screen.findByTestId('my-events-empty');
    expect(recorder.sent.at(-1)).toMatchObject({ url: '/registrations', params: { per_page: 50, status: 'pending' } });
    // The text blames the filter. The button to the events belongs to the case of no registrations
    // at all, covered by the last test.
    expect(textOf('my-events-empty')).toContain('موردی با این فیلتر یافت نشد');
    expect(screen.queryByTestId('my-events-browse')).toBeNull();

    fireEvent.press(screen.getByTestId('my-events-chip-confirmed'));
    // Registration 1 shows as paid and is not among the confirmed ones, so the filter goes by the
    // status and not by whether money is still owed.
    await waitFor(() => expect(cards()).toEqual(['registration-3', 'registration-2']));
  });

  it('an unpaid registration offers payment of its invoice, and cancelling it after the question removes its card', async () => {
    // Stored before the screen opens so that the first load includes it. It is listed first, which
    // is why cards()[0] finds it.
    const registered = await registrationsApi.store({ event_id: 6, section_id: 4 });
    const router = await openMyEvents();
    const id = cards()[0].slice('registration-'.length);
    expect(textOf(`registration-${id}-status-text`)).toBe('در انتظار پرداخت');
    expect(textOf(`registration-${id}-amount-text`)).toBe('۷۵۰,۰۰۰ ریال');

    fireEvent.press(screen.getByTestId(`registration-${id}-cancel`));
    expect(shownAlert('my-events-alert')).toEqual({
      title: 'لغو ثبت‌نام',
      message: 'آیا از لغو ثبت‌نام در «دوسالانه نگارگری ایرانی» مطمئن هستید؟',
      buttons: ['انصراف', 'لغو ثبت‌نام'],
    });
    // Buttons are pressed by position: 0 declines and must send nothing, 1 confirms. Hence the
    // check for DELETE stands between the two attempts.
    pressAlertButton('my-events-alert', 0);
    expect(recorder.sent.some((request) => request.method === 'DELETE')).toBe(false);

    fireEvent.press(screen.getByTestId(`registration-${id}-cancel`));
    pressAlertButton('my-events-alert', 1);
    await waitFor(() => expect(cards()).toEqual(['registration-3', 'registration-2', 'registration-1']));
    expect(urls()).toContain(`DELETE /registrations/${id}`);
    expect(shownAlert('my-events-alert')).toMatchObject({ title: '✅ لغو شد', message: 'ثبت‌نام شما با موفقیت لغو شد.' });
    // Looks into the server's own state, because the screen shows nothing of the invoice once the
    // card is gone.
    expect(standIn.server.state.invoices.get(registered.data!.invoice_id!)?.status).toBe('cancelled');
    expect(router.getPathname()).toBe('/events/my');
  });

  it('"پرداخت" opens the payment of the registration invoice', async () => {
    const registered = await registrationsApi.store({ event_id: 6, section_id: 4 });
    const router = await openMyEvents();
    // The card's testID is the prefix of its buttons' ids, so the payment button is found without
    // knowing the new registration's id.
    fireEvent.press(screen.getByTestId(cards()[0] + '-pay'));
    expect(router.getPathname()).toBe(`/payment/${registered.data?.invoice_id}`);
  });

  // Each row gives the fault and the message expected in the alert. A refusal passes on the
  // server's words; a failure without any, even with status 200, gets the general text.
  it.each([
    ['a refusal with its message', { status: 422, body: { success: false, message: 'این ثبت‌نام قابل لغو نیست' } }, 'این ثبت‌نام قابل لغو نیست'],
    ['a failure without a message', { status: 500, body: {} }, 'خطا در لغو ثبت‌نام'],
    ['an answer with success false', { status: 200, body: { success: false } }, 'خطا در لغو ثبت‌نام'],
  ])('a cancel that fails (%s) says why and keeps the card', async (_, fault, message) => {
    await registrationsApi.store({ event_id: 6, section_id: 4 });
    await openMyEvents();
    const card = cards()[0];
    // Limited to DELETE on this one registration, so loading is not affected. It can be set only
    // now, because the id is read from the card.
    await standIn.server.fault({ method: 'DELETE', path: `/registrations/${card.slice('registration-'.length)}`, ...fault });
    fireEvent.press(screen.getByTestId(`${card}-cancel`));
    pressAlertButton('my-events-alert', 1);
    // The question uses the same alert id, so the title and message are compared next to make sure
    // the failure is what is showing.
    await screen.findByTestId('my-events-alert-title');
    expect(shownAlert('my-events-alert')).toMatchObject({ title: '⚠️ خطا', message });
    expect(cards()).toContain(card);
  });

  it('a registration without its event: "رویداد", no event buttons, works asked for by its event_id', async () => {
    // The fault here is a successful answer with a chosen body: one registration whose event is
    // null but whose event_id is 1.
    await standIn.server.fault({
      path: '/registrations',
      status: 200,
      body: { success: true, data: { registrations: [{ id: 40, event_id: 1, event: null, status: 'pending', status_label: 'در انتظار', amount: 0, is_paid: false }] } },
    });
    await openMyEvents();
    expect(urls()).toContain('GET /submissions/event/1');
    expect(textOf('registration-40-title')).toBe('رویداد');
    expect(screen.queryByTestId('registration-40-view')).toBeNull();
    // The works still appear, since they depend on event_id, while the button to view the event is
    // absent.
    expect(screen.getByTestId('registration-40-work-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration-40-cancel')).toBeNull();
  });

  it('a failed works call shows that registration without works and leaves the others', async () => {
    // Fails one works request out of three. The screen must still open, with just registration 1
    // lacking its list of works.
    await standIn.server.fault({ path: '/submissions/event/1', status: 500, times: 1 });
    await openMyEvents();
    expect(screen.queryByTestId('registration-1-work-list')).toBeNull();
    expect(screen.getByTestId('registration-3-work-list')).toBeOnTheScreen();
  });

  // faultRows supplies the shared failure rows with the texts given here, and one more row covers
  // a 503 without a message.
  it.each([
    ...faultRows({
      serverError: ['خطای سرور'],
      refused: ['خطا در بارگذاری رویداد‌ها'],
    }),
    ['a failure without a message', { status: 503, body: {} }, 'خطا در بارگذاری رویداد‌ها'],
  ])('%s: the error view, and "تلاش مجدد" loads again', async (_, fault, text) => {
    // Must be in place before rendering, as the first request is the one to fail. It applies once,
    // so the retry gets the real registrations.
    await standIn.server.fault({ path: '/registrations', times: 1, ...fault });
    renderRouter(eventRoutes('events/my', MyEventsScreen), { initialUrl: '/events/my' });
    await screen.findByTestId('my-events-error');
    expect(textOf('my-events-error-message')).toBe(text);
    fireEvent.press(screen.getByTestId('my-events-error-retry'));
    await screen.findByTestId('my-events-screen');
  });

  it('no registration at all offers the events tab', async () => {
    // Signs in as a user without registrations before the screen loads. With no filter chosen, the
    // empty view differs from the filtered one: another text, and a button leading to the events
    // tab.
    await signInAs('maryam');
    const router = await openMyEvents();
    expect(textOf('my-events-empty')).toContain('هنوز در هیچ رویدادی ثبت‌نام نکرده‌اید');
    fireEvent.press(screen.getByTestId('my-events-browse'));
    expect(router.getPathname()).toBe('/events');
  });
});
