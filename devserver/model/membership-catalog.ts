import { toPersianDigits } from './persian-format';

// What the association offers for membership: art fields, their professions, the membership
// categories and the plans with their prices. Fixed data; nothing here changes at run time.

export interface ArtField {
  id: number;
  name: string;
  slug: string;
}

export interface MembershipCategory {
  name: string;
  /** Surcharge on the base price, in per cent. */
  increase_percent: number;
}

export interface Profession {
  id: number;
  art_field_id: number;
  name: string;
  slug: string;
  category: MembershipCategory;
}

export const ARTIST: MembershipCategory = { name: 'عضویت هنرمندان', increase_percent: 0 };
const TEACHER: MembershipCategory = { name: 'عضویت مدرسین', increase_percent: 25 };

export const ART_FIELDS: ArtField[] = [
  { id: 1, name: 'هنر‌های تجسمی', slug: 'visual-arts' },
  { id: 2, name: 'موسیقی', slug: 'music' },
  { id: 3, name: 'عکاسی', slug: 'photography' },
  { id: 4, name: 'هنر‌های نمایشی', slug: 'performing-arts' },
  { id: 5, name: 'صنایع دستی', slug: 'handicrafts' },
  // Its professions are still being defined: the app says so when it is chosen.
  { id: 6, name: 'هنر‌های دیجیتال', slug: 'digital-arts' },
];

const PROFESSIONS: Profession[] = [
  { id: 1, art_field_id: 1, name: 'نقاش', slug: 'painter', category: ARTIST },
  { id: 2, art_field_id: 1, name: 'تصویرگر', slug: 'illustrator', category: ARTIST },
  { id: 3, art_field_id: 1, name: 'خوشنویس', slug: 'calligrapher', category: ARTIST },
  { id: 4, art_field_id: 1, name: 'مدرس نقاشی', slug: 'painting-teacher', category: TEACHER },
  { id: 5, art_field_id: 2, name: 'نوازنده', slug: 'musician', category: ARTIST },
  { id: 6, art_field_id: 2, name: 'آهنگساز', slug: 'composer', category: ARTIST },
  { id: 7, art_field_id: 2, name: 'مدرس موسیقی', slug: 'music-teacher', category: TEACHER },
  { id: 8, art_field_id: 3, name: 'عکاس', slug: 'photographer', category: ARTIST },
  { id: 9, art_field_id: 3, name: 'عکاس خبری', slug: 'photojournalist', category: ARTIST },
  { id: 10, art_field_id: 4, name: 'بازیگر', slug: 'actor', category: ARTIST },
  { id: 11, art_field_id: 4, name: 'کارگردان تئاتر', slug: 'theatre-director', category: ARTIST },
  { id: 12, art_field_id: 5, name: 'سفالگر', slug: 'potter', category: ARTIST },
  { id: 13, art_field_id: 5, name: 'مدرس سفالگری', slug: 'pottery-teacher', category: TEACHER },
];

export function findArtField(id: number): ArtField | undefined {
  return ART_FIELDS.find((field) => field.id === id);
}

export function findProfession(id: number): Profession | undefined {
  return PROFESSIONS.find((profession) => profession.id === id);
}

export function professionsOf(artFieldId: number): Profession[] {
  return PROFESSIONS.filter((profession) => profession.art_field_id === artFieldId);
}

/** The yearly fee of the artists' category, in rials. */
const BASE_YEARLY_FEE = 2_000_000;

/** Years on offer, each with the share taken off for paying ahead. */
const DURATIONS: { years: number; offer_percent: number }[] = [
  { years: 1, offer_percent: 0 },
  { years: 2, offer_percent: 5 },
  { years: 3, offer_percent: 10 },
  { years: 4, offer_percent: 12 },
  { years: 5, offer_percent: 15 },
];

export const OFFERED_YEARS = DURATIONS.map(({ years }) => years);

export const RECOMMENDED_YEARS = 3;

export interface PlanPrice {
  years: number;
  /** Rials before the offer. */
  amount: number;
  offer_percent: number;
  /** Rials to pay. */
  price: number;
}

/** "۳ ساله". */
export function durationText(years: number): string {
  return `${toPersianDigits(years)} ساله`;
}

/** The prices of every plan for a profession's category. */
export function planPrices(category: MembershipCategory): PlanPrice[] {
  return DURATIONS.map(({ years, offer_percent }) => {
    const amount = Math.round((BASE_YEARLY_FEE * years * (100 + category.increase_percent)) / 100);
    return { years, amount, offer_percent, price: amount - Math.floor((amount * offer_percent) / 100) };
  });
}
