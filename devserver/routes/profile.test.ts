/*
 * Exercises the profile routes as user 1: the field update, the picture upload and the password
 * change. Beside the answer, the tests look at the stored record, fetch the uploaded picture or
 * sign in again, so a route that answers well but stores wrongly is caught. The refusal tables
 * also check that the old data or password is still in force.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import { DEFAULT_DEMO_PASSWORD } from '../seed';

const standIn = useTestServer();

const SARA = 1;
const call = (method: string, path: string, json?: unknown) => callStandIn(standIn.server, method, path, { as: SARA, json });
/**
 * Looks the record up anew at each call and returns the live object, so a test that needs the
 * earlier values has to copy them first.
 */
const sara = () => standIn.server.state.accounts.get(SARA)!.user;

/**
 * The content is plain text; the type given to the Blob is what makes the file count as a picture
 * or not.
 */
function avatarForm(type: string, name = 'face.jpg'): FormData {
  const form = new FormData();
  form.append('avatar', new Blob(['picture-bytes'], { type }), name);
  return form;
}

describe('PUT /profile', () => {
  test('changes only the fields sent, writes the birth date in full and renews the full name', async () => {
    // The month and day are sent without leading zeros and expected back padded: 1371/1/9 becomes
    // 1371/01/09. The mobile and bio are not sent and must come back unchanged.
    const { status, body } = await call('PUT', '/profile', { first_name: 'سارا', last_name: 'محمدی نیا', birth_date: '1371/1/9', email: 'sara@example.com' });
    expect(status).toBe(200);
    expect(body.data.user).toMatchObject({
      full_name: 'سارا محمدی نیا',
      birth_date_shamsi: '1371/01/09',
      email: 'sara@example.com',
      mobile: '09121234567',
      bio: sara().bio,
    });
    expect(sara().last_name).toBe('محمدی نیا');
  });

  test('an optional field sent empty is cleared', async () => {
    // The cleared field is stored as null, not as an empty text. This holds for optional fields;
    // the first row of the table below shows a required one being refused.
    await call('PUT', '/profile', { telegram: '' });
    expect(sara().telegram).toBeNull();
  });

  // Rows hold a title, the fields sent, the field blamed and its message. In 0012345678 the first
  // nine digits weighted 10 down to 2 add up to 112, which leaves 2 when divided by 11, so the
  // check digit would have to be 9, not 8.
  test.each([
    ['a required field sent empty', { first_name: '' }, 'first_name', 'نام الزامی است'],
    ['a national code failing its check digit', { national_code: '0012345678' }, 'national_code', 'کد ملی معتبر نیست'],
    ["Ali's national code", { national_code: '4275391861' }, 'national_code', 'این کد ملی قبلا ثبت شده است'],
    ["Ali's mobile number", { mobile: '09351234567' }, 'mobile', 'این شماره موبایل قبلا ثبت شده است'],
    ['a mobile number of the wrong form', { mobile: '9121234567' }, 'mobile', 'شماره موبایل معتبر نیست'],
    ['a thirteenth month', { birth_date: '1370/13/01' }, 'birth_date', 'تاریخ تولد معتبر نیست'],
    ['a 31st day in the seventh month', { birth_date: '1370/07/31' }, 'birth_date', 'تاریخ تولد معتبر نیست'],
    ['a malformed e-mail address', { email: 'sara.example.com' }, 'email', 'ایمیل معتبر نیست'],
    ['an unknown gender', { gender: 'other' }, 'gender', 'جنسیت انتخاب شده معتبر نیست'],
  ])('refuses %s with 422 and changes nothing', async (_, json, field, message) => {
    // A copy is needed because sara() returns the live record, which would otherwise be compared
    // with itself.
    const before = structuredClone(sara());
    // The valid bio travels with each bad field: if the route wrote fields before checking them
    // all, the bio would change and the comparison would fail.
    const { status, body } = await call('PUT', '/profile', { bio: 'تازه', ...json });
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, message, errors: { [field]: [message] } });
    expect(sara()).toEqual(before);
  });
});

describe('POST /profile/avatar', () => {
  test("keeps the picture, answers its path relative to the site and puts the whole address on the user", async () => {
    // The name ends in upper-case PNG while the stored path is expected to end in lower-case .png.
    const { status, body } = await callStandIn(standIn.server, 'POST', '/profile/avatar', { as: SARA, form: avatarForm('image/png', 'me.PNG') });
    expect(status).toBe(200);
    expect(body.data.avatar).toMatch(/^storage\/avatars\/\d+-\d+\.png$/);
    expect(sara().avatar).toBe(`${standIn.server.url}/${body.data.avatar}`);
    // Uploads are keyed by the relative path, the same text the route answers, and not by the
    // whole address kept on the user.
    expect(standIn.server.state.uploads.get(body.data.avatar)).toMatchObject({ type: 'image/png' });

    // Fetching the address from the user's record proves that it leads to the stored bytes and
    // keeps the picture's type.
    const served = await fetch(sara().avatar!);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('picture-bytes');
  });

  test('a stored address that holds no file answers 404', async () => {
    expect((await fetch(`${standIn.server.url}/storage/avatars/none.png`)).status).toBe(404);
  });

  test.each([
    ['without a file', new FormData()],
    ['with a file that is no picture', avatarForm('application/pdf', 'cv.pdf')],
  ])('refuses a form %s with 422', async (_, form) => {
    const { status, body } = await callStandIn(standIn.server, 'POST', '/profile/avatar', { as: SARA, form });
    expect(status).toBe(422);
    // Comparing the full list of keys also fails the test if some other field is blamed.
    expect(Object.keys(body.errors)).toEqual(['avatar']);
    expect(sara().avatar).toBeNull();
  });
});

describe('POST /profile/password', () => {
  // Signs in by mobile and password without acting as a user, so the result depends on the stored
  // password alone.
  const login = (password: string) => callStandIn(standIn.server, 'POST', '/auth/login', { json: { mobile: '09121234567', password } });

  test('a change with the right current password lets the new one sign in', async () => {
    const { status } = await call('POST', '/profile/password', { current_password: DEFAULT_DEMO_PASSWORD, password: 'Fresh@5678', password_confirmation: 'Fresh@5678' });
    expect(status).toBe(200);
    expect((await login('Fresh@5678')).status).toBe(200);
    // The old password must stop working; accepting both would pass the check above.
    expect((await login(DEFAULT_DEMO_PASSWORD)).status).toBe(401);
  });

  // Each row breaks one rule and keeps the others, so exactly one field is expected in the errors.
  // A differing confirmation is blamed on password, not on password_confirmation.
  test.each([
    ['a wrong current password', { current_password: 'nope', password: 'Fresh@5678', password_confirmation: 'Fresh@5678' }, 'current_password'],
    ['a short new password', { current_password: DEFAULT_DEMO_PASSWORD, password: 'short', password_confirmation: 'short' }, 'password'],
    ['a confirmation that differs', { current_password: DEFAULT_DEMO_PASSWORD, password: 'Fresh@5678', password_confirmation: 'Fresh@5679' }, 'password'],
  ])('refuses %s with 422', async (_, json, field) => {
    const { status, body } = await call('POST', '/profile/password', json);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual([field]);
    expect((await login(DEFAULT_DEMO_PASSWORD)).status).toBe(200);
  });
});
