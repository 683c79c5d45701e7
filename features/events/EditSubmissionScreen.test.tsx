import * as ImagePicker from 'expo-image-picker';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { shownAlert, textOf } from '@/test/paymentRoutes';

import EditSubmissionScreen from './EditSubmissionScreen';
import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';

jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));
// Jest lifts these mocks above the imports, so the screen loads the fakes. They return undefined
// until `beforeEach` gives them answers; the document picker gets none, as no case here picks a
// file.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { standIn, recorder } = useEventsTestBed();

beforeEach(() => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  // Every case starts with a picker that hands back one PNG of 2048 bytes. The cast is needed
  // because only some of the asset's fields are given.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:cover', fileName: 'new-cover.png', mimeType: 'image/png', file: new Blob([new Uint8Array(2048)], { type: 'image/png' }) }],
  } as never);
});

/**
 * Starts on the list and pushes the editor over it, so that leaving has a page to return to. The
 * pattern is anchored at both ends because `findByTestId` fails on several matches, and ids such
 * as `edit-error-message` would otherwise match too.
 */
async function openEditor(id: string) {
  const router = renderRouter(
    { ...eventRoutes('events/submission/edit/[id]', EditSubmissionScreen), 'events/submission/[id]': () => null },
    { initialUrl: '/events/submissions' },
  );
  act(() => appRouter.push(`/events/submission/edit/${id}`));
  // Back to the real clock before waiting, so that delays and polling pass by themselves.
  jest.useRealTimers();
  await screen.findByTestId(/^edit-(screen|error)$/);
  return router;
}

describe('EditSubmissionScreen', () => {
  it('opens prefilled; leaving after a change asks first, and "ادامه ویرایش" stays', async () => {
    const router = await openEditor('1');
    expect(screen.getByTestId('edit-title').props.value).toBe('باغ ارم در باران');
    expect(screen.getByTestId('edit-title').props.maxLength).toBe(255);
    expect(screen.getByTestId('edit-description').props.maxLength).toBe(5000);
    fireEvent.changeText(screen.getByTestId('edit-title'), 'باغ ارم در مه');
    fireEvent.press(screen.getByTestId('edit-header-back'));
    expect(shownAlert('edit-alert')).toEqual({
      title: 'انصراف از ویرایش',
      message: 'تغییرات ذخیره نشده‌اند. آیا خارج می‌شوید؟',
      buttons: ['ادامه ویرایش', 'خروج'],
    });
    // Button 0 is the one that stays, so the path must not change.
    fireEvent.press(screen.getByTestId('edit-alert-button-0'));
    expect(router.getPathname()).toBe('/events/submission/edit/1');
  });

  it('saves a new title and cover by the numeric id with the method override, then goes back', async () => {
    const router = await openEditor('1');
    fireEvent.changeText(screen.getByTestId('edit-title'), '  باغ ارم در مه ');
    fireEvent.press(screen.getByTestId('edit-cover'));
    // Picking is asynchronous. The undo button shows that the cover has arrived; saving earlier
    // could send the form without it.
    await screen.findByTestId('edit-cover-undo');
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(shownAlert('edit-alert').title).toBe('✅ ذخیره شد'));
    const sent = recorder.sent.find((request) => request.method === 'POST')!;
    expect(sent.url).toBe('/submissions/1');
    // Comparing an array fixes the order of the fields too. The untouched description is sent as
    // well, and no document field appears, since none was picked.
    expect([...(sent.data as FormData).keys()]).toEqual(['title', 'description', 'cover_image', '_method']);
    expect((sent.data as FormData).get('_method')).toBe('PUT');
    // The title was typed with spaces around it and must be stored without them.
    expect(standIn.server.state.events.submissions.get(1)).toMatchObject({ title: 'باغ ارم در مه', cover_image: expect.stringContaining('/storage/') });
    fireEvent.press(screen.getByTestId('edit-alert-button-0'));
    await waitFor(() => expect(router.getPathname()).toBe('/events/submissions'));
  });

  // The first row carries both a field error and a message, and the field error wins. In the
  // second, `errors` is present but empty, so the message is shown.
  it.each([
    ['the first field error', { errors: { title: ['عنوان تکراری است'] }, message: 'نامعتبر' }, 'عنوان تکراری است'],
    ['errors naming no field: the server message', { errors: {}, message: 'ویرایش بسته شده است' }, 'ویرایش بسته شده است'],
  ])('a refused save shows %s and keeps the form', async (_, body, message) => {
    await openEditor('1');
    await standIn.server.fault({ method: 'POST', path: '/submissions/1', status: 422, body: { success: false, ...body } });
    fireEvent.changeText(screen.getByTestId('edit-title'), 'عنوان تازه');
    fireEvent.press(screen.getByTestId('edit-save'));
    await waitFor(() => expect(shownAlert('edit-alert')).toMatchObject({ title: 'خطا', message }));
    expect(screen.getByTestId('edit-title').props.value).toBe('عنوان تازه');
  });

  it('a title of spaces is refused without a request', async () => {
    await openEditor('1');
    fireEvent.changeText(screen.getByTestId('edit-title'), '   ');
    fireEvent.press(screen.getByTestId('edit-save'));
    // Read without waiting: the refusal comes from the screen itself, within the press.
    expect(shownAlert('edit-alert')).toMatchObject({ title: 'خطا', message: 'عنوان اثر الزامی است' });
    // Filters by POST because opening the editor has already sent reads.
    expect(recorder.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a reviewed work opens read-only with its warning', async () => {
    await openEditor('2');
    expect(screen.getByTestId('edit-locked')).toBeOnTheScreen();
    expect(shownAlert('edit-alert')).toMatchObject({ title: 'غیرقابل ویرایش', buttons: ['بازگشت'] });
    expect(screen.getByTestId('edit-save')).toBeDisabled();
    expect(screen.getByTestId('edit-title').props.editable).toBe(false);
  });

  it('an id that is not a number shows the not-found view without a request', async () => {
    // '7x' must not be taken for 7, as `parseInt` would do; the whole record stays empty, reads
    // included.
    await openEditor('7x');
    expect(textOf('edit-error-message')).toBe('اثر یافت نشد');
    expect(recorder.sent).toEqual([]);
  });
});
