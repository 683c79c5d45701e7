/*
 * Pins down how course form values travel: from typed text to stored text, through validation,
 * into the multipart body, and back from a stored course into the form. The body cases run the
 * real builder and read the resulting FormData as plain pairs, so they check the names, the values
 * and the order of the parts. Most cases start from an empty form with a valid title and change
 * only what they are about.
 */
import {
  buildCourseForm,
  dateCharacters,
  digitsOnly,
  EMPTY_FORM,
  formOfCourse,
  imageOfPicked,
  priceHint,
  toEnglishDigits,
  validateCourseForm,
  type CourseFormState,
} from './courseForm';

// Parts as the browser build sends them: the picked file's contents under its name.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The valid title keeps the title rules from hiding the rule under test. `change` is spread last,
 * so a case can still replace the title.
 */
const filled = (change: Partial<CourseFormState>): CourseFormState => ({ ...EMPTY_FORM, title: 'کارگاه رنگ', ...change });
/**
 * A file part is flattened to "file name type" so that it can be compared as text. The pairs keep
 * the order in which they were appended, which `toEqual` then checks too.
 */
const entries = async (form: CourseFormState, mode: 'create' | 'edit') =>
  [...(await buildCourseForm(form, mode)).entries()].map(([key, value]) => [key, typeof value === 'string' ? value : `file ${(value as File).name} ${value.type}`]);

describe('what the inputs keep', () => {
  // Digits are converted before the rest is stripped; the other way round, "۲۵" would be lost as
  // non-ASCII. Separators and the minus sign vanish, so "-5a" becomes "5" and no negative figure
  // can be entered.
  test.each([
    ['۲۵', '25'],
    ['٣٠', '30'],
    ['1,250', '1250'],
    ['-5a', '5'],
  ])('price or capacity %p keeps %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // A dash is dropped, not turned into "/", so a date typed with dashes runs together as eight
  // digits.
  test.each([
    ['۱۴۰۵/۱/۵', '1405/1/5'],
    ['1405-01-05', '14050105'],
  ])('a date typed as %p keeps %p', (typed, kept) => {
    expect(dateCharacters(typed)).toBe(kept);
  });

  // Conversion alone removes nothing: the letter in "12a" survives. Filtering is left to
  // `digitsOnly` and `dateCharacters`.
  test.each([
    [null, ''],
    ['', ''],
    ['۱۲a', '12a'],
  ])('toEnglishDigits(%p) is %p', (text, ascii) => {
    expect(toEnglishDigits(text)).toBe(ascii);
  });
});

// An empty price and a typed zero are both sent as "0", but only the typed zero is marked free.
test.each([
  ['', { text: 'خالی = رایگان', free: false }],
  ['0', { text: 'دوره رایگان', free: true }],
  ['1500000', { text: '۱,۵۰۰,۰۰۰ تومان', free: false }],
])('the price %p has the hint %p', (price, hint) => {
  expect(priceHint(price)).toEqual(hint);
});

describe('validateCourseForm', () => {
  // Lengths are measured after trimming: " اب " counts 2 of the 3 needed, and the description
  // counts 8 of 10, while an empty description passes. Dates are checked for shape only, four
  // digits then one or two and one or two, so 1405/13/40 passes and an end before the start is
  // accepted.
  test.each<[Partial<CourseFormState>, string | undefined]>([
    [{ title: '   ' }, 'عنوان دوره الزامی است'],
    [{ title: ' اب ' }, 'عنوان باید حداقل ۳ کاراکتر باشد'],
    [{ description: ' نه حرف ت ' }, 'توضیحات باید حداقل ۱۰ کاراکتر باشد'],
    [{ description: '' }, undefined],
    [{ startDate: '۱۴۰۵/۱/۵' }, undefined],
    [{ startDate: '۱۴۰۵/۰۱' }, 'تاریخ شروع باید به فرمت ۱۴۰۵/۰۱/۱۵ باشد'],
    [{ startDate: '1405-01-15' }, 'تاریخ شروع باید به فرمت ۱۴۰۵/۰۱/۱۵ باشد'],
    [{ startDate: '1405/13/40', endDate: '1404/1/1' }, undefined],
    [{ endDate: '14/1/1' }, 'تاریخ پایان باید به فرمت ۱۴۰۵/۰۱/۱۵ باشد'],
  ])('%p gives %p', (change, message) => {
    expect(validateCourseForm(filled(change))).toBe(message);
  });
});

describe('the body', () => {
  // The price is sent even when empty. The single blank topic of the empty form is dropped for
  // want of a title.
  test('creating with a title alone sends the title and a free price', async () => {
    expect(await entries(filled({ title: ' آبرنگ ' }), 'create')).toEqual([
      ['title', 'آبرنگ'],
      ['price', '0'],
    ]);
  });

  // 25 tomans become 250 rials, and "007" becomes "7" by way of BigInt. The first topic has only a
  // description and is dropped before numbering, so the second one takes index 0 and the indexes
  // have no gap.
  test('creating sends rials, the capacity without leading zeros, ASCII dates and only the kept topics, renumbered', async () => {
    const form = filled({
      price: '25',
      capacity: '007',
      startDate: '۱۴۰۵/۱/۵',
      endDate: '1405/6/1',
      topics: [
        { title: '  ', description: 'فقط توضیح' },
        { title: ' چرخه رنگ ', description: '  ' },
        { title: 'هماهنگی', description: ' مکمل ها ' },
      ],
    });
    expect(await entries(form, 'create')).toEqual([
      ['title', 'کارگاه رنگ'],
      ['price', '250'],
      ['capacity', '7'],
      ['start_date', '1405/1/5'],
      ['end_date', '1405/6/1'],
      ['topics[0][title]', 'چرخه رنگ'],
      ['topics[1][title]', 'هماهنگی'],
      ['topics[1][description]', 'مکمل ها'],
    ]);
  });

  // An empty part is what clears a stored value, so leaving it out on an edit would not tell the
  // server to clear it. Topics are the exception: a blank card adds no part in either mode.
  test('editing sends every field, empty ones as empty texts and a capacity of "0"', async () => {
    expect(await entries(filled({}), 'edit')).toEqual([
      ['title', 'کارگاه رنگ'],
      ['description', ''],
      ['price', '0'],
      ['capacity', '0'],
      ['start_date', ''],
      ['end_date', ''],
    ]);
  });

  test('a picked picture goes as a file part under "image"', async () => {
    const image = imageOfPicked({ uri: PNG, fileName: 'IMG_1.PNG' });
    expect(image).toMatchObject({ name: 'IMG_1.PNG', type: 'image/png' });
    expect((await entries(filled({ image }), 'create')).at(-1)).toEqual(['image', 'file IMG_1.PNG image/png']);
    // Without an address the picture does not count as present, even though its name remains,
    // which leaves just the title and the price.
    expect(await entries(filled({ image: { ...image, uri: null } }), 'create')).toHaveLength(2);
  });
});

// The name comes from the first of three sources that is not empty: the picker's name, the last
// segment of the address, then a name made from the time. The type follows that chosen name, so
// "cover.webp" wins over "x.jpg", and "photo", having no extension, falls back to JPEG.
test.each([
  [{ uri: 'file:///a/photo', fileName: null }, 'photo', 'image/jpeg'],
  [{ uri: 'file:///a/x.jpg', fileName: 'cover.webp' }, 'cover.webp', 'image/webp'],
  [{ uri: '' }, 'course_1700000000000.jpg', 'image/jpeg'],
])('a picked %p is named %p with the type %p', (asset, name, type) => {
  // Passing a fixed time makes the generated name predictable.
  expect(imageOfPicked(asset, 1_700_000_000_000)).toMatchObject({ name, type });
});

describe('formOfCourse', () => {
  // Zero becomes the empty text, which the inputs read as free and as no limit. One empty card is
  // added so that the editor has something to type into.
  test('fills the stored values; a zero price and capacity stay empty; no topics give one empty card', () => {
    expect(formOfCourse({ title: 'سلفژ', price_toman: 0, capacity: 0, start_date: '1404-09-01', topics: [] })).toMatchObject({
      title: 'سلفژ',
      description: '',
      price: '',
      capacity: '',
      startDate: '1404-09-01',
      topics: [{ title: '', description: '' }],
    });
  });

  // 120000.5 is cut to 120000, not rounded. The Persian text wins although `start_date` is set as
  // well, and a null description becomes an empty text, which an input can hold.
  test('prefers the Jalali texts, keeps whole tomans and reads a negative capacity as no limit', () => {
    expect(
      formOfCourse({ price_toman: 120000.5, capacity: -1, start_date_persian: '۱۴۰۴/۱۰/۰۱', start_date: '2026-01-01', topics: [{ id: 1, title: 'ابزار', description: null }] }),
    ).toMatchObject({ price: '120000', capacity: '', startDate: '۱۴۰۴/۱۰/۰۱', topics: [{ title: 'ابزار', description: '' }] });
  });
});
