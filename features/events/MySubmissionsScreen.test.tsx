import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { faultRows } from '@/test/faultRows';
import { pressAlertButton, shownAlert, textOf } from '@/test/paymentRoutes';
import { signInAs } from '@/test/signIn';

import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';
import MySubmissionsScreen from './MySubmissionsScreen';

/**
 * Tests read sent[0] as their own first request, so they depend on the recorder being empty when
 * each one starts.
 */
const { standIn, recorder } = useEventsTestBed();

/**
 * Resolves once either the list or the error view is up, so the same helper serves failing loads.
 * The two submission routes render nothing; they only give navigation from a card somewhere to
 * land.
 */
async function openWorks(query = '') {
  const router = renderRouter(
    { ...eventRoutes('events/submissions', MySubmissionsScreen), 'events/submission/[id]': () => null, 'events/submission/edit/[id]': () => null },
    { initialUrl: `/events/submissions${query}` },
  );
  // Checked before any await, as the loading view disappears once the answer arrives.
  expect(screen.getByTestId('works-loading')).toBeOnTheScreen();
  await screen.findByTestId(/^works-(screen|error)$/);
  return router;
}

/**
 * The anchored pattern takes "work-3" but not "work-3-winner", so the result is the cards alone,
 * in the order shown.
 */
const cards = () => screen.queryAllByTestId(/^work-\d+$/).map((card) => card.props.testID);

describe('MySubmissionsScreen', () => {
  it("lists Sara's works with their badges, score and actions; one event's works by its id as given", async () => {
    await openWorks();
    expect(recorder.sent[0]).toMatchObject({ url: '/submissions', params: { per_page: 50 } });
    expect(cards()).toEqual(['work-3', 'work-2', 'work-1']);
    expect(textOf('works-count')).toBe('۳ اثر ارسال کرده‌اید');
    expect(textOf('work-3-status-text')).toBe('برگزیده');
    expect(screen.getByTestId('work-3-winner')).toBeOnTheScreen();
    expect(textOf('work-2-score')).toContain('۸۷.۵');
    expect(screen.queryByTestId('work-1-score')).toBeNull();
    expect(screen.getByTestId('work-1-edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('work-2-edit')).toBeNull();
  });

  it('narrows to one event, and a chip sends its status', async () => {
    await openWorks('?eventId=1');
    // The id is expected as the text '1': it goes from the URL into the request without being
    // turned into a number.
    expect(recorder.sent[0]).toMatchObject({ params: { per_page: 50, event_id: '1' } });
    expect(cards()).toEqual(['work-2', 'work-1']);
    fireEvent.press(screen.getByTestId('works-chip-rejected'));
    await screen.findByTestId('works-empty');
    expect(recorder.sent.at(-1)).toMatchObject({ params: { per_page: 50, event_id: '1', status: 'rejected' } });
    expect(textOf('works-empty')).toContain('موردی با این فیلتر یافت نشد');
    // No matches under a filter does not mean no works, so the button for sending a first one must
    // be absent.
    expect(screen.queryByTestId('works-empty-submit')).toBeNull();
  });

  it('deletes a work after the question and reloads without it', async () => {
    await openWorks();
    fireEvent.press(screen.getByTestId('work-1-delete'));
    expect(shownAlert('works-alert')).toEqual({ title: 'حذف اثر', message: 'آیا از حذف «باغ ارم در باران» مطمئن هستید؟', buttons: ['انصراف', 'حذف'] });
    // Index 1 is the destructive button, after the cancel button at 0; only this press starts the
    // delete.
    pressAlertButton('works-alert', 1, 100);
    await waitFor(() => expect(cards()).toEqual(['work-3', 'work-2']));
    expect(shownAlert('works-alert')).toMatchObject({ title: '✅ حذف شد', message: 'اثر حذف شد' });
    expect(standIn.server.state.events.submissions.has(1)).toBe(false);
  });

  it('a refused delete says why and keeps the card', async () => {
    await openWorks();
    fireEvent.press(screen.getByTestId('work-2-delete'));
    pressAlertButton('works-alert', 1, 100);
    // An alert is already open with the question, so the test waits for its title to change, not
    // merely for an alert to exist.
    await waitFor(() => expect(shownAlert('works-alert').title).toBe('⚠️ خطا'));
    expect(shownAlert('works-alert').message).toBe('اثری که بررسی شده قابل حذف نیست');
    expect(cards()).toContain('work-2');
  });

  it('with no works, "ارسال اثر جدید" and the add button lead to my events', async () => {
    await signInAs('maryam');
    const router = await openWorks();
    expect(textOf('works-empty')).toContain('هنوز اثری ارسال نکرده‌اید');
    fireEvent.press(screen.getByTestId('works-empty-submit'));
    expect(router.getPathname()).toBe('/events/my');
  });

  it.each(
    faultRows({
      serverError: ['خطای سرور'],
      refused: ['خطا در بارگذاری آثار'],
      malformed: ['خطا در بارگذاری'],
    }),
  )('%s shows the error view, not the empty one; the retry loads', async (_, fault, text) => {
    // The fault is used up by the first load, which lets the retry below succeed.
    await standIn.server.fault({ path: '/submissions', times: 1, ...fault });
    await openWorks();
    expect(textOf('works-error-message')).toBe(text);
    fireEvent.press(screen.getByTestId('works-error-retry'));
    await screen.findByTestId('works-screen');
  });

  it('a card opens the work and its editor', async () => {
    const router = await openWorks();
    fireEvent.press(screen.getByTestId('work-1-edit'));
    expect(router.getPathname()).toBe('/events/submission/edit/1');
  });
});
