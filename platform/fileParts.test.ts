/*
 * Pins what an upload part contains on each platform: address, name and MIME type as a record on
 * the phone, real contents in the browser. The toFilePart table covers the fields different
 * pickers fill in, and both appendFile variants are then run against a real FormData to see what
 * ends up in the form.
 */
import { appendFile, toFilePart, type PickedFile } from './fileParts';
import { appendFile as appendWebFile } from './fileParts.web';

// React Native's own FormData: its parts are what the phone's networking layer uploads.
const NativeFormData = require('react-native/Libraries/Network/FormData').default;

/**
 * Its JPEG type differs from the PNG and PDF types used below, so a wrongly applied fallback shows
 * up in the assertions.
 */
const FALLBACK = { name: 'photo.jpg', type: 'image/jpeg' };
const URI = 'file:///data/user/0/cache/ImagePicker/abc.jpeg';

describe('toFilePart', () => {
  test.each<[string, PickedFile, { name: string; type: string }]>([
    ['an image-picker asset', { uri: URI, fileName: 'IMG_0042.png', mimeType: 'image/png', type: 'image' }, { name: 'IMG_0042.png', type: 'image/png' }],
    ['an image-picker asset without name or MIME type', { uri: URI, fileName: null, type: 'image' }, FALLBACK],
    ['a document-picker asset', { uri: URI, name: 'cv.pdf', mimeType: 'application/pdf' }, { name: 'cv.pdf', type: 'application/pdf' }],
    ['a recording with its MIME type under type', { uri: URI, name: 'voice.m4a', type: 'audio/m4a' }, { name: 'voice.m4a', type: 'audio/m4a' }],
    ['empty texts', { uri: URI, name: '', fileName: '', mimeType: '', type: '' }, FALLBACK],
  ])('%s', (_, file, expected) => {
    // The address must come through unchanged in each row; a bare kind such as 'image' is not a
    // MIME type and gives way to the fallback.
    expect(toFilePart(file, FALLBACK)).toEqual({ uri: URI, ...expected });
  });
});

describe('appendFile on the phone', () => {
  test('adds the address, name and type as one file part beside the text parts', async () => {
    const form = new NativeFormData();
    form.append('title', 'طرح');

    await appendFile(form, 'national_card', { uri: URI, fileName: 'card.png', mimeType: 'image/png', type: 'image' }, FALLBACK);

    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'title', string: 'طرح' }),
      expect.objectContaining({
        fieldName: 'national_card',
        uri: URI,
        name: 'card.png',
        type: 'image/png',
        headers: expect.objectContaining({
          'content-disposition': 'form-data; name="national_card"; filename="card.png"',
          'content-type': 'image/png',
        }),
      }),
    ]);
  });
});

describe('appendFile in the browser', () => {
  // The web build's variant, run here with Node's fetch, Blob and FormData standing in for the browser's.
  test('reads the picked address into the part, under the file name and type', async () => {
    const form = new FormData();
    // With no mimeType the part type would be the fallback's image/jpeg, but the blob read from
    // the data: address already has image/png and keeps it. The eight base64 characters decode to
    // the 6 bytes expected below.
    await appendWebFile(form, 'photo', { uri: 'data:image/png;base64,iVBORw0K', fileName: 'face.png', type: 'image' }, FALLBACK);

    const part = form.get('photo') as File;
    expect(part).toMatchObject({ name: 'face.png', type: 'image/png', size: 6 });
  });

  test('takes the File the picker handed over, and gives untyped contents the part type', async () => {
    const form = new FormData();
    // A Blob made without a type has an empty one, so appendFile wraps it in a new Blob typed
    // application/pdf. The blob: address is not fetched, because the picked file takes precedence.
    const picked = new Blob(['%PDF-1.7']);
    await appendWebFile(form, 'document', { uri: 'blob:http://localhost/1', name: 'cv.pdf', mimeType: 'application/pdf', file: picked }, FALLBACK);

    const part = form.get('document') as File;
    expect(part).toMatchObject({ name: 'cv.pdf', type: 'application/pdf', size: 8 });
  });
});
