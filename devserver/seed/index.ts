/*
 * Supplies the demo accounts, pairing a fixed list of users with a hash of the current demo
 * password. The users are built once, when the module loads. The hashes are made on the first
 * request and kept in a module variable until the password changes, and callers receive deep
 * copies, so nothing they do to an account reaches the kept ones.
 */
import { hashPassword } from '../model/passwords';
import type { User } from '../model/records';
import type { Account } from '../model/accounts';
import { buildUser } from '../model/users';

export const DEFAULT_DEMO_PASSWORD = 'Demo@1234';

/** Every demo account signs in with this password. */
export function demoPassword(): string {
  // Read on each call, so a changed environment variable takes effect without reloading the
  // module. Using || rather than ?? makes a variable that is set but empty fall back to the
  // default as well.
  return process.env.DEVSERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * Other seed files refer to these people by number, for example as teachers, group members and
 * owners of certificates, so an id must not be reused or renumbered here alone. Optional fields
 * are left out for some users, and what they become is up to buildUser. User 3 is the one given a
 * pending status explicitly.
 */
const DEMO_USERS: User[] = [
  buildUser(1, {
    first_name: 'سارا',
    last_name: 'محمدی',
    full_name_en: 'Sara Mohammadi',
    username: 'sara_mohammadi',
    mobile: '09121234567',
    national_code: '0012345679',
    email: 'sara.mohammadi@example.com',
    phone: '02188776655',
    birth_date_shamsi: '1370/05/12',
    gender: 'female',
    marital_status: 'single',
    education_level: 'کارشناسی ارشد نقاشی',
    province: 'تهران',
    city: 'تهران',
    address: 'خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
    postal_code: '1415893471',
    bio: 'نقاش و تصویرگر، با علاقه به رنگ‌های گرم و نگارگری ایرانی',
    instagram: 'sara.paints',
    telegram: 'sara_mohammadi',
    wallet_balance_toman: 250000,
    stats: { artworks_count: 12, events_count: 3, unread_notifications_count: 2 },
    membership: { membership_number: '1402-0012', status_text: 'فعال' },
    referral: {
      is_active: true,
      referral_link: 'https://niloofam.example/r/SARA12',
      referral_code: 'SARA12',
      invites_count: 4,
      total_earnings_toman: 120000,
      commission_percent: 10,
    },
  }),
  buildUser(2, {
    first_name: 'علی',
    last_name: 'رضایی',
    full_name_en: 'Ali Rezaei',
    username: 'ali_rezaei',
    mobile: '09351234567',
    national_code: '4275391861',
    email: 'ali.rezaei@example.com',
    birth_date_shamsi: '1365/11/03',
    gender: 'male',
    marital_status: 'married',
    education_level: 'کارشناسی موسیقی',
    province: 'اصفهان',
    city: 'اصفهان',
    address: 'خیابان چهارباغ عباسی، کوچه گلستان، پلاک ۷',
    postal_code: '8173965431',
    bio: 'نوازنده سهتار و آهنگساز',
    instagram: 'ali.setar',
    wallet_balance_toman: 40000,
    stats: { artworks_count: 5, events_count: 1, unread_notifications_count: 0 },
  }),
  buildUser(3, {
    first_name: 'مریم',
    last_name: 'کریمی',
    full_name_en: 'Maryam Karimi',
    username: 'maryam_karimi',
    mobile: '09191234567',
    national_code: '1122334451',
    email: 'maryam.karimi@example.com',
    birth_date_shamsi: '1378/02/25',
    gender: 'female',
    marital_status: 'single',
    education_level: 'دانشجوی کارشناسی عکاسی',
    province: 'فارس',
    city: 'شیراز',
    bio: 'عکاس خیابانی',
    status: 'pending',
  }),
  buildUser(4, {
    first_name: 'پریسا',
    last_name: 'نادری',
    full_name_en: 'Parisa Naderi',
    username: 'parisa_naderi',
    mobile: '09371234567',
    national_code: '2287453199',
    email: 'parisa.naderi@example.com',
    birth_date_shamsi: '1368/09/17',
    gender: 'female',
    marital_status: 'married',
    education_level: 'کارشناسی عکاسی',
    province: 'خراسان رضوی',
    city: 'مشهد',
    bio: 'عکاس و بازیگر تئاتر، با پرونده‌های عضویت در چند حرفه',
    wallet_balance_toman: 90000,
    stats: { artworks_count: 2, events_count: 0, unread_notifications_count: 0 },
    membership: { membership_number: '1401-0107', status_text: 'فعال' },
  }),
  buildUser(5, {
    first_name: 'نگار',
    last_name: 'صالحی',
    full_name_en: 'Negar Salehi',
    username: 'negar_salehi',
    mobile: '09131234567',
    national_code: '1270834568',
    email: 'negar.salehi@example.com',
    birth_date_shamsi: '1372/07/08',
    gender: 'female',
    marital_status: 'single',
    education_level: 'کارشناسی صنایع دستی',
    province: 'اصفهان',
    city: 'اصفهان',
    bio: 'سفالگر، با کارگاهی کوچک در محله جلفا',
    stats: { artworks_count: 3, events_count: 0, unread_notifications_count: 0 },
    membership: { membership_number: '1403-0088', status_text: 'فعال' },
  }),
];

/**
 * Holds the result for one password only. Going from one password to another and back hashes three
 * times, since each change replaces the entry.
 */
let hashed: { password: string; accounts: Account[] } | undefined;

/** Fresh copies of the demo accounts; the password hashes are worked out once per password. */
export function seedAccounts(): Account[] {
  const password = demoPassword();
  // On the first call the entry is undefined, which never equals a string, so this one test covers
  // both the empty cache and a changed password. Each of the five users gets a separate
  // hashPassword call, which is the work being saved when many fresh states are created.
  if (hashed?.password !== password) {
    hashed = {
      password,
      accounts: DEMO_USERS.map((user) => ({ user, passwordHash: hashPassword(password) })),
    };
  }
  // Without the clone, a profile edit or a new password hash in one state would leak into the next
  // state seeded in the same process.
  return structuredClone(hashed.accounts);
}
