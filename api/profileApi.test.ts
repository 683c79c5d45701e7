import { AxiosError } from 'axios';

import { keyValueStore } from '@/platform/keyValueStore';
import { failureOf } from '@/test/failureOf';
import { recordRequests, type SentRequest } from '@/test/sentRequests';
import { startTestServer, type TestServer } from '@/test/server';
import { signInAs } from '@/test/signIn';

import { client } from './client';
import { STORAGE_KEYS } from './config';
import { profileApi } from './profileApi';
import type { Envelope, ProfileUpdate } from './records';

let server: TestServer;
let recorder: ReturnType<typeof recordRequests>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  client.defaults.baseURL = server.apiUrl;
  await server.reset();
  await keyValueStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);
  await signInAs('sara');
  recorder = recordRequests(client);
});
afterEach(() => recorder.stop());

function avatarForm(): FormData {
  const form = new FormData();
  form.append('avatar', new Blob(['fake-jpeg-bytes'], { type: 'image/jpeg' }), 'avatar.jpg');
  return form;
}

describe('what each operation sends and resolves to (the answer body), as Sara', () => {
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
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('the order of the object is the order of the operations', () => {
    expect(Object.keys(profileApi)).toEqual(['get', 'update', 'uploadAvatar', 'changePassword']);
  });

  test('uploadAvatar posts the form and hands back the stored picture at its absolute address', async () => {
    const form = avatarForm();
    const answer = await profileApi.uploadAvatar(form);

    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'POST', url: '/profile/avatar', data: form })]);
    expect(answer).toMatchObject({ success: true, data: { avatar: expect.stringMatching(`^${server.url}/storage/avatars/.+\\.jpg$`) } });
    expect(server.state.accounts.get(1)?.user.avatar).toBe(answer.data?.avatar);
  });

  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'ویرایش پروفایل موقتا ممکن نیست' };
    await server.fault({ path: '/profile', method: 'PUT', status: 200, body });
    await expect(profileApi.update({ bio: 'x' })).resolves.toEqual(body);
  });

  test('a refused update rejects with the transport error, which carries the field errors', async () => {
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
    await server.fault({ path: '/profile/avatar', status: 200, body: { success: true, message: 'ok', data } });
    await expect(profileApi.uploadAvatar(avatarForm())).resolves.toEqual({ success: true, message: 'ok', data: expected(server.url) });
  });

  test('the site is the client base without "/api/v1", also when the base ends in "/"', async () => {
    client.defaults.baseURL = `${server.apiUrl}/`;
    await server.fault({ path: '/profile/avatar', status: 200, body: { success: true, data: { avatar: 'b.png' } } });
    await expect(profileApi.uploadAvatar(avatarForm())).resolves.toMatchObject({ data: { avatar: `${server.url}/b.png` } });
  });
});
