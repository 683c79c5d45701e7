/*
 * Runs the invitation screen inside the real group layouts against a test server, and checks both
 * what the user sees and what was sent. Each test starts signed in, with a user of id 42 seeded,
 * and opens the invite route over a stub home, so that going back has somewhere to land. Sent
 * requests are read from a recorder on the shared client, and failures are set on the server
 * before the form is submitted.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { TIMEOUT_MESSAGE, statusFailureMessage } from '@/api/failureTexts';
import GroupDetailLayout from '@/app/groups/[id]/_layout';
import GroupsLayout from '@/app/groups/_layout';
import { stubScreen } from '@/components/testing/stubScreen';
import { haptics } from '@/platform/haptics';
import { pressAlertButton, shownAlert } from '@/test/paymentRoutes';
import { useRequestRecorder } from '@/test/sentRequests';
import { overHome } from '@/test/signedInStack';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import type { Fault } from '../../devserver/faults';
import InviteToGroupScreen from './InviteToGroupScreen';

const openOverHome = overHome({
  index: stubScreen('home'),
  'groups/_layout': GroupsLayout,
  'groups/[id]/_layout': GroupDetailLayout,
  'groups/[id]/invite': InviteToGroupScreen,
});

const standIn = useStandIn();
const recorder = useRequestRecorder(client);
/**
 * Read once at load, before a test changes it. The failure tests shorten the timeout of the shared
 * client, and beforeEach puts this value back so the change does not leak into the next test.
 */
const defaultTimeout = client.defaults.timeout;
beforeEach(async () => {
  client.defaults.timeout = defaultTimeout;
  await signInAs('sara');
  await standIn.server.seed({ users: [{ id: 42, first_name: 'نیما', last_name: 'صالحی', mobile: '09120000042' }] });
  // The spies count calls; restoring them after each test keeps one test's calls out of the next
  // one's count.
  for (const kind of ['light', 'success'] as const) jest.spyOn(haptics, kind);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the POSTs to this group's invite path, so other requests on the client do not disturb
 * the counts. It filters anew on each call and so sees what has been recorded up to then.
 */
const invitesSent = () => recorder.sent.filter((request) => request.method === 'POST' && request.url === '/groups/1/invite');

/**
 * Waits for the screen's root, after which the tests can use the synchronous getBy queries.
 */
async function openInvite() {
  const router = openOverHome('/groups/1/invite');
  await screen.findByTestId('group-invite');
  return router;
}

/**
 * The order matters: the button is disabled while the field is blank, so a press before the text
 * would do nothing.
 */
function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('group-invite-user-id'), text);
  fireEvent.press(screen.getByTestId('group-invite-submit'));
}

describe('inviting to a group', () => {
  it('sends the trimmed id once for two taps before the button is drawn busy, and goes back on "باشه"', async () => {
    const router = await openInvite();
    fireEvent.changeText(screen.getByTestId('group-invite-user-id'), ' 42 ');
    // One act around both presses holds back the re-render between them, so the second press meets
    // a button that does not look busy yet. What stops the second request must therefore work
    // without a redraw.
    act(() => {
      fireEvent.press(screen.getByTestId('group-invite-submit'));
      fireEvent.press(screen.getByTestId('group-invite-submit'));
    });

    await waitFor(() => expect(shownAlert('group-invite-alert')).toEqual({ title: 'موفق', message: 'دعوت‌نامه با موفقیت ارسال شد', buttons: ['باشه'] }));
    // One entry shows that the second tap sent nothing, and the number 42 shows that ' 42 ' was
    // trimmed and converted.
    expect(invitesSent().map((request) => request.data)).toEqual([{ user_id: 42 }]);
    expect(haptics.success).toHaveBeenCalledTimes(1);
    pressAlertButton('group-invite-alert', 0);
    expect(router.getPathname()).toBe('/');
  });

  it('sends nothing for an id that is not a number above 0', async () => {
    await openInvite();
    typeAndSend('0');
    // Read without waiting, because the id is checked before the first await in submit.
    expect(shownAlert('group-invite-alert').message).toBe('شناسه کاربر معتبر نیست');
    expect(invitesSent()).toEqual([]);
  });

  // Each row holds a name, the server's fault and the expected message. A Persian message from the
  // server is shown as it is; an absent one, an English one or an HTML page gives the screen's
  // fallback. Success false or 0 counts as a failure even with status 200.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a refusal with its message', { status: 422, body: { success: false, message: 'این کاربر قبلاً دعوت شده است' } }, 'این کاربر قبلاً دعوت شده است'],
    ['an answer of 200 with success false', { status: 200, body: { success: false, message: 'دعوت مجاز نیست' } }, 'دعوت مجاز نیست'],
    ['an answer of 200 with success 0 and no message', { status: 200, body: { success: 0 } }, 'خطا در ارسال دعوت'],
    ['a refusal in English', { status: 403, body: { success: false, message: 'Forbidden' } }, 'خطا در ارسال دعوت'],
    ['a server error with a page for a body', { status: 500, body: '<html>Bad Gateway</html>' }, 'خطا در ارسال دعوت'],
    ['a sign-in that ran out', { status: 401, body: { message: 'Unauthenticated.' } }, statusFailureMessage(401)],
    ['a time-out', { timeout: true }, TIMEOUT_MESSAGE],
  ])('after %s tells why, stays and keeps the id typed', async (_, fault, message) => {
    // Makes the time-out row fail after 300 ms, well inside the 1000 ms that waitFor allows by
    // default.
    client.defaults.timeout = 300;
    const router = await openInvite();
    await standIn.server.fault({ method: 'POST', path: '/groups/1/invite', ...fault });
    typeAndSend('42');

    await waitFor(() => expect(shownAlert('group-invite-alert')).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    expect(haptics.success).not.toHaveBeenCalled();
    pressAlertButton('group-invite-alert', 0);
    expect(router.getPathname()).toBe('/groups/1/invite');
    // With the text kept and the button enabled again, the user can resend without retyping.
    expect(screen.getByTestId('group-invite-user-id')).toHaveDisplayValue('42');
    expect(screen.getByTestId('group-invite-submit')).toBeEnabled();
  });
});
