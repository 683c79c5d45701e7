/*
 * Checks the pure text, colour and number helpers of courseText with tables of inputs and expected
 * results. Labels are compared letter for letter in Persian, while colours are read from
 * LUXURY_COLORS, so a new palette passes but a reworded label fails. The rows lean towards the
 * edges: null, undefined, blank and unknown values, and figures just beside a threshold.
 */
import { LUXURY_COLORS } from '@/theme';

import {
  catalogRegistrationLook,
  courseIdOf,
  courseStatusLook,
  fillColors,
  fillPercent,
  initialOf,
  myCourseLook,
  ratingText,
  studentStatusLook,
  tomanNumber,
} from './courseText';

const { success, warning, error, blue, gold, textMuted } = LUXURY_COLORS;

// Up to three decimals survive, so 12.3456 is rounded to 12.346 rather than floored, and a missing
// price reads as zero.
test.each([
  [1_500_000, '۱,۵۰۰,۰۰۰'],
  [12.3456, '۱۲.۳۴۶'],
  [0, '۰'],
  [null, '۰'],
])('a price of %p tomans reads %p', (price, text) => {
  expect(tomanNumber(price)).toBe(text);
});

test.each([
  [4.56, '۴.۶'],
  [5, '۵.۰'],
])('a rating of %p reads %p', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// Zero is refused as an id, just like text that is no number.
test.each<[string | undefined, number | null]>([
  ['12', 12],
  ['abc', null],
  ['0', null],
  ['', null],
  [undefined, null],
])('the route id %p is %p', (param, id) => {
  expect(courseIdOf(param)).toBe(id);
});

test.each([
  ['active', 'در حال یادگیری', success],
  ['completed', 'تکمیل شده', blue],
  ['pending', 'در انتظار پرداخت', warning],
  ['rejected', 'رد شده', warning],
  ['cancelled', 'لغو شده', warning],
  ['expired', 'ثبت‌نام نشده', warning],
])('the catalog badge of a %p registration: %p', (status, label, color) => {
  expect(catalogRegistrationLook(status)).toEqual({ label, color });
});

test.each([
  ['pending', 'در انتظار پرداخت', warning, 'time-outline'],
  ['completed', 'تکمیل شده', success, 'checkmark-circle'],
  ['rejected', 'رد شده', warning, 'close-circle-outline'],
  ['cancelled', 'لغو شده', warning, 'close-circle-outline'],
  ['active', 'در حال یادگیری', gold, 'play-circle'],
  [null, 'در حال یادگیری', gold, 'play-circle'],
])('the card of my courses for a %p registration: %p', (status, label, color, icon) => {
  expect(myCourseLook(status)).toEqual({ label, color, icon });
});

// The server's text replaces only the label: a rejected course keeps its error colour. An unknown
// status is shown as sent, in gold.
test.each([
  ['rejected', null, 'رد شده', error],
  ['rejected', 'ردشده توسط مدیر', 'ردشده توسط مدیر', error],
  ['inactive', undefined, 'غیرفعال', textMuted],
  ['archived', null, 'archived', gold],
  [null, null, '', gold],
])('a course status %p with the text %p reads %p', (status, text, label, color) => {
  expect(courseStatusLook(status, text)).toEqual({ label, color });
});

test.each([
  ['active', 'فعال', success],
  ['completed', 'تکمیل', blue],
  ['pending', 'در انتظار', warning],
  ['cancelled', 'cancelled', textMuted],
  [undefined, '', textMuted],
])('a student status %p reads %p', (status, label, color) => {
  expect(studentStatusLook(status)).toEqual({ label, color });
});

// 1 of 8 is 12.5 and rounds to 13; 25 of 20 is capped at 100. Without a limit there is no percent,
// so the colour check is skipped.
test.each<[number | undefined, number | undefined, number | null, string]>([
  [18, 20, 90, error],
  [14, 20, 70, warning],
  [13, 20, 65, success],
  [25, 20, 100, error],
  [1, 8, 13, success],
  [3, 0, null, ''],
  [3, undefined, null, ''],
])('%p students of %p seats fill %p%%', (students, capacity, percent, from) => {
  expect(fillPercent(students, capacity)).toBe(percent);
  if (percent !== null) expect(fillColors(percent)[0]).toBe(from);
});

// A name of blanks is not empty, so it passes the "?" fallback and is trimmed down to nothing.
test.each([
  ['  مریم', 'م'],
  ['   ', ''],
  ['', '?'],
  [null, '?'],
])('the initial of %p is %p', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});
