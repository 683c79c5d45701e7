import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';

import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';
import SubmissionDetailScreen from './SubmissionDetailScreen';

const { standIn } = useEventsTestBed();

async function openWork(id: string) {
  // The edit route is a stub that draws nothing, because the edit test looks only at the pathname.
  const router = renderRouter(
    { ...eventRoutes('events/submission/[id]', SubmissionDetailScreen), 'events/submission/edit/[id]': () => null },
    { initialUrl: '/events/submissions' },
  );
  act(() => appRouter.push(`/events/submission/${id}`));
  // The anchored pattern matches work-detail and work-detail-error but not work-detail-loading, so
  // this waits until loading has ended, in success or in failure.
  await screen.findByTestId(/^work-detail(-error)?$/);
  return router;
}

describe('SubmissionDetailScreen', () => {
  it('shows the work: status, score and rank, event, file and history', async () => {
    await openWork('3');
    expect(textOf('work-detail-title')).toBe('کلیله و دمنه');
    expect(textOf('work-detail-status')).toContain('برگزیده');
    expect(textOf('work-detail-score')).toContain('۹۵');
    expect(textOf('work-detail-rank')).toContain('رتبه ۱');
    expect(textOf('work-detail-event')).toContain('مسابقه تصویرگری کتاب کودک');
    expect(textOf('work-detail-history')).toContain('بررسی شده');
    expect(screen.queryByTestId('work-detail-edit')).toBeNull();
  });

  it('a submitted, unjudged work: no score card, one history step, and an edit button', async () => {
    const router = await openWork('1');
    expect(screen.queryByTestId('work-detail-score')).toBeNull();
    expect(textOf('work-detail-history')).not.toContain('بررسی شده');
    fireEvent.press(screen.getByTestId('work-detail-edit'));
    expect(router.getPathname()).toBe('/events/submission/edit/1');
  });

  it.each([
    ['an address that is not on the web', 'file:///etc/passwd', 'امکان باز کردن این فایل وجود ندارد', false],
    ['a web address', 'https://cdn.example.com/work.pdf', null, true],
  ])('"باز کردن فایل" with %s', async (_, address, message, opened) => {
    standIn.server.state.events.submissions.get(1)!.file_path = address;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // canOpenURL says yes in both rows, so the refusal of the file address can come only from the
    // isWebAddress check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openWork('1');
    fireEvent.press(screen.getByTestId('work-detail-open-file'));
    if (message) await waitFor(() => expect(shownAlert('work-detail-alert')).toMatchObject({ title: 'خطا', message }));
    else await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    // Read after the wait above, when the handler has already taken its decision; a zero read
    // earlier would prove nothing.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('deletes after the question; "باشه" goes back', async () => {
    const router = await openWork('1');
    fireEvent.press(screen.getByTestId('work-detail-delete'));
    expect(shownAlert('work-detail-alert')).toMatchObject({ title: 'حذف اثر', buttons: ['انصراف', 'حذف'] });
    // Index 1 is the delete button in the list just checked, and 200 is the same number the screen
    // gives to useAlert.
    pressAlertButton('work-detail-alert', 1, 200);
    await waitFor(() => expect(shownAlert('work-detail-alert').title).toBe('✅ حذف شد'));
    expect(standIn.server.state.events.submissions.has(1)).toBe(false);
    pressAlertButton('work-detail-alert', 0, 200);
    expect(router.getPathname()).toBe('/events/submissions');
  });

  it.each([
    ['a work of another user', '4', 'اثر یافت نشد'],
    ['an id that is not a number', 'abc', 'اثر یافت نشد'],
  ])('%s shows the not-found view', async (_, id, text) => {
    await openWork(id);
    expect(textOf('work-detail-error-message')).toBe(text);
  });

  it('a load the server refuses says the work was not found, whatever its message', async () => {
    // The refusal sits in the body, with success false under status 200, and its own message must
    // not reach the screen.
    await standIn.server.fault({ method: 'GET', path: '/submissions/1', times: 1, status: 200, body: { success: false, message: 'دسترسی ندارید' } });
    await openWork('1');
    expect(textOf('work-detail-error-message')).toBe('اثر مورد نظر یافت نشد');
  });
});
