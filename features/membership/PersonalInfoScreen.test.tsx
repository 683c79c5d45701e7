import { TIMEOUT_MESSAGE , client } from '@/api/client';
import { router as navigation } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';

import { openWizardAt, pressAlertButton, shortenTimeouts, textOf, useWizardStandIn } from '@/test/wizardRoutes';

const standIn = useWizardStandIn();
/**
 * The account id the server gave Maryam, renewed before each test. Seeding uses it to change her
 * record, and the save test uses it to look up what was stored.
 */
let maryam: number;
beforeEach(async () => {
  maryam = await signInAs('maryam');
});
const recorder = useRequestRecorder(client);

/**
 * The fields that must not be blank. Email is not among them, and the empty-form test checks that
 * it raises no error.
 */
const STARRED = ['first_name', 'last_name', 'national_code', 'mobile', 'province', 'city', 'address', 'postal_code'];
/**
 * A function rather than a fixed list, so the record is filtered when an expectation runs, after
 * the presses have had their effect.
 */
const puts = () => recorder.sent.filter((request) => request.method === 'PUT');

async function openForm() {
  openWizardAt('/membership/apply/personal-info');
  // The frame with this test ID is rendered only once the profile request has settled; before that
  // the screen is a spinner with another ID. A resolved wait therefore means loaded or failed, and
  // the failure test relies on that too.
  await screen.findByTestId('personal-info');
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`personal-${field}`), text);
/**
 * Reads the value the input is given back, so it shows the text after the form has normalised it,
 * not the raw text passed to type.
 */
const valueOf = (field: string) => screen.getByTestId(`personal-${field}`).props.value;

/** Maryam's profile lacks the address and the postal code; this fills them in. */
function completeTheForm() {
  type('address', 'خیابان زند، کوچه هنر، پلاک ۸');
  type('postal_code', '۷۱۳۴۵۶۷۸۹۰');
}

describe('the personal information step', () => {
  it('fills the form from the profile and turns typed Persian digits into ASCII at once', async () => {
    await openForm();
    expect(valueOf('first_name')).toBe('مریم');
    expect(valueOf('birth_date')).toBe('1378/02/25');
    expect(screen.getByTestId('personal-gender-female').props.accessibilityState.selected).toBe(true);
    // The number mixes Persian digits with Arabic-Indic ones such as ٤ and ٦, and both sets must
    // end as ASCII. The date is typed as eight bare digits, and the slashes appear after the
    // fourth and the sixth: 1370/01/15.
    type('national_code', '۰۰۱۲٣٤٥٦٧٩');
    type('birth_date', '۱۳۷۰۰۱۱۵');
    expect(valueOf('national_code')).toBe('0012345679');
    expect(valueOf('birth_date')).toBe('1370/01/15');
  });

  it('on an empty form shows the eight messages of the starred fields and sends nothing', async () => {
    // Seeding has to come before the form opens, because the fields start from the profile as
    // loaded. The mobile number is seeded filled and emptied by typing, so one of the eight blanks
    // comes from an edit instead of the profile.
    await standIn.server.seed({
      users: [{ id: maryam, first_name: '', last_name: '', national_code: '', province: '', city: '', mobile: '09191234567' }],
    });
    await openForm();
    type('mobile', '');
    fireEvent.press(screen.getByTestId('personal-save'));

    expect(textOf('personal-alert-title')).toBe('اطلاعات ناقص');
    expect(textOf('personal-alert-message')).toBe('لطفاً خطا‌های فرم را برطرف کنید');
    for (const field of STARRED) expect(screen.getByTestId(`personal-${field}-error`)).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-email-error')).toBeNull();
    expect(textOf('personal-national_code-error')).toContain('کد ملی الزامی است');
    // The check returns before the save starts, so not even a rejected PUT may appear in the
    // record.
    expect(puts()).toEqual([]);
  });

  it('the error lines stay while the member types, until the next press checks the form again', async () => {
    await standIn.server.seed({ users: [{ id: maryam, first_name: '', national_code: '' }] });
    await openForm();
    fireEvent.press(screen.getByTestId('personal-save'));
    pressAlertButton('personal-alert', 0);
    expect(textOf('personal-national_code-error')).toContain('کد ملی الزامی است');

    type('first_name', 'مریم');
    // A single digit would turn the "required" message into the "ten digits" one if the form were
    // checked on typing. The old message staying put shows that it is not.
    type('national_code', '۰');
    expect(screen.getByTestId('personal-first_name-error')).toBeOnTheScreen();
    expect(textOf('personal-national_code-error')).toContain('کد ملی الزامی است');

    fireEvent.press(screen.getByTestId('personal-save'));
    pressAlertButton('personal-alert', 0);
    expect(screen.queryByTestId('personal-first_name-error')).toBeNull();
    expect(textOf('personal-national_code-error')).toContain('کد ملی باید ۱۰ رقم باشد');
    // The postal code was never filled in, so the second press fails as well. That is why its
    // alert is closed again above, even though the name is now accepted.
    expect(screen.getByTestId('personal-postal_code-error')).toBeOnTheScreen();
  });

  it('scrolls up to the highest field with an error, even one below the fold', async () => {
    await openForm();
    // The spy replaces scrollTo on the mounted scroll view itself, so it must be installed after
    // the form has opened and before the press.
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined);
    // No real layout happens under Jest, so positions are fed in by hand. The event starts at the
    // third ancestor of the input, which ties this helper to how deeply TextField nests it.
    const layAt = (field: string, y: number) =>
      fireEvent(screen.getByTestId(`personal-${field}`).parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 70 } } });
    layAt('first_name', 120);
    layAt('address', 1400);
    layAt('postal_code', 1500);

    fireEvent.press(screen.getByTestId('personal-save'));
    // The first name at 120 is filled from the profile and has no error, so it must not be the
    // target. Of the two faulty fields the address is higher, and the scroll stops 16 above it:
    // 1400 - 16 = 1384.
    expect(scrollTo).toHaveBeenCalledWith({ y: 1384, animated: true });
  });

  it('saves the profile and, once the alert is closed, opens the art step', async () => {
    await openForm();
    completeTheForm();
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(textOf('personal-alert-title')).toBe('ذخیره شد'));

    // The postal code was typed in Persian digits but is sent in ASCII. The next expectation
    // confirms that the server stored the same form.
    expect(puts()[0].data).toMatchObject({ address: 'خیابان زند، کوچه هنر، پلاک ۸', postal_code: '7134567890' });
    expect(standIn.server.state.accounts.get(maryam)?.user.postal_code).toBe('7134567890');
    // The art step opens from the alert's close handler, so without this press the screen would
    // stay on the form.
    pressAlertButton('personal-alert');
    await screen.findByTestId('art-info');
  });

  // Each row holds a name, a function that installs the fault, and the message expected in the
  // alert. The faults are wrapped in functions because the table is built before any test runs.
  // The messages show the order of preference: a field's own error beats the general message, and
  // an answer with neither falls back to the screen's fixed text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a server error', () => standIn.server.fault({ method: 'PUT', path: '/profile', status: 500 }), 'خطای سرور'],
    [
      'a refused field, shown before the message',
      () =>
        standIn.server.fault({
          method: 'PUT',
          path: '/profile',
          status: 422,
          body: { success: false, message: 'اطلاعات نامعتبر است', errors: { national_code: ['کد ملی معتبر نیست'] } },
        }),
      'کد ملی معتبر نیست',
    ],
    [
      'an answer whose success is false',
      () => standIn.server.fault({ method: 'PUT', path: '/profile', status: 200, body: { success: false } }),
      'خطا در ذخیره اطلاعات',
    ],
  ])('keeps everything typed after %s', async (_, spoil, message) => {
    await openForm();
    completeTheForm();
    // Installed once the form has loaded and been filled, so that only the save meets the fault.
    await spoil();
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(textOf('personal-alert-message')).toBe(message));

    pressAlertButton('personal-alert');
    expect(screen.queryByTestId('art-info')).toBeNull();
    expect(valueOf('address')).toBe('خیابان زند، کوچه هنر، پلاک ۸');
    expect(valueOf('postal_code')).toBe('7134567890');
    // The button must leave its busy state after a failure, or the member could not try again with
    // the text that was kept.
    expect(screen.getByTestId('personal-save').props.accessibilityState.busy).toBe(false);
  });

  it('keeps everything typed when the save runs out of time', async () => {
    await openForm();
    completeTheForm();
    await standIn.server.fault({ method: 'PUT', path: '/profile', timeout: true });
    // Cuts the request time limit so the test need not wait for the normal one. The restore sits
    // in a finally block because a failed wait would otherwise leave the short limit in force for
    // later tests.
    const restore = shortenTimeouts(300);
    try {
      fireEvent.press(screen.getByTestId('personal-save'));
      await waitFor(() => expect(textOf('personal-alert-title')).toBe('خطا'));
    } finally {
      restore();
    }
    expect(textOf('personal-alert-message')).toBe(TIMEOUT_MESSAGE);
    expect(valueOf('postal_code')).toBe('7134567890');
  });

  it('sends one save for two presses while it is on its way', async () => {
    await openForm();
    completeTheForm();
    fireEvent.press(screen.getByTestId('personal-save'));
    // Nothing is awaited between the presses, so the second arrives before the first save can have
    // been answered.
    fireEvent.press(screen.getByTestId('personal-save'));
    await waitFor(() => expect(textOf('personal-alert-title')).toBe('ذخیره شد'));
    expect(puts()).toHaveLength(1);
  });

  it('when the profile cannot be loaded says so and offers no form that would read as an empty profile, until asked again', async () => {
    // The fault must precede opening, since the profile is requested as the form mounts. It is
    // cleared before the retry is pressed further down; otherwise the second load would fail too.
    await standIn.server.fault({ method: 'GET', path: '/profile', status: 500 });
    await openForm();
    await waitFor(() => expect(textOf('personal-alert-message')).toBe('خطای سرور'));
    expect(textOf('personal-alert-title')).toBe('خطا');
    expect(screen.getByTestId('personal-load-failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-first_name')).toBeNull();
    expect(screen.queryByTestId('personal-save')).toBeNull();

    pressAlertButton('personal-alert');
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('personal-load-failure-retry'));
    await waitFor(() => expect(valueOf('first_name')).toBe('مریم'));
    expect(screen.getByTestId('personal-save')).toBeOnTheScreen();
  });

  it('its back button opens the membership home in its place when the step was opened on its own', async () => {
    await openForm();
    act(() => fireEvent.press(screen.getByTestId('personal-info-header-back')));
    await screen.findByTestId('opened-membership');
    // With nothing left to go back to, the home must have replaced the step; a push would have
    // kept the step underneath.
    expect(navigation.canGoBack()).toBe(false);
  });

  // The second case puts the checklist between the home and the step, so one press on back has to
  // pass over it. The final canGoBack check tells a return to the first home from a second copy
  // pushed on top, as only the latter would leave history behind.
  it.each([
    ['the membership home, just beneath', ['/membership/apply/personal-info']],
    ['the membership home, under the checklist', ['/membership/apply', '/membership/apply/personal-info']],
  ])('its back button goes back to %s instead of opening another', async (_case, pushed) => {
    const router = openWizardAt('/membership');
    for (const address of pushed) act(() => navigation.push(address));
    await screen.findByTestId('personal-info');
    act(() => fireEvent.press(screen.getByTestId('personal-info-header-back')));
    await screen.findByTestId('opened-membership');
    expect(router.getPathname()).toBe('/membership');
    expect(navigation.canGoBack()).toBe(false);
  });
});
