/*
 * Walks the course screens as three members with different rights: browsing and searching, free
 * and paid registration, asking to become a teacher, and creating, editing and deleting courses.
 * The tests mostly act through the page, but prepare or confirm things behind it with REST calls,
 * with faults set on the server, or by reading and writing the server's state in memory. Such
 * preparation has to come before the page loads the data concerned. Most screens are also captured
 * in screenshots, after settled has let fonts and entrances finish.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, pathname, payFromWallet, pressAlertButton, shown } from './appPage';
import { screenshot, waitForStartup } from './browser';
import { demoSignIn } from './session';
import { useStack } from './stack';

// Sara (09121234567) teaches courses 1-3 and has 2,500,000 rials in her wallet; Ali (09351234567)
// teaches 4-6, his music teacher's card is his active role and 5 was rejected; Maryam
// (09191234567) has no membership. Ali's calligraphy course 6 costs 90,000 tomans.
const SARA = '09121234567';
const ALI = '09351234567';
const MARYAM = '09191234567';
const CALLIGRAPHY = 6;

const stack = useStack();

/** A phone page signed in, opened at an address; its requests give up after 1500 ms. */
const openAs = (mobile: string, address: string) => openSignedIn(stack.current.browser, stack.current.url, address, { mobile });

/** A call to the stand-in's REST interface with the user's token. */
async function api(token: string, method: string, path: string) {
  // The HTTP status is not checked: a refusal comes back as an envelope with success false, so
  // callers must look at success or data themselves. An answer that is not JSON throws.
  const res = await fetch(`${stack.current.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  // The envelope, read freely by the tests.
  return (await res.json()) as { success: boolean; data: any; message?: string };
}

/**
 * A fault with times: 1 is spent by the first request that matches its method and path, so set it
 * just before the step meant to fail, once earlier loads of that path are done.
 */
const fault = (body: Record<string, unknown>) => stack.current.control('POST', '/fault', body);

/**
 * Waits for the element to exist but not for its text to change. Where a text updates later, wait
 * with filter({ hasText }) first, as the badge checks below do.
 */
const textOf = (page: Page, testID: string) => shown(page, testID).textContent();

/** Lets entrances finish and the font draw before a screenshot. */
async function settled(page: Page) {
  // The sample word is Persian so that the check covers the font data needed for Persian letters,
  // not just Latin ones.
  await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_700Bold', 'دوره'));
  await page.waitForTimeout(700);
}

/**
 * The title is matched as a substring, and waiting for it also tells apart two alerts that share
 * an ID. Steps that depend on a poll pass a longer timeout.
 */
async function expectAlert(page: Page, alertID: string, title: string, timeout = 5000) {
  await shown(page, `${alertID}-title`).filter({ hasText: title }).waitFor({ timeout });
}

describe('the catalog', () => {
  test('"رایگان" asks for free courses only; the my tab shows a pending registration; the banner leads to the gate', async () => {
    const maryam = await demoSignIn(stack.current.url, MARYAM);
    // Registering before the page opens puts the pending course into its first load. The type is
    // asserted because a free course would be registered at once and leave no payment pending.
    assert.equal((await api(maryam.token, 'POST', `/courses/${CALLIGRAPHY}/register`)).data.type, 'paid');
    const { page, pageErrors } = await openAs(MARYAM, '/services/courses');
    await shown(page, 'catalog-grid-all').waitFor();
    assert.equal(await textOf(page, 'catalog-header-subtitle'), '۴ دوره فعال');
    await settled(page);
    await screenshot(page, 'courses-catalog');

    // The wait starts before the tap, since a request sent earlier would be missed. Checking the
    // price parameter shows that the server is asked to filter, not just that cards are hidden on
    // the page.
    const freeRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/courses' && new URL(request.url()).searchParams.get('price') === 'free');
    await shown(page, 'catalog-chip-free').click();
    await freeRequest;
    // evaluateAll reads the grid as it stands without retrying, so the paid card must be gone
    // first or the old list could be read.
    await shown(page, 'catalog-card-4').waitFor({ state: 'detached' });
    // The pattern ends after the digits, which leaves out inner parts such as
    // catalog-card-2-price. Comparing the whole list also catches an extra or repeated card.
    assert.deepEqual(await shown(page, 'catalog-grid-all').getByTestId(/^catalog-card-\d+$/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))), ['catalog-card-2']);
    assert.equal(await textOf(page, 'catalog-card-2-price'), 'رایگان');

    await shown(page, 'catalog-tab-my').click();
    assert.equal(await textOf(page, `catalog-card-${CALLIGRAPHY}-status`), 'در انتظار پرداخت');
    assert.equal(await textOf(page, 'catalog-my-count'), '۳');
    await settled(page);
    await screenshot(page, 'courses-catalog-my');

    await shown(page, 'catalog-tab-all').click();
    await shown(page, 'catalog-teacher-banner').click();
    await expectAlert(page, 'catalog-alert', 'مدرس ورناک شوید');
    await pressAlertButton(page, 'catalog-alert', 'بریم');
    await page.waitForURL((url) => url.pathname === '/account/courses/teacher-request');
    // Maryam has no membership, so the same address that offers Ali the request form shows her the
    // gate.
    await shown(page, 'teacher-gate').waitFor();
    assert.equal(await textOf(page, 'teacher-gate-title'), 'ابتدا کارت مدرسین را دریافت کنید');
    await settled(page);
    await screenshot(page, 'courses-teacher-gate');
    assert.deepEqual(pageErrors, []);
  });
});

describe('registering', () => {
  test('a free course found in the course list: "ثبت‌نام رایگان", the success alert and the registered box', async () => {
    const { page, pageErrors } = await openAs(ALI, '/account/courses');
    await shown(page, 'list-card-6').waitFor();
    // The text is typed with a leading space while the awaited query has none, so this also proves
    // that the search is trimmed. Queries for half-typed words do not match and are passed over.
    const searched = page.waitForRequest((request) => new URL(request.url()).searchParams.get('q') === 'چهره');
    await shown(page, 'list-search').pressSequentially(' چهره', { delay: 50 });
    await searched;
    // Course 6 does not match the search; its card leaving shows that the results have replaced
    // the full list, so the subtitle can be read.
    await shown(page, 'list-card-6').waitFor({ state: 'detached' });
    assert.equal(await textOf(page, 'list-header-subtitle'), '۱ دوره');
    await settled(page);
    await screenshot(page, 'courses-list');
    await shown(page, 'list-card-2').click();

    await page.waitForURL((url) => url.pathname === '/account/courses/2');
    // Filtering by label makes the tap wait until the button offers free registration, so a button
    // with another label is not pressed.
    await shown(page, 'course-register').filter({ hasText: 'ثبت‌نام رایگان' }).click();
    await shown(page, 'course-confirm-ok').click();
    await expectAlert(page, 'course-alert', 'ثبت‌نام موفق');
    await pressAlertButton(page, 'course-alert', 'باشه');
    assert.equal(await textOf(page, 'course-registered-status'), 'وضعیت: در حال یادگیری');
    await settled(page);
    await screenshot(page, 'courses-detail-registered');
    assert.deepEqual(pageErrors, []);
  });

  test('a paid course: the payment screen, paid from the wallet, and back on the detail the registration completes', async () => {
    const { page, pageErrors } = await openAs(SARA, `/account/courses/${CALLIGRAPHY}`);
    await shown(page, 'course-register').waitFor();
    assert.equal(await textOf(page, 'course-title'), 'خوشنویسی نستعلیق');
    await settled(page);
    await screenshot(page, 'courses-detail');

    await shown(page, 'course-register').click();
    // The course screens speak in tomans and the payment screen in rials, at ten rials to the
    // toman: 90,000 here becomes 900,000 in the wallet step below.
    assert.equal(await textOf(page, 'course-confirm-message'), 'برای ثبت‌نام در دوره «خوشنویسی نستعلیق»، باید مبلغ ۹۰,۰۰۰ تومان پرداخت کنید.');
    await screenshot(page, 'courses-detail-confirm');
    await shown(page, 'course-confirm-ok').click();
    await expectAlert(page, 'course-alert', 'در حال انتقال به پرداخت');
    await pressAlertButton(page, 'course-alert', 'باشه');

    // The invoice is created by the registration, so its number is not known here and only the
    // shape of the address is matched.
    await page.waitForURL((url) => /^\/payment\/\d+$/.test(url.pathname));
    await payFromWallet(page, '۹۰۰,۰۰۰');

    await shown(page, 'invoices-back').click();
    await page.waitForURL((url) => url.pathname === `/account/courses/${CALLIGRAPHY}`);
    // The invoice is already paid, but the detail still shows the registration as pending until
    // its poll hears of it. That is why the completion alert below gets 15 s.
    await shown(page, 'course-pending-polling').waitFor();
    await shown(page, 'course-pending').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'courses-detail-pending');
    await expectAlert(page, 'course-alert', 'ثبت‌نام تکمیل شد', 15000);
    await pressAlertButton(page, 'course-alert', 'باشه');
    await shown(page, 'course-registered').waitFor();
    assert.deepEqual(pageErrors, []);
  });
});

test('my courses: a pending registration shows its bar, and the poll updates the badge once the payment is confirmed', async () => {
  const sara = await demoSignIn(stack.current.url, SARA);
  // Registering by REST yields the invoice number, which the test needs later to pay without
  // touching the page.
  const { invoice_id: invoiceId } = (await api(sara.token, 'POST', `/courses/${CALLIGRAPHY}/register`)).data;
  const { page, pageErrors } = await openAs(SARA, '/account/courses/my');
  await shown(page, 'my-pending-bar').waitFor();
  assert.equal(await textOf(page, `my-card-${CALLIGRAPHY}-status`), 'در انتظار پرداخت');
  await settled(page);
  await screenshot(page, 'courses-my-pending');

  // The payment is made outside the browser, so the page gets no tap or navigation to refresh on:
  // only its own poll can change the badge.
  assert.equal((await api(sara.token, 'POST', `/payment/${invoiceId}/wallet`)).success, true);
  await shown(page, `my-card-${CALLIGRAPHY}-status`).filter({ hasText: 'در حال یادگیری' }).waitFor({ timeout: 15000 });
  await shown(page, 'my-pending-bar').waitFor({ state: 'detached' });
  await screenshot(page, 'courses-my');
  assert.deepEqual(pageErrors, []);
});

test('the teacher request: both field errors on an empty send, then the pending page', async () => {
  // Removes the request stored for Ali, user 2, before the page loads, so that it finds none and
  // offers the form. The last check reads the same key to see the new one.
  stack.current.state.courses.teacherRequests.delete(2);
  const { page, pageErrors } = await openAs(ALI, '/account/courses/teacher-request');
  await shown(page, 'teacher-submit').click();
  assert.equal(await textOf(page, 'teacher-bio-error'), 'توضیحات درباره خودتان الزامی است');
  assert.equal(await textOf(page, 'teacher-experience-error'), 'سوابق تدریس الزامی است');
  await settled(page);
  await screenshot(page, 'courses-teacher-form');

  await shown(page, 'teacher-bio').fill('نوازنده سهتار و پژوهشگر موسیقی ایرانی');
  await shown(page, 'teacher-experience').fill('هشت سال تدریس خصوصی');
  await shown(page, 'teacher-submit').click();
  await expectAlert(page, 'teacher-alert', 'درخواست ثبت شد');
  await pressAlertButton(page, 'teacher-alert', 'باشه');
  await shown(page, 'teacher-pending').waitFor();
  await screenshot(page, 'courses-teacher-pending');
  // The pending page alone could be drawn from the phone's own state; this confirms that the
  // server holds the request.
  assert.equal(stack.current.state.courses.teacherRequests.get(2)?.status, 'pending');
  assert.deepEqual(pageErrors, []);
});

describe('teaching', () => {
  test('create: Persian digits and a Jalali date, the first of two topics blank; the panel lists the new course', async () => {
    const { page, pageErrors } = await openAs(SARA, '/account/courses/teaching/create');
    await shown(page, 'form-title').fill('کارگاه رنگشناسی');
    await shown(page, 'form-price').pressSequentially('۲۵');
    assert.equal(await textOf(page, 'form-price-hint'), '۲۵ تومان');
    await shown(page, 'form-start').fill('۱۴۰۵/۱/۵');
    // Adds a second topic, numbered 1, and fills just that one; topic 0 stays blank on purpose.
    await shown(page, 'topic-add').click();
    await shown(page, 'topic-1-title').fill('چرخه رنگ');
    await settled(page);
    await screenshot(page, 'courses-create');

    await shown(page, 'form-submit').click();
    await expectAlert(page, 'form-alert', 'دوره ثبت شد');
    // A Map keeps insertion order, so the last value is the course just added. Read it after the
    // success alert, when the server has stored it.
    const created = [...stack.current.state.courses.courses.values()].at(-1)!;
    // The form takes tomans and the server keeps rials: ۲۵ typed in Persian digits is stored as
    // the number 250.
    assert.equal(created.price, 250);
    // The date stays in the Jalali calendar; its digits become Latin, and month and day gain no
    // leading zero.
    assert.equal(created.start_date, '1405/1/5');
    // The blank first topic is dropped rather than stored with an empty title.
    assert.deepEqual(created.topics.map((topic) => topic.title), ['چرخه رنگ']);
    await pressAlertButton(page, 'form-alert', 'باشه');

    await page.waitForURL((url) => url.pathname === '/account/courses/teaching');
    await shown(page, `teaching-card-${created.id}`).waitFor();
    // Sara's three courses plus the new one.
    assert.equal(await textOf(page, 'teaching-header-subtitle'), '۴ دوره');
    await settled(page);
    await screenshot(page, 'courses-teaching');
    assert.deepEqual(pageErrors, []);
  });

  test('create as a non-teacher: "دسترسی ندارید", then the teacher request', async () => {
    const { page, pageErrors } = await openAs(MARYAM, '/account/courses/teaching/create');
    await shown(page, 'form-title').fill('کارگاه عکاسی');
    await shown(page, 'form-submit').click();
    await expectAlert(page, 'form-alert', 'دسترسی ندارید');
    await pressAlertButton(page, 'form-alert', 'باشه');
    // The refusal comes only on submit, and closing its alert leads to the teacher request, where
    // Maryam again meets the gate.
    await page.waitForURL((url) => url.pathname === '/account/courses/teacher-request');
    await shown(page, 'teacher-gate').waitFor();
    assert.deepEqual(pageErrors, []);
  });

  test('edit a rejected course: red badge and warning, a new title shows in the panel; students with the capacity bar', async () => {
    const state = stack.current.state;
    // The students have to exist as users first, because the registrations below refer to the IDs
    // this call returns. The padded index keeps their mobile numbers distinct.
    const seeded = (await stack.current.control('POST', '/seed', {
      users: Array.from({ length: 18 }, (_, index) => ({ first_name: 'هنرجو', last_name: `شماره ${(index + 1).toLocaleString('fa-IR')}`, mobile: `0912000${String(index).padStart(4, '0')}` })),
    })) as { users: { id: number }[] };
    // Written straight into the server's state under IDs 100 to 117, one pending and seventeen
    // active, before any page asks for the students.
    seeded.users.forEach((user, index) =>
      state.courses.registrations.set(100 + index, { id: 100 + index, course_id: CALLIGRAPHY, user_id: user.id, status: index === 0 ? 'pending' : 'active', invoice_id: null, registered_at: new Date().toISOString() }),
    );

    const { page, pageErrors } = await openAs(ALI, '/account/courses/teaching');
    await shown(page, 'teaching-card-5').click();
    await page.waitForURL((url) => url.pathname === '/account/courses/teaching/5/edit');
    await shown(page, 'edit-rejected-note').waitFor();
    assert.equal(await textOf(page, 'edit-status-text'), 'رد شده');
    // The computed colour is compared, which the browser gives in rgb form however the style was
    // written.
    assert.equal(await shown(page, 'edit-status-text').evaluate((element) => getComputedStyle(element).color), 'rgb(255, 71, 87)');
    await settled(page);
    await screenshot(page, 'courses-edit-rejected');

    await shown(page, 'form-title').fill('سلفژ برای همه');
    await shown(page, 'form-submit').click();
    await expectAlert(page, 'form-alert', 'ویرایش شد');
    await pressAlertButton(page, 'form-alert', 'باشه');
    await page.waitForURL((url) => url.pathname === '/account/courses/teaching');
    // Waiting for the new title makes sure that the panel shows the edited course before its
    // status is read once, without a retry.
    await shown(page, 'teaching-card-5').filter({ hasText: 'سلفژ برای همه' }).waitFor();
    // Editing a rejected course puts it back in line for approval.
    assert.equal(await textOf(page, 'teaching-card-5-status'), 'در انتظار تأیید');

    await shown(page, `teaching-card-${CALLIGRAPHY}-students-button`).click();
    await page.waitForURL((url) => url.pathname === `/account/courses/teaching/${CALLIGRAPHY}/students`);
    await shown(page, 'students-percent').waitFor();
    // 18 registrations out of 20 places make 90%; the pending one is counted along with the
    // seventeen active ones.
    assert.equal(await textOf(page, 'students-percent'), '۹۰٪ تکمیل');
    assert.equal(await textOf(page, 'students-count'), '۱۸ دانشجو');
    assert.equal(await textOf(page, 'students-capacity-text'), 'ظرفیت: ۲۰');
    await settled(page);
    await screenshot(page, 'courses-students');
    assert.deepEqual(pageErrors, []);
  });
});

test("the stand-in's faults: each screen says what the failure calls for and nothing breaks", async () => {
  const { page, pageErrors } = await openAs(ALI, '/account/courses/my');
  await shown(page, 'my-card-1').waitFor();

  // A time-out on the course: the failure with its retry, which loads it; the header returns to the list.
  await fault({ method: 'GET', path: '/courses/1', timeout: true, times: 1 });
  await shown(page, 'my-card-1').click();
  // Requests on this page give up after 1500 ms, so the failure needs that long to appear; 8 s
  // leaves room for it.
  await shown(page, 'course-failure').waitFor({ timeout: 8000 });
  // A time-out says nothing about whether the course exists, so the missing-course view must not
  // show. The count does not wait, but the failure is already on screen.
  assert.equal(await shown(page, 'course-missing').count(), 0);
  await screenshot(page, 'courses-fault-detail');
  await shown(page, 'course-failure-retry').click();
  await shown(page, 'course-header-title').waitFor();
  await shown(page, 'course-header-back').click();
  await shown(page, 'my-card-1').waitFor();

  // A 429 on the panel: the failure with its retry, never the empty panel; the retry brings the courses.
  await fault({ method: 'GET', path: '/courses/my-teaching-courses', rateLimit: 5, times: 1 });
  // A full load makes the app ask for the panel again, so the fault is met by a fresh request; the
  // startup wait is needed again for the same reason.
  await page.goto(`${stack.current.url}/account/courses/teaching`);
  await waitForStartup(page);
  await shown(page, 'teaching-failure').waitFor();
  assert.equal(await shown(page, 'teaching-empty').count(), 0);
  await shown(page, 'teaching-failure-retry').click();
  await shown(page, 'teaching-card-4').waitFor();

  // A body that is not JSON while deleting: "خطا" over the confirmation, which stays.
  await fault({ method: 'DELETE', path: '/courses/4', malformed: true, times: 1 });
  await shown(page, 'teaching-card-4-delete').click();
  await shown(page, 'delete-confirm-ok').click();
  await expectAlert(page, 'teaching-alert', 'خطا');
  assert.equal(await textOf(page, 'teaching-alert-message'), 'خطا در حذف');
  await pressAlertButton(page, 'teaching-alert', 'باشه');
  await shown(page, 'delete-confirm').waitFor();
  // Closes the confirmation that stayed open, so that the students button on the same card can be
  // tapped next.
  await shown(page, 'delete-confirm-cancel').click();

  // A server error on the students: its message in the failure view, with a retry.
  await fault({ method: 'GET', path: '/courses/4/students', status: 500, times: 1 });
  await shown(page, 'teaching-card-4-students-button').click();
  await shown(page, 'students-failure').waitFor();
  assert.equal(await textOf(page, 'students-failure-message'), 'خطای سرور');
  await screenshot(page, 'courses-fault-students');
  // The failure is drawn in place: the address stays on the students screen, where the retry
  // belongs.
  assert.equal(pathname(page), '/account/courses/teaching/4/students');
  assert.deepEqual(pageErrors, []);
});
