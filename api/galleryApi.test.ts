import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { galleryApi } from './galleryApi';

// Sara's own artworks are 1, 2, 4 and 8 (1 and 4 for sale); she has liked 3, 5 and 6 and saved 3 and 6.
// Artwork 1 carries two comments of other people; artworks 3 and 6 are Ali's.

const standIn = useStandIn();

// `is_owner`, `is_mine`, `has_liked` and the "my" lists depend on who asks, so the expected
// answers hold only for this user.
beforeEach(() => signInAs('sara'));
/**
 * It must watch the same client that galleryApi sends through, and be empty when a test begins,
 * because the tests read `sent[0]` or compare the whole list.
 */
const recorder = useRequestRecorder(client);

/** The artwork form as my artworks builds it. */
function artworkForm(fields: { title?: string; forSale?: boolean; image?: boolean } = {}): FormData {
  // The defaults fill in only what is left out, so an explicit false for `forSale` or `image` is
  // kept.
  const { title = 'شب یلدا', forSale = true, image = true } = fields;
  const form = new FormData();
  form.append('title', title);
  form.append('description', '');
  form.append('media_type', 'image');
  // A form field carries text, so the flag travels as '1' or '0'; the answers give it back as a
  // boolean.
  form.append('is_for_sale', forSale ? '1' : '0');
  // An artwork not for sale sends an empty price instead of dropping the field, and reads back
  // with a null price.
  form.append('price', forSale ? '25000000' : '');
  // The 64 zero bytes are no real picture; the part's type and file name present it as a JPEG.
  // Without an image the field is missing altogether, which creating refuses and updating accepts.
  if (image) form.append('image', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'yalda.jpg');
  return form;
}

/**
 * Keeps the order of the list, so comparing the result checks sorting as well as content. A
 * missing list gives undefined and fails the comparison instead of throwing.
 */
const ids = (list: { id?: number | null }[] | null | undefined) => list?.map((item) => item.id);

/**
 * The operation is a function so that it runs inside its test, after the sign-in, and not while
 * the table is being built. The request leaves out `timeout`, and the last entry is the `data`
 * member of the answer's envelope.
 */
type Row = [string, () => Promise<AxiosResponse>, Omit<SentRequest, 'timeout'>, number, unknown];

describe('what each operation sends and resolves to: the whole response', () => {
  // `params` stays undefined for a call without a query, which is not the same as the empty object
  // expected of getArtistArtworks and getComments.
  const get = (url: string, params?: unknown) => ({ method: 'GET', url, params, data: undefined });

  // Arrays inside toMatchObject must agree in length and order, so [8, 4, 2, 1] means exactly
  // these four, in this order. The stats cover more than the page: with per_page 1 the list holds
  // artwork 8 alone while the total stays 4. The toggle rows depend on the starting state: artwork
  // 2 goes from no likes to 1, artwork 3 from 1 to none.
  test.each<Row>([
    [
      'getAllArtworks',
      () => galleryApi.getAllArtworks({ page: 1, per_page: 20, sort: 'likes', media_type: 'image', q: 'باغ' }),
      get('/gallery/all', { page: 1, per_page: 20, sort: 'likes', media_type: 'image', q: 'باغ' }),
      200,
      { artworks: [expect.objectContaining({ id: 1, likes_count: 2, price_toman: 4500000, is_owner: true })], pagination: { current_page: 1, last_page: 1, total: 1, has_more: false } },
    ],
    [
      'getMyArtworks',
      () => galleryApi.getMyArtworks({ per_page: 50 }),
      get('/gallery/artworks', { per_page: 50 }),
      200,
      { artworks: [8, 4, 2, 1].map((id) => expect.objectContaining({ id })), stats: { total: 4, total_views: 655, total_likes: 2, for_sale: 2 } },
    ],
    [
      'getMyArtworks, as the account tab asks for the count alone',
      () => galleryApi.getMyArtworks({ per_page: 1 }),
      get('/gallery/artworks', { per_page: 1 }),
      200,
      { artworks: [expect.objectContaining({ id: 8 })], stats: expect.objectContaining({ total: 4 }) },
    ],
    [
      'getArtistArtworks',
      () => galleryApi.getArtistArtworks(2),
      get('/gallery/artists/2/artworks', {}),
      200,
      { artworks: [expect.objectContaining({ id: 6 }), expect.objectContaining({ id: 3, media_type: 'video', media_type_label: 'ویدیو' })], pagination: expect.any(Object) },
    ],
    [
      'getArtwork, with its comments',
      () => galleryApi.getArtwork(1),
      get('/gallery/artworks/1'),
      200,
      { artwork: expect.objectContaining({ id: 1, has_liked: false, comments: [expect.objectContaining({ comment: 'رنگ‌ها فوق‌العاده‌اند!', is_mine: false, user: expect.objectContaining({ name: 'علی رضایی' }) }), expect.any(Object)] }) },
    ],
    [
      'getMyFavorites',
      () => galleryApi.getMyFavorites({ per_page: 50 }),
      get('/gallery/favorites', { per_page: 50 }),
      200,
      { artworks: [expect.objectContaining({ id: 3, has_favorited: true }), expect.objectContaining({ id: 6 })], stats: expect.objectContaining({ total: 2 }) },
    ],
    [
      'getMyLiked',
      () => galleryApi.getMyLiked({ per_page: 50 }),
      get('/gallery/liked', { per_page: 50 }),
      200,
      { artworks: [3, 5, 6].map((id) => expect.objectContaining({ id, has_liked: true })), stats: expect.objectContaining({ total: 3 }) },
    ],
    ['getComments', () => galleryApi.getComments(1), get('/gallery/artworks/1/comments', {}), 200, { comments: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] }],
    ['getAlbums', () => galleryApi.getAlbums(), get('/gallery/albums'), 200, { albums: [expect.objectContaining({ title: 'آبرنگ‌ها' })] }],
    ['getMyStats', () => galleryApi.getMyStats(), get('/gallery/my-stats'), 200, expect.objectContaining({ total_artworks: 4, total_comments: 2 })],
    [
      'toggleLike, of an artwork not liked yet',
      () => galleryApi.toggleLike(2),
      { method: 'POST', url: '/gallery/artworks/2/like', params: undefined, data: undefined },
      200,
      { liked: true, likes_count: 1 },
    ],
    [
      'toggleLike, of a liked artwork',
      () => galleryApi.toggleLike(3),
      { method: 'POST', url: '/gallery/artworks/3/like', params: undefined, data: undefined },
      200,
      { liked: false, likes_count: 0 },
    ],
    [
      'toggleFavorite',
      () => galleryApi.toggleFavorite(6),
      { method: 'POST', url: '/gallery/artworks/6/favorite', params: undefined, data: undefined },
      200,
      { favorited: false },
    ],
    [
      'addComment',
      () => galleryApi.addComment(3, 'اجرای دلنشینی بود'),
      { method: 'POST', url: '/gallery/artworks/3/comment', params: undefined, data: { comment: 'اجرای دلنشینی بود' } },
      201,
      { comment: expect.objectContaining({ comment: 'اجرای دلنشینی بود', is_mine: true, user: expect.objectContaining({ name: 'سارا محمدی' }) }) },
    ],
    [
      "deleteComment, another person's on one's own artwork",
      () => galleryApi.deleteComment(1),
      { method: 'DELETE', url: '/gallery/comments/1', params: undefined, data: undefined },
      200,
      null,
    ],
    ['deleteArtwork', () => galleryApi.deleteArtwork(8), { method: 'DELETE', url: '/gallery/artworks/8', params: undefined, data: undefined }, 200, null],
    [
      'createAlbum',
      () => galleryApi.createAlbum({ title: 'طراحی‌ها', description: 'سیاهقلم' }),
      { method: 'POST', url: '/gallery/albums', params: undefined, data: { title: 'طراحی‌ها', description: 'سیاهقلم' } },
      201,
      { album: expect.objectContaining({ id: 2, title: 'طراحی‌ها' }) },
    ],
    [
      'updateAlbum',
      () => galleryApi.updateAlbum(1, { title: 'آبرنگ‌های ۱۴۰۳' }),
      { method: 'PUT', url: '/gallery/albums/1', params: undefined, data: { title: 'آبرنگ‌های ۱۴۰۳' } },
      200,
      { album: expect.objectContaining({ title: 'آبرنگ‌های ۱۴۰۳', description: 'آثار آبرنگ ۱۴۰۳' }) },
    ],
    ['deleteAlbum', () => galleryApi.deleteAlbum(1), { method: 'DELETE', url: '/gallery/albums/1', params: undefined, data: undefined }, 200, null],
  ])('%s', async (_, operation, request, status, data) => {
    const response = await operation();
    expect(response.status).toBe(status);
    // Extra members in the answer are allowed, but a null `data`, as the deletions expect, must
    // really be null.
    expect(response.data).toMatchObject({ success: true, data });
    // The list is compared whole, so an operation that sent a second request, such as a reload
    // after a write, would fail here.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('a query with empty fields sends none of them', async () => {
    await galleryApi.getAllArtworks({ page: 1, q: '', media_type: undefined });
    // An empty `q` left in the query would be a second key beside `page` and break this equality.
    expect(recorder.sent[0].params).toEqual({ page: 1 });
  });
});

describe('artworks of the user', () => {
  test('createArtwork posts the form and the new artwork heads the list', async () => {
    const response = await galleryApi.createArtwork(artworkForm());
    expect(response.data).toMatchObject({ success: true, message: 'اثر با موفقیت ثبت شد' });
    expect(recorder.sent[0]).toMatchObject({ method: 'POST', url: '/gallery/artworks' });

    // Reads the list back from the server, because the answer to the upload alone would not show
    // where the artwork is placed.
    const { data } = await galleryApi.getMyArtworks({ per_page: 50 });
    // The price comes back as text, not as a number. The picture's address is matched by its
    // folder only, as the stored name is not known beforehand.
    expect(data.data?.artworks?.[0]).toMatchObject({
      title: 'شب یلدا',
      is_for_sale: true,
      price: '25000000',
      image_url: expect.stringMatching(/\/storage\/artworks\//),
    });
  });

  test('an upload aborted by its signal rejects and stores nothing', async () => {
    const controller = new AbortController();
    const sending = galleryApi.createArtwork(artworkForm(), { signal: controller.signal });
    // Aborts in the same turn as the call, before anything is awaited, so the upload cannot have
    // finished.
    controller.abort();
    const error = await failureOf(sending);
    expect(error.code).toBe('ERR_CANCELED');
    // 36 is the seeded number of artworks, the same total the paging test expects; a stored upload
    // would make it 37.
    expect(standIn.server.state.gallery.artworks.size).toBe(36);
  });

  test('updateArtwork posts to the artwork without a method override and keeps the picture', async () => {
    await galleryApi.updateArtwork(2, artworkForm({ title: 'بانو', forSale: false, image: false }));
    const sent = recorder.sent[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/gallery/artworks/2' });
    // A `_method` field is a common way for a form post to ask for PUT. Here the plain POST to the
    // artwork's own address is the update.
    expect((sent.data as FormData).has('_method')).toBe(false);
    const { data } = await galleryApi.getArtwork(2);
    expect(data.data?.artwork).toMatchObject({ title: 'بانو', is_for_sale: false, price: null });
  });

  // `form.set` replaces the price that artworkForm put in. '000' consists of digits but amounts to
  // zero, while '2.5e7' would be 25000000 to JavaScript's Number yet is refused for its
  // characters, so each meets a different message. Artwork 3 belongs to Ali, hence the 403.
  test.each<[string, () => Promise<unknown>, number, object]>([
    ['a new artwork without a picture', () => galleryApi.createArtwork(artworkForm({ image: false })), 422, { errors: { image: ['انتخاب تصویر اثر الزامی است'] } }],
    ['an artwork for sale at a price of zero', () => { const form = artworkForm(); form.set('price', '000'); return galleryApi.createArtwork(form); }, 422, { errors: { price: ['قیمت باید بیشتر از صفر باشد'] } }],
    ['a price that is not digits', () => { const form = artworkForm(); form.set('price', '2.5e7'); return galleryApi.createArtwork(form); }, 422, { errors: { price: ['قیمت باید عدد باشد'] } }],
    ["changing another artist's artwork", () => galleryApi.updateArtwork(3, artworkForm()), 403, { message: 'شما مالک این اثر نیستید' }],
    ['an artwork that does not exist', () => galleryApi.getArtwork(999), 404, { message: 'اثر یافت نشد' }],
  ])('%s is refused with the transport error', async (_, operation, status, body) => {
    const error = await failureOf(operation());
    expect(error.response?.status).toBe(status);
    // The refusal's body is read from the error's `response`: a status outside 2xx rejects the
    // call, so there is no resolved answer to inspect.
    expect(error.response?.data).toMatchObject({ success: false, ...body });
  });
});

describe('the public gallery', () => {
  test('pages newest first and filters by media', async () => {
    const { data } = await galleryApi.getAllArtworks({ per_page: 3, page: 3 });
    // 36 artworks at 3 a page make 12 pages, and page 3 holds the seventh to ninth. The order goes
    // by age and not by id, which is why 9 follows 1.
    expect(ids(data.data?.artworks)).toEqual([2, 1, 9]);
    expect(data.data?.pagination).toMatchObject({ current_page: 3, last_page: 12, total: 36, has_more: true });
    const last = await galleryApi.getAllArtworks({ per_page: 20, page: 2 });
    expect(last.data.data?.pagination).toMatchObject({ current_page: 2, last_page: 2, has_more: false });
    // With 20 a page the second page takes the remaining 36 - 20 = 16 and is the last, so
    // `has_more` turns false.
    expect(last.data.data?.artworks).toHaveLength(16);
    const videos = await galleryApi.getAllArtworks({ media_type: 'video' });
    expect(ids(videos.data.data?.artworks)).toEqual([3, 11, 16, 21, 26, 31, 36]);
  });

  test('a price of more digits than a number holds comes back with every digit, tomans floored', async () => {
    const form = artworkForm();
    // Two leading zeros and twenty digits, far above the 2^53 up to which a JavaScript number
    // keeps every integer exact.
    form.set('price', '0012345678901234567890');
    await galleryApi.createArtwork(form);
    const { data } = await galleryApi.getMyArtworks({ per_page: 1 });
    // The price stays text without its leading zeros. The toman value is a tenth of it,
    // 1234567890123456789, and is a number, so the expected value is rounded to the nearest double
    // in the same way.
    expect(data.data?.artworks?.[0]).toMatchObject({ price: '12345678901234567890', price_toman: Number(BigInt('1234567890123456789')) });
  });

  test('a for-sale artwork may leave its price empty', async () => {
    const form = artworkForm();
    // Empty is accepted and stored as null, unlike '000', which is refused as a price of zero.
    form.set('price', '');
    await galleryApi.createArtwork(form);
    const { data } = await galleryApi.getMyArtworks({ per_page: 1 });
    expect(data.data?.artworks?.[0]).toMatchObject({ is_for_sale: true, price: null });
  });

  test('the pictures are served from the storage address the answers name', async () => {
    const { data } = await galleryApi.getArtwork(5);
    // The empty fallback lets a missing address fail at the comparison below instead of reaching
    // fetch.
    const address = data.data?.artwork?.image_url ?? '';
    expect(address).toBe(`${standIn.server.url}/storage/artworks/demo-5.svg`);
    // Plain fetch goes around the client, so the picture has to be served without anything the
    // client adds to its requests.
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  test('a view of another artist\'s artwork counts; the owner\'s own does not', async () => {
    await galleryApi.getArtwork(3);
    await galleryApi.getArtwork(1);
    // Read from the server's state, because another getArtwork would count as a view itself. One
    // view by Sara brings Ali's artwork 3 to 541, while her own artwork 1 stays at 320.
    expect(standIn.server.state.gallery.artworks.get(3)?.views_count).toBe(541);
    expect(standIn.server.state.gallery.artworks.get(1)?.views_count).toBe(320);
  });
});
