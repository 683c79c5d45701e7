import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { artistsApi } from './artistsApi';
import { client } from './client';

// Every demo user is an artist: سارا (1, slug "sara-mohammadi", followed by Ali and Maryam),
// علی (2, followed by Sara) and مریم (3). Sara is signed in.

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

/**
 * A row holds the test name, the call, the expected request and the expected body. Timeout and
 * data are left out of the request type, so this table makes no statement about either.
 */
type Row = [string, () => Promise<AxiosResponse>, Omit<SentRequest, 'timeout' | 'data'>, unknown];

describe('what each operation sends and resolves to: the whole response', () => {
  // Operations that pass no query at all are recorded with `params: undefined`, while those that
  // run an omitted query through compactQuery send an empty object, as getFollowing(2) does. In
  // the follower rows the flags describe Sara's view: she follows Ali but not Maryam, and she
  // meets herself in Ali's following list.
  test.each<Row>([
    [
      'getArtists',
      () => artistsApi.getArtists({ page: 1, per_page: 24, sort: 'most_artworks', profession_id: 1, search: 'سارا' }),
      { method: 'GET', url: '/artists', params: { page: 1, per_page: 24, sort: 'most_artworks', profession_id: 1, search: 'سارا' } },
      {
        data: {
          artists: [{ id: 1, slug: 'sara-mohammadi', username: 'sara_mohammadi', first_name: 'سارا', last_name: 'محمدی', full_name: 'سارا محمدی', avatar: null, is_verified: true, profession_name: 'نقاش', city: 'تهران', artworks_count: 4, followers_count: 2 }],
          pagination: { current_page: 1, last_page: 1, total: 1, has_more: false },
        },
      },
    ],
    [
      'getProfessions',
      () => artistsApi.getProfessions(),
      { method: 'GET', url: '/artists/professions', params: undefined },
      { data: { professions: expect.arrayContaining([{ id: 1, name: 'نقاش', artists_count: 7 }, { id: 4, name: 'خوشنویس', artists_count: 5 }]) } },
    ],
    [
      'getArtist, by a slug',
      () => artistsApi.getArtist('sara-mohammadi'),
      { method: 'GET', url: '/artists/sara-mohammadi', params: undefined },
      {
        data: {
          artist: expect.objectContaining({ id: 1, full_name_en: 'Sara Mohammadi', profession: { name: 'نقاش' }, member_since: expect.any(String) }),
          stats: { total_artworks: 4, followers_count: 2, total_likes: 2, total_views: 655 },
          artworks: expect.arrayContaining([expect.objectContaining({ id: 1, likes_count: 2 })]),
          work_experiences: [expect.objectContaining({ end_date: '' }), expect.any(Object)],
          awards: [expect.objectContaining({ year_jalali: '۱۴۰۳' })],
          certificates: [expect.objectContaining({ issued_at: '۱۴۰۰/۰۲/۱۵' })],
          is_following: false,
          is_self: true,
          can_message: false,
        },
      },
    ],
    [
      'getFollowers',
      () => artistsApi.getFollowers(1, { page: 1 }),
      { method: 'GET', url: '/artists/1/followers', params: { page: 1 } },
      {
        data: {
          users: [
            expect.objectContaining({ id: 2, full_name: 'علی رضایی', is_following: true, is_self: false }),
            expect.objectContaining({ id: 3, is_following: false }),
          ],
          pagination: expect.objectContaining({ current_page: 1, has_more: false }),
        },
      },
    ],
    [
      'getFollowing',
      () => artistsApi.getFollowing(2),
      { method: 'GET', url: '/artists/2/following', params: {} },
      { data: { users: [expect.objectContaining({ id: 1, is_self: true })] } },
    ],
  ])('%s', async (_, operation, request, body) => {
    const response = await operation();
    expect(response.status).toBe(200);
    // The row's body is merged with `success: true`, so each row states just its `data`.
    expect(response.data).toMatchObject({ success: true, ...(body as object) });
    // The recorded list must hold exactly one request, so an operation that sent a second one
    // would fail here.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('an empty query sends no query string; one without profession and search sends neither', async () => {
    await artistsApi.getArtists();
    // The empty search text is dropped by compactQuery, which leaves page 2 as the whole query.
    await artistsApi.getArtists({ page: 2, search: '' });
    expect(recorder.sent.map((request) => request.params)).toEqual([{}, { page: 2 }]);
    // Rebuilds the address from the recorded request, to show that empty params add no trailing
    // "?".
    expect(client.getUri(recorder.sent[0])).toBe(`${standIn.server.apiUrl}/artists`);
  });
});

describe('following', () => {
  test('follow and unfollow differ only in the method, and answer the new state beside success', async () => {
    // Maryam starts without followers, so the count goes from 0 to 1 here and back to 0 after the
    // unfollow. toEqual compares the whole body, which shows that the state is not wrapped in
    // `data`.
    const followed = await artistsApi.followArtist(3);
    expect(followed.data).toEqual({ success: true, message: 'هنرمند دنبال شد', is_following: true, followers_count: 1 });
    const unfollowed = await artistsApi.unfollowArtist(3);
    expect(unfollowed.data).toEqual({ success: true, message: 'دنبال کردن لغو شد', is_following: false, followers_count: 0 });
    // Reduces each request to the three parts under test; the undefined third part shows that
    // neither call sends a body.
    expect(recorder.sent.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['POST', '/artists/3/follow', undefined],
      ['DELETE', '/artists/3/follow', undefined],
    ]);
  });

  test('following oneself is refused', async () => {
    // Id 1 is Sara herself, the signed-in user.
    const error = await failureOf(artistsApi.followArtist(1));
    expect(error.response?.status).toBe(422);
  });
});

describe('profile keys', () => {
  test.each([
    ['a username', 'ali_rezaei', '/artists/ali_rezaei', 2],
    ['an id', 3, '/artists/3', 3],
  ])('%s finds the artist', async (_, key, url, id) => {
    const { data } = await artistsApi.getArtist(key);
    expect(recorder.sent[0].url).toBe(url);
    expect(data.data?.artist?.id).toBe(id);
    // Ali and Maryam are other members with accounts, so Sara is offered a chat with both, unlike
    // on her own profile above, where can_message is false.
    expect(data.data).toMatchObject({ is_self: false, can_message: true });
  });

  // Unencoded, "sara/x?y" would split into the path /artists/sara/x and a query "y". Each of the
  // four Persian letters takes two bytes in UTF-8, which gives eight escapes.
  test.each([
    ['a "/" and a "?"', 'sara/x?y', '/artists/sara%2Fx%3Fy'],
    ['Persian letters', 'سارا', '/artists/%D8%B3%D8%A7%D8%B1%D8%A7'],
  ])('a key with %s stays one percent-encoded segment', async (_, key, url) => {
    // Neither key belongs to an artist, so the call fails, yet the request was recorded and its
    // path can still be checked.
    const error = await failureOf(artistsApi.getArtist(key));
    expect(recorder.sent[0].url).toBe(url);
    expect(error.response?.status).toBe(404);
  });

  test('a profile that does not exist is a rejection with 404', async () => {
    const error = await failureOf(artistsApi.getArtist('nobody-here'));
    expect(error.response?.status).toBe(404);
    expect(error.response?.data.message).toBe('هنرمند یافت نشد');
  });
});

describe('the directory beyond the demo members', () => {
  test('fills two pages of 24, and its artists without an account have profiles but no chat', async () => {
    // With 31 artists and 24 to a page, the first page is full and the second holds the remaining
    // 7.
    const first = await artistsApi.getArtists({ page: 1, per_page: 24 });
    expect(first.data.data?.artists).toHaveLength(24);
    expect(first.data.data?.pagination).toMatchObject({ current_page: 1, last_page: 2, total: 31 });
    const second = await artistsApi.getArtists({ page: 2, per_page: 24 });
    // No sort is sent, and the default order ends with the lowest ids, so the demo members 3, 2
    // and 1 close the second page.
    expect(second.data.data?.artists?.map((artist) => artist.id)).toEqual([102, 101, 5, 4, 3, 2, 1]);

    const { data } = await artistsApi.getArtist('artist-101');
    expect(data.data).toMatchObject({ artist: { id: 101, full_name: 'نگار احمدی' }, can_message: false, is_self: false });
    // Following does not depend on the artist having an account: artist 101 cannot be messaged but
    // gains a first follower.
    const followed = await artistsApi.followArtist(101);
    expect(followed.data).toMatchObject({ is_following: true, followers_count: 1 });
  });

  test("a follower list pages by 20: Ali's 23 followers come on two pages", async () => {
    // The page size is the server's own, since the query carries `page` alone: 23 followers make
    // 20 and then 3.
    const first = await artistsApi.getFollowers(2, { page: 1 });
    expect(first.data.data?.users).toHaveLength(20);
    expect(first.data.data?.pagination).toMatchObject({ current_page: 1, has_more: true });
    const second = await artistsApi.getFollowers(2, { page: 2 });
    expect(second.data.data?.users).toHaveLength(3);
    expect(second.data.data?.pagination).toMatchObject({ current_page: 2, has_more: false });
  });
});
