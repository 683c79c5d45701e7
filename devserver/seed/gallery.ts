import { byId } from '../model/collections';
import { ago, DURATION } from '../model/dates';
import type { GalleryData, StoredArtwork, StoredComment } from '../model/gallery';
import { reactionKey } from '../model/gallery';
import type { Uploads } from '../uploads';
import { LISTED_ARTIST_IDS } from './artists';

// Demo artworks of the demo users and of the directory's artists, with likes, saves, comments and an
// album. The pictures are small drawings kept among the uploads, so they are served like any upload.

const daysAgo = (days: number) => ago(days * DURATION.DAY);

const artwork = (
  id: number,
  user_id: number,
  title: string,
  fields: Partial<StoredArtwork> = {},
): StoredArtwork => ({
  id,
  user_id,
  title,
  description: null,
  media_type: 'image',
  image_url: null,
  thumbnail: null,
  is_for_sale: false,
  price: null,
  views_count: 0,
  created_at: daysAgo(60 - id * 5),
  ...fields,
});

const demoArtworks = (): StoredArtwork[] => [
  artwork(1, 1, 'باغ ارم در باران', { description: 'آبرنگ روی کاغذ ۳۰۰ گرمی، ۵۰ در ۷۰', views_count: 320, is_for_sale: true, price: '45000000' }),
  artwork(2, 1, 'بانوی کوزه‌به‌دست', { description: 'رنگ روغن روی بوم', views_count: 210 }),
  artwork(3, 2, 'نوای سهتار', { media_type: 'video', description: 'اجرای بداهه در دستگاه شور', views_count: 540 }),
  artwork(4, 1, 'کوچه‌های کاشان', { views_count: 95, is_for_sale: true, price: '18000000' }),
  artwork(5, 3, 'بازار وکیل، صبح جمعه', { description: 'عکس سیاه و سفید', views_count: 150 }),
  artwork(6, 2, 'سیمرغ', { description: 'تذهیب و نگارگری', views_count: 410, is_for_sale: true, price: '90000000' }),
  artwork(7, 3, 'سایه‌های حافظیه', { views_count: 60 }),
  artwork(8, 1, 'طراحی چهره ۱', { description: 'مداد کنته', views_count: 30 }),
];

const demoComments = (): StoredComment[] => [
  { id: 1, artwork_id: 1, user_id: 2, comment: 'رنگ‌ها فوق‌العاده‌اند!', created_at: daysAgo(20) },
  { id: 2, artwork_id: 1, user_id: 3, comment: 'حس باران کاملاً منتقل شده.', created_at: daysAgo(18) },
  { id: 3, artwork_id: 3, user_id: 1, comment: 'اجرای زیبایی بود 👏', created_at: daysAgo(12) },
  { id: 4, artwork_id: 6, user_id: 1, comment: 'جزئیات تذهیب بی‌نظیر است.', created_at: daysAgo(6) },
];

const LISTED_TITLES = [
  'غروب کویر', 'رقص سماع', 'دریای خزر', 'خط نستعلیق', 'پرنده آبی', 'کوه دماوند', 'شب‌های تهران', 'گل‌های ایرانی',
  'نقش جهان', 'آواز پاییز', 'انار', 'مینیاتور عاشقانه', 'چهره مادر', 'کاروانسرا', 'ماهیگیران', 'جنگل هیرکانی',
  'تار و تنبور', 'پل خواجو', 'زمستان', 'نسیم', 'سفالینه', 'بهار نارنج', 'فانوس', 'کلاغ‌ها',
  'خیال', 'ابر و باد', 'قالی', 'ستاره‌ها',
];

/** Artworks of the directory's artists, older than the demo users' own: every fifth is a video, every fourth for sale. */
const listedArtworks = (): StoredArtwork[] =>
  LISTED_TITLES.map((title, index) =>
    artwork(9 + index, LISTED_ARTIST_IDS[index % LISTED_ARTIST_IDS.length], title, {
      created_at: daysAgo(70 + index * 3),
      views_count: 40 + ((index * 37) % 500),
      media_type: index % 5 === 2 ? 'video' : 'image',
      is_for_sale: index % 4 === 1,
      price: index % 4 === 1 ? String((index + 1) * 1500000) : null,
    }),
  );

/** A small drawing for an artwork: a gradient sky, a sun and a hill, in the artwork's own hues. */
function pictureOf(id: number): string {
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 340"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,30%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,12%)"/></linearGradient></defs><rect width="400" height="340" fill="url(#g)"/><circle cx="${120 + ((id * 53) % 160)}" cy="110" r="46" fill="hsl(${(hue + 180) % 360},70%,65%)"/><path d="M0 260 Q120 ${170 + ((id * 29) % 60)} 220 240 T400 230 V340 H0 Z" fill="hsl(${(hue + 20) % 360},45%,20%)"/></svg>`;
}

/** Keeps each artwork's drawing among the uploads and points the artwork at it. */
function withPictures(artworks: StoredArtwork[], uploads: Uploads): StoredArtwork[] {
  return artworks.map((item) => {
    const path = `storage/artworks/demo-${item.id}.svg`;
    uploads.set(path, { type: 'image/svg+xml', bytes: new TextEncoder().encode(pictureOf(item.id)) });
    return { ...item, image_url: path, thumbnail: path };
  });
}

/** Fresh demo data, dated from now; the pictures go into `uploads`. */
export function seedGallery(uploads: Uploads): GalleryData {
  return {
    artworks: byId(withPictures([...demoArtworks(), ...listedArtworks()], uploads)),
    comments: byId(demoComments()),
    albums: byId([{ id: 1, user_id: 1, title: 'آبرنگ‌ها', description: 'آثار آبرنگ ۱۴۰۳', created_at: daysAgo(30) }]),
    likes: new Set([reactionKey(1, 2), reactionKey(1, 3), reactionKey(3, 1), reactionKey(6, 1), reactionKey(6, 3), reactionKey(5, 1)]),
    favorites: new Set([reactionKey(6, 1), reactionKey(3, 1), reactionKey(1, 2)]),
  };
}
