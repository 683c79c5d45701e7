import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Modal, StyleSheet } from 'react-native';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { LUXURY_COLORS } from '@/theme';

import { client } from '@/api/client';
import { TIMEOUT_MESSAGE } from '@/api/failureTexts';
import { haptics } from '@/platform/haptics';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { signInAs } from '@/test/signIn';
import { passTime } from '@/test/walletRoutes';

import { openOverHome } from '@/test/supportRoutes';
import { useScreenStandIn } from '@/test/useScreenStandIn';

// Sara's ticket 1 is answered with one reply from the support staff; ticket 2 is open.
const { standIn, recorder, sent } = useScreenStandIn();
beforeEach(() => signInAs('sara'));

/**
 * Accepts a string too, so a test can open a route id that is no number.
 */
async function openThread(id: number | string) {
  openOverHome('/account/tickets');
  await screen.findByTestId('tickets-screen');
  // The thread above the list, as a tap on a card opens it.
  act(() => router.push(`/account/tickets/${id}`));
  // The end of loading can mean the thread, the load failure or the not-found view, so callers
  // still check which one they got.
  await waitUntilGone('ticket-loading');
}

const alertShown = () => shownAlert('ticket-alert');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeReply = (text: string) => fireEvent.changeText(screen.getByTestId('ticket-reply-input'), text);
/** Which edge a bubble stands at and its accent. */
const bubbleLook = (testID: string) => ({
  side: StyleSheet.flatten(screen.getByTestId(testID).props.style).alignSelf,
  accent: StyleSheet.flatten(screen.getByTestId(`${testID}-sender`).props.style).color,
});
/**
 * Reads the state announced to assistive technology, which the screen sets from the same canSend
 * as the disabled prop.
 */
const sendDisabled = () => screen.getByTestId('ticket-send').props.accessibilityState.disabled;

describe('the thread', () => {
  it('shows the info card, the first message as "شما" and the staff reply in blue', async () => {
    await openThread(1);
    expect(textOf('ticket-header-title')).toBe('تیکت #۱');
    expect(textOf('ticket-priority')).toBe('اولویت: بالا');
    // The pattern fixes the form, a Jalali year of 14xx with a time after it, and leaves the day
    // open.
    expect(textOf('ticket-date')).toMatch(/^۱۴[۰-۹]{2}\/[۰-۹]{2}\/[۰-۹]{2} - [۰-۹]{2}:[۰-۹]{2}$/);
    expect(textOf('ticket-first-message-sender')).toBe('شما');
    expect(textOf('ticket-reply-1-sender')).toBe('پشتیبانی نیلوفام');
    expect(bubbleLook('ticket-reply-1')).toEqual({ side: 'flex-start', accent: LUXURY_COLORS.blue });
    expect(bubbleLook('ticket-first-message')).toEqual({ side: 'flex-end', accent: LUXURY_COLORS.gold });
  });

  // The flag arrives as a number here, not as true or false, and must still put the bubble on the
  // right side.
  it('a staff reply marked 1 stands as the staff\'s, one marked 0 as the member\'s', async () => {
    const replies = [
      { id: 8, message: 'پاسخ پشتیبانی', is_admin_reply: 1, sender: 'پشتیبانی' },
      { id: 9, message: 'پاسخ من', is_admin_reply: 0, sender: 'شما' },
    ];
    const ticket = { id: 2, subject: 'موضوع', message: 'پیام', status: 'answered', replies };
    await standIn.server.fault({ method: 'GET', path: '/tickets/2', status: 200, body: { success: true, data: { ticket } } });
    await openThread(2);
    expect(bubbleLook('ticket-reply-8')).toEqual({ side: 'flex-start', accent: LUXURY_COLORS.blue });
    expect(bubbleLook('ticket-reply-9')).toEqual({ side: 'flex-end', accent: LUXURY_COLORS.gold });
  });

  // Number('0') is 0 and Number('abc') is NaN, and neither can name a ticket.
  it.each([['0'], ['abc']])('the route id %s asks nothing and shows "تیکت یافت نشد", whose button goes back', async (id) => {
    await openThread(id);
    expect(screen.getByTestId('ticket-not-found')).toBeOnTheScreen();
    // The slash at the end leaves out the request for /tickets itself, which belongs to the list
    // underneath.
    expect(recorder.sent.filter((request) => request.url.startsWith('/tickets/'))).toHaveLength(0);
    tap('ticket-not-found-back');
    await screen.findByTestId('tickets-screen');
  });

  it.each(
    faultRows({
      errorPage: [],
      timeout: [],
      refused: [],
    }),
  )('%s on the first load shows the failure, not "تیکت یافت نشد"; its retry shows the thread', async (_, fault) => {
    // Cut to 300 ms so that the timeout row ends quickly.
    client.defaults.timeout = 300;
    // times: 1 spends the fault on the first load, so the retry gets the thread. It stands after
    // the spread, so a row can't override it.
    await standIn.server.fault({ method: 'GET', path: '/tickets/2', ...fault, times: 1 });
    await openThread(2);
    // One Arabic-script character is enough: the wording differs by fault and isn't the point
    // here.
    expect(await screen.findByTestId('ticket-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('ticket-not-found')).toBeNull();
    tap('ticket-failure-retry');
    expect(await screen.findByTestId('ticket-subject')).toBeOnTheScreen();
  });
});

describe('replying', () => {
  it('sends the trimmed text, empties the box and shows the new gold bubble', async () => {
    await openThread(2);
    typeReply('   ');
    expect(sendDisabled()).toBe(true);
    typeReply('  پیگیری می‌کنم  ');
    tap('ticket-send');
    // The box is emptied once the server has accepted the reply, so the empty value also marks the
    // end of the request.
    await waitFor(() => expect(screen.getByTestId('ticket-reply-input').props.value).toBe(''));
    expect(sent('POST', '/tickets/2/reply')[0].data).toEqual({ message: 'پیگیری می‌کنم' });
    // The server gives the new reply its id, so the test reads it from the server's state instead
    // of assuming one.
    const reply = standIn.server.state.tickets.get(2)!.replies.at(-1)!;
    expect(await screen.findByTestId(`ticket-reply-${reply.id}`)).toBeOnTheScreen();
    expect(bubbleLook(`ticket-reply-${reply.id}`)).toEqual({ side: 'flex-end', accent: LUXURY_COLORS.gold });
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  it('two letters are refused before anything is sent', async () => {
    await openThread(2);
    // Four characters as typed but two after trimming: the text isn't blank, so the button works
    // and the length check has to refuse it.
    typeReply(' اب ');
    tap('ticket-send');
    expect(alertShown().message).toBe('متن پاسخ باید حداقل ۳ کاراکتر باشد');
    expect(sent('POST', '/tickets/2/reply')).toHaveLength(0);
  });

  // The last item of a row is the message expected: the screen's own wording for an error page,
  // the shared timeout text, or the server's reason for a 422.
  it.each([
    ...faultRows({
      errorPage: ['خطا در ارسال پاسخ'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['a refusal with its reason', { status: 422, body: { success: false, message: 'این تیکت بسته شده است' } }, 'این تیکت بسته شده است'],
  ])('%s keeps the text in the box', async (_, fault, text) => {
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'POST', path: '/tickets/2/reply', ...fault });
    await openThread(2);
    typeReply('پیام من');
    tap('ticket-send');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message: text, buttons: ['باشه'] }));
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('پیام من');
  });

  // The native input does the cutting, so the test checks the limit handed to it.
  it('the field refuses a 2001st letter', async () => {
    await openThread(2);
    expect(screen.getByTestId('ticket-reply-input').props.maxLength).toBe(2000);
  });
});

describe('closing', () => {
  it('reloads before "بسته شد"; the alert goes back to the list, and the thread shows it closed', async () => {
    await openThread(2);
    tap('ticket-close');
    tap('ticket-close-confirm-ok');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'بسته شد', message: 'تیکت با موفقیت بسته شد', buttons: ['باشه'] }));
    // Checked while the alert is still up, so the thread behind it must have been reloaded by
    // then.
    expect(screen.getByTestId('ticket-closed-bar')).toHaveTextContent(/این تیکت بسته شده است/);
    expect(screen.queryByTestId('ticket-reply-input')).toBeNull();
    expect(screen.queryByTestId('ticket-close')).toBeNull();
    tap('ticket-alert-button-0');
    // The same 150 that the screen gives to useAlert; the list is looked for after it has passed.
    passTime(150);
    await screen.findByTestId('tickets-screen');
  });

  it('the system back hides the confirmation; a failed close shows its error', async () => {
    // The body is HTML without a message field, so the screen's fallback text is expected.
    await standIn.server.fault({ method: 'POST', path: '/tickets/2/close', status: 500, body: '<html>oops</html>' });
    await openThread(2);
    tap('ticket-close');
    // On Android the back button calls a Modal's onRequestClose. More than one Modal can be
    // mounted, so the visible one is picked.
    act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!.props.onRequestClose());
    expect(screen.queryByTestId('ticket-close-confirm')).toBeNull();
    tap('ticket-close');
    tap('ticket-close-confirm-ok');
    await waitFor(() => expect(alertShown().message).toBe('خطا در بستن تیکت'));
    // The ticket is still open after the failed close, so the reply box has to remain.
    expect(screen.getByTestId('ticket-reply-input')).toBeOnTheScreen();
  });
});
