import type { Artwork } from '@/api/galleryApi';
import { toPersianDigits } from '@/lib/digits';
import { formatExactAmount } from '@/lib/money';

type Price = Artwork['price'];

/** The picture's address: `image_url`, else `image`, else none. */
export function pictureOf(artwork: Pick<Artwork, 'image_url' | 'image'>): string | undefined {
  return artwork.image_url || artwork.image || undefined;
}

/** The price's digits as sent, when it is a price at all: not empty, not only zeros, nothing but digits. */
function priceDigits(price: Price): string | undefined {
  if (price === null || price === undefined) return undefined;
  const text = typeof price === 'number' ? (Number.isFinite(price) ? String(price) : '') : price.trim();
  return /^\d+(\.\d+)?$/.test(text) && !/^[0.]+$/.test(text) ? text : undefined;
}

/** Whether a price is set and not zero. */
export const hasPrice = (price: Price): boolean => priceDigits(price) !== undefined;

/** The price as sent, in Persian digits, neither grouped nor floored; empty when there is no price. */
export const priceAsSent = (price: Price): string => {
  const digits = priceDigits(price);
  return digits === undefined ? '' : toPersianDigits(digits);
};

/** Groups the whole part of a decimal text by three with commas, keeping every digit and any fraction. */
export function groupDigits(text: string): string {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The price grouped by three with commas, in Persian digits, not floored; empty when there is no price. */
export const groupedPrice = (price: Price): string => {
  const digits = priceDigits(price);
  return digits === undefined ? '' : toPersianDigits(groupDigits(digits));
};

/** A count grouped by three with commas in Persian digits, as amounts are; a missing or unreadable count reads "۰". */
export const groupedCount = (value: number | string | null | undefined): string => formatExactAmount(value);

/** A count in Persian digits without grouping; a missing count reads "۰". */
export const plainCount = (value: number | null | undefined): string => toPersianDigits(value ?? 0);
