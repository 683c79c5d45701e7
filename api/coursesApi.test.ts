import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { PAYMENT_CONFIRMATION_MS } from '../devserver/model/courses';
import { courseHelpers, coursesApi } from './coursesApi';
import { payWithWallet } from './paymentApi';

// Sara teaches courses 1 (paid, Ali studies it), 2 (free, Maryam finished it) and 3 (waiting for
// approval) and studies Ali's paid course 4, which has one seat left of three.
const WATERCOLOUR = 1;
const PORTRAIT = 2;
const SETAR = 4;
/** Ali's paid calligraphy course, 900,000 rials, which Sara's wallet covers. */
const CALLIGRAPHY = 6;

const standIn = useStandIn();

// A test that signs in as someone else replaces this sign-in for its remaining calls.
beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

/** The course form as the create and edit screens build it. */
function courseForm(title = 'کارگاه رنگ'): FormData {
  // Multipart fields are text, so numbers are written as strings, and topics use indexed names
  // that the server turns back into an ordered list. The second topic has no description on
  // purpose: the create test expects it to come back as null.
  const form = new FormData();
  form.append('title', title);
  form.append('description', 'رنگشناسی برای نقاشان');
  form.append('price', '1500000');
  form.append('capacity', '10');
  form.append('start_date', '1404/10/01');
  form.append('end_date', '1404/12/1');
  form.append('topics[0][title]', 'چرخه رنگ');
  form.append('topics[0][description]', 'رنگ‌های اصلی و مکمل');
  form.append('topics[1][title]', 'هماهنگی رنگ');
  return form;
}

/**
 * A row holds the name, the call, the expected request, the HTTP status and the expected data. The
 * request's body is left out of the type because none of these operations sends one.
 */
type Row = [string, () => Promise<AxiosResponse>, Omit<SentRequest, 'timeout' | 'data'>, number, unknown];

describe('what each operation sends and resolves to: the whole response', () => {
  // The rows rest on the seeded courses. Delete works on the portrait course because its one
  // student has finished it; the watercolour course, with an active student, is refused further
  // down. For the calligraphy-free fields of course 4, three seats less two students give
  // remaining_capacity 1.
  test.each<Row>([
    [
      'list',
      () => coursesApi.list({ per_page: 50, q: 'سهتار', price: 'paid' }),
      { method: 'GET', url: '/courses', params: { per_page: 50, q: 'سهتار', price: 'paid' } },
      200,
      { courses: [expect.objectContaining({ id: SETAR, is_free: false })] },
    ],
    [
      'show',
      () => coursesApi.show(SETAR),
      { method: 'GET', url: '/courses/4', params: undefined },
      200,
      {
        course: expect.objectContaining({
          teacher: { id: 2, name: 'علی رضایی', avatar: null },
          price_toman: 200000,
          formatted_price: '۲۰۰,۰۰۰ تومان',
          capacity: 3,
          students_count: 2,
          remaining_capacity: 1,
          has_capacity: true,
          topics_count: 2,
          registration_status: 'active',
          is_owner: false,
          start_date_persian: expect.stringMatching(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/),
        }),
      },
    ],
    ['myCourses', () => coursesApi.myCourses({ per_page: 50 }), { method: 'GET', url: '/courses/my-courses', params: { per_page: 50 } }, 200, { courses: [expect.objectContaining({ id: SETAR })] }],
    [
      'myTeachingCourses',
      () => coursesApi.myTeachingCourses({ per_page: 50, status: 'pending' }),
      { method: 'GET', url: '/courses/my-teaching-courses', params: { per_page: 50, status: 'pending' } },
      200,
      { courses: [expect.objectContaining({ id: 3, status: 'pending', status_text: 'در انتظار تأیید' })], stats: { total: 3, active: 2, pending: 1, total_students: 2 } },
    ],
    [
      'teacherStatus',
      () => coursesApi.teacherStatus(),
      { method: 'GET', url: '/courses/teacher-status', params: undefined },
      200,
      { teacher_status: 'approved', is_teacher: true, bio: 'نقاش و مدرس آبرنگ' },
    ],
    [
      'students',
      () => coursesApi.students(WATERCOLOUR),
      { method: 'GET', url: '/courses/1/students', params: undefined },
      200,
      { students: [expect.objectContaining({ name: 'علی رضایی', mobile: '09351234567', status: 'active' })], course: { id: 1, title: 'آبرنگ مقدماتی', capacity: 12, students_count: 1 } },
    ],
    ['delete', () => coursesApi.delete(PORTRAIT), { method: 'DELETE', url: '/courses/2', params: undefined }, 200, null],
  ])('%s', async (_, operation, request, status, data) => {
    const response = await operation();
    expect(response.status).toBe(status);
    // A partial match, yet a list must have exactly the length given, so the filtered list rows
    // also prove that other courses were left out.
    expect(response.data).toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });
});

describe('registering', () => {
  test('for a free course joins at once', async () => {
    // Sara teaches this course and a teacher cannot join their own, so a different member
    // registers.
    await signInAs('ali');
    const response = await coursesApi.register(PORTRAIT);
    expect(response.data).toMatchObject({ success: true, data: { type: 'free' } });
    // Takes the last entry, the register call, so whatever was sent earlier in the test does not
    // matter.
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'POST', url: '/courses/2/register', data: undefined });
    expect((await coursesApi.show(PORTRAIT)).data.data?.course?.registration_status).toBe('active');
  });

  test('for a paid course answers the invoice and leaves the registration pending until it is paid', async () => {
    await signInAs('maryam');
    const { data } = await coursesApi.register(WATERCOLOUR);
    // The whole data is compared, so a paid registration answers with nothing but its type and the
    // invoice to pay.
    expect(data.data).toEqual({ type: 'paid', invoice_id: expect.any(Number) });
    // Looks the invoice up in the server's own state, which shows that the returned id belongs to
    // a real unpaid invoice for the price of the course.
    expect(standIn.server.state.invoices.get(data.data!.invoice_id!)).toMatchObject({ amount: 1200000, status: 'pending' });
    expect((await coursesApi.show(WATERCOLOUR)).data.data?.course?.registration_status).toBe('pending');
  });

  test('a paid registration becomes active once the server has confirmed the paid invoice', async () => {
    const { data } = await coursesApi.register(CALLIGRAPHY);
    // Taken before the payment, as the base for moving the clock forward below.
    const now = Date.now();
    await payWithWallet(data.data!.invoice_id!);
    // Paying alone is not enough: until the confirmation delay has passed, the registration still
    // reads pending.
    expect((await coursesApi.show(CALLIGRAPHY)).data.data?.course?.registration_status).toBe('pending');

    // Moves the clock past the confirmation delay without waiting for it. The extra 1000 ms covers
    // the time between reading now and the payment itself, which happened slightly later.
    jest.spyOn(Date, 'now').mockReturnValue(now + PAYMENT_CONFIRMATION_MS + 1000);
    expect((await coursesApi.show(CALLIGRAPHY)).data.data?.course?.registration_status).toBe('active');
    // The newly joined course is expected first, ahead of course 4, which Sara already studied.
    expect((await coursesApi.myCourses()).data.data?.courses?.[0]).toMatchObject({ id: CALLIGRAPHY, registration_status: 'active' });
    // Puts the real clock back, or the tests that follow would run at the fixed moment.
    jest.restoreAllMocks();
  });

  // The member column matters: Sara is the teacher in the first row and an enrolled student in the
  // second, while Ali has no tie to course 3, so its missing approval is what refuses him.
  test.each<[string, 'sara' | 'ali', number, string]>([
    ['to one of one\'s own courses', 'sara', WATERCOLOUR, 'مدرس نمی‌تواند در دوره خود ثبت‌نام کند'],
    ['twice', 'sara', SETAR, 'شما قبلاً در این دوره ثبت‌نام کرده‌اید'],
    ['to a course waiting for approval', 'ali', 3, 'ثبت‌نام در این دوره ممکن نیست'],
  ])('%s is refused', async (_, who, courseId, message) => {
    await signInAs(who);
    const error = await failureOf(coursesApi.register(courseId));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.message).toBe(message);
  });

  test('a full course is refused', async () => {
    // Lowers the limit from 12 to 1. Ali already holds that one seat, so Maryam's attempt meets a
    // full course.
    standIn.server.state.courses.courses.get(WATERCOLOUR)!.capacity = 1;
    await signInAs('maryam');
    const error = await failureOf(coursesApi.register(WATERCOLOUR));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.message).toBe('ظرفیت دوره تکمیل شده است');
  });
});

describe('teaching', () => {
  // The answer carries the notice about approval, so the stored course is read back through the
  // teacher's own list, filtered to pending, where the new course stands ahead of the seeded
  // course 3.
  test('create posts the form; the course waits for approval with its topics in order', async () => {
    const response = await coursesApi.create(courseForm());
    expect(response.status).toBe(201);
    expect(response.data.message).toBe('دوره با موفقیت ایجاد شد. پس از تأیید مدیر نمایش داده می‌شود.');
    expect(recorder.sent[0]).toMatchObject({ method: 'POST', url: '/courses' });

    const { data } = await coursesApi.myTeachingCourses({ per_page: 50, status: 'pending' });
    // The form's price is in rials and the answer's in tomans, ten rials each: 1,500,000 becomes
    // 150,000. The end date comes back exactly as typed, with its one-digit day.
    expect(data.data?.courses?.[0]).toMatchObject({
      title: 'کارگاه رنگ',
      price_toman: 150000,
      capacity: 10,
      end_date: '1404/12/1',
      topics: [
        expect.objectContaining({ title: 'چرخه رنگ', description: 'رنگ‌های اصلی و مکمل' }),
        expect.objectContaining({ title: 'هماهنگی رنگ', description: null }),
      ],
    });
  });

  test('update posts to the course without a method override; a rejected course goes back to review', async () => {
    // Course 5 belongs to Ali and starts out rejected, which is what lets the final check show its
    // return to pending.
    await signInAs('ali');
    await coursesApi.update(5, courseForm('سلفژ برای همه'));
    const sent = recorder.sent.at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', url: '/courses/5' });
    // A form can carry a _method field to ask the server to treat a POST as another verb; this
    // endpoint takes the plain POST.
    expect((sent.data as FormData).has('_method')).toBe(false);
    expect((await coursesApi.show(5)).data.data?.course).toMatchObject({ title: 'سلفژ برای همه', status: 'pending' });
  });

  // Each row changes one thing from an accepted case. A title of one space counts as missing, and
  // 1404/09/30 is the day before the form's start of 1404/10/01. Field problems answer under
  // errors by field name, the other refusals with a single message.
  test.each<[string, () => Promise<unknown>, number, object]>([
    ['a course form without a title', () => { const form = courseForm(); form.set('title', ' '); return coursesApi.create(form); }, 422, { errors: { title: ['عنوان دوره الزامی است'] } }],
    ['an end before the start', () => { const form = courseForm(); form.set('end_date', '1404/09/30'); return coursesApi.create(form); }, 422, { errors: { end_date: ['تاریخ پایان باید بعد از تاریخ شروع باشد'] } }],
    ["editing another teacher's course", () => coursesApi.update(SETAR, courseForm()), 403, { message: 'شما مدرس این دوره نیستید' }],
    ['a course with an active student', () => coursesApi.delete(WATERCOLOUR), 422, { message: 'دوره‌ای که دانشجوی فعال دارد حذف نمی‌شود' }],
    ['a course that does not exist', () => coursesApi.show(999), 404, { message: 'دوره یافت نشد' }],
  ])('%s is refused', async (_, operation, status, body) => {
    const error = await failureOf(operation());
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toMatchObject({ success: false, ...body });
  });

  test('someone who is not an approved teacher is refused with 403', async () => {
    await signInAs('maryam');
    // Covers a read and a write, since both have to refuse a member whose teacher request is not
    // approved.
    for (const operation of [() => coursesApi.myTeachingCourses(), () => coursesApi.create(courseForm())]) {
      const error = await failureOf(operation());
      expect(error.response?.status).toBe(403);
      expect(error.response?.data.message).toBe('شما مدرس تأییدشده نیستید');
    }
  });

  // Maryam begins with a request under review, so her first attempt is refused. Once that request
  // is marked rejected on the server, the same texts are accepted and her status returns to
  // pending, still not a teacher.
  test('requestTeacher sends the JSON record; a request under review is refused until it is decided', async () => {
    await signInAs('maryam');
    const request = { teacher_bio: 'عکاس خیابانی', teacher_experience: 'سه کارگاه' };
    expect((await failureOf(coursesApi.requestTeacher(request))).response?.data.message).toBe('درخواست شما در حال بررسی است');

    // Stands for the decision of a manager, made directly in the server's state.
    standIn.server.state.courses.teacherRequests.get(3)!.status = 'rejected';
    await expect(coursesApi.requestTeacher(request)).resolves.toMatchObject({ data: { success: true } });
    expect(recorder.sent.at(-1)).toMatchObject({ method: 'POST', url: '/courses/teacher-request', data: request });
    expect((await coursesApi.teacherStatus()).data.data).toMatchObject({ teacher_status: 'pending', is_teacher: false });
  });

  test('requestTeacher without texts is a validation failure', async () => {
    const error = await failureOf(coursesApi.requestTeacher({ teacher_bio: '', teacher_experience: '' }));
    // Both fields are reported together, and the exact comparison rules out errors on other
    // fields.
    expect(error.response?.data.errors).toEqual({ teacher_bio: ['معرفی الزامی است'], teacher_experience: ['سابقه تدریس الزامی است'] });
  });
});

describe('courseHelpers', () => {
  // Final here covers active and completed; rejected and cancelled are not final even though they
  // have labels. The row 'constructor' guards the label lookup: a plain object inherits a property
  // of that name, so a careless lookup would return a function instead of the fallback text.
  // Unknown, null and undefined statuses share that fallback.
  test.each([
    ['active', true, false, 'در حال یادگیری'],
    ['completed', true, false, 'تکمیل شده'],
    ['pending', false, true, 'در انتظار پرداخت'],
    ['rejected', false, false, 'رد شده'],
    ['cancelled', false, false, 'لغو شده'],
    ['expired', false, false, 'ثبت‌نام نشده'],
    ['constructor', false, false, 'ثبت‌نام نشده'],
    [null, false, false, 'ثبت‌نام نشده'],
    [undefined, false, false, 'ثبت‌نام نشده'],
  ])('a registration status %p: final %p, pending %p, label %p', (status, final, pending, label) => {
    expect(courseHelpers.isFinalStatus(status)).toBe(final);
    expect(courseHelpers.isPendingStatus(status)).toBe(pending);
    expect(courseHelpers.statusLabel(status)).toBe(label);
  });

  // A payment status without a label, or none at all, reads as a dash, so a value the app does not
  // know is not shown raw.
  test.each([
    ['paid', 'پرداخت شده'],
    ['pending', 'در انتظار پرداخت'],
    ['free', 'رایگان'],
    ['failed', 'ناموفق'],
    ['refunded', 'بازگشت داده شده'],
    ['chargeback', '—'],
    [undefined, '—'],
  ])('a payment status %p reads %p', (status, label) => {
    expect(courseHelpers.paymentStatusLabel(status)).toBe(label);
  });
});
