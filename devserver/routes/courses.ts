/*
 * Serves the course catalog, the teachers' side of it and the students' registrations. A user
 * first asks for teaching rights, an approved teacher creates courses that start as pending, and
 * only active ones appear in the catalog and take registrations. Creating and editing share one
 * form: formErrors must come back empty before applyForm writes the fields onto a course. Free
 * courses admit a student at once, while paid ones add a pending registration with an invoice.
 * Payments that have fallen due are confirmed before a route reads the state.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, readBody, textField, wholeNumberField, type RequestBody } from '../body';
import {
  confirmDuePayments,
  coursesOfStudent,
  courseView,
  isTeacher,
  registrationFor,
  studentsOf,
  studentView,
  type CourseStatus,
  type StoredCourse,
  type StoredTopic,
} from '../model/courses';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed, type FieldErrors } from '../envelope';
import { nextId } from '../model/ids';
import { issueInvoice } from '../model/invoices';
import { firstOf } from '../model/paging';
import type { User } from '../model/records';
import { found, idParam } from './params';
import type { State } from '../model/state';
import { siteAddress, storeUpload } from '../uploads';

/**
 * Hono tries routes in the order they are added, so fixed paths such as "/my-courses" and
 * "/teacher-request" must stay above "/:id", which would otherwise take them as an id.
 */
export const courseRoutes = new Hono<DevEnv>();

// Every answer of the family sees the payments confirmed by then.
courseRoutes.use('*', async (c, next) => {
  // Has to run before next(), and be registered ahead of the routes, or a handler would still see
  // a paid registration as pending.
  confirmDuePayments(c.get('state'));
  await next();
});

const NOT_FOUND = 'دوره یافت نشد';
const TITLE_MAX = 255;
const REQUEST_TEXT_MAX = 2000;
/**
 * The values a teacher may filter by; another value of the status parameter is answered with a
 * field error.
 */
const TEACHING_FILTERS: CourseStatus[] = ['active', 'pending', 'rejected'];
/**
 * Month and day may have one or two digits, so 1404/9/1 and 1404/09/01 both match.
 */
const JALALI_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/**
 * The viewer is passed along because the view of a course depends on who is looking.
 */
const views = (state: State, courses: StoredCourse[], viewer: User) => courses.map((course) => courseView(state, course, viewer));

function requireTeacher(c: Context<DevEnv>, user: User): void {
  if (!isTeacher(c.get('state'), user.id)) refuse(403, 'شما مدرس تأییدشده نیستید');
}

/** A course the user teaches: another teacher's course is refused, a missing one is 404. */
function ownCourse(c: Context<DevEnv>, user: User): StoredCourse {
  // A missing course ends here with a 404, so the ownership test below can rely on having one.
  const course = found(c.get('state').courses.courses.get(idParam(c, 'id', NOT_FOUND)), NOT_FOUND);
  if (course.teacher_id !== user.id) refuse(403, 'شما مدرس این دوره نیستید');
  return course;
}

// ─── The catalog and the user's courses ──────────────────────────────────────

courseRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Blank text becomes undefined, so an empty search box lists everything instead of searching for
  // "".
  const q = c.req.query('q')?.trim() || undefined;
  const price = c.req.query('price') || undefined;
  if (price && price !== 'free' && price !== 'paid') return validationFailed(c, { price: ['فیلتر قیمت معتبر نیست'] });
  // Falls back to an empty string for a teacher without an account, which keeps the search below
  // from failing on undefined.
  const teacherName = (course: StoredCourse) => state.accounts.get(course.teacher_id)?.user.full_name ?? '';
  // The price test compares two booleans: for "paid" the left side is false, so a course at 50000
  // (false === false) stays and one at 0 (false === true) goes. The search is a case-sensitive
  // match within the title, description or teacher's name. A map keeps insertion order, so the
  // reversal puts the latest course first.
  const courses = [...state.courses.courses.values()]
    .filter((course) => course.status === 'active')
    .filter((course) => !price || (price === 'free') === (course.price === 0))
    .filter((course) => !q || [course.title, course.description ?? '', teacherName(course)].some((text) => text.includes(q)))
    .reverse();
  return ok(c, { courses: views(state, firstOf(c, courses, 15), user) });
});

courseRoutes.get('/my-courses', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  return ok(c, { courses: views(state, firstOf(c, coursesOfStudent(state, user.id), 15), user) });
});

courseRoutes.get('/my-teaching-courses', (c) => {
  const { user } = requireUser(c);
  // Stops the request with a 403 for anyone who is not an approved teacher, before the filter is
  // looked at.
  requireTeacher(c, user);
  const state = c.get('state');
  const status = c.req.query('status') || undefined;
  if (status && !TEACHING_FILTERS.includes(status as CourseStatus)) {
    return validationFailed(c, { status: ['وضعیت انتخاب شده معتبر نیست'] });
  }
  // Holds the teacher's courses in every status. The figures in stats are counted from this list
  // and not from the filtered one, so they stay the same when the filter changes.
  const mine = [...state.courses.courses.values()].filter((course) => course.teacher_id === user.id).reverse();
  const shown = mine.filter((course) => !status || course.status === status);
  // total_students adds up the registrations course by course, so a student registered in two of
  // the teacher's courses counts twice.
  return ok(c, {
    courses: views(state, firstOf(c, shown, 15), user),
    stats: {
      total: mine.length,
      active: mine.filter((course) => course.status === 'active').length,
      pending: mine.filter((course) => course.status === 'pending').length,
      total_students: mine.reduce((sum, course) => sum + studentsOf(state, course.id).length, 0),
    },
  });
});

// ─── Teaching rights ─────────────────────────────────────────────────────────

courseRoutes.get('/teacher-status', (c) => {
  const { user } = requireUser(c);
  const request = c.get('state').courses.teacherRequests.get(user.id);
  // The fields are null for a user who has not applied, and is_teacher is true for an approved
  // request alone.
  return ok(c, {
    teacher_status: request?.status ?? null,
    bio: request?.bio ?? null,
    experience: request?.experience ?? null,
    is_teacher: request?.status === 'approved',
  });
});

courseRoutes.post('/teacher-request', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const errors: FieldErrors = {};
  const fields = { teacher_bio: 'معرفی', teacher_experience: 'سابقه تدریس' } as const;
  // Goes through both fields, so one answer can carry a message for each. The label fills the same
  // two message patterns.
  for (const [name, label] of Object.entries(fields)) {
    const text = textField(body, name);
    if (!text) errors[name] = [`${label} الزامی است`];
    else if (text.length > REQUEST_TEXT_MAX) errors[name] = [`${label} نباید بیشتر از ${REQUEST_TEXT_MAX} کاراکتر باشد`];
  }
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  // An approved or pending request blocks a new one. With any other standing, or none, the user
  // may apply, and the entry set below replaces the old one, since there is one per user.
  const standing = state.courses.teacherRequests.get(user.id)?.status;
  if (standing === 'approved') return fail(c, 422, 'شما مدرس تأییدشده هستید');
  if (standing === 'pending') return fail(c, 422, 'درخواست شما در حال بررسی است');
  state.courses.teacherRequests.set(user.id, {
    status: 'pending',
    bio: textField(body, 'teacher_bio')!,
    experience: textField(body, 'teacher_experience')!,
  });
  return ok(c, null, 'درخواست شما ثبت شد. نتیجه بررسی از طریق پیامک اعلام می‌شود.');
});

// ─── Creating and editing ────────────────────────────────────────────────────

/** The kept topics of the form, from `topics[n][title]` and `topics[n][description]`, in the order of n. */
function topicsOf(body: RequestBody, state: State): StoredTopic[] {
  // Sorted by the number and not the text, so topics[10] follows topics[2]. Gaps in the numbering
  // do no harm, as the numbers serve for order alone.
  const titles = Object.keys(body)
    .map((key) => /^topics\[(\d+)\]\[title\]$/.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]));
  // Topic ids are unique across courses, so numbering continues from the highest one in use: with
  // 7 as the highest, new topics get 8, 9 and so on. The 0 makes the first id 1 when no topic
  // exists yet.
  const firstId = Math.max(0, ...[...state.courses.courses.values()].flatMap((course) => course.topics.map((topic) => topic.id))) + 1;
  // Topics without a title are dropped before the ids are handed out, so the ids run on without
  // gaps. The description is found through the same n as its title, which keeps the pairs
  // together.
  return titles
    .map((match) => ({ title: textField(body, match[0]), description: textField(body, `topics[${match[1]}][description]`) ?? null }))
    .filter((topic): topic is { title: string; description: string | null } => topic.title !== undefined)
    .map((topic, index) => ({ id: firstId + index, ...topic }));
}

/**
 * Turns the text into [year, month, day], or undefined when the pattern or the ranges fail:
 * 1404/9/1 gives [1404, 9, 1], and 1404/13/01 gives undefined.
 */
function jalaliParts(text: string): number[] | undefined {
  const match = JALALI_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? [year, month, day] : undefined;
}

/**
 * Checks the form without changing anything and gathers the problems of the different fields in
 * one object; an empty object means applyForm may run.
 */
function formErrors(body: RequestBody): FieldErrors {
  const errors: FieldErrors = {};
  const title = textField(body, 'title');
  if (!title) errors.title = ['عنوان دوره الزامی است'];
  else if (title.length > TITLE_MAX) errors.title = [`عنوان دوره نباید بیشتر از ${TITLE_MAX} کاراکتر باشد`];
  // Tells absent from unreadable: no price at all is accepted and becomes 0 later, while text that
  // is not a whole number is an error.
  if (textField(body, 'price') !== undefined && wholeNumberField(body, 'price') === undefined) errors.price = ['قیمت باید عدد باشد'];
  if (textField(body, 'capacity') !== undefined && wholeNumberField(body, 'capacity') === undefined) {
    errors.capacity = ['ظرفیت باید عدد باشد'];
  }
  const dates = { start_date: 'تاریخ شروع', end_date: 'تاریخ پایان' } as const;
  for (const [name, label] of Object.entries(dates)) {
    const text = textField(body, name);
    // The dates are optional, so only text that was sent is checked.
    if (text !== undefined && !jalaliParts(text)) errors[name] = [`${label} معتبر نیست (نمونه: ۱۴۰۴/۰۹/۰۱)`];
  }
  // An absent date turns into an empty string, which jalaliParts answers with undefined. The
  // comparison below then runs only when both dates are readable, and a malformed end date keeps
  // its own message.
  const start = jalaliParts(textField(body, 'start_date') ?? '');
  const end = jalaliParts(textField(body, 'end_date') ?? '');
  // The first difference that is not zero decides. From 1404/09/20 to 1404/10/01 the years give 0
  // and the months 1, so the order is right even though the day is smaller. An end in 1403 gives
  // -1 and is an error. Comparing numbers is needed because months may be unpadded: as text,
  // 1404/10/1 sorts before 1404/9/1.
  if (start && end && (end[0] - start[0] || end[1] - start[1] || end[2] - start[2]) < 0) {
    errors.end_date = ['تاریخ پایان باید بعد از تاریخ شروع باشد'];
  }
  const image = fileField(body, 'image');
  if (image && !image.type.startsWith('image/')) errors.image = ['فایل انتخاب شده باید تصویر باشد'];
  return errors;
}

/**
 * Writes the form onto the given course in place and relies on formErrors having found nothing.
 * Fields left out are reset to null or 0, so an edit has to send the complete form.
 */
async function applyForm(c: Context<DevEnv>, course: StoredCourse, body: RequestBody): Promise<void> {
  course.title = textField(body, 'title')!;
  course.description = textField(body, 'description') ?? null;
  course.price = wholeNumberField(body, 'price') ?? 0;
  course.capacity = wholeNumberField(body, 'capacity') ?? 0;
  course.start_date = textField(body, 'start_date') ?? null;
  course.end_date = textField(body, 'end_date') ?? null;
  // On an edit the course still holds its old topics while the new ids are worked out, so the
  // replacements get fresh ids above them.
  course.topics = topicsOf(body, c.get('state'));
  const image = fileField(body, 'image');
  // The image is the exception to the reset: without a new upload the present one stays.
  if (image) course.image = siteAddress(c, await storeUpload(c.get('state'), 'courses', image));
}

courseRoutes.post('/', async (c) => {
  const { user } = requireUser(c);
  // Teaching rights are checked before the body is read, so others get the 403 without their form
  // being looked at.
  requireTeacher(c, user);
  const state = c.get('state');
  const body = await readBody(c);
  const errors = formErrors(body);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  // Placeholder values make a complete StoredCourse for applyForm to fill in. The status is
  // pending, so the catalog does not list the course yet.
  const course: StoredCourse = {
    id: nextId(state.courses.courses),
    teacher_id: user.id,
    title: '',
    description: null,
    image: null,
    price: 0,
    capacity: 0,
    start_date: null,
    end_date: null,
    topics: [],
    status: 'pending',
    avg_rating: 0,
    created_at: new Date().toISOString(),
  };
  await applyForm(c, course, body);
  // Stored after the form is applied, so a failed upload does not leave a half-filled course
  // behind.
  state.courses.courses.set(course.id, course);
  return ok(c, { course: courseView(state, course, user) }, 'دوره با موفقیت ایجاد شد. پس از تأیید مدیر نمایش داده می‌شود.', 201);
});

courseRoutes.get('/:id', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const course = state.courses.courses.get(idParam(c, 'id', NOT_FOUND));
  // A course that is not active can still be opened by its teacher and by users with a
  // registration in it. For others it becomes undefined below and gives the same 404 as a missing
  // course.
  const visible = course && (course.status === 'active' || course.teacher_id === user.id || registrationFor(state, course.id, user.id));
  return ok(c, { course: courseView(state, found(visible ? course : undefined, NOT_FOUND), user) });
});

courseRoutes.post('/:id', async (c) => {
  const { user } = requireUser(c);
  // Ownership alone is checked here; the teacher's approval is not asked for again.
  const course = ownCourse(c, user);
  const body = await readBody(c);
  const errors = formErrors(body);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  await applyForm(c, course, body);
  // Editing a rejected course sends it back for approval. An active or pending one keeps its
  // status.
  if (course.status === 'rejected') course.status = 'pending';
  return ok(c, { course: courseView(c.get('state'), course, user) }, 'دوره با موفقیت ویرایش شد');
});

courseRoutes.delete('/:id', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const course = ownCourse(c, user);
  // Only active registrations stand in the way; pending or completed ones do not prevent the
  // deletion.
  if (studentsOf(state, course.id).some((registration) => registration.status === 'active')) {
    return fail(c, 422, 'دوره‌ای که دانشجوی فعال دارد حذف نمی‌شود');
  }
  state.courses.courses.delete(course.id);
  return ok(c, null, 'دوره حذف شد');
});

courseRoutes.get('/:id/students', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const course = ownCourse(c, user);
  // Read once, so the count in the answer always equals the length of the list beside it.
  const students = studentsOf(state, course.id);
  return ok(c, {
    students: students.map((registration) => studentView(state, registration)),
    course: { id: course.id, title: course.title, capacity: course.capacity, students_count: students.length },
  });
});

// ─── Registering ─────────────────────────────────────────────────────────────

courseRoutes.post('/:id/register', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const course = found(state.courses.courses.get(idParam(c, 'id', NOT_FOUND)), NOT_FOUND);
  // The refusals go from the course to the user to the room left, and all come before anything is
  // stored, so a refused request leaves no registration or invoice.
  if (course.status !== 'active') return fail(c, 422, 'ثبت‌نام در این دوره ممکن نیست');
  if (course.teacher_id === user.id) return fail(c, 422, 'مدرس نمی‌تواند در دوره خود ثبت‌نام کند');
  // Pending counts as registered too, so a student who has not paid yet does not get a second
  // registration and invoice. Another status, or none, lets the user go on.
  const standing = registrationFor(state, course.id, user.id)?.status;
  if (standing === 'active' || standing === 'completed' || standing === 'pending') {
    return fail(c, 422, 'شما قبلاً در این دوره ثبت‌نام کرده‌اید');
  }
  // Uses the same view that clients see, so the route and the displayed capacity agree.
  if (!courseView(state, course, user).has_capacity) return fail(c, 422, 'ظرفیت دوره تکمیل شده است');

  const paid = course.price > 0;
  // A price of 0 makes the registration active at once, and anything above leaves it pending. The
  // invoice id starts as null because the invoice needs this registration's id first.
  const registration = {
    id: nextId(state.courses.registrations),
    course_id: course.id,
    user_id: user.id,
    status: paid ? ('pending' as const) : ('active' as const),
    invoice_id: null as number | null,
    registered_at: new Date().toISOString(),
  };
  state.courses.registrations.set(registration.id, registration);
  if (!paid) return ok(c, { type: 'free' }, 'ثبت‌نام شما در دوره انجام شد', 201);
  // The map holds this same object, so setting invoice_id here also updates the stored
  // registration without a second set.
  registration.invoice_id = issueInvoice(state, {
    userId: user.id,
    purpose: { kind: 'course_registration', id: registration.id },
    title: `ثبت‌نام در دوره ${course.title}`,
    amount: course.price,
  }).id;
  return ok(c, { type: 'paid', invoice_id: registration.invoice_id }, 'برای تکمیل ثبت‌نام، هزینه دوره را پرداخت کنید', 201);
});
