/*
 * Exercises the events operations through the real client against a local server, checking what is
 * sent as well as what comes back. Each test begins signed in as Sara, and the recorder collects
 * the requests that the assertions read. The expected values depend on the server's fixed set of
 * 14 events, so a change to that set alters the counts, pages and slug lists here together.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { STORAGE_KEYS } from './config';
import { eventsApi } from './eventsApi';

/**
 * Both keys belong to the same event: the detail is asked by slug, its sections and awards by id.
 */
const FESTIVAL = { id: 1, slug: 'niloofam-painting-festival' };

/**
 * The handle is kept because the last test plants a prepared answer through it.
 */
const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe('what each operation sends and resolves to', () => {
  // A row holds a name, the call, the request it must send and the `data` it must resolve to. The
  // call is wrapped in a function so that it runs inside the test, after the sign-in, and not
  // while the table is being built.
  test.each<[string, () => Promise<unknown>, Omit<SentRequest, 'timeout' | 'data'>, unknown]>([
    [
      'list',
      () => eventsApi.list({ page: 1, per_page: 10, status: 'accepting', search: 'نقاشی' }),
      { method: 'GET', url: '/events', params: { page: 1, per_page: 10, status: 'accepting', search: 'نقاشی' } },
      {
        events: [expect.objectContaining({ slug: FESTIVAL.slug, submission_status: 'باز', is_registered: true })],
        pagination: { current_page: 1, last_page: 1, total: 1, has_more: false },
      },
    ],
    [
      'show, by the slug',
      () => eventsApi.show(FESTIVAL.slug),
      { method: 'GET', url: `/events/${FESTIVAL.slug}`, params: undefined },
      expect.objectContaining({
        id: FESTIVAL.id,
        registration_fee: 500000,
        registration: expect.objectContaining({ status: 'paid', can_submit: true }),
        sections: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
        categories: expect.arrayContaining([expect.objectContaining({ name: 'آبرنگ', max_submissions_per_user: 3 })]),
        related_events: expect.arrayContaining([expect.objectContaining({ slug: 'regional-music-festival' })]),
      }),
    ],
    [
      "sections, with the server's verdict on the user's age",
      () => eventsApi.sections(FESTIVAL.id),
      { method: 'GET', url: '/events/1/sections', params: undefined },
      [
        expect.objectContaining({ name: 'بزرگسالان', is_age_valid: true }),
        expect.objectContaining({ name: 'کودکان و نوجوانان', age_range_label: '۷ تا ۱۷ سال', is_age_valid: false }),
      ],
    ],
    [
      'categories',
      () => eventsApi.categories(2),
      { method: 'GET', url: '/events/2/categories', params: undefined },
      [expect.objectContaining({ name: 'تکعکس' }), expect.objectContaining({ name: 'مجموعه عکس' })],
    ],
    [
      'awards',
      () => eventsApi.awards(FESTIVAL.id),
      { method: 'GET', url: '/events/1/awards', params: undefined },
      { awards: [expect.objectContaining({ rank: 1 }), expect.objectContaining({ rank: 2 })] },
    ],
    [
      'stats',
      () => eventsApi.stats(),
      { method: 'GET', url: '/events/stats', params: undefined },
      { total: 14, accepting: 6, active: 2, upcoming: 3, past: 3 },
    ],
    [
      'types',
      () => eventsApi.types(),
      { method: 'GET', url: '/events/types', params: undefined },
      { types: expect.arrayContaining([{ value: 'festival', label: 'جشنواره' }]) },
    ],
  ])('%s', async (_, operation, request, data) => {
    // The body is compared as a whole, so an extra member beside `success` and `data` fails.
    // Inside `data`, plain arrays fix both length and order, while the objectContaining and
    // arrayContaining parts tolerate more.
    await expect(operation()).resolves.toEqual({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });
});

describe('the events list', () => {
  // An empty search left in the query would break the comparison with an empty object. The total
  // of 14 equals the one in the stats row, which shows that no filter was applied.
  test.each([
    ['absent', {}],
    ['empty', { status: undefined, search: '' }],
  ])('a query whose status and search are %s sends neither', async (_, query) => {
    const answer = await eventsApi.list(query);
    expect(recorder.sent[0].params).toEqual({});
    expect(answer.data?.pagination?.total).toBe(14);
  });

  // 14 events at 4 a page make 4 pages, and the last holds 14 - 12 = 2.
  test('pages by page and per_page, and says whether more follow', async () => {
    const first = await eventsApi.list({ page: 1, per_page: 4 });
    const last = await eventsApi.list({ page: 4, per_page: 4 });
    expect(first.data?.events).toHaveLength(4);
    expect(first.data?.pagination).toMatchObject({ last_page: 4, has_more: true });
    expect(last.data?.events).toHaveLength(2);
    expect(last.data?.pagination).toMatchObject({ current_page: 4, has_more: false });
  });

  // The slugs are compared in order, so the server's sorting counts too. The active filter gives
  // 8, which matches the 6 accepting plus 2 active of the stats row; with 3 upcoming and 3 past
  // that makes the full 14. `as const` keeps the status words as literals that the query type
  // accepts.
  test.each([
    ['upcoming', ['sculpture-symposium', 'contemporary-calligraphy-expo', 'traditional-music-contest']],
    [
      'active',
      [
        'niloofam-painting-festival',
        'regional-music-festival',
        'graphic-design-challenge',
        'my-city-street-photo',
        'poetry-night-competition',
        'nature-photo-festival',
        'persian-miniature-biennial',
        'short-film-festival',
      ],
    ],
    ['past', ['ceramic-pottery-expo', 'children-book-illustration', 'textile-art-exhibition']],
  ] as const)('the filter %s', async (status, slugs) => {
    const answer = await eventsApi.list({ status });
    expect(answer.data?.events?.map((event) => event.slug)).toEqual(slugs);
  });
});

describe('failures', () => {
  test('an unknown slug is a 404 that reaches the caller as the transport error', async () => {
    const error = await failureOf(eventsApi.show('no-such-event'));
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ success: false, message: 'رویداد یافت نشد' });
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query
  // string, so another address would be asked.
  test('a slug that is not a plain slug stays one path segment', async () => {
    const error = await failureOf(eventsApi.show('a/b?c'));
    expect(error.config?.url).toBe('/events/a%2Fb%3Fc');
    expect(error.response?.status).toBe(404);
  });

  // The sign-in before each test has stored a token, so it has to be removed here before the call.
  test('without a sign-in the family answers 401', async () => {
    await keyValueStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);
    expect((await failureOf(eventsApi.list())).response?.status).toBe(401);
  });

  // This service does not turn `success: false` into an error, unlike acceptedData, so a caller
  // has to look at `success` before using `data`.
  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'رویداد در دسترس نیست' };
    // The planted answer must be in place before the call, and its path must match the one built
    // from the slug.
    await standIn.server.fault({ path: `/events/${FESTIVAL.slug}`, status: 200, body });
    await expect(eventsApi.show(FESTIVAL.slug)).resolves.toEqual(body);
  });
});
