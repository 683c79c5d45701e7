import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { profileApi } from './profileApi';
import type { Envelope, ProfileUpdate } from './records';

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

function avatarForm(): FormData {
  const form = new FormData();
  // The explicit name gives the part its .jpg ending, which the stored address is later expected
  // to keep.
  form.append('avatar', new Blob(['fake-jpeg-bytes'], { type: 'image/jpeg' }), 'avatar.jpg');
  return form;
}

describe('what each operation sends and resolves to (the answer body), as Sara', () => {
  // The birth date is deliberately unpadded: the request must carry 1370/5/2 as typed, while the
  // answer shows 1370/05/02, so the padding happens on the server's side.
  const EDIT: ProfileUpdate = {
    first_name: 'سارا',
    last_name: 'محمدی نیا',
    national_code: '0012345679',
    mobile: '09121234567',
    birth_date: '1370/5/2',
    bio: 'نقاش',
  };
  const PASSWORDS = { current_password: 'Demo@1234', password: 'Fresh@5678', password_confirmation: 'Fresh@5678' };

  test.each<[string, () => Promise<Envelope>, Omit<SentRequest, 'timeout'>, unknown]>([
    ['get', profileApi.get, { method: 'GET', url: '/profile', params: undefined, data: undefined }, { user: expect.objectContaining({ id: 1, mobile: '09121234567' }) }],
    [
      'update passes the record through',
      () => profileApi.update(EDIT),
      { method: 'PUT', url: '/profile', params: undefined, data: EDIT },
      { user: expect.objectContaining({ last_name: 'محمدی نیا', full_name: 'سارا محمدی نیا', birth_date_shamsi: '1370/05/02', bio: 'نقاش' }) },
    ],
    [
      'changePassword passes the record through',
      () => profileApi.changePassword(PASSWORDS),
      { method: 'POST', url: '/profile/password', params: undefined, data: PASSWORDS },
      null,
    ],
  ])('%s', async (_, operation, request, data) => {
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    // A list of exactly one entry rules out extra requests, such as fetching the profile again
    // after an update.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('uploadAvatar posts the form and hands back the stored picture at its absolute address', async () => {
    const form = avatarForm();
    const answer = await profileApi.uploadAvatar(form);

    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'POST', url: '/profile/avatar', data: form })]);
    expect(answer).toMatchObject({ success: true, data: { avatar: expect.stringMatching(`^${standIn.server.url}/storage/avatars/.+\\.jpg$`) } });
    // The account in the server's state must hold the very address handed to the caller, so the
    // upload was stored and not merely answered.
    expect(standIn.server.state.accounts.get(1)?.user.avatar).toBe(answer.data?.avatar);
  });

  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'ویرایش پروفایل موقتا ممکن نیست' };
    await standIn.server.fault({ path: '/profile', method: 'PUT', status: 200, body });
    // The caller receives the refusal as an ordinary value and must check success before treating
    // the edit as saved.
    await expect(profileApi.update({ bio: 'x' })).resolves.toEqual(body);
  });

  test('a refused update rejects with the transport error, which carries the field errors', async () => {
    // Everything but national_code is copied from the accepted edit, so the 422 can be put down to
    // that one field.
    const error = await failureOf(profileApi.update({ ...EDIT, national_code: '1234567890' }));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toMatchObject({ message: 'کد ملی معتبر نیست', errors: { national_code: ['کد ملی معتبر نیست'] } });
  });
});

describe('the address that uploadAvatar hands back', () => {
  test.each<[string, unknown, (site: string) => unknown]>([
    ['a relative path without a leading "/" gains one', { avatar: 'storage/avatars/a.jpg' }, (site) => ({ avatar: `${site}/storage/avatars/a.jpg` })],
    ['a relative path with a leading "/" gains no second one', { avatar: '/storage/avatars/a.jpg' }, (site) => ({ avatar: `${site}/storage/avatars/a.jpg` })],
    ['an https address stays unchanged', { avatar: 'https://cdn.example/a.jpg' }, () => ({ avatar: 'https://cdn.example/a.jpg' })],
    ['an http address stays unchanged', { avatar: 'http://cdn.example/a.jpg' }, () => ({ avatar: 'http://cdn.example/a.jpg' })],
    ['an answer without an avatar comes back as it came', { thumbnail: 'x.jpg' }, () => ({ thumbnail: 'x.jpg' })],
    ['other members of data stay beside the new address', { avatar: 'a.jpg', size: 12 }, (site) => ({ avatar: `${site}/a.jpg`, size: 12 })],
  ])('%s', async (_, data, expected) => {
    await standIn.server.fault({ path: '/profile/avatar', status: 200, body: { success: true, message: 'ok', data } });
    // The whole body is compared, so success and message must survive the rewriting of data.
    await expect(profileApi.uploadAvatar(avatarForm())).resolves.toEqual({ success: true, message: 'ok', data: expected(standIn.server.url) });
  });

  test('the site is the client base without "/api/v1", also when the base ends in "/"', async () => {
    // With the base ending in "/api/v1/", both the final slash and the API path have to go: b.png
    // must become the site followed by /b.png, with no doubled slash and no /api/v1 left in it.
    client.defaults.baseURL = `${standIn.server.apiUrl}/`;
    await standIn.server.fault({ path: '/profile/avatar', status: 200, body: { success: true, data: { avatar: 'b.png' } } });
    await expect(profileApi.uploadAvatar(avatarForm())).resolves.toMatchObject({ data: { avatar: `${standIn.server.url}/b.png` } });
  });
});
