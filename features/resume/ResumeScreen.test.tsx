/*
 * Drives the resume screen through its route against a simulated server, checking both what is
 * drawn and which requests were sent. Most tests open the screen, act by test id and then wait for
 * an alert or an element. Faults are queued on the server for a given method and path, and those
 * meant for the first read must be in place before the screen opens. The first group covers
 * reading and its failures, the second adding, editing and deleting.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Modal } from 'react-native';
import { faultRows } from '@/test/faultRows';
import { waitUntilGone } from '@/test/waitUntilGone';

import { client } from '@/api/client';
import { TIMEOUT_MESSAGE } from '@/api/failureTexts';
import { openLoading } from '@/test/supportRoutes';
import { useScreenStandIn } from '@/test/useScreenStandIn';
import { haptics } from '@/platform/haptics';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { passTime } from '@/test/walletRoutes';

// Sara's active profession (painting) has two work items, one award and two certificates, one of them verified.
const { standIn, sent } = useScreenStandIn();

/**
 * Returns once the loading view has come and gone, so a test starts with the first read settled,
 * whether it succeeded or failed.
 */
async function openResume(who: 'sara' | 'maryam' = 'sara') {
  await openLoading(who, '/account/resume', 'resume-loading', 'در حال بارگذاری رزومه...');
  await waitUntilGone('resume-loading');
}

const alertShown = () => shownAlert('resume-alert');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Undefined when the badge isn't drawn, because the query gives null instead of throwing. It reads
 * the element's children directly, so the count has to stay the badge's plain child.
 */
const badge = (kind: string) => screen.queryByTestId(`resume-tab-${kind}-badge`)?.props.children;
/**
 * A closed `Modal` can stay mounted with `visible` false, hence the filter.
 */
const openModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
/**
 * Calls `onRequestClose`, the callback React Native runs for the Android back button, on the last
 * visible modal in the tree. At least one modal must be open.
 */
const pressBack = () => act(() => openModals().at(-1)!.props.onRequestClose());

/**
 * Overwrites all three inputs: fields left out are set to empty, not kept. The sheet must already
 * be open, as `getByTestId` throws otherwise.
 */
async function fillForm(title: string, field1 = '', field2 = '') {
  fireEvent.changeText(screen.getByTestId('resume-form-title-input'), title);
  fireEvent.changeText(screen.getByTestId('resume-form-field1'), field1);
  fireEvent.changeText(screen.getByTestId('resume-form-field2'), field2);
}

describe('what the resume shows', () => {
  it("shows the profession, the server's counts and each kind's items", async () => {
    await openResume();
    expect(textOf('resume-header-subtitle')).toBe('نقاش');
    expect(['work', 'awards', 'certificates'].map((kind) => textOf(`resume-stat-${kind}`))).toEqual(['۲', '۱', '۲']);
    expect(['work', 'awards', 'certificates'].map(badge)).toEqual(['۲', '۱', '۲']);
    expect(textOf('resume-item-1-employer')).toBe('نشر افق');
    // Item 2 has no duration, and a blank field gets no line at all.
    expect(screen.queryByTestId('resume-item-2-duration')).toBeNull();

    tap('resume-tab-awards');
    expect(textOf('resume-item-3-year')).toBe('۱۴۰۰');
    tap('resume-tab-certificates');
    expect(screen.getByTestId('resume-item-4-verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('resume-item-5-verified')).toBeNull();
  });

  it('counts come from the server, whole, even where they differ from the lists; none gives zeros and no badges', async () => {
    // The work count of 150 beside an empty list proves the figures aren't derived from the items.
    // The certificates count and the profession are left out on purpose, to reach the fallbacks
    // checked below.
    await standIn.server.fault({
      method: 'GET',
      path: '/resume',
      times: 1,
      status: 200,
      body: { success: true, data: { stats: { work_count: 150, awards_count: 0 }, work_experiences: [] } },
    });
    await openResume();
    expect(textOf('resume-stat-work')).toBe('۱۵۰');
    expect(badge('work')).toBe('۱۵۰');
    expect(textOf('resume-stat-awards')).toBe('۰');
    // Zero is treated differently in the two places: the figure reads "۰" while the tab drops its
    // badge.
    expect(badge('awards')).toBeUndefined();
    expect(textOf('resume-stat-certificates')).toBe('۰');
    expect(textOf('resume-header-subtitle')).toBe('حرفه هنری شما');
    expect(textOf('resume-profession')).toBe('—');
    expect(textOf('resume-empty-title')).toBe('هنوز سابقه کاری ثبت نکرده‌اید');
  });

  it('a user without a profession sees only the no-profession view, whose button opens the roles', async () => {
    await openResume('maryam');
    expect(textOf('resume-no-profession-box-title')).toBe('حرفه فعالی ندارید');
    expect(screen.queryByTestId('resume-add')).toBeNull();
    tap('resume-no-profession-box-action');
    await screen.findByTestId('opened-roles');
  });

  it.each(
    faultRows({
      errorPage: [],
      timeout: [],
      malformed: [],
      refused: [],
    }),
  )('%s on the first load shows the failure, never an empty resume; a return loads again', async (_, fault) => {
    // Cuts the client's wait to 300 ms so the timeout row finishes quickly.
    client.defaults.timeout = 300;
    // `times: 1` limits the fault to the first read, so the read made on returning gets the normal
    // answer.
    await standIn.server.fault({ method: 'GET', path: '/resume', times: 1, ...fault });
    await openResume();
    // Accepts any message containing Arabic-script letters; this test cares that a readable text
    // appears, not about its wording.
    expect(await screen.findByTestId('resume-failure-message')).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(screen.queryByTestId('resume-stat-work')).toBeNull();
    expect(screen.queryByTestId('resume-empty')).toBeNull();
    act(() => router.push('/account/roles'));
    await screen.findByTestId('opened-roles');
    act(() => router.back());
    // The first request is the failed one; the second can only come from returning to the screen.
    await waitFor(() => expect(sent('GET', '/resume')).toHaveLength(2));
    await screen.findByTestId('resume-item-1');
  });

  it('the retry of a failed first load shows the resume', async () => {
    await standIn.server.fault({ method: 'GET', path: '/resume', times: 1, status: 500 });
    await openResume();
    tap('resume-failure-retry');
    await screen.findByTestId('resume-item-1');
  });
});

describe('adding, editing and deleting', () => {
  it('adds a work item with only its title, then shows it and its count after the reload', async () => {
    await openResume();
    tap('resume-add');
    expect(textOf('resume-form-title')).toBe('افزودن سابقه کاری');
    // Covers three kinds of input at once: a padded title, a field of spaces and an empty field.
    // The request below carries the trimmed title and neither optional field.
    await fillForm('  مدرس تار  ', '   ', '');
    tap('resume-form-confirm');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'انجام شد', message: 'با موفقیت ذخیره شد', buttons: ['باشه'] }));
    expect(sent('POST', '/resume/work-experiences')[0].data).toEqual({ title: 'مدرس تار' });
    // Read with no further wait after the alert, so the reload must have landed by the time the
    // success message shows. The count goes from two to three.
    expect([textOf('resume-stat-work'), badge('work')]).toEqual(['۳', '۳']);
    expect(screen.getByText('مدرس تار')).toBeOnTheScreen();
    expect(screen.queryByTestId('resume-form')).toBeNull();
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  // Success may be written loosely: a numeric 1 or an answer without data must not be reported as
  // a failure.
  it.each([
    ['success written as 1', { success: 1 }],
    ['success without data', { success: true }],
  ])('a save answered with %s is a success that closes the sheet', async (_, body) => {
    await openResume();
    await standIn.server.fault({ method: 'POST', path: '/resume/work-experiences', times: 1, status: 200, body });
    tap('resume-add');
    await fillForm('نقاش', '', '');
    tap('resume-form-confirm');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'انجام شد', message: 'با موفقیت ذخیره شد', buttons: ['باشه'] }));
    expect(screen.queryByTestId('resume-form')).toBeNull();
  });

  it('edits an award, leaving out the field that was cleared', async () => {
    await openResume();
    tap('resume-tab-awards');
    tap('resume-item-3-edit');
    expect(textOf('resume-form-title')).toBe('ویرایش');
    // The form holds the stored digits, "1400", although the list shows the same year as "۱۴۰۰".
    expect(screen.getByTestId('resume-form-field2').props.value).toBe('1400');
    fireEvent.changeText(screen.getByTestId('resume-form-field1'), '');
    fireEvent.changeText(screen.getByTestId('resume-form-field2'), '۱۴۰۱');
    tap('resume-form-confirm');
    await waitFor(() => expect(alertShown().message).toBe('با موفقیت ویرایش شد'));
    // The cleared field is absent from the request, not sent as an empty string, and the year goes
    // out in the Persian digits that were typed.
    expect(sent('PUT', '/resume/awards/3')[0].data).toEqual({ title: 'رتبه دوم دوسالانه نقاشی جوان', year: '۱۴۰۱' });
    expect(textOf('resume-item-3-year')).toBe('۱۴۰۱');
    expect(screen.queryByTestId('resume-item-3-awarding_body')).toBeNull();
  });

  it('a blank title is refused before anything is sent', async () => {
    await openResume();
    tap('resume-add');
    await fillForm('   ', 'نشر');
    tap('resume-form-confirm');
    // Checked without waiting, so the refusal has to come within the press itself, before any
    // request.
    expect(alertShown().message).toBe('لطفاً عنوان را وارد کنید');
    expect(sent('POST', '/resume/work-experiences')).toHaveLength(0);
  });

  // The last item of each row is the message expected. The generic save error stands in for
  // failures with no reason of their own, while a 422 that brings a message shows that message.
  it.each([
    ...faultRows({
      errorPage: ['خطا در ذخیره'],
      refused: ['خطا در ذخیره'],
      timeout: [TIMEOUT_MESSAGE],
    }),
    ['a refusal with its reason', { status: 422, body: { success: false, message: 'عنوان تکراری است' } }, 'عنوان تکراری است'],
  ])('%s keeps the sheet open with what was typed', async (_, fault, message) => {
    client.defaults.timeout = 300;
    await standIn.server.fault({ method: 'POST', path: '/resume/work-experiences', ...fault });
    await openResume();
    tap('resume-add');
    await fillForm('نقاش', 'نگارخانه', '۲ سال');
    tap('resume-form-confirm');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'خطا', message, buttons: ['باشه'] }));
    tap('resume-alert-button-0');
    expect(screen.getByTestId('resume-form-field2').props.value).toBe('۲ سال');
    // The button must be usable again after the failure, or the kept text could not be sent a
    // second time.
    expect(screen.getByTestId('resume-form-confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('deletes after the confirmation, and a failed delete keeps the confirmation with "خطا در حذف"', async () => {
    await openResume();
    // Fails only the first delete, so pressing the same confirmation again succeeds. The body's
    // own message is not what the alert shows for this 500.
    await standIn.server.fault({ method: 'DELETE', path: '/resume/work-experiences/1', times: 1, status: 500, body: { success: false, message: 'نه' } });
    tap('resume-item-1-delete');
    tap('resume-delete-ok');
    await waitFor(() => expect(alertShown().message).toBe('خطا در حذف'));
    tap('resume-alert-button-0');
    // Dismissing the error alert leaves the confirmation underneath, which makes the second
    // attempt possible without reopening it.
    expect(screen.getByTestId('resume-delete')).toBeOnTheScreen();

    tap('resume-delete-ok');
    await waitFor(() => expect(alertShown()).toEqual({ title: 'حذف شد', message: 'با موفقیت حذف شد', buttons: ['باشه'] }));
    expect(screen.queryByTestId('resume-item-1')).toBeNull();
    expect(textOf('resume-stat-work')).toBe('۱');
    // Looks into the server's state, so the item is known to be gone there and not merely hidden
    // from the list.
    expect(standIn.server.state.resumeEntries.has(1)).toBe(false);
  });

  // Back has to act as a cancel: the confirmation goes away and no DELETE request is recorded.
  it('the system back closes the confirmation without deleting', async () => {
    await openResume();
    tap('resume-item-1-delete');
    pressBack();
    passTime(50);
    expect(screen.queryByTestId('resume-delete')).toBeNull();
    expect(sent('DELETE', '/resume/work-experiences/1')).toHaveLength(0);
  });
});
