import { client } from './client';
import { compactQuery } from './queryParams';
import type { Envelope, Flag, OrOther } from './records';

export type CourseStatus = 'active' | 'pending' | 'completed' | 'rejected' | 'inactive';
export type CourseRegistrationStatus = 'active' | 'completed' | 'pending' | 'rejected' | 'cancelled';
export type CoursePaymentStatus = 'paid' | 'pending' | 'free' | 'failed' | 'refunded';

export interface CourseTopic {
  id?: number | null;
  title?: string | null;
  description?: string | null;
}

/** A course, as an item of the course lists and as `course` of one course's answer. */
export interface Course {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  /** The cover picture's address. */
  image?: string | null;
  teacher?: { id?: number | null; name?: string | null; avatar?: string | null } | null;
  is_free?: Flag | null;
  price_toman?: number | null;
  /** The price as the server writes it, shown as sent. */
  formatted_price?: string | null;
  /** 0, negative or absent: no limit. */
  capacity?: number | null;
  students_count?: number | null;
  remaining_capacity?: number | null;
  has_capacity?: Flag | null;
  topics_count?: number | null;
  avg_rating?: number | null;
  start_date_persian?: string | null;
  end_date_persian?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  topics?: CourseTopic[] | null;
  status?: OrOther<CourseStatus> | null;
  status_text?: string | null;
  /** The signed-in user's registration; absent or empty without one. */
  registration_status?: OrOther<CourseRegistrationStatus> | null;
  /** ISO timestamp. */
  registered_at?: string | null;
  /** The signed-in user teaches this course. */
  is_owner?: Flag | null;
}

/** The answer of a registration: free courses are joined at once, paid ones leave an invoice to pay. */
export interface CourseRegistration {
  type?: OrOther<'free' | 'paid'> | null;
  invoice_id?: number | null;
}

export interface CourseStudent {
  registration_id?: number | null;
  name?: string | null;
  avatar?: string | null;
  mobile?: string | null;
  registered_at_persian?: string | null;
  status?: string | null;
}

export interface TeacherStatus {
  /** "pending", "approved" or "rejected"; anything else means no request stands. */
  teacher_status?: string | null;
  bio?: string | null;
  experience?: string | null;
  is_teacher?: Flag | null;
}

export interface TeachingStats {
  total?: number | null;
  active?: number | null;
  pending?: number | null;
  total_students?: number | null;
}

/** The query of the three course lists; each asks one page of `per_page` courses. */
export interface CourseListQuery {
  per_page?: number;
  /** The trimmed search text; left out when blank. */
  q?: string;
  /** Left out for all courses. */
  price?: 'free' | 'paid';
  /** Of the teacher's own courses; left out for all. */
  status?: 'active' | 'pending' | 'rejected';
}

/** The body of the teacher request. */
export interface TeacherRequest {
  teacher_bio: string;
  teacher_experience: string;
}

export interface CourseList {
  courses?: Course[] | null;
}

/** What a caller may pass with a course form's upload. */
export interface UploadOptions {
  signal?: AbortSignal;
}

const coursePath = (id: number | string) => `/courses/${encodeURIComponent(id)}`;

/**
 * "/courses": the catalog, registration, the user's courses, the teacher request and the
 * teaching panel. Every operation resolves to the raw response and passes the transport error on.
 * The course forms are multipart bodies built by the caller (title, description, price in rials,
 * capacity, Jalali dates, `topics[n][title]` and `topics[n][description]`, and image).
 */
export const coursesApi = {
  list: (query?: CourseListQuery) => client.get<Envelope<CourseList>>('/courses', { params: compactQuery(query) }),

  show: (id: number | string) => client.get<Envelope<{ course?: Course | null }>>(coursePath(id)),

  myCourses: (query?: CourseListQuery) =>
    client.get<Envelope<CourseList>>('/courses/my-courses', { params: compactQuery(query) }),

  myTeachingCourses: (query?: CourseListQuery) =>
    client.get<Envelope<CourseList & { stats?: TeachingStats | null }>>('/courses/my-teaching-courses', {
      params: compactQuery(query),
    }),

  register: (id: number | string) => client.post<Envelope<CourseRegistration>>(`${coursePath(id)}/register`),

  teacherStatus: () => client.get<Envelope<TeacherStatus>>('/courses/teacher-status'),

  requestTeacher: (request: TeacherRequest) => client.post<Envelope<unknown>>('/courses/teacher-request', request),

  /** `signal` lets the screen abort the upload when it is left. */
  create: (form: FormData, options: UploadOptions = {}) => client.post<Envelope<unknown>>('/courses', form, { signal: options.signal }),

  /** POST to the course's own path, without a method override. */
  update: (id: number | string, form: FormData, options: UploadOptions = {}) =>
    client.post<Envelope<unknown>>(coursePath(id), form, { signal: options.signal }),

  delete: (id: number | string) => client.delete<Envelope<unknown>>(coursePath(id)),

  students: (id: number | string) =>
    client.get<Envelope<{ students?: CourseStudent[] | null; course?: Course | null }>>(`${coursePath(id)}/students`),
};

const REGISTRATION_LABELS: Record<CourseRegistrationStatus, string> = {
  active: 'در حال یادگیری',
  completed: 'تکمیل شده',
  pending: 'در انتظار پرداخت',
  rejected: 'رد شده',
  cancelled: 'لغو شده',
};

const PAYMENT_LABELS: Record<CoursePaymentStatus, string> = {
  paid: 'پرداخت شده',
  pending: 'در انتظار پرداخت',
  free: 'رایگان',
  failed: 'ناموفق',
  refunded: 'بازگشت داده شده',
};

/** The label of a word of a fixed table; only the table's own words count ("constructor" is none). */
function labelOf<K extends string>(table: Record<K, string>, word: string | null | undefined): string | undefined {
  return word && Object.prototype.hasOwnProperty.call(table, word) ? table[word as K] : undefined;
}

/** Readings of the status words of course registrations and payments. */
export const courseHelpers = {
  isFinalStatus: (status: string | null | undefined) => status === 'active' || status === 'completed',

  isPendingStatus: (status: string | null | undefined) => status === 'pending',

  statusLabel: (status: string | null | undefined) => labelOf(REGISTRATION_LABELS, status) ?? 'ثبت‌نام نشده',

  paymentStatusLabel: (status: string | null | undefined) => labelOf(PAYMENT_LABELS, status) ?? '—',
};
