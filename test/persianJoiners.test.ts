/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sourceFiles } from './sourceFiles';

import { ZWNJ, missingJoiner, persianWords } from './persianJoiners';

const ROOT = path.resolve(__dirname, '..');
/** Everything that holds a text a member, the stand-in's demo data or a test shows. */
/** The rule and its own cases name the wrong forms on purpose. */
const RULE_FILES = [path.join(__dirname, 'persianJoiners.ts'), __filename];
const TEXT_FOLDERS = ['app', 'api', 'lib', 'platform', 'components', 'features', 'signin', 'realtime', 'theme', 'chat', 'devserver', 'e2e', 'test', 'bench'];


// Each word in its parts: written without the joiner it breaks a rule, written with it it is right.
// (Kept in parts, so that no wrong form stands in the tree as a text.)
const WORDS = [
  ['می', 'شود'],
  ['نمی', 'توانید'],
  ['پیام', 'ها'],
  ['دوره', 'های'],
  ['علاقه', 'مندی', 'ها'],
  ['نتیجه', 'ای'],
  ['نکرده', 'اید'],
  ['ثبت', 'نام'],
  ['فوق', 'العاده', 'اند'],
  ['ثبت', 'نام', 'شده'],
  ['خوانده', 'نشده'],
  ['ذخیره', 'شده', 'ها'],
  ['دنبال', 'کننده'],
  ['اشتراک', 'گذاری'],
  ['دسته', 'بندی'],
  ['فعال', 'سازی'],
  ['دعوت', 'نامه'],
  ['باقی', 'مانده'],
  ['امکان', 'پذیر'],
  ['محاسبه', 'گر'],
  ['به', 'زودی'],
  ['به', 'روزرسانی'],
  ['گفت', 'وگو'],
  ['میانجی', 'گری'],
  ['کلیپ', 'بورد'],
];

describe('the joiner rule', () => {
  test('a word ends at the Persian comma, question mark and digits, so a plural before "،" is still judged', () => {
    expect(persianWords(`برای حذف از ذخیره${ZWNJ}شدهها، روی ۲ کارت؟`)).toEqual(['برای', 'حذف', 'از', `ذخیره${ZWNJ}شدهها`, 'روی', 'کارت']);
    expect(missingJoiner(`ذخیره${ZWNJ}شدهها`)).toBe('plural');
  });

  test.each(WORDS.map((parts) => [parts.join(ZWNJ), parts]))('%s is missing its joiner when written in one piece', (_, parts) => {
    expect(missingJoiner(parts.join(''))).not.toBeNull();
    expect(missingJoiner(parts.join(ZWNJ))).toBeNull();
  });

  // stems that only look like a compound, a joiner after a letter that never joins the next one, and names
  test.each(['میزان', 'مینیاتور', 'تنها', 'گالری', 'هنر', 'میانجی', 'برنامه', 'بهتر', 'آینده', 'بازنگری', 'آزادشده', 'مینا', 'الهام', 'میام'])('%s is right as it stands', (word) => {
    expect(missingJoiner(word)).toBeNull();
  });
});

test('no text of the app, the stand-in or the tests lacks a joiner', () => {
  const files = TEXT_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder), /\.(ts|tsx|js|mjs)$/)).filter((file) => !RULE_FILES.includes(file));
  const faults = files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        persianWords(line)
          .filter((word) => missingJoiner(word) !== null)
          .map((word) => `${path.relative(ROOT, file)}:${index + 1} ${word} (${missingJoiner(word)})`),
      ),
  );
  expect(faults).toEqual([]);
});
