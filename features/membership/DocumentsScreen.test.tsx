import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/api/client';
import { UNREADABLE_MESSAGE } from '@/api/failureTexts';
import { faultRows } from '@/test/faultRows';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';

import { TIMEOUT_TEXT } from './apply/uploadOutcome';
import { openWizardAt, pressAlertButton, shortenTimeouts, textOf, useWizardStandIn } from '@/test/wizardRoutes';

// The browser's way of sending a picked file: the file itself, which Node's FormData takes.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));
// The factories create bare mocks that answer nothing; the setup before each test gives them their
// results, so a test's own override lasts only until the next setup.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const standIn = useWizardStandIn();
/**
 * Id of the member signed in by the setup, used as the key into the server's documents. A test
 * that signs in another account leaves it unchanged, so documentsOnFile still looks at the first
 * member.
 */
let maryam: number;
beforeEach(async () => {
  maryam = await signInAs('maryam');
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  // An implementation rather than a fixed value, so each launch builds its own 64-byte file. The
  // photo and the card both go through this picker and get the same file name.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(async () => ({
    canceled: false,
    assets: [{ uri: 'blob:face', fileName: 'face.png', mimeType: 'image/png', file: new Blob([new Uint8Array(64)]) }],
  }) as never);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:diploma', name: 'diploma.pdf', mimeType: 'application/pdf', file: new Blob(['%PDF']) }],
  } as never);
});
const recorder = useRequestRecorder(client);

/**
 * Falls back to an empty object, so a member without any record compares like one with no
 * documents.
 */
const documentsOnFile = () => standIn.server.state.membershipDocuments.get(maryam) ?? {};
/**
 * Matches the exact address, so the status reads made by the same client do not count as uploads.
 */
const uploads = () => recorder.sent.filter((request) => request.url === '/membership/documents');

/**
 * The wizard is opened first and the clock switched after it; from here on every wait takes real
 * time, which is why the slower cases below raise their limit to 5000 ms.
 */
async function openStep() {
  openWizardAt('/membership/apply/documents');
  // Real time for the uploads: the HTTP client's own timers must not run ahead of the server.
  jest.useRealTimers();
  await screen.findByTestId('documents');
}

/**
 * A pick completes asynchronously. Waiting for the preview ensures that the file is in the
 * screen's state before a test presses next; pressing earlier would meet the alert about no file.
 */
async function pick(box: 'photo' | 'national_card' | 'certificates') {
  fireEvent.press(screen.getByTestId(`documents-${box}-pick`));
  await screen.findByTestId(`documents-${box}-preview`);
}

describe('the documents step', () => {
  it('with the documents on file and nothing picked goes on without a request', async () => {
    // Replaces the account from the setup with one whose documents are already complete, which
    // turns the next button into plain navigation.
    await signInAs('sara');
    await openStep();
    expect(textOf('documents-next')).toContain('ادامه');
    expect(textOf('documents-photo-pick')).toContain('تغییر فایل');
    fireEvent.press(screen.getByTestId('documents-next'));
    await screen.findByTestId('duration');
    // Reaching the plans step alone would not show this: an upload could have led there too.
    expect(uploads()).toEqual([]);
  });

  it('asks for a file when none is picked, and for permission when the library is refused', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('documents-next'));
    expect(textOf('documents-alert-message')).toBe('لطفاً حداقل یک فایل انتخاب کنید');
    // The first alert is closed before the second case, so the title awaited below can only come
    // from the refused permission.
    pressAlertButton('documents-alert');

    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: false } as never);
    fireEvent.press(screen.getByTestId('documents-photo-pick'));
    await waitFor(() => expect(textOf('documents-alert-title')).toBe('مجوز'));
    expect(uploads()).toEqual([]);
  });

  // Each row holds a label, the box, a function that sets the picker's answer and the expected
  // text. The photo is 12 * 1024 * 1024 = 12,582,912 bytes against a limit of 10 MB; the
  // certificate is small, so its type alone gets it refused.
  it.each([
    ['a photo over 10 MB', 'photo', () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///face.jpg', fileName: 'face.jpg', mimeType: 'image/jpeg', fileSize: 12 * 1024 * 1024 }] } as never), 'حجم فایل نباید بیشتر از ۱۰ مگابایت باشد'],
    ['a certificate that is neither a picture nor a PDF', 'certificates', () => jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cv.docx', name: 'cv.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', size: 2000 }] } as never), 'مدارک باید تصویر یا PDF باشد'],
  ] as const)('refuses %s when it is picked, naming the rule, and keeps nothing to send', async (_, box, picked, message) => {
    // Runs after the general setup and therefore replaces the successful pick prepared there.
    picked();
    await openStep();
    fireEvent.press(screen.getByTestId(`documents-${box}-pick`));
    await waitFor(() => expect(textOf('documents-alert-message')).toBe(message));
    expect(screen.queryByTestId(`documents-${box}-preview`)).toBeNull();
    pressAlertButton('documents-alert');
    // Pressing next is the proof that the refused file was dropped: had it been kept, an upload
    // would start instead of the alert that asks for a file.
    fireEvent.press(screen.getByTestId('documents-next'));
    expect(textOf('documents-alert-message')).toBe('لطفاً حداقل یک فایل انتخاب کنید');
    expect(uploads()).toEqual([]);
  });

  // Rows are a label, the fault and the alert text expected for it. They cover a server error, an
  // unreadable body, a field error, whose own text wins over the general message beside it, and a
  // 200 answer that still reports failure.
  it.each<[string, object, string]>([
    ...faultRows({
      serverError: ['خطای سرور'],
      malformed: [UNREADABLE_MESSAGE],
    }),
    [
      'a refused file, by its field error',
      { status: 422, body: { success: false, message: 'نامعتبر', errors: { photo: ['عکس پرسنلی باید تصویر باشد'] } } },
      'عکس پرسنلی باید تصویر باشد',
    ],
    ['an answer with success false', { status: 200, body: { success: false, message: 'بارگذاری انجام نشد' } }, 'بارگذاری انجام نشد'],
  ])('keeps the picks after %s, and never says it succeeded', async (_, fault, message) => {
    await openStep();
    await pick('photo');
    // Set only once the pick is in place, and for the POST alone, so opening the step is not
    // affected.
    await standIn.server.fault({ method: 'POST', path: '/membership/documents', ...fault });
    fireEvent.press(screen.getByTestId('documents-next'));

    await waitFor(() => expect(textOf('documents-alert-message')).toBe(message), { timeout: 5000 });
    // The progress view has to go as well, or it would stay over the kept picks and block another
    // try.
    expect(screen.queryByTestId('documents-uploading')).toBeNull();
    expect(textOf('documents-alert-title')).toBe('خطا');
    expect(screen.getByTestId('documents-photo-preview')).toBeOnTheScreen();
  });

  describe('after a time-out', () => {
    let restore: () => void;
    beforeEach(() => {
      // With the client's limit cut to 300 ms a lost answer shows up quickly in real time. The
      // returned function puts the former limits back after each test, so other tests keep theirs.
      restore = shortenTimeouts(300);
    });
    afterEach(() => restore());

    it('shows the time-out message and keeps the picks when the server did not get them', async () => {
      await openStep();
      await pick('photo');
      await pick('national_card');
      // Only the upload times out; the status read that the screen makes afterwards is answered
      // normally and shows nothing on file, so the upload counts as not arrived.
      await standIn.server.fault({ method: 'POST', path: '/membership/documents', timeout: true });
      fireEvent.press(screen.getByTestId('documents-next'));

      await waitFor(() => expect(textOf('documents-alert-message')).toBe(TIMEOUT_TEXT));
      expect(screen.getByTestId('documents-national_card-preview')).toBeOnTheScreen();
    });

    // The order matters here: the step opens while the server holds nothing, and the photo is
    // added afterwards. The screen thus compares an empty earlier record with a fresh one that has
    // the photo, and takes the upload as done.
    it('counts the upload done when the server holds, now and not before, every photo and card sent', async () => {
      await openStep();
      await pick('photo');
      await standIn.server.fault({ method: 'POST', path: '/membership/documents', timeout: true });
      // What the server would hold had the request arrived before the answer was lost.
      standIn.server.state.membershipDocuments.set(maryam, {
        photo: { file_name: 'face.png', type: 'image/png', size: 64, uploaded_at: new Date().toISOString() },
      });
      fireEvent.press(screen.getByTestId('documents-next'));

      await waitFor(() => expect(textOf('documents-alert-title')).toBe('موفق'), { timeout: 5000 });
      pressAlertButton('documents-alert');
      await screen.findByTestId('duration');
    });

    // This account had a photo before the upload, so finding one after the time-out proves nothing
    // about the new file, and the time-out message must appear.
    it('does not trust a photo the server held already before the upload', async () => {
      await signInAs('sara');
      await openStep();
      await pick('photo');
      await standIn.server.fault({ method: 'POST', path: '/membership/documents', timeout: true });
      fireEvent.press(screen.getByTestId('documents-next'));
      await waitFor(() => expect(textOf('documents-alert-message')).toBe(TIMEOUT_TEXT));
    });
  });
  it('without the record of what is on file shows its failure in place of the boxes, not boxes that read as empty', async () => {
    await signInAs('sara');
    // The answer has status 200 but reports failure, so it must be treated as a failed read and
    // not as a member without documents.
    await standIn.server.fault({ method: 'GET', path: '/membership/check-status', status: 200, body: { success: false } });
    await openStep();
    expect(await screen.findByTestId('documents-status-failure')).toBeOnTheScreen();
    for (const absent of ['documents-photo-pick', 'documents-next']) expect(screen.queryByTestId(absent)).toBeNull();

    // The fault has to be lifted before the retry is pressed, or the second read would fail in the
    // same way.
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('documents-status-failure-retry'));
    await waitFor(() => expect(textOf('documents-photo-pick')).toContain('تغییر فایل'));
    // With the record loaded as complete and nothing picked, the button offers to go on and no
    // longer mentions an upload.
    expect(textOf('documents-next')).not.toContain('آپلود');
  });

  it('uploads the three picks in one request and leads on to the plans after the success alert', async () => {
    await openStep();
    expect(textOf('documents-next')).toContain('آپلود و ادامه');
    await pick('photo');
    await pick('national_card');
    await pick('certificates');
    fireEvent.press(screen.getByTestId('documents-next'));

    await waitFor(() => expect(textOf('documents-alert-title')).toBe('موفق'), { timeout: 5000 });
    // One request for three files: sending each document separately would give three here.
    expect(uploads()).toHaveLength(1);
    // Both image boxes hold face.png because they share the mocked image picker; the PDF comes
    // from the document picker. The matchers leave out fields set by the server, such as the
    // upload time.
    expect(documentsOnFile()).toEqual({
      photo: expect.objectContaining({ file_name: 'face.png', type: 'image/png' }),
      national_card: expect.objectContaining({ file_name: 'face.png' }),
      certificates: expect.objectContaining({ file_name: 'diploma.pdf', type: 'application/pdf' }),
    });
    // The step is left only when the success alert is closed, not when the upload ends.
    pressAlertButton('documents-alert');
    await screen.findByTestId('duration');
  });
});
