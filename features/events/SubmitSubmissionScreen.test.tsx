import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { registrationsApi } from '@/api/registrationsApi';
import { shownAlert, textOf } from '@/test/paymentRoutes';
import { signInAs } from '@/test/signIn';

import { eventRoutes, useEventsTestBed } from './eventsTestRoutes';
import SubmitSubmissionScreen from './SubmitSubmissionScreen';

// The browser's way of sending a picked file: the file itself, which Node's FormData takes.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));
// The factories hold bare mock functions with no answers; beforeEach supplies those, so a test
// starts with pickers that succeed.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const { standIn, recorder } = useEventsTestBed();

/** Free, Sara registered and confirmed, two categories, no sections. */
const STREET_PHOTO = { id: 2, slug: 'my-city-street-photo' };
/** Sara registered and paid; sections for adults and children. */
const PAINTING = 'niloofam-painting-festival';

beforeEach(() => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  // This cover has neither a file name nor a MIME type, so the refusal test, which picks it, also
  // shows that such an image is accepted and sent.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:cover', fileName: null, mimeType: null, file: new Blob([new Uint8Array(32)]) }],
  } as never);
  // The size is chosen for its label: 1536 / 1024 = 1.5, the figure the first sending test expects
  // beside the file. The Blob has the same length as the stated size.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:song', name: 'song.mp3', size: 1536, mimeType: 'audio/mpeg', file: new Blob([new Uint8Array(1536)], { type: 'audio/mpeg' }) }],
  } as never);
});

/** The form, over my events when `over` is set, so that going back has somewhere to go. */
async function openForm(slug: string, { over = false } = {}) {
  const address = `/events/submit?slug=${slug}`;
  const router = renderRouter(eventRoutes('events/submit', SubmitSubmissionScreen), { initialUrl: over ? '/events/my' : address });
  if (over) act(() => appRouter.push(address));
  // Real time for the uploads: the HTTP client's own timers must not run ahead of the server.
  jest.useRealTimers();
  // Either the form or its error view ends the wait, so the gate tests can use this helper for
  // events that never show a form.
  await screen.findByTestId(/^submit-(screen|error)$/);
  return router;
}

/**
 * Goes through the kind chooser as a user would. The screen starts the picker 200 ms after the
 * kind is chosen, so the file box has to be awaited and cannot be read straight after the press.
 */
async function pickSong() {
  fireEvent.press(screen.getByTestId('submit-file-pick'));
  fireEvent.press(screen.getByTestId('kind-chooser-document'));
  await screen.findByTestId('submit-file');
}

/**
 * Reads the server's state anew on each call, so a count taken before a send can be compared with
 * one taken after. The map gives its works in order of insertion, which is why at(-1) finds the
 * one just stored.
 */
const worksOfSara = () => [...standIn.server.state.events.submissions.values()].filter((work) => work.user_id === 1);

describe('SubmitSubmissionScreen', () => {
  // Each row prepares its own way to be refused: another user who has not registered, a
  // registration stored but not paid, and a slug the server does not know.
  it.each([
    ['an unregistered user', async () => void (await signInAs('maryam')), PAINTING, 'ابتدا باید در این رویداد ثبت‌نام کنید'],
    ['an unpaid registration', async () => void (await registrationsApi.store({ event_id: 6, section_id: 4 })), 'persian-miniature-biennial', 'ابتدا هزینه ثبت‌نام را پرداخت کنید'],
    ['an unknown event', async () => undefined, 'no-such-event', 'رویداد یافت نشد'],
  ])('%s meets the gate', async (_, prepare, slug, text) => {
    // Has to finish before the form opens, because the gate judges the event as it was loaded.
    await prepare();
    await openForm(slug);
    expect(textOf('submit-error-message')).toBe(text);
  });

  it('sends a work with its parts in order, shows the success alert, and cannot send it again', async () => {
    const router = await openForm(STREET_PHOTO.slug);
    // This event has no sections, so the block is not drawn and submit does not ask for one.
    expect(screen.queryByTestId('submit-sections')).toBeNull();
    fireEvent.press(screen.getByTestId('submit-category-4'));
    // The counter takes the text as typed: 2 spaces, 8 characters and 2 spaces make the 12 checked
    // below. The title part that is sent holds only the 8 in the middle.
    fireEvent.changeText(screen.getByTestId('submit-title'), '  شب بازار  ');
    // A description of nothing but spaces counts as none, and no description part appears among
    // the sent keys.
    fireEvent.changeText(screen.getByTestId('submit-description'), '   ');
    expect(textOf('submit-title-count')).toBe('۱۲/۲۵۵');
    await pickSong();
    expect(textOf('submit-file-size')).toBe('1.5 کیلوبایت');
    expect(screen.getByTestId('submit-file-icon-audio')).toBeOnTheScreen();
    // The file, category and title are all set at this point, so the unaccepted terms alone keep
    // the button disabled.
    expect(screen.getByTestId('submit-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submit-terms'));
    fireEvent.press(screen.getByTestId('submit-send'));

    await screen.findByTestId('submit-alert-title');
    expect(shownAlert('submit-alert')).toEqual({ title: '✅ ارسال شد', message: 'اثر شما با موفقیت ارسال شد.', buttons: ['مشاهده اثر'] });
    const sent = recorder.sent.find((request) => request.method === 'POST' && request.url === '/submissions')!;
    expect(sent.timeout).toBe(1800000);
    // Compared as a list, so the order of the parts is checked along with their names. The
    // section, description and cover, which were not given, must leave no empty part behind.
    expect([...(sent.data as FormData).keys()]).toEqual(['event_id', 'category_id', 'title', 'file']);
    expect((sent.data as FormData).get('title')).toBe('شب بازار');
    expect(worksOfSara().at(-1)).toMatchObject({ event_id: 2, category_id: 4, title: 'شب بازار', file_name: 'song.mp3', file_mime: 'audio/mpeg' });

    // The file and the accepted terms are still in place; the button is disabled because the work
    // has been sent.
    expect(screen.getByTestId('submit-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submit-alert-button-0'));
    await waitFor(() => expect(router.getPathname()).toBe('/events/my'));
  });

  it('checks the category, then the section, then the title, and sends nothing until they pass', async () => {
    await openForm(PAINTING);
    // The file and the terms come first, because without them the button is disabled and a press
    // would never reach the checks under test.
    await pickSong();
    fireEvent.press(screen.getByTestId('submit-terms'));
    // The alert can be read right after the press, since these checks run before submit awaits
    // anything. Closing it each time makes sure the next attempt reads its own message.
    const attempt = (message: string) => {
      fireEvent.press(screen.getByTestId('submit-send'));
      expect(shownAlert('submit-alert')).toMatchObject({ title: 'خطا', message });
      fireEvent.press(screen.getByTestId('submit-alert-button-0'));
    };
    attempt('لطفاً دسته‌بندی اثر را انتخاب کنید');
    fireEvent.press(screen.getByTestId('submit-category-2'));
    attempt('لطفاً بخش جشنواره را انتخاب کنید');
    // The children's section does not fit Sara's age.
    expect(screen.getByTestId('submit-section-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submit-section-1'));
    // Four characters as typed but only two once trimmed, so the title falls short of the minimum
    // of three.
    fireEvent.changeText(screen.getByTestId('submit-title'), ' اب ');
    attempt('عنوان اثر باید حداقل ۳ کاراکتر باشد');
    // Only POST requests are compared, as loading the event has already sent requests of its own.
    expect(recorder.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('a refusal keeps everything typed and picked and shows the server message', async () => {
    await openForm(STREET_PHOTO.slug);
    await standIn.server.fault({
      method: 'POST',
      path: '/submissions',
      status: 422,
      body: { success: false, message: 'فرمت فایل پذیرفته نیست', errors: { file: ['فرمت فایل پذیرفته نیست'] } },
    });
    fireEvent.press(screen.getByTestId('submit-category-5'));
    fireEvent.changeText(screen.getByTestId('submit-title'), 'مجموعه شهر');
    await pickSong();
    fireEvent.press(screen.getByTestId('submit-cover-pick'));
    await screen.findByTestId('submit-cover');
    fireEvent.press(screen.getByTestId('submit-terms'));
    fireEvent.press(screen.getByTestId('submit-send'));
    await screen.findByTestId('submit-alert-title');
    expect(shownAlert('submit-alert')).toMatchObject({ title: 'خطا', message: 'فرمت فایل پذیرفته نیست' });
    expect(screen.getByTestId('submit-title').props.value).toBe('مجموعه شهر');
    expect(screen.getByTestId('submit-file')).toBeOnTheScreen();
    expect(screen.getByTestId('submit-cover')).toBeOnTheScreen();
    // A refusal does not mark the work as sent, so the same form can be sent again without picking
    // or typing anything anew.
    expect(screen.getByTestId('submit-send')).toBeEnabled();
    const sent = recorder.sent.find((request) => request.method === 'POST')!;
    // With a cover picked, its part comes last, after the main file.
    expect([...(sent.data as FormData).keys()]).toEqual(['event_id', 'category_id', 'title', 'file', 'cover_image']);
  });

  it('"لغو" during an upload aborts it and goes back; nothing is stored', async () => {
    const router = await openForm(STREET_PHOTO.slug, { over: true });
    // The stand-in reads the work's body slowly, so the send is cut midway.
    standIn.server.state.events.uploadRate = 400;
    const before = worksOfSara().length;
    fireEvent.press(screen.getByTestId('submit-category-4'));
    fireEvent.changeText(screen.getByTestId('submit-title'), 'کوچه باران');
    await pickSong();
    fireEvent.press(screen.getByTestId('submit-terms'));
    fireEvent.press(screen.getByTestId('submit-send'));
    // Going back asks a question only while an upload runs, so the press has to wait for the
    // progress panel; an earlier one would leave at once.
    await screen.findByTestId('upload-panel');
    fireEvent.press(screen.getByTestId('submit-header-back'));
    expect(shownAlert('submit-alert')).toMatchObject({ title: 'لغو ارسال', buttons: ['ادامه ارسال', 'لغو'] });
    fireEvent.press(screen.getByTestId('submit-alert-button-1'));
    await waitFor(() => expect(router.getPathname()).toBe('/events/my'));
    // An upload that went on despite the abort would be stored only after a while, so the count is
    // read again 4.5 seconds later.
    await new Promise((resolve) => setTimeout(resolve, 4500));
    expect(worksOfSara()).toHaveLength(before);
  });

  it('opened without a slug asks for nothing', async () => {
    // Rendered directly, since openForm puts a slug into each address it builds.
    renderRouter(eventRoutes('events/submit', SubmitSubmissionScreen), { initialUrl: '/events/submit' });
    await screen.findByTestId('submit-error');
    expect(textOf('submit-error-message')).toBe('خطا در بارگذاری');
    expect(recorder.sent).toEqual([]);
  });

  it('an event with a single category chooses it at once', async () => {
    // Registering comes first, or the gate would show its error view in place of the categories.
    await registrationsApi.store({ event_id: 9 });
    await openForm('graphic-design-challenge');
    // No category was pressed, so the check mark comes from the form's own choice.
    expect(screen.getByTestId('submit-category-15')).toBeChecked();
  });
});
