/*
 * Builds the seed data for the artist directory: the demo users' profiles, a list of further
 * artists without accounts, the professions and the follow relations. The listed artists' users,
 * profiles and follows all derive their ids from the position in LISTED, so the three match
 * without being stored together. seedArtists joins the pieces into new maps and sets on each call.
 */
import { byId } from '../model/collections';
import { ago, DURATION } from '../model/dates';
import { followKey, type ArtistsData, type StoredArtistProfile } from '../model/artists';
import type { User } from '../model/records';
import { buildUser } from '../model/users';

// The artist profiles of the demo users and who follows whom.

const PROFESSIONS = ['نقاش', 'نوازنده', 'عکاس', 'خوشنویس', 'تصویرگر'];

/**
 * A function and not a constant, so that each seeding gets its own objects and dates counted back
 * from that moment. The keys are user ids, and the profiles range from fully filled to empty, with
 * nulls where nothing is set.
 */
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
        { id: 1, title: 'مدرس آبرنگ', company: 'آموزشگاه هنر نو', start_date: '۱۳۹۸/۰۷/۰۱', end_date: '', description: 'کلاس‌های مقدماتی و پیشرفته' },
        { id: 2, title: 'تصویرگر', company: 'نشر افق', start_date: '۱۳۹۵/۰۳/۰۱', end_date: '۱۳۹۸/۰۶/۳۱', description: null },
      ],
      awards: [{ id: 1, title: 'برگزیده جشنواره تصویرگری کتاب کودک', year_jalali: '۱۴۰۳', year: 1403, description: null }],
      certificates: [{ id: 1, title: 'گواهینامه مدرسی هنر‌های تجسمی', issued_at: '۱۴۰۰/۰۲/۱۵' }],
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

/** The directory's artists without an account: first name, last name, city; ids from 101 on. */
const LISTED = [
  ['نگار', 'احمدی', 'تبریز'],
  ['کاوه', 'صادقی', 'تهران'],
  ['شیرین', 'نوری', 'اصفهان'],
  ['بهرام', 'کاظمی', 'کرمان'],
  ['لیلا', 'حسینی', 'رشت'],
  ['امید', 'جعفری', 'یزد'],
  ['نسرین', 'موسوی', 'شیراز'],
  ['فرهاد', 'قاسمی', 'همدان'],
  ['مهسا', 'رحیمی', 'کاشان'],
  ['داریوش', 'اکبری', 'تهران'],
  ['رویا', 'یوسفی', 'قزوین'],
  ['کامران', 'شریفی', 'ارومیه'],
  ['ژاله', 'امینی', 'سنندج'],
  ['پیمان', 'سلطانی', 'اهواز'],
  ['آزاده', 'مرادی', 'کرج'],
  ['سهراب', 'باقری', 'کاشان'],
  ['ترانه', 'فرجی', 'بوشهر'],
  ['بابک', 'زمانی', 'اردبیل'],
  ['گلاره', 'نیکپور', 'ساری'],
  ['آرش', 'طاهری', 'زنجان'],
  ['مینا', 'دلاوری', 'قم'],
  ['سیاوش', 'خسروی', 'کرمانشاه'],
  ['هستی', 'ملکی', 'گرگان'],
  ['رامین', 'عباسی', 'بیرجند'],
  ['یاسمن', 'کریمپور', 'سمنان'],
  ['نیما', 'افشار', 'خرمآباد'],
] as const;

/**
 * The 26 entries get ids 101 to 126. Inserting or reordering entries shifts the ids, and with them
 * the professions, verified marks and followers; adding at the end does not.
 */
export const LISTED_ARTIST_IDS = LISTED.map((_, index) => 101 + index);

/**
 * The ids repeat the 101 + index rule above and must stay in step with it. The padded counter
 * makes each mobile number distinct and equally long, from 0001 to 0026.
 */
const listedArtists = (): User[] =>
  LISTED.map(([first_name, last_name, city], index) =>
    buildUser(101 + index, { first_name, last_name, city, mobile: `0990000${String(index + 1).padStart(4, '0')}`, username: `artist_${101 + index}` }),
  );

/** Listed artists take the professions in turn; every third one is verified. */
const listedProfiles = (): [number, StoredArtistProfile][] =>
  LISTED_ARTIST_IDS.map((id, index) => [
    id,
    {
      slug: `artist-${id}`,
      cover: null,
      is_verified: index % 3 === 0,
      profession_id: (index % PROFESSIONS.length) + 1,
      member_since: ago((100 + index * 20) * DURATION.DAY),
      work_experiences: [],
      awards: [],
      certificates: [],
    },
  ]);

/** The first listed artists follow Ali, so that his followers fill more than one page. */
const followersOfAli = () => LISTED_ARTIST_IDS.slice(0, 22).map((id) => followKey(id, 2));

/** Fresh demo data. */
export function seedArtists(): ArtistsData {
  // Demo ids and listed ids do not overlap, so neither group of profiles overwrites the other.
  // Professions are numbered from 1, matching profession_id: the sixth listed artist, index 5,
  // wraps round to 1. followKey takes the follower first, so user 2 has 23 followers, user 1 and
  // the 22 listed ones, and user 1 has two.
  return {
    listed: new Map(listedArtists().map((user) => [user.id, user])),
    profiles: new Map([...demoProfiles(), ...listedProfiles()]),
    professions: byId(PROFESSIONS.map((name, index) => ({ id: index + 1, name }))),
    follows: new Set([followKey(2, 1), followKey(3, 1), followKey(1, 2), ...followersOfAli()]),
  };
}
