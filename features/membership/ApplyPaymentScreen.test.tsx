import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { keyValueStore } from '@/platform/keyValueStore';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';

import { APPLICATION_KEY, APPLICATION_KEYS } from '@/lib/applicationKeys';
import { openWizardAt, pressAlertButton, textOf, useWizardStandIn } from '@/test/wizardRoutes';

const standIn = useWizardStandIn();
/**
 * The signed-in user's id, kept to pick her own invoice out of all those the server holds.
 */
let maryam: number;
beforeEach(async () => {
  maryam = await signInAs('maryam');
});
const recorder = useRequestRecorder(client);

/** What the earlier steps leave: a photographer for two years, the terms accepted. */
async function storeChoices(choices: Partial<Record<keyof typeof APPLICATION_KEY, string>> = {}) {
  // Overrides are spread last and so win over the defaults: storeChoices({ DURATION: '7' }) stores
  // '7' in place of '2' and leaves the other five as they are.
  const values = { ART_FIELD_ID: '3', PROFESSION_ID: '8', PROFESSION_NAME: 'عکاس', DURATION: '2', TERMS_ACCEPTED: '1', TERMS_DATA: '{}', ...choices };
  for (const [name, value] of Object.entries(values)) await keyValueStore.setItem(APPLICATION_KEY[name as keyof typeof APPLICATION_KEY], value);
}

/**
 * Resolves once the step's frame is on screen, which is after its loading view has gone, so tests
 * may query the footer and summary straight away.
 */
async function openStep() {
  const router = openWizardAt('/membership/apply/payment');
  await screen.findByTestId('apply-payment');
  return router;
}

/**
 * Filters by address, because the recorder also holds the requests that load the summary.
 */
const applications = () => recorder.sent.filter((request) => request.url === '/membership/apply');
const storedKeys = () => keyValueStore.multiGet(APPLICATION_KEYS);
/**
 * Button 1 of the dialog confirms and button 0 declines. The title is checked first so that a
 * press cannot land on another alert, such as the one for incomplete data.
 */
const confirmAndSubmit = () => {
  fireEvent.press(screen.getByTestId('apply-submit'));
  expect(textOf('apply-payment-alert-title')).toBe('تأیید نهایی');
  pressAlertButton('apply-payment-alert', 1);
};

describe('the summary and submission step', () => {
  it('shows the stored choices, asks for confirmation, sends the application, forgets the choices and opens its invoice', async () => {
    await storeChoices({ PROFESSION_NAME: '' });
    const router = await openStep();
    await waitFor(() => expect(textOf('apply-summary-profession')).toBe('عکاس'));
    expect(textOf('apply-summary-art-field')).toBe('عکاسی');
    expect(textOf('apply-summary-duration')).toBe('۲ ساله');
    expect(textOf('apply-summary-price')).toBe('۳,۸۰۰,۰۰۰ ریال');
    // The profile is marked as missing, yet the submission below goes through: this step shows the
    // state of the profile but does not refuse because of it.
    expect(screen.getByTestId('apply-row-profile-missing')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(textOf('apply-payment-alert-message')).toBe('آیا از ثبت عضویت ۲ ساله به مبلغ ۳,۸۰۰,۰۰۰ ریال مطمئن هستید؟');
    // Declining must send nothing, and the dialog can be opened again afterwards, which
    // confirmAndSubmit does next.
    pressAlertButton('apply-payment-alert', 0);
    expect(applications()).toEqual([]);

    confirmAndSubmit();
    await screen.findByTestId('opened-payment');
    // The stored texts leave as numbers: '2', '3' and '8' become 2, 3 and 8.
    expect(applications()[0].data).toEqual({ duration: 2, art_field_id: 3, profession_id: 8, profession_name: 'عکاس', accept_terms: true });
    const [invoice] = [...standIn.server.state.invoices.values()].filter((entry) => entry.user_id === maryam);
    expect(router.getPathname()).toBe(`/payment/${invoice.id}`);
    // multiGet answers with one entry per key and null for a key that is gone, so a list of nulls
    // proves that the whole progress was removed.
    expect(await storedKeys()).toEqual(APPLICATION_KEYS.map(() => null));
  });

  // The cases fail at different points: choices that make no application, a duration of 7 that
  // matches no plan, and an untouched store. The button can still be pressed in each of them; the
  // refusal comes from the press, before any confirmation.
  it.each<[string, () => Promise<void>]>([
    ['no stored art choice', () => storeChoices({ ART_FIELD_ID: '', PROFESSION_ID: '' })],
    ['a stored duration no plan has', () => storeChoices({ DURATION: '7' })],
    ['nothing stored at all', async () => undefined],
  ])('with %s gives the incomplete-data alert and sends nothing', async (_, prepare) => {
    await prepare();
    await openStep();
    fireEvent.press(screen.getByTestId('apply-submit'));
    expect(textOf('apply-payment-alert-title')).toBe('اطلاعات ناقص');
    expect(textOf('apply-payment-alert-message')).toBe('اطلاعات ناقص است. لطفاً از ابتدا شروع کنید.');
    expect(applications()).toEqual([]);
  });

  // The third case answers with status 200 and even carries invoice id 9. Since success is false
  // it has to count as a failure, so /payment/9 must not open.
  it.each<[string, object, string]>([
    ['a server error', { status: 500 }, 'خطای سرور'],
    ['a refusal with field errors only', { status: 422, body: { success: false, errors: { duration: ['مدت عضویت انتخاب شده معتبر نیست'] } } }, 'مدت عضویت انتخاب شده معتبر نیست'],
    ['an answer whose success is false', { status: 200, body: { success: false, message: 'فعلاً ممکن نیست', data: { invoice_id: 9 } } }, 'فعلاً ممکن نیست'],
  ])('after %s stays, keeps the stored choices and opens no payment', async (_, fault, message) => {
    await storeChoices();
    // The fault is bound to the POST alone, so the summary still loads and the confirmation can be
    // reached.
    await standIn.server.fault({ method: 'POST', path: '/membership/apply', ...fault });
    await openStep();
    confirmAndSubmit();
    await waitFor(() => expect(textOf('apply-payment-alert-message')).toBe(message));
    expect(screen.queryByTestId('opened-payment')).toBeNull();
    // Holds because storeChoices fills each key of APPLICATION_KEYS. A key added there without a
    // default in storeChoices would read null and fail this check.
    expect((await storedKeys()).every((value) => value !== null)).toBe(true);
  });

  it('once the application is accepted, a failure to forget the stored choices is logged and its payment still opens', async () => {
    // Keeps the expected log line out of the test output and turns console.error into a spy for
    // the check below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await storeChoices();
    const router = await openStep();
    // Rejects a single removal, the one that follows the accepted application.
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('storage is locked'));
    confirmAndSubmit();

    await screen.findByTestId('opened-payment');
    const [invoice] = [...standIn.server.state.invoices.values()].filter((entry) => entry.user_id === maryam);
    expect(router.getPathname()).toBe(`/payment/${invoice.id}`);
    expect(console.error).toHaveBeenCalledWith('Membership application progress removal failed:', 'storage is locked');
    expect(applications()).toHaveLength(1);
  });

  it('an accepted application without an invoice id says it was received and opens the membership home, never sending it twice', async () => {
    await storeChoices();
    // Success with empty data is an accepted application that names no invoice, which leads to the
    // alert instead of the payment route.
    await standIn.server.fault({ method: 'POST', path: '/membership/apply', status: 200, body: { success: true, data: {} } });
    const router = await openStep();
    confirmAndSubmit();

    await waitFor(() => expect(textOf('apply-payment-alert-title')).toBe('درخواست ثبت شد'));
    expect(await storedKeys()).toEqual(APPLICATION_KEYS.map(() => null));
    // The button stays locked after the request has ended, with the alert still open; otherwise a
    // second press could file the application twice.
    expect(screen.getByTestId('apply-submit')).toBeDisabled();
    pressAlertButton('apply-payment-alert', 0);
    await screen.findByTestId('opened-membership');
    expect(router.getPathname()).toBe('/membership');
    expect(applications()).toHaveLength(1);
  });

  // The summary is gathered from both requests, so the failure of either one has to fail it as a
  // whole.
  it.each([
    ['the check status', '/membership/check-status'],
    ['the plans', '/membership/plans'],
  ])('when %s cannot be loaded shows the error, the failure in place of the summary and nothing to send', async (_, path) => {
    await storeChoices();
    await standIn.server.fault({ method: 'GET', path, status: 500 });
    await openStep();
    expect(textOf('apply-payment-alert-message')).toBe('خطا در بارگذاری اطلاعات');
    expect(screen.getByTestId('apply-summary-failure')).toBeOnTheScreen();
    // Rows marked as missing would wrongly tell the member that steps are undone when their state
    // is merely unknown.
    for (const absent of ['apply-summary-price', 'apply-row-art-missing', 'apply-submit']) expect(screen.queryByTestId(absent)).toBeNull();

    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('apply-summary-failure-retry'));
    expect(await screen.findByTestId('apply-submit')).toBeOnTheScreen();
    // The stored '2' outlives the failed load, so the retry brings back the two-year plan without
    // a return to the earlier steps.
    expect(textOf('apply-summary-duration')).toBe('۲ ساله');
  });
});
