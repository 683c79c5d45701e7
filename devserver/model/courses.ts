import { formatRials, jalaliDate, toPersianDigits } from './persian-format';
import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    courses: CoursesData;
  }
}

// Courses that approved teachers offer, the users' registrations for them and the teacher
// requests. A new course waits for the manager's approval ("pending") before the catalog shows it.

export type CourseStatus = 'active' | 'pending' | 'completed' | 'rejected' | 'inactive';
export type CourseRegistrationStatus = 'active' | 'completed' | 'pending' | 'rejected' | 'cancelled';
export type TeacherRequestStatus = 'pending' | 'approved' | 'rejected';

export interface StoredTopic {
  id: number;
  title: string;
  description: string | null;
}

export interface StoredCourse {
  id: number;
  teacher_id: number;
  title: string;
  description: string | null;
  image: string | null;
  /** Rials; 0 is free. */
  price: number;
  /** 0 is no limit. */
  capacity: number;
  /** Jalali dates as the form sends them ("1404/09/01"); null when not given. */
  start_date: string | null;
  end_date: string | null;
  topics: StoredTopic[];
  status: CourseStatus;
  avg_rating: number;
  created_at: string;
}

export interface StoredCourseRegistration {
  id: number;
  course_id: number;
  user_id: number;
  status: CourseRegistrationStatus;
  invoice_id: number | null;
  /** ISO timestamp. */
  registered_at: string;
  /** When the paid invoice's registration becomes active (ms since the epoch); null until paid. */
  confirm_at?: number | null;
}

export interface StoredTeacherRequest {
  status: TeacherRequestStatus;
  bio: string;
  experience: string;
}

export interface CoursesData {
  courses: Map<number, StoredCourse>;
  registrations: Map<number, StoredCourseRegistration>;
  /** By the user's id. */
  teacherRequests: Map<number, StoredTeacherRequest>;
}

const COURSE_STATUS_TEXTS: Record<CourseStatus, string> = {
  active: 'فعال',
  pending: 'در انتظار تأیید',
  completed: 'تکمیل شده',
  rejected: 'رد شده',
  inactive: 'غیرفعال',
};

/** Registrations that hold a seat: the students of the course. */
const SEAT_HOLDING: CourseRegistrationStatus[] = ['active', 'completed', 'pending'];

export const isTeacher = (state: State, userId: number) => state.courses.teacherRequests.get(userId)?.status === 'approved';

export function studentsOf(state: State, courseId: number): StoredCourseRegistration[] {
  return [...state.courses.registrations.values()].filter(
    (registration) => registration.course_id === courseId && SEAT_HOLDING.includes(registration.status),
  );
}

/** The courses the user registered for and did not cancel, latest registration first, each once. */
export function coursesOfStudent(state: State, userId: number): StoredCourse[] {
  const registered = [...state.courses.registrations.values()]
    .filter((registration) => registration.user_id === userId && registration.status !== 'cancelled')
    .reverse()
    .map((registration) => state.courses.courses.get(registration.course_id))
    .filter((course): course is StoredCourse => course !== undefined);
  return [...new Set(registered)];
}

/** The user's latest registration for the course, whatever became of it. */
export function registrationFor(state: State, courseId: number, userId: number): StoredCourseRegistration | undefined {
  return [...state.courses.registrations.values()]
    .filter((registration) => registration.course_id === courseId && registration.user_id === userId)
    .at(-1);
}

/**
 * How long the server takes to confirm a paid registration: the association's server settles a
 * course payment in the background, so the registration stays "pending" a little after the invoice
 * is paid (the app's course screens poll for it).
 */
export const PAYMENT_CONFIRMATION_MS = 4000;

/** The registration's invoice was paid: the student may start once the payment is confirmed. */
export function courseRegistrationPaid(state: State, registrationId: number, now = Date.now()): void {
  const registration = state.courses.registrations.get(registrationId);
  if (registration?.status === 'pending') registration.confirm_at = now + PAYMENT_CONFIRMATION_MS;
}

/** Turns the registrations whose payment confirmation is due into active ones. */
export function confirmDuePayments(state: State, now = Date.now()): void {
  for (const registration of state.courses.registrations.values()) {
    if (registration.status === 'pending' && registration.confirm_at != null && registration.confirm_at <= now) {
      registration.status = 'active';
      registration.confirm_at = null;
    }
  }
}

function teacherOf(state: State, course: StoredCourse) {
  const user = state.accounts.get(course.teacher_id)?.user;
  return { id: course.teacher_id, name: user?.full_name ?? null, avatar: user?.avatar ?? null };
}

/** A course as the course screens read it, seen by the viewer. */
export function courseView(state: State, course: StoredCourse, viewer: User) {
  const students = studentsOf(state, course.id).length;
  const remaining = course.capacity > 0 ? Math.max(0, course.capacity - students) : 0;
  const registration = registrationFor(state, course.id, viewer.id);
  const priceToman = Math.floor(course.price / 10);
  return {
    ...course,
    teacher: teacherOf(state, course),
    is_free: course.price === 0,
    price_toman: priceToman,
    formatted_price: course.price === 0 ? 'رایگان' : `${formatRials(priceToman)} تومان`,
    students_count: students,
    remaining_capacity: remaining,
    has_capacity: course.capacity <= 0 || remaining > 0,
    topics_count: course.topics.length,
    start_date_persian: course.start_date ? toPersianDigits(course.start_date) : null,
    end_date_persian: course.end_date ? toPersianDigits(course.end_date) : null,
    status_text: COURSE_STATUS_TEXTS[course.status],
    registration_status: registration?.status ?? null,
    registered_at: registration?.registered_at ?? null,
    is_owner: course.teacher_id === viewer.id,
  };
}

export function studentView(state: State, registration: StoredCourseRegistration) {
  const user = state.accounts.get(registration.user_id)?.user;
  return {
    registration_id: registration.id,
    user_id: registration.user_id,
    name: user?.full_name ?? 'کاربر',
    avatar: user?.avatar ?? null,
    mobile: user?.mobile ?? null,
    registered_at_persian: jalaliDate(registration.registered_at),
    status: registration.status,
  };
}
