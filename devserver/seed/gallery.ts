import { byId } from '../model/collections';
import { ago, DURATION } from '../model/dates';
import type { GalleryData, StoredArtwork, StoredComment } from '../model/gallery';
import { reactionKey } from '../model/gallery';

// Demo artworks of the three demo users, with likes, saves, comments and an album.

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
  artwork(1, 1, 'باغ ارم در باران', { description: 'آبرنگ روی کاغذ ۳۰۰ گرمی، ۵۰ در ۷۰', views_count: 320, is_for_sale: true, price: 45000000 }),
  artwork(2, 1, 'بانوی کوزهبهدست', { description: 'رنگ روغن روی بوم', views_count: 210 }),
  artwork(3, 2, 'نوای سهتار', { media_type: 'video', description: 'اجرای بداهه در دستگاه شور', views_count: 540 }),
  artwork(4, 1, 'کوچههای کاشان', { views_count: 95, is_for_sale: true, price: 18000000 }),
  artwork(5, 3, 'بازار وکیل، صبح جمعه', { description: 'عکس سیاه و سفید', views_count: 150 }),
  artwork(6, 2, 'سیمرغ', { description: 'تذهیب و نگارگری', views_count: 410, is_for_sale: true, price: 90000000 }),
  artwork(7, 3, 'سایههای حافظیه', { views_count: 60 }),
  artwork(8, 1, 'طراحی چهره ۱', { description: 'مداد کنته', views_count: 30 }),
];

const demoComments = (): StoredComment[] => [
  { id: 1, artwork_id: 1, user_id: 2, comment: 'رنگها فوقالعادهاند!', created_at: daysAgo(20) },
  { id: 2, artwork_id: 1, user_id: 3, comment: 'حس باران کاملاً منتقل شده.', created_at: daysAgo(18) },
  { id: 3, artwork_id: 3, user_id: 1, comment: 'اجرای زیبایی بود 👏', created_at: daysAgo(12) },
  { id: 4, artwork_id: 6, user_id: 1, comment: 'جزئیات تذهیب بینظیر است.', created_at: daysAgo(6) },
];

/** Fresh demo data, dated from now. */
export function seedGallery(): GalleryData {
  return {
    artworks: byId(demoArtworks()),
    comments: byId(demoComments()),
    albums: byId([{ id: 1, user_id: 1, title: 'آبرنگها', description: 'آثار آبرنگ ۱۴۰۳', created_at: daysAgo(30) }]),
    likes: new Set([reactionKey(1, 2), reactionKey(1, 3), reactionKey(3, 1), reactionKey(6, 1), reactionKey(6, 3), reactionKey(5, 1)]),
    favorites: new Set([reactionKey(6, 1), reactionKey(3, 1), reactionKey(1, 2)]),
  };
}
