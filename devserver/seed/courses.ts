/*
 * Produces the course part of the demo state: courses, registrations and requests to teach, each
 * in a map looked up by number. The lists are functions, not constants, so every seeding works out
 * its dates afresh and gets new objects. Records refer to one another by plain ids, so a course,
 * its teacher and its registrations have to be kept in step by hand.
 */
import { byId } from '../model/collections';
import type { CoursesData, StoredCourse, StoredCourseRegistration, StoredTeacherRequest } from '../model/courses';
import { ago, DURATION, jalaliText } from '../model/dates';

// Demo courses: سارا (1) and علی (2) are approved teachers, مریم (3) has asked to teach. Ali's
// calligraphy course (6) is paid and open to everyone else.

const daysAgo = (days: number) => ago(days * DURATION.DAY);
/**
 * The sign is flipped so that positive means ahead: jalaliIn(10) asks for ago(-10 days), ten days
 * from now, while jalaliIn(-20) gives a date twenty days back.
 */
const jalaliIn = (days: number) => jalaliText(ago(-days * DURATION.DAY));

/**
 * Defaults come first and the given fields are spread last, so anything passed wins, even an
 * explicit undefined. The type makes id, teacher and title compulsory, because no default could
 * stand in for them.
 */
const course = (fields: Partial<StoredCourse> & Pick<StoredCourse, 'id' | 'teacher_id' | 'title'>): StoredCourse => ({
  description: null,
  image: null,
  price: 0,
  capacity: 0,
  start_date: jalaliIn(10),
  end_date: jalaliIn(70),
  topics: [],
  status: 'active',
  avg_rating: 0,
  created_at: daysAgo(30),
  ...fields,
});

/**
 * Topic ids run on from course to course, 1 to 8, instead of starting again in each, so a new
 * topic takes the next free number.
 */
const demoCourses = (): StoredCourse[] => [
  course({
    id: 1,
    teacher_id: 1,
    title: 'آبرنگ مقدماتی',
    description: 'از شناخت کاغذ و قلممو تا نخستین منظره آبرنگ.',
    price: 1_200_000,
    capacity: 12,
    avg_rating: 4.6,
    topics: [
      { id: 1, title: 'ابزار و مواد', description: 'کاغذ، قلممو و رنگ' },
      { id: 2, title: 'لایه‌گذاری و خیس‌درخیس', description: null },
      { id: 3, title: 'منظره ساده', description: 'یک اثر کامل در کلاس' },
    ],
  }),
  course({
    id: 2,
    teacher_id: 1,
    title: 'طراحی چهره',
    description: 'تناسبات چهره و سایهپردازی با مداد.',
    capacity: 20,
    topics: [{ id: 4, title: 'تناسبات', description: null }],
  }),
  course({ id: 3, teacher_id: 1, title: 'نگارگری ایرانی پیشرفته', price: 3_500_000, capacity: 8, status: 'pending' }),
  course({
    id: 4,
    teacher_id: 2,
    title: 'سهتار برای همه',
    description: 'آشنایی با ساز و ردیف دستگاه شور.',
    price: 2_000_000,
    capacity: 3,
    avg_rating: 4.9,
    start_date: jalaliIn(-20),
    end_date: jalaliIn(40),
    topics: [
      { id: 5, title: 'آشنایی با ساز', description: null },
      { id: 6, title: 'درآمد شور', description: null },
    ],
  }),
  course({ id: 5, teacher_id: 2, title: 'سلفژ مقدماتی', status: 'rejected' }),
  course({
    id: 6,
    teacher_id: 2,
    title: 'خوشنویسی نستعلیق',
    description: 'از قلمتراشی تا نخستین سطر نستعلیق، با تمرین هفتگی.',
    price: 900_000,
    capacity: 20,
    avg_rating: 4.2,
    created_at: daysAgo(8),
    topics: [
      { id: 7, title: 'قلم و مرکب', description: 'تراش قلم نی و آماده‌سازی مرکب' },
      { id: 8, title: 'حروف مفرد', description: null },
    ],
  }),
];

/**
 * Course 4 has two active registrations against a capacity of 3, both dated before its start
 * twenty days ago. Changing that capacity or adding rows alters how full the course looks.
 */
const demoRegistrations = (): StoredCourseRegistration[] => [
  { id: 1, course_id: 4, user_id: 1, status: 'active', invoice_id: null, registered_at: daysAgo(25) },
  { id: 2, course_id: 1, user_id: 2, status: 'active', invoice_id: null, registered_at: daysAgo(12) },
  { id: 3, course_id: 2, user_id: 3, status: 'completed', invoice_id: null, registered_at: daysAgo(60) },
  { id: 4, course_id: 4, user_id: 3, status: 'active', invoice_id: null, registered_at: daysAgo(22) },
];

/** Fresh demo data, dated from now. */
export function seedCourses(): CoursesData {
  // The requests to teach carry no id of their own, so their map is written out with the user's id
  // as the key instead of going through byId.
  return {
    courses: byId(demoCourses()),
    registrations: byId(demoRegistrations()),
    teacherRequests: new Map<number, StoredTeacherRequest>([
      [1, { status: 'approved', bio: 'نقاش و مدرس آبرنگ', experience: 'ده سال تدریس در آموزشگاه‌های تهران' }],
      [2, { status: 'approved', bio: 'نوازنده سهتار', experience: 'هشت سال تدریس خصوصی' }],
      [3, { status: 'pending', bio: 'عکاس خیابانی', experience: 'برگزاری دو کارگاه عکاسی' }],
    ]),
  };
}
