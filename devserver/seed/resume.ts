/*
 * Numbers a fixed list of resume entries by position and returns them keyed by that number. Each
 * entry hangs on a membership through `membership_id` alone.
 */
import type { ResumeEntry } from '../model/resume';

// Resume entries of the demo memberships: Sara's painting card (1) and Ali's music teaching (4).

type DemoEntry = Omit<ResumeEntry, 'id'>;

/**
 * The ids 1 and 4 match the places of these two cards in DEMO_MEMBERSHIPS, so reordering that
 * table calls for a look here.
 */
const DEMO_ENTRIES: DemoEntry[] = [
  { membership_id: 1, kind: 'work-experiences', title: 'تصویرگر کتاب کودک', details: { employer: 'نشر افق', duration: '۱۳۹۸ تا ۱۴۰۱' }, verified: false },
  { membership_id: 1, kind: 'work-experiences', title: 'نقاش دیواری شهری', details: { employer: 'شهرداری منطقه ۶ تهران' }, verified: false },
  { membership_id: 1, kind: 'awards', title: 'رتبه دوم دوسالانه نقاشی جوان', details: { awarding_body: 'خانه هنرمندان ایران', year: '1400' }, verified: false },
  { membership_id: 1, kind: 'certificates', title: 'کارشناسی ارشد نقاشی', details: { institution: 'دانشگاه هنر تهران', year: '1396' }, verified: true },
  { membership_id: 1, kind: 'certificates', title: 'دوره نگارگری ایرانی', details: { institution: 'فرهنگسرای نیاوران' }, verified: false },
  { membership_id: 4, kind: 'work-experiences', title: 'مدرس سهتار', details: { employer: 'آموزشگاه موسیقی چهارباغ', duration: '۱۳۹۵ تاکنون' }, verified: false },
  { membership_id: 4, kind: 'awards', title: 'نوازنده برگزیده جشنواره موسیقی فجر', details: { awarding_body: 'بنیاد رودکی', year: '1399' }, verified: false },
];

export function seedResumeEntries(): Map<number, ResumeEntry> {
  // Index 0 becomes id 1 and the seventh entry id 7, so a row inserted midway renumbers those
  // after it. The deep clone also copies `details`, which keeps edits to a seeded entry out of the
  // table that the next seeding reads.
  return new Map(DEMO_ENTRIES.map((entry, index) => [index + 1, { id: index + 1, ...structuredClone(entry) }]));
}
