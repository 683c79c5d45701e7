import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Modal } from 'react-native';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { TIMEOUT_MESSAGE } from '@/api/failureTexts';
import { haptics } from '@/platform/haptics';
import { pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';

import { openLoading } from '@/test/supportRoutes';
import { useScreenStandIn } from '@/test/useScreenStandIn';

// Sara has three tickets: one answered, one open and one closed; Maryam has none.
const { standIn, sent } = useScreenStandIn();

/**
 * The member decides the starting point: sara for a filled list, maryam for the empty one.
 */
async function openTickets(who: 'sara' | 'maryam' = 'sara') {
  await openLoading(who, '/account/tickets', 'tickets-loading', 'در حال بارگذاری تیکت‌ها...');
  await screen.findByTestId('tickets-screen');
}

/**
 * Both helpers read the recorded requests anew at each call, so a test can look at the latest one
 * after an action.
 */
const creations = () => sent('POST', '/tickets');
const lists = () => sent('GET', '/tickets');
const alertShown = () => shownAlert('tickets-alert');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressOk = () => pressAlertButton('tickets-alert', 0, 150);

/**
 * Sets both texts in full, blanks included, and leaves department and priority as they are.
 */
function fillTicket(subject: string, message: string) {
  fireEvent.changeText(screen.getByTestId('new-ticket-subject'), subject);
  fireEvent.changeText(screen.getByTestId('new-ticket-message'), message);
}

describe('the list', () => {
  it("shows Sara's figures and tickets with their Jalali days, and the boxes filter", async () => {
    await openTickets();
    expect(textOf('tickets-header-subtitle')).toBe('۳ تیکت');
    expect(['open', 'answered', 'closed'].map((status) => textOf(`tickets-stat-${status}-value`))).toEqual(['۱', '۱', '۱']);
    // Unlike the date in the thread, this one ends after the day: the closing $ rules out a time.
    expect(textOf('ticket-card-1-date')).toMatch(/^۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2}$/);
    // The anchors count the cards alone and keep out inner ids such as ticket-card-1-date.
    expect(screen.getAllByTestId(/^ticket-card-\d+$/)).toHaveLength(3);

    tap('tickets-stat-closed');
    await screen.findByTestId('tickets-filter');
    expect(textOf('tickets-filter')).toBe('فیلتر: بسته');
    // Filtering asks the server again with the status as a parameter, so the last list request is
    // the one to look at.
    expect(lists().at(-1)!.params).toEqual({ status: 'closed' });
    expect(screen.getAllByTestId(/^ticket-card-\d+$/)).toHaveLength(1);

    // A second tap on the same box lifts the filter, and the request then carries no status at
    // all.
    tap('tickets-stat-closed');
    await waitFor(() => expect(screen.getAllByTestId(/^ticket-card-\d+$/)).toHaveLength(3));
    expect(lists().at(-1)!.params).toEqual({});
    expect(screen.queryByTestId('tickets-filter')).toBeNull();
  });

  it('an empty list under a filter has no create button; under "all" it has', async () => {
    // Leaves just the closed ticket, so the filter for open ones finds nothing although the member
    // has a ticket. Deleting the current entry during a Map's forEach is allowed and skips no
    // other.
    standIn.server.state.tickets.forEach((ticket) => ticket.status !== 'closed' && standIn.server.state.tickets.delete(ticket.id));
    await openTickets();
    tap('tickets-stat-open');
    await screen.findByTestId('tickets-filter');
    expect(textOf('tickets-empty-title')).toBe('تیکتی با این فیلتر یافت نشد');
    expect(screen.queryByTestId('tickets-empty-action')).toBeNull();
    tap('tickets-filter-clear');
    await waitUntilGone('tickets-filter');
  });

  // A failed load must not look like an empty account: the empty view and the figures have to stay
  // away, and the subtitle falls back to a general text.
  it.each(
    faultRows({
      errorPage: [],
      timeout: [],
      malformed: [],
    }),
  )('%s shows the failure without figures, never "no tickets", and a return brings the tickets', async (_, fault) => {
    client.defaults.timeout = 300;
    // The fault is spent on the first load, so the list request made on returning can succeed.
    await standIn.server.fault({ method: 'GET', path: '/tickets', times: 1, ...fault });
    await openTickets();
    expect(await screen.findByTestId('tickets-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('tickets-empty')).toBeNull();
    expect(textOf('tickets-header-subtitle')).toBe('ارتباط با پشتیبانی');
    expect(screen.queryByTestId('tickets-stat-open')).toBeNull();
    // Leaves for a thread and comes back without pressing a retry: the return alone has to fetch
    // the list again.
    act(() => router.push('/account/tickets/1'));
    await screen.findByTestId('ticket-screen');
    act(() => router.back());
    await screen.findByTestId('ticket-card-1');
  });
});

describe('a new ticket', () => {
  it('the first ticket opens its thread after "تیکت ثبت شد", and the list shows it', async () => {
    await openTickets('maryam');
    expect(textOf('tickets-empty-title')).toBe('هنوز تیکتی ثبت نکرده‌اید');
    tap('tickets-empty-action');
    tap('new-ticket-department-financial');
    tap('new-ticket-priority-high');
    fillTicket('  پرداخت ناموفق ', '  ۱۲۳۴۵۶۷۸۹۰  ');
    // The counter takes the text as typed: 2 blanks, 10 digits and 2 blanks make 14, though 10
    // characters are sent.
    expect(textOf('new-ticket-counter')).toBe('۱۴ / ۵۰۰۰');
    tap('new-ticket-confirm');

    await waitFor(() => expect(alertShown()).toEqual({ title: 'تیکت ثبت شد', message: 'تیکت شما با موفقیت ثبت شد', buttons: ['باشه'] }));
    // Subject and message arrive trimmed, and the two tapped chips have replaced the general and
    // medium the form starts with.
    expect(creations()[0].data).toEqual({
      department: 'financial',
      subject: 'پرداخت ناموفق',
      message: '۱۲۳۴۵۶۷۸۹۰',
      priority: 'high',
    });
    // A Map keeps the order of insertion, so the last value is the ticket just created.
    const created = [...standIn.server.state.tickets.values()].at(-1)!;
    // The card is there before the alert is dismissed, so the list has been brought up to date by
    // then.
    expect(screen.getByTestId(`ticket-card-${created.id}`)).toBeOnTheScreen();
    expect(haptics.success).toHaveBeenCalledTimes(1);
    pressOk();
    expect(await screen.findByTestId('ticket-subject')).toHaveTextContent('پرداخت ناموفق');

    act(() => router.back());
    await screen.findByTestId(`ticket-card-${created.id}`);
    // Opening the sheet again after a success must show an empty form, unlike after a failure.
    tap('tickets-add');
    expect(screen.getByTestId('new-ticket-subject').props.value).toBe('');
  });

  // Nine digits among six blanks are 15 characters raw but 9 trimmed, one short of the minimum.
  // Twelve U+200C characters would pass a plain length check, since trim() doesn't remove them.
  // With both fields wrong, the subject's message wins.
  it.each([
    ['a blank subject', '   ', 'پیامی به اندازه کافی بلند', 'لطفاً موضوع را وارد کنید'],
    ['a message of nine letters inside blanks', 'موضوع', '   ۱۲۳۴۵۶۷۸۹   ', 'متن پیام باید حداقل ۱۰ کاراکتر باشد'],
    ['both wrong, the subject first', '', 'کوتاه', 'لطفاً موضوع را وارد کنید'],
    ['a subject of zero-width characters and direction marks', '\u200B\u200F\u2067\uFEFF', 'پیامی به اندازه کافی بلند', 'لطفاً موضوع را وارد کنید'],
    ['a message of zero-width characters only', 'موضوع', '\u200C'.repeat(12), 'متن پیام باید حداقل ۱۰ کاراکتر باشد'],
  ])('%s is refused before anything is sent', async (_, subject, message, text) => {
    await openTickets();
    tap('tickets-add');
    fillTicket(subject, message);
    tap('new-ticket-confirm');
    // Read straight after the press without waiting, as the refusal needs no answer from the
    // server.
    expect(alertShown().message).toBe(text);
    expect(creations()).toHaveLength(0);
  });

  // The last item of a row is the alert text expected: the screen's fallback, the timeout text or
  // the server's own reason.
  it.each([
    ...faultRows({
      errorPage: ['خطا در ساخت تیکت'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['a refusal with its reason', { status: 422, body: { success: false, message: 'موضوع تکراری است' } }, 'موضوع تکراری است'],
  ])('%s keeps the form open with its values, also after closing and opening it', async (_, fault, text) => {
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'POST', path: '/tickets', ...fault });
    await openTickets();
    tap('tickets-add');
    fillTicket('موضوع', 'پیامی به اندازه کافی بلند');
    tap('new-ticket-confirm');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message: text, buttons: ['باشه'] }));
    pressOk();
    // Closes the sheet the way Android's back button does, through the visible Modal's
    // onRequestClose, to show that closing doesn't clear the typed values.
    act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!.props.onRequestClose());
    expect(screen.queryByTestId('new-ticket')).toBeNull();
    tap('tickets-add');
    expect(screen.getByTestId('new-ticket-message').props.value).toBe('پیامی به اندازه کافی بلند');
  });

  // Compares with written numbers instead of MAX_SUBJECT and MAX_MESSAGE, so a changed constant
  // makes this test fail.
  it('the fields refuse text past their limits', async () => {
    await openTickets();
    tap('tickets-add');
    expect(screen.getByTestId('new-ticket-subject').props.maxLength).toBe(255);
    expect(screen.getByTestId('new-ticket-message').props.maxLength).toBe(5000);
  });
});
