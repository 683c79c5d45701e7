/*
 * Pins down the artwork form's pure rules: which entry is refused first, how a picture is named,
 * which characters a price keeps, and what a save finally sends. Most cases start from createForm
 * or editForm and override a few fields, so each shows just the entries that matter. Bodies are
 * compared as ordered lists, which makes the order of the parts part of the contract.
 */
import { artworkUpload, createForm, editForm, formProblem, pictureFileName, priceDigitsOf, priceToSend } from './artworkForm';

/**
 * Flattens a body into name and value pairs in sending order, with a fixed word for any file part
 * so that toEqual can compare it.
 */
const parts = (form: FormData) => [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);

describe('validation, in order', () => {
  // The first row lacks a picture too, so getting the title's message proves the title is checked
  // first. A sale with an empty price passes, while a price of zeros does not.
  test.each([
    ['a title of spaces', { title: '   ' }, 'عنوان اثر الزامی است'],
    ['a new artwork without a picture', { title: 'شب' }, 'تصویر اثر الزامی است'],
    ['for sale at 0', { title: 'شب', image: { uri: 'file:///a.jpg' }, isForSale: true, price: '0' }, 'قیمت باید بیشتر از صفر باشد'],
    ['for sale at 000', { title: 'شب', image: { uri: 'file:///a.jpg' }, isForSale: true, price: '000' }, 'قیمت باید بیشتر از صفر باشد'],
    ['for sale without a price', { title: 'شب', image: { uri: 'file:///a.jpg' }, isForSale: true, price: '' }, undefined],
    ['an edit without a new picture', { title: 'شب', editId: 4 }, undefined],
  ])('%s', (_, entries, problem) => {
    expect(formProblem({ ...createForm(), ...entries })).toBe(problem);
  });
});

// A data address contains slashes, so without its own rule the fourth row would be named "AAA.jpg"
// after the tail of its content.
test.each([
  ['file:///cache/photo', 'photo.jpg'],
  ['file:///cache/photo.png', 'photo.png'],
  ['file:///cache/', 'artwork.jpg'],
  ['data:image/png;base64,iVBORw0KGgo/AAA', 'artwork.jpg'],
  ['blob:http://127.0.0.1:8080/5f0c-11', '5f0c-11.jpg'],
])('the picture at %s is sent as %s', (uri, name) => {
  expect(pictureFileName(uri)).toBe(name);
});

// Persian and Arabic digits become ASCII; separators and letters are dropped without ending the
// number, so 12a3 gives 123.
test.each([
  ['5,000', '5000'],
  ['۵۰۰', '500'],
  ['٥٠٠٠', '5000'],
  ['12a3', '123'],
])('typing %p into the price keeps %p', (typed, kept) => {
  expect(priceDigitsOf(typed)).toBe(kept);
});

test('a long price keeps every digit and loses only its leading zeros', () => {
  // These 21 digits exceed what a JavaScript number holds exactly, so any conversion on the way
  // would change them. A lone 0 survives because a zero is stripped just when another digit
  // follows.
  expect(priceToSend('000123456789012345678901')).toBe('123456789012345678901');
  expect(priceToSend('0')).toBe('0');
});

describe('the body of a save', () => {
  test('trims the texts, sends an empty price when not for sale and no picture part without a pick', async () => {
    // The form still holds the price 5000 from the artwork; turning the sale off is what empties
    // it in the body.
    const body = await artworkUpload({ ...editForm({ id: 4, title: 'x', price: 5000, is_for_sale: true }), title: '  شب  ', description: ' ', isForSale: false });
    expect(parts(body)).toEqual([
      ['title', 'شب'],
      ['description', ''],
      ['media_type', 'image'],
      ['is_for_sale', '0'],
      ['price', ''],
    ]);
  });

  test("for sale with a price typed with leading zeros, and the picture as the phone's file part", async () => {
    // React Native's own FormData, whose parts are what the phone uploads.
    const NativeFormData = require('react-native/Libraries/Network/FormData').default;
    const nodeFormData = global.FormData;
    // artworkUpload looks up FormData when it runs, so replacing the global is enough; the finally
    // block restores it even when an expectation fails.
    global.FormData = NativeFormData;
    try {
      // The part's name comes from the address, not from the picker's IMG_1.HEIC, and its type
      // stays image/png although the name gets ".jpg".
      const body = await artworkUpload({ ...createForm(), title: 'شب', isForSale: true, price: '005000000', image: { uri: 'file:///p/photo', fileName: 'IMG_1.HEIC' }, imageType: 'image/png' });
      expect((body as unknown as { getParts(): object[] }).getParts()).toEqual([
        expect.objectContaining({ fieldName: 'title', string: 'شب' }),
        expect.objectContaining({ fieldName: 'description', string: '' }),
        expect.objectContaining({ fieldName: 'media_type', string: 'image' }),
        expect.objectContaining({ fieldName: 'is_for_sale', string: '1' }),
        expect.objectContaining({ fieldName: 'price', string: '5000000' }),
        expect.objectContaining({ fieldName: 'image', uri: 'file:///p/photo', name: 'photo.jpg', type: 'image/png' }),
      ]);
    } finally {
      global.FormData = nodeFormData;
    }
  });
});

test('an edit opening takes the artwork, a price of 0 leaving the field empty', () => {
  // The sale flag arrives as the number 1 and must come out as a real boolean.
  expect(editForm({ id: 4, title: 'کوچه', description: null, is_for_sale: 1, price: 0 })).toMatchObject({
    visible: true,
    editId: 4,
    title: 'کوچه',
    description: '',
    isForSale: true,
    price: '',
    image: null,
  });
});
