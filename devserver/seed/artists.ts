import { byId } from '../model/collections';
import { ago, DURATION } from '../model/dates';
import { followKey, type ArtistsData, type StoredArtistProfile } from '../model/artists';

// The artist profiles of the demo users and who follows whom.

const PROFESSIONS = ['نقاش', 'نوازنده', 'عکاس', 'خوشنویس', 'تصویرگر'];

const demoProfiles = (): [number, StoredArtistProfile][] => [
  [
    1,
    {
      slug: 'sara-mohammadi',
      cover: null,
      is_verified: true,
      profession_id: 1,
      member_since: ago(800 * DURATION.DAY),
      work_experiences: [
        { id: 1, title: 'مدرس آبرنگ', company: 'آموزشگاه هنر نو', start_date: '۱۳۹۸/۰۷/۰۱', end_date: '', description: 'کلاسهای مقدماتی و پیشرفته' },
        { id: 2, title: 'تصویرگر', company: 'نشر افق', start_date: '۱۳۹۵/۰۳/۰۱', end_date: '۱۳۹۸/۰۶/۳۱', description: null },
      ],
      awards: [{ id: 1, title: 'برگزیده جشنواره تصویرگری کتاب کودک', year_jalali: '۱۴۰۳', year: 1403, description: null }],
      certificates: [{ id: 1, title: 'گواهینامه مدرسی هنرهای تجسمی', issued_at: '۱۴۰۰/۰۲/۱۵' }],
    },
  ],
  [
    2,
    {
      slug: null,
      cover: null,
      is_verified: false,
      profession_id: 2,
      member_since: ago(400 * DURATION.DAY),
      work_experiences: [],
      awards: [{ id: 2, title: 'رتبه دوم جشنواره موسیقی جوان', year_jalali: '', year: 1399, description: 'بخش سهتار' }],
      certificates: [],
    },
  ],
  [3, { slug: null, cover: null, is_verified: false, profession_id: 3, member_since: null, work_experiences: [], awards: [], certificates: [] }],
];

/** Fresh demo data. */
export function seedArtists(): ArtistsData {
  return {
    profiles: new Map(demoProfiles()),
    professions: byId(PROFESSIONS.map((name, index) => ({ id: index + 1, name }))),
    follows: new Set([followKey(2, 1), followKey(3, 1), followKey(1, 2)]),
  };
}
