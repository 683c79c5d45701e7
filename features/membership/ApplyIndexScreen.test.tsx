import { router as navigation } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { keyValueStore } from '@/platform/keyValueStore';
import { faultRows } from '@/test/faultRows';
import { signInAs } from '@/test/signIn';

import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { openWizardAt, pressAlertButton, textOf, useWizardStandIn } from '@/test/wizardRoutes';

const standIn = useWizardStandIn();

/**
 * Returns the router once the checklist is on screen, so a test can go on to check where a press
 * leads.
 */
async function openChecklist() {
  const router = openWizardAt('/membership/apply');
  await screen.findByTestId('apply-index');
  return router;
}

describe('the application checklist', () => {
  // With no step done, the first is current and the second is locked; pressing the first opens its
  // form.
  it('for a new applicant makes personal information the current step', async () => {
    await signInAs('maryam');
    await openChecklist();
    expect(textOf('apply-progress-text')).toBe('0 از ۳ مرحله تکمیل شده');
    expect(textOf('apply-hint')).toContain('برای ادامه، ابتدا اطلاعات شخصی خود را تکمیل کنید');
    expect(textOf('apply-current-step')).toContain('مرحله فعلی: 1 از ۵');
    expect(screen.getByTestId('apply-step-2-locked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('apply-step-1'));
    await screen.findByTestId('personal-info');
  });

  it('counts the art step done once its choice is stored, and then offers the final steps', async () => {
    await signInAs('sara');
    // The art step needs both ids. They are stored before the screen opens, so its first reading
    // finds them and the count starts at 3 of 3.
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '8');
    const router = await openChecklist();
    expect(textOf('apply-progress-text')).toBe('3 از ۳ مرحله تکمیل شده');
    expect(screen.getByTestId('apply-step-2-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('apply-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('apply-start-final'));
    await waitFor(() => expect(router.getPathname()).toBe('/membership/apply/duration'));
  });

  it('with a stored art field but an empty profession leaves the art step to do', async () => {
    await signInAs('sara');
    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    // A single space stands for the empty profession: the key exists, yet the step must still
    // count as not done.
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, ' ');
    await openChecklist();
    expect(textOf('apply-current-step')).toContain('مرحله فعلی: 2 از ۵');
    expect(screen.getByTestId('apply-step-2-required')).toBeOnTheScreen();
  });

  // The last row is a refusal inside a 200 answer. It must end like the server faults do, with the
  // screen's own error text and not the message in the body.
  it.each([
    ...faultRows({
      serverError: [],
      malformed: [],
    }),
    ['success false', { status: 200, body: { success: false, message: 'در دسترس نیست' } }],
  ])('when the status cannot be fetched (%s) shows the error alert and, in place of the cards, the failure with its retry', async (_, fault) => {
    await signInAs('maryam');
    await standIn.server.fault({ method: 'GET', path: '/membership/check-status', ...fault });
    await openChecklist();
    await waitFor(() => expect(textOf('apply-index-alert-message')).toBe('دریافت وضعیت با خطا مواجه شد'));
    expect(screen.queryByTestId('apply-step-1')).toBeNull();
    expect(screen.getByTestId('apply-index-failure')).toBeOnTheScreen();

    // The alert is dismissed first, and the fault is lifted before the retry, which would
    // otherwise meet the same failure again.
    pressAlertButton('apply-index-alert');
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('apply-index-failure-retry'));
    expect(await screen.findByTestId('apply-step-1')).toBeOnTheScreen();
  });

  it('on each return shows the cards it has at once and asks again, keeping them when the new ask fails', async () => {
    await signInAs('sara');
    await openChecklist();
    // Two steps are done from the server's side alone. Storing the art choice next brings the
    // third, so the count moves from 2 to 3 only if the screen reads again on return.
    expect(textOf('apply-progress-text')).toBe('2 از ۳ مرحله تکمیل شده');

    await keyValueStore.setItem(APPLICATION_KEY.ART_FIELD_ID, '3');
    await keyValueStore.setItem(APPLICATION_KEY.PROFESSION_ID, '8');
    act(() => navigation.push('/membership/apply/terms'));
    await screen.findByTestId('terms');
    act(() => navigation.back());
    // Checked right after going back, without waiting: a loading state that flashed up even
    // briefly would fail here.
    expect(screen.queryByTestId('apply-index-loading')).toBeNull();
    await waitFor(() => expect(textOf('apply-progress-text')).toBe('3 از ۳ مرحله تکمیل شده'));

    // From here the status read fails, so the next return exercises a refresh that goes wrong
    // while cards are already on screen.
    await standIn.server.fault({ method: 'GET', path: '/membership/check-status', status: 500 });
    act(() => navigation.push('/membership/apply/terms'));
    await screen.findByTestId('terms');
    act(() => navigation.back());
    await waitFor(() => expect(textOf('apply-index-alert-message')).toBe('دریافت وضعیت با خطا مواجه شد'));
    // The old count stays, and the failure appears under its own test id, apart from the one that
    // replaces the cards when nothing was ever loaded.
    expect(textOf('apply-progress-text')).toBe('3 از ۳ مرحله تکمیل شده');
    expect(screen.getByTestId('apply-index-refresh-failure')).toBeOnTheScreen();
  });
});
