import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { keyValueStore } from '@/platform/keyValueStore';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';

import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { openWizardAt, textOf, useWizardStandIn } from '@/test/wizardRoutes';

const standIn = useWizardStandIn();
// Returns the promise, so the sign-in is finished before a test starts.
beforeEach(() => signInAs('maryam'));
const recorder = useRequestRecorder(client);

/**
 * Reads the state given to accessibility tools, which is where the button reports that it is
 * disabled.
 */
const nextEnabled = () => !screen.getByTestId('duration-next').props.accessibilityState.disabled;

/**
 * The awaited frame is rendered only after the plans request has settled, so checks that follow
 * never see the loading view.
 */
async function openStep() {
  openWizardAt('/membership/apply/duration');
  await screen.findByTestId('duration');
}

describe('the plan duration step', () => {
  it('asks for the plans of the stored profession, preselects the recommended one and stores the choice', async () => {
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '1');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '4');
    // A different duration from the recommended one, so that reading it back by mistake would
    // change the summary checked below.
    await keyValueStore.setItem(APPLICATION_KEY.DURATION, '5');
    await openStep();

    // The store holds the strings '1' and '4', while the request must carry the numbers 1 and 4.
    expect(recorder.sent.find((request) => request.url === '/membership/plans')?.params).toEqual({
      art_field_id: 1,
      profession_id: 4,
    });
    expect(textOf('plan-category-value')).toBe('عضویت مدرسین (+25٪)');
    // A duration stored before is not read back: the recommended plan is chosen again.
    expect(textOf('plan-summary-duration')).toBe('۳ ساله');
    // Moves away from the preselected three years, so the stored '1' can only come from this
    // press.
    fireEvent.press(screen.getByTestId('plan-1'));
    fireEvent.press(screen.getByTestId('duration-next'));
    await screen.findByTestId('terms');
    expect(await keyValueStore.getItem(APPLICATION_KEY.DURATION)).toBe('1');
  });

  it('without a stored choice asks with no query and shows what the server offers', async () => {
    await openStep();
    expect(recorder.sent.find((request) => request.url === '/membership/plans')?.params).toEqual({});
    expect(screen.getByTestId('plan-5')).toBeOnTheScreen();
  });

  it.each<[string, object, string]>([
    ['a refusal, with its message', { status: 422, body: { success: false, message: 'حرفه انتخاب شده معتبر نیست' } }, 'حرفه انتخاب شده معتبر نیست'],
    ['an answer without a plan list', { status: 200, body: { success: true, data: { category: {} } } }, 'خطا در دریافت پلن‌ها'],
  ])('after %s shows the error, no cards and a disabled button', async (_, fault, message) => {
    // Has to be in place before the step opens, because the plans are requested at once.
    await standIn.server.fault({ method: 'GET', path: '/membership/plans', ...fault });
    await openStep();
    await waitFor(() => expect(textOf('duration-alert-message')).toBe(message));
    expect(screen.queryByTestId('plan-3')).toBeNull();
    expect(screen.getByTestId('duration-plans-failure')).toBeOnTheScreen();
    // Without a plan there is nothing to store, so the step cannot be left forward.
    expect(nextEnabled()).toBe(false);
  });

  it('with no recommended plan selects nothing until a card is pressed', async () => {
    // Two plans, neither marked as recommended, which leaves the preselection without a candidate.
    const plans = [1, 2].map((duration) => ({ duration, duration_text: `${duration}`, price_formatted: '1', increase_percent: 0 }));
    await standIn.server.fault({ method: 'GET', path: '/membership/plans', status: 200, body: { success: true, data: { plans } } });
    await openStep();
    // The plans have loaded by now, so the disabled button is due to the missing choice and not to
    // a pending request.
    expect(nextEnabled()).toBe(false);
    expect(screen.queryByTestId('plan-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-2'));
    expect(nextEnabled()).toBe(true);
  });
});
