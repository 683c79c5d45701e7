/*
 * Turns a member's profile and the imported articles into one plain-text string. agreementText
 * lays out the blocks, taking the second party from memberLines and the numbered articles from
 * articleText. A profile value that is null, absent or empty becomes a dash, so a null user still
 * yields a complete text. No state is kept between calls.
 */
import type { User } from '@/api/records';
import { toPersianDigits } from '@/lib/digits';

import { AGREEMENT_ARTICLES, type AgreementArticle } from './agreementArticles';

// The membership agreement between the association and the member, with the member's
// particulars filled in from the profile.

export const ACCEPTANCE_TEXT = 'شرایط و قوانین عضویت را مطالعه کرده و قبول دارم';

const ASSOCIATION = 'نیلوفام';
/**
 * Typed in Persian digits already, as are the other numbers of the association, so they go into
 * the text without toPersianDigits.
 */
const REGISTRATION_NUMBER = '۴۸۲۱۷';
const NATIONAL_ID = '۱۴۰۰۶۷۳۹۵۲۸';
const STREET_ADDRESS = 'تهران، خیابان انقلاب، خیابان فلسطین جنوبی، کوچه هنر، پلاک ۸';
const POSTAL_CODE = '۱۳۱۵۷۴۶۸۱۹';
const RULE = '═'.repeat(31);
const MISSING = '—';

/**
 * The type predicate lets `filter(filled)` below narrow to plain strings. Blanks alone count as
 * filled, since nothing is trimmed here.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
const shown = (value: string | null | undefined) => (filled(value) ? value : MISSING);
/**
 * The check comes first, so toPersianDigits is handed only non-empty text.
 */
const shownInPersianDigits = (value: string | null | undefined) => (filled(value) ? toPersianDigits(value) : MISSING);

function memberName(user: User | null): string {
  if (!user) return MISSING;
  // A full name wins over the separate parts. Without one, the filled parts are joined, so a last
  // name alone appears with no stray space before it.
  if (filled(user.full_name)) return user.full_name;
  const parts = [user.first_name, user.last_name].filter(filled);
  return parts.length > 0 ? parts.join(' ') : MISSING;
}

/** The eight lines of the second party, each "label: value", a dash for a missing value. */
export function memberLines(user: User | null): string[] {
  return [
    ['نام و نام خانوادگی', memberName(user)],
    ['کد ملی', shownInPersianDigits(user?.national_code)],
    ['تاریخ تولد', shownInPersianDigits(user?.birth_date_shamsi)],
    ['شماره موبایل', shownInPersianDigits(user?.mobile)],
    ['استان', shown(user?.province)],
    ['شهر', shown(user?.city)],
    ['کد پستی', shownInPersianDigits(user?.postal_code)],
    ['آدرس', shown(user?.address)],
  ].map(([label, value]) => `• ${label}: ${value}`);
}

function articleText(article: AgreementArticle, index: number): string {
  // The index counts from 0: the third article arrives as 2 and is numbered ۳, its second clause
  // ۳-۲.
  const number = toPersianDigits(index + 1);
  const heading = `ماده ${number} - ${article.title}`;
  if ('clauses' in article) {
    const clauses = article.clauses.map((clause, at) => `${number}-${toPersianDigits(at + 1)}. ${clause}`);
    return [heading, ...clauses].join('\n');
  }
  // A missing or empty note adds no element, so the block does not end in an empty line.
  return [heading, article.paragraph, ...(article.note ? [article.note] : [])].join('\n');
}

/** The whole agreement as one text, blocks apart by blank lines, starting and ending with a line break. */
export function agreementText(user: User | null): string {
  // The closing block spells out the number of articles and the revision date as fixed text, so a
  // change to AGREEMENT_ARTICLES has to be carried over here by hand.
  const blocks = [
    `${ASSOCIATION} | شماره ثبت: ${REGISTRATION_NUMBER} | شناسه ملی: ${NATIONAL_ID}`,
    RULE,
    `طرف اول: انجمن هنری ${ASSOCIATION} به شماره ثبت ${REGISTRATION_NUMBER} و شناسه ملی ${NATIONAL_ID}، به نشانی ${STREET_ADDRESS}، کد پستی ${POSTAL_CODE}، که در این قرارداد «انجمن» نامیده می‌شود.`,
    ['طرف دوم (عضو):', ...memberLines(user)].join('\n'),
    `عضو با زدن گزینه «${ACCEPTANCE_TEXT}» همه مفاد این قرارداد را پذیرفته است.`,
    RULE,
    ...AGREEMENT_ARTICLES.map(articleText),
    RULE,
    [
      '⚠️ عضو با زدن دکمه تأیید، اعلام می‌کند که هر چهارده ماده این قرارداد را خوانده، فهمیده و به‌طور کامل پذیرفته است.',
      `تاریخ آخرین بازنگری قرارداد: ${toPersianDigits('1405/03/15')}`,
      `با آرزوی موفقیت و سربلندی برای همه هنرمندان ${ASSOCIATION}.`,
    ].join('\n'),
  ];
  return `\n${blocks.join('\n\n')}\n`;
}
