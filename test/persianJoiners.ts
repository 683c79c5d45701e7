/**
 * Where Persian orthography writes a zero-width non-joiner (U+200C) inside a word: after the verbal
 * prefixes "می" and "نمی", before the plural "ها" and its forms, between a word ending in "ه" and a
 * suffix or a second part, between a word and the second half of a compound ("شده", "کننده",
 * "سازی", …), after "به" joined to the next word, and in the compounds written apart.
 * `missingJoiner` names the rule a word written without its joiner breaks, or nothing when the word
 * is right as it stands.
 */
export const ZWNJ = '\u200c';

/**
 * Words that begin with "می" or "به", or end in "ها", "ه" + a suffix or a compound's second half, as
 * part of their stem, and names.
 */
export const RIGHT_AS_THEY_STAND: ReadonlySet<string> = new Set([
  'میکروفون', 'میزان', 'میانجی', 'میز', 'میل', 'میلیون', 'میلیارد', 'میوه', 'میهمان', 'میراث', 'میدان',
  'میان', 'میانه', 'مینیاتور', 'میکس', 'میلاد', 'میخ', 'میش', 'میم', 'میعاد', 'میهن', 'مینا', 'میام',
  'تنها', 'رها', 'بها', 'آنها', 'اینها', 'تنهایی', 'رهایی', 'بهای', 'ماهها', 'الهام',
  'بهار', 'بهاری', 'بهتر', 'بهترین', 'بهره', 'بهانه', 'بهشت', 'بهداشت', 'بهمن', 'بهبود', 'بهینه', 'بهرام', 'بهزادی',
  'برنامه', 'اساسنامه', 'گواهینامه', 'شناسنامه', 'روزنامه', 'کارنامه',
  // The app's texts write "update" as one word, as the association's own texts do.
  'بروزرسانی',
]);

/** Second parts and prefixes written apart that the rules below cannot split, as they appear joined when the joiner is lost. */
const COMPOUNDS = [
  'ثبتنام', 'فوقالعاده', 'بینالمللی', 'پیشفرض', 'پیشنمایش', 'هیچچیز', 'بیصدا', 'بینظیر', 'بیاعتبار',
  'اطلاعرسانی', 'همهی', 'گفتوگو', 'میانجیگری', 'کلیپبورد', 'وبسایت',
];

const VERBAL_PREFIX = /^ن?می[\u0600-\u06FF]{2,}$/;
const PLURAL = /^[\u0600-\u06FF]{2,}?(ها|های|هایی|هایم|هایت|هایش|هایمان|هایتان|هایشان)$/;
const SUFFIX_AFTER_HE = /^[\u0600-\u06FF]{2,}ه(ای|ایی|ام|ات|اش|اید|ایم|اند|تر|ترین|مند|مندی|مندان|گر|گری|گران)$/;
/** A word of its own (ending in a letter that joins the next one) run into a compound's second half: "ثبت" + "شده". */
const SECOND_HALF = /^[\u0600-\u06FF]{2,}?(?<![اآأإدذرزژوؤ])(شده|نشده|شدن|کنندگان|کننده|گذاری|بندی|سازی|نامه|مانده|پذیری|پذیر)$/;
/** "به" run into the word it goes before: "به" + "زودی". */
const BE_BEFORE_WORD = /^به[\u0600-\u06FF]{2,}$/;

export type JoinerRule = 'verbal prefix' | 'plural' | 'suffix after ه' | 'compound';

/** The rule a word (a run of Persian letters and joiners) breaks by a missing joiner, if any. */
export function missingJoiner(word: string): JoinerRule | null {
  for (const part of word.split(ZWNJ)) {
    if (RIGHT_AS_THEY_STAND.has(part)) continue;
    if (COMPOUNDS.some((compound) => part.includes(compound))) return 'compound';
    if (SECOND_HALF.test(part) || BE_BEFORE_WORD.test(part)) return 'compound';
    if (VERBAL_PREFIX.test(part)) return 'verbal prefix';
    if (PLURAL.test(part)) return 'plural';
    if (SUFFIX_AFTER_HE.test(part)) return 'suffix after ه';
  }
  return null;
}

/**
 * Every Persian word of a text: runs of Persian letters (and their vowel marks), with the joiners
 * inside them. The block's punctuation ("،", "؛", "؟") and digits end a word.
 */
export function persianWords(text: string): string[] {
  return text.match(/[\u0621-\u065F\u0670-\u06D3\u06D5][\u0621-\u065F\u0670-\u06D3\u06D5\u200c]*/g) ?? [];
}
