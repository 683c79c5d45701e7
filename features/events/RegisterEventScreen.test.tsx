import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';

import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';
import RegisterEventScreen from './RegisterEventScreen';

const { standIn, recorder } = useEventsTestBed();

/** Paid (750,000 rials), with a section for adults, one for teenagers and one for everyone. */
const MINIATURE = 'persian-miniature-biennial';
/** Free, without sections. */
const POETRY = 'poetry-night-competition';

/**
 * Waits for the loaded form, so it suits only loads that succeed; tests expecting the error view
 * render the route themselves.
 */
async function openRegistration(slug: string) {
  const router = renderRouter(eventRoutes('events/register', RegisterEventScreen), {
    initialUrl: `/events/register?slug=${slug}`,
  });
  await screen.findByTestId('register-screen');
  return router;
}

/**
 * Leaves out the requests that load the page, so an empty list proves that the form stopped a
 * press before anything was sent.
 */
const registrationsSent = () => recorder.sent.filter((request) => request.method === 'POST' && request.url === '/registrations');

describe('RegisterEventScreen', () => {
  it('a paid event: the section to choose (not the one the age does not fit), the terms, then payment of its invoice', async () => {
    const router = await openRegistration(MINIATURE);
    expect(textOf('register-fee-text')).toBe('۷۵۰٬۰۰۰ ریال');
    expect(textOf('register-summary-fee')).toBe('۷۵۰٬۰۰۰ ریال');
    expect(textOf('register-days')).toContain('۲ روز باقی‌مانده');
    expect(textOf('register-section-5-unfit')).toContain('سن شما برای این بخش مناسب نیست');
    // Only the unaccepted terms hold the button back. A missing section does not disable it, which
    // is why the next press can reach the alert asking for one.
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // The event carried its sections: none were asked for apart.
    expect(recorder.sent.map((request) => request.url)).toEqual([`/events/${MINIATURE}`]);

    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(shownAlert('register-alert')).toMatchObject({ title: '⚠️ خطا', message: 'لطفاً بخش جشنواره را انتخاب کنید' });
    pressAlertButton('register-alert', 0);
    expect(registrationsSent()).toEqual([]);

    // Section 5 does not fit the user's age, so pressing it must leave the summary without a
    // section; section 4 then shows that an available one is taken.
    fireEvent.press(screen.getByTestId('register-section-5'));
    expect(screen.queryByTestId('register-summary-section')).toBeNull();
    fireEvent.press(screen.getByTestId('register-section-4'));
    expect(textOf('register-summary-section')).toBe('هنرمندان حرفه‌ای');

    // Two presses in a row must lead to a single registration; the check of the sent bodies below
    // would show a second one.
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('register-alert-title');
    expect(registrationsSent().map((request) => request.data)).toEqual([{ event_id: 6, section_id: 4 }]);
    expect(shownAlert('register-alert')).toEqual({
      title: '✅ ثبت‌نام شد',
      message: 'ثبت‌نام انجام شد. برای تکمیل آن هزینه را پرداخت کنید.',
      buttons: ['پرداخت'],
    });
    // The last value is taken as the newest invoice, the one this registration has just created.
    const invoice = [...standIn.server.state.invoices.values()].at(-1)!;
    pressAlertButton('register-alert', 0);
    expect(router.getPathname()).toBe(`/payment/${invoice.id}`);
    expect(invoice).toMatchObject({ amount: 750000, status: 'pending' });
  });

  it('a free event without sections asks for its sections once, registers with the event alone and leads back to it', async () => {
    const router = await openRegistration(POETRY);
    // This event arrives without sections, so a second request asks for them, using the event's
    // numeric id where the first used the slug.
    expect(recorder.sent.map((request) => request.url)).toEqual([`/events/${POETRY}`, '/events/7/sections']);
    expect(screen.queryByTestId('register-sections')).toBeNull();
    expect(textOf('register-fee-text')).toBe('رایگان');
    expect(textOf('register-summary-fee')).toBe('رایگان');

    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('register-alert-title');
    // The body must leave section_id out: toEqual would fail on a section_id of null.
    expect(registrationsSent().map((request) => request.data)).toEqual([{ event_id: 7 }]);
    expect(shownAlert('register-alert')).toEqual({ title: '✅ ثبت‌نام شد', message: 'ثبت‌نام شما با موفقیت انجام شد.', buttons: ['مشاهده رویداد'] });
    pressAlertButton('register-alert', 0);
    expect(router.getPathname()).toBe(`/events/${POETRY}`);
  });

  // Covers three kinds of failure. An HTTP 200 with success false must count as one too, and an
  // answer without a message gets the form's own fallback text.
  it.each([
    ['a refusal with its message', { status: 422, body: { success: false, message: 'ظرفیت این رویداد تکمیل شده است' } }, 'ظرفیت این رویداد تکمیل شده است'],
    ['an answer with success false and no message', { status: 200, body: { success: false } }, 'خطا در ثبت‌نام'],
    ['a server error without a message', { status: 500, body: {} }, 'خطا در ثبت‌نام'],
  ])('%s: the error alert, and the form stays as it was', async (_, fault, message) => {
    await openRegistration(POETRY);
    // Set after the page has loaded and limited to POST, so it strikes the registration and not
    // the load.
    await standIn.server.fault({ method: 'POST', path: '/registrations', times: 1, ...fault });
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('register-alert-title');
    expect(shownAlert('register-alert')).toMatchObject({ title: '⚠️ خطا', message });
    pressAlertButton('register-alert', 0);
    // The ticked terms and the enabled button show that the user can try again without filling in
    // anything anew.
    expect(screen.getByTestId('register-terms')).toBeChecked();
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('a payment answer without an invoice leads to the event instead', async () => {
    await openRegistration(POETRY);
    // Payment is required but there is no invoice to open, so the form has to take the free path.
    // The server's message is a marker here: the alert must show the fixed success text instead of
    // it.
    await standIn.server.fault({
      method: 'POST',
      path: '/registrations',
      status: 200,
      body: { success: true, message: 'پیام سرور', data: { requires_payment: true, invoice_id: null } },
    });
    fireEvent.press(screen.getByTestId('register-terms'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await screen.findByTestId('register-alert-title');
    expect(shownAlert('register-alert')).toMatchObject({ message: 'ثبت‌نام شما با موفقیت انجام شد.', buttons: ['مشاهده رویداد'] });
  });

  it('opened without a slug, it asks for nothing and says there is no such event', async () => {
    renderRouter(eventRoutes('events/register', RegisterEventScreen), { initialUrl: '/events/register' });
    await screen.findByTestId('register-error');
    expect(textOf('register-error-message')).toBe('رویداد یافت نشد');
    fireEvent.press(screen.getByTestId('register-error-retry'));
    // Gives pending promises a chance to run, so that a request started by the retry would already
    // be recorded when the next line checks that there is none.
    await act(async () => undefined);
    expect(recorder.sent).toEqual([]);
  });

  it('a failed load shows its message; a failed sections call leaves the sections out', async () => {
    await standIn.server.fault({ path: `/events/${POETRY}`, status: 500, times: 1 });
    renderRouter(eventRoutes('events/register', RegisterEventScreen), { initialUrl: `/events/register?slug=${POETRY}` });
    await screen.findByTestId('register-error');
    expect(textOf('register-error-message')).toBe('خطای سرور');

    // The form looks the same for a failed sections call as for an event without sections, so the
    // logged warning is what proves the call failed. The mock also keeps it out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The event's own fault is spent by now, so the retry loads the event and then fails only on
    // its sections.
    await standIn.server.fault({ path: '/events/7/sections', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('register-error-retry'));
    await screen.findByTestId('register-screen');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Sections load failed:', expect.any(String), 500));
    expect(screen.queryByTestId('register-sections')).toBeNull();
  });
});
