import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { statusFailureMessage } from '@/api/failureTexts';
import { keyValueStore } from '@/platform/keyValueStore';
import { faultRows } from '@/test/faultRows';
import { signInAs } from '@/test/signIn';

import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { openWizardAt, pressAlertButton, textOf, useWizardStandIn } from '@/test/wizardRoutes';

const standIn = useWizardStandIn();

/**
 * Waits for the step's frame, which appears once the profile load has ended, whether it succeeded
 * or failed; the failure tests rely on that.
 */
async function openStep() {
  openWizardAt('/membership/apply/terms');
  await screen.findByTestId('terms');
}

const nextEnabled = () => !screen.getByTestId('terms-next').props.accessibilityState.disabled;

describe('the agreement step', () => {
  it('fills the agreement from the profile and, once accepted, stores the acceptance and goes on', async () => {
    await signInAs('sara');
    await openStep();
    // The agreement shows the national code in Persian digits, while the stored record checked
    // below keeps it in Latin ones.
    expect(textOf('terms-agreement')).toContain('• کد ملی: ۰۰۱۲۳۴۵۶۷۹');
    expect(screen.queryByTestId('terms-incomplete')).toBeNull();
    expect(nextEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('terms-next'));
    await screen.findByTestId('apply-payment');

    expect(await keyValueStore.getItem(APPLICATION_KEY.TERMS_ACCEPTED)).toBe('1');
    const record = JSON.parse((await keyValueStore.getItem(APPLICATION_KEY.TERMS_DATA))!);
    // Comparing the key list fixes the order of the fields as well as their names, so adding,
    // dropping or moving one fails here.
    expect(Object.keys(record)).toEqual(['full_name', 'national_code', 'mobile', 'address', 'accepted_at']);
    expect(record).toMatchObject({ national_code: '0012345679', mobile: '09121234567' });
    // The form that `Date.toISOString` gives: UTC, with milliseconds.
    expect(record.accepted_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('with a profile lacking the address warns, and on acceptance sends the user to the personal step', async () => {
    await signInAs('maryam');
    await openStep();
    expect(screen.getByTestId('terms-incomplete')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('terms-accept'));
    // The button works in spite of the missing address, since it depends on the acceptance alone;
    // the profile is checked on the press.
    fireEvent.press(screen.getByTestId('terms-next'));
    expect(textOf('terms-alert-title')).toBe('اطلاعات ناقص');
    expect(textOf('terms-alert-message')).toBe('لطفاً ابتدا اطلاعات شخصی خود را کامل کنید');
    pressAlertButton('terms-alert');
    await screen.findByTestId('personal-info');
    // The refusal comes before anything is written, so no acceptance is left in the store.
    expect(await keyValueStore.getItem(APPLICATION_KEY.TERMS_ACCEPTED)).toBeNull();
  });

  it.each(
    faultRows({
      serverError: ['خطای سرور'],
      refused: [statusFailureMessage(200)],
    }),
  )('when the profile cannot be loaded (%s) shows the failure in place of the agreement, and the agreement once asked again', async (_, fault, message) => {
    await signInAs('sara');
    await standIn.server.fault({ method: 'GET', path: '/profile', ...fault });
    await openStep();
    await waitFor(() => expect(textOf('terms-profile-failure-message')).toBe(message));
    // Without a profile there must be nothing to accept and no way on, so the footer's controls
    // are checked along with the agreement.
    for (const absent of ['terms-agreement', 'terms-incomplete', 'terms-accept', 'terms-next']) expect(screen.queryByTestId(absent)).toBeNull();

    // Cleared before the retry, so that the second load reaches the real profile.
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('terms-profile-failure-retry'));
    expect(await screen.findByTestId('terms-agreement')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-accept')).toBeOnTheScreen();
  });
});
