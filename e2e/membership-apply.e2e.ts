/*
 * Takes one demo user through the membership application in a real browser: the wizard, its stored
 * choices and its failure messages. Before each test her account is seeded as active;
 * `openAsMaryam` then signs her in and opens a path, and the steps press controls found by test
 * id. Where the screen alone proves too little, `api` reads the server's record with the same
 * user's token. The wizard steps of the long test depend on one another, so a value chosen early,
 * such as the profession, is expected again in the summary.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhonePage, screenshot } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

/**
 * Both values must belong to the same user: the id is used for seeding, the mobile for signing in.
 */
const MARYAM = { id: 3, mobile: '09191234567' };
/** A small gold PNG, for the photo and the national card. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAMUlEQVR42u3OQQ0AAAgEoGtlbMsYyBbOBxsByHS9EiEhISEhISEhISEhISEhISGhSwsA5VyXIxr0bAAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The bare skeleton of a PDF: header, one empty object, trailer and end mark, with no page in it.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

beforeEach(async () => {
  const { control } = stack.current;
  // Maryam has no membership; her account is made active so nothing else stands in the way.
  await control('POST', '/seed', { users: [{ id: MARYAM.id, status: 'active' }] });
});

/**
 * Stores the sign-in before the first navigation, so the app finds it when it loads. The token is
 * handed back so that a test can ask the server about the same user through `api`.
 */
async function openAsMaryam(path: string, screen: string): Promise<{ page: Page; pageErrors: Error[]; token: string }> {
  const opened = await openPhonePage(stack.current.browser);
  const signIn = await demoSignIn(stack.current.url, MARYAM.mobile);
  await storeSignIn(opened.page, signIn);
  await opened.page.goto(`${stack.current.url}${path}`);
  await opened.page.getByTestId(screen).waitFor({ timeout: 20000 });
  return { ...opened, token: signIn.token };
}

/** Calls the stand-in as the app would, as the given user. */
async function api<T>(token: string, path: string): Promise<T> {
  // The HTTP status is not looked at; the JSON answer is unwrapped to its `data` whatever the
  // status was.
  const res = await fetch(`${stack.current.url}/api/v1${path}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: T }).data;
}

const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * `textContent` waits for the element to be attached, so asserting an alert's title also waits for
 * the alert to open. A null text becomes an empty string, which then fails the comparison with a
 * readable message.
 */
const textOf = async (page: Page, testID: string) => (await byId(page, testID).textContent()) ?? '';

/** Presses an upload box's pick control and hands the browser's file chooser the file. */
async function pickFile(page: Page, box: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Start listening before the click and await afterwards; a chooser that opened before the
  // listener existed would be missed.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, `documents-${box}-pick`).click();
  await (await chooser).setFiles(file);
  // The preview shows that the box has taken the file, so the next step does not run ahead of it.
  await byId(page, `documents-${box}-preview`).waitFor();
}

/** Collects every percentage the uploading view shows, in order. */
async function watchPercentages(page: Page) {
  // The list lives on the page's `window`, so a reload would lose it, and the observer has to be
  // installed before the upload starts. `characterData` catches text changed in place. Consecutive
  // repeats are dropped: readings of 10, 10 and 40 are kept as 10, 40.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenPercentages: string[] }).seenPercentages = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="documents-upload-percent"]')?.textContent;
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { seenPercentages: string[] }).seenPercentages);
}

test('from no membership to a paid application, through every step of the wizard', async () => {
  const { page, pageErrors, token } = await openAsMaryam('/membership', 'membership-screen');

  await byId(page, 'membership-empty-start').click();
  await byId(page, 'apply-index').waitFor();
  assert.equal(await textOf(page, 'apply-progress-text'), '0 از ۳ مرحله تکمیل شده');
  // Wait for the bold font to be ready for these letters, so that the screenshot shows the final
  // type.
  await page.waitForFunction(() => document.fonts.check('16px Vazirmatn_700Bold', 'شروع عضویت'));
  await screenshot(page, 'apply-checklist');
  await byId(page, 'apply-step-1').click();

  // Personal information: her profile fills the form; she adds the address and postal code.
  const personal = byId(page, 'personal-info');
  await personal.waitFor();
  assert.equal(await byId(page, 'personal-first_name').inputValue(), 'مریم');
  // The profile has already filled this field, so it is cleared first. Typing key by key then
  // sends the Persian digits through the field's own input handling, which must leave them as
  // Latin digits.
  await byId(page, 'personal-national_code').fill('');
  await byId(page, 'personal-national_code').pressSequentially('۱۱۲۲۳۳۴۴۵۱');
  assert.equal(await byId(page, 'personal-national_code').inputValue(), '1122334451');
  await byId(page, 'personal-address').fill('خیابان زند، کوچه هنر، پلاک ۸');
  // The empty numeric field reads right to left, so its placeholder reads "۱۰ رقم".
  const postalCode = byId(page, 'personal-postal_code');
  assert.equal(await postalCode.getAttribute('placeholder'), '۱۰ رقم');
  assert.equal(await postalCode.evaluate((input) => getComputedStyle(input).direction), 'rtl');
  await screenshot(page, 'apply-personal-info-empty');
  await postalCode.pressSequentially('۷۱۳۴۵۶۷۸۹۰');
  await screenshot(page, 'apply-personal-info');
  await byId(page, 'personal-save').click();
  assert.equal(await textOf(page, 'personal-alert-title'), 'ذخیره شد');
  await byId(page, 'personal-alert-button-0').click();

  // Art field and profession.
  await byId(page, 'art-info').waitFor();
  // Field 3 with profession 8 gives the pair asserted below; the summary near the end expects the
  // same profession.
  await byId(page, 'art-field-3').click();
  await byId(page, 'art-profession-8').click();
  assert.equal(await textOf(page, 'art-summary-value'), 'عکاسی → عکاس');
  await screenshot(page, 'apply-art-info');
  await byId(page, 'art-next').click();

  // Documents: three files through the browser's file chooser, the percentage running to 100.
  await byId(page, 'documents').waitFor();
  await pickFile(page, 'photo', { name: 'face.png', mimeType: 'image/png', buffer: PNG });
  await pickFile(page, 'national_card', { name: 'card.png', mimeType: 'image/png', buffer: PNG });
  await pickFile(page, 'certificates', { name: 'diploma.pdf', mimeType: 'application/pdf', buffer: PDF });
  await screenshot(page, 'apply-documents');
  // Installed before the button is pressed, so that the first percentages are seen too.
  const percentages = await watchPercentages(page);
  // A slow server, so the uploading view stays up long enough to be seen.
  await stack.current.control('POST', '/fault', { method: 'POST', path: '/membership/documents', delay: 1200, times: 1 });
  await byId(page, 'documents-next').click();
  await byId(page, 'documents-uploading').waitFor();
  // 400 ms falls well inside the 1200 ms delay set above, so the screenshot catches the upload in
  // progress.
  await page.waitForTimeout(400);
  await screenshot(page, 'apply-uploading');
  assert.equal(await textOf(page, 'documents-alert-title'), 'موفق');
  // `Number` reads Latin digits only, so the percentage must be shown in them: "45٪" becomes 45,
  // while Persian digits would become NaN.
  const seen = (await percentages()).map((text) => Number(text.replace('٪', '')));
  assert.equal(seen.at(-1), 100, `percentages ${seen.join(', ')}`);
  // At least three different readings are needed; a jump from 0 straight to 100 would fail here.
  assert.ok(seen.length > 2, `percentages ${seen.join(', ')}`);
  // `sort` works in place, so a copy is sorted. Equality with the copy means the percentage did
  // not go backwards.
  assert.deepEqual(seen, [...seen].sort((a, b) => a - b));
  const held = await api<{ uploaded_documents: Record<string, string | null> }>(token, '/membership/check-status');
  // Asks the server itself: a document that was not stored would be null here, even though the
  // alert reported success.
  assert.ok(Object.values(held.uploaded_documents).every(Boolean), JSON.stringify(held));
  await byId(page, 'documents-alert-button-0').click();

  // Plan duration: the recommended plan is preselected; she takes two years instead.
  await byId(page, 'duration').waitFor();
  assert.equal(await textOf(page, 'plan-summary-duration'), '۳ ساله');
  await byId(page, 'plan-2').click();
  assert.equal(await textOf(page, 'plan-summary-duration'), '۲ ساله');
  await screenshot(page, 'apply-duration');
  await byId(page, 'duration-next').click();

  // The agreement, with her particulars in Persian digits.
  await byId(page, 'terms').waitFor();
  // The code was held in Latin digits in the form; the agreement must print the same number in
  // Persian digits.
  assert.match(await textOf(page, 'terms-agreement'), /• کد ملی: ۱۱۲۲۳۳۴۴۵۱/);
  await byId(page, 'terms-accept').click();
  await screenshot(page, 'apply-terms');
  await byId(page, 'terms-next').click();

  // The summary and the final confirmation.
  await byId(page, 'apply-payment').waitFor();
  assert.equal(await textOf(page, 'apply-summary-profession'), 'عکاس');
  assert.equal(await textOf(page, 'apply-summary-duration'), '۲ ساله');
  await byId(page, 'apply-row-documents-ok').waitFor();
  await screenshot(page, 'apply-summary');
  await byId(page, 'apply-submit').click();
  assert.equal(await textOf(page, 'apply-payment-alert-title'), 'تأیید نهایی');
  await page.waitForTimeout(500); // the alert fades in
  await screenshot(page, 'apply-confirm');
  // Button 1 goes ahead with the application; the earlier alerts of the wizard were closed with
  // button 0.
  await byId(page, 'apply-payment-alert-button-1').click();

  await page.waitForURL(/\/payment\/\d+$/);
  // The last part of the path is the invoice number, so `/payment/12` gives 12. It is kept to find
  // the same invoice after the payment.
  const invoiceId = Number(new URL(page.url()).pathname.split('/').at(-1));
  // Once the application is made, the choices the wizard kept under `membership_` must be gone
  // from the browser's storage.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('membership_')));
  assert.deepEqual(stored, []);
  // She began with no membership, so the first entry is the one just created.
  const [applied] = await api<{ memberships: { id: number; status: string }[] }>(token, '/membership/list').then(
    (data) => data.memberships,
  );
  assert.equal(applied.status, 'pending_payment');

  // Payment through the bank gateway.
  await byId(page, 'payment-form').waitFor();
  await screenshot(page, 'apply-payment-screen');
  await byId(page, 'payment-submit').click();
  // The bank's page sits in an iframe, which ordinary page locators do not enter. The frame is
  // looked up when a locator inside it is used, so this line does not need it to be loaded.
  const bank = page.frameLocator('[data-testid="payment-page-frame"]');
  await screenshot(page, 'apply-bank-page');
  await bank.locator('#bank-pay').click();
  await byId(page, 'gateway-alert-title').waitFor({ timeout: 20000 });
  assert.equal(await textOf(page, 'gateway-alert-title'), 'پرداخت موفق');
  await byId(page, 'gateway-alert-button-0').click();
  await page.waitForURL(/\/account\/invoices/, { timeout: 20000 });
  await byId(page, 'invoices-screen').waitFor({ timeout: 20000 });

  const invoices = await api<{ invoices: { id: number; status: string }[] }>(token, '/user/invoices');
  // Matched by the number taken from the address, so paying some other invoice would not pass.
  assert.equal(invoices.invoices.find((invoice) => invoice.id === invoiceId)?.status, 'paid');

  // The membership home shows the file in its next status.
  await page.goto(`${stack.current.url}/membership`);
  await byId(page, `membership-item-${applied.id}-status`).waitFor({ timeout: 20000 });
  // The loading screen has to be gone as well, or the screenshot below could catch it.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await textOf(page, `membership-item-${applied.id}-status`), 'در حال بررسی مدارک');
  await screenshot(page, 'apply-membership-after');
  assert.deepEqual(pageErrors, []);
});

test('the stored choices survive a reload, and a summary without them asks to start again', async () => {
  // Opened directly at the last step, with no choices made before, so the summary has nothing to
  // send.
  const { page, pageErrors } = await openAsMaryam('/membership/apply/payment', 'apply-payment');
  await byId(page, 'apply-submit').click();
  assert.equal(await textOf(page, 'apply-payment-alert-title'), 'اطلاعات ناقص');
  assert.equal(await textOf(page, 'apply-payment-alert-message'), 'اطلاعات ناقص است. لطفاً از ابتدا شروع کنید.');
  await byId(page, 'apply-payment-alert-button-0').click();

  await page.goto(`${stack.current.url}/membership/apply/art-info`);
  await byId(page, 'art-field-2').click();
  await byId(page, 'art-profession-5').click();
  // A reload discards what the app held in memory, so the selection read below must have come from
  // storage.
  await page.reload();
  // The profession's name comes with the professions list, which loads after the art fields.
  await page.getByTestId('art-summary-value').filter({ hasText: 'نوازنده' }).waitFor({ timeout: 20000 });
  assert.equal(await textOf(page, 'art-summary-value'), 'موسیقی → نوازنده');
  await byId(page, 'art-next').click();

  await page.goto(`${stack.current.url}/membership/apply/duration`);
  await byId(page, 'plan-4').click();
  await byId(page, 'duration-next').click();
  await byId(page, 'terms').waitFor();
  // `goto` loads the app afresh, so both the profession and the duration must be restored from
  // storage for the summary to show them.
  await page.goto(`${stack.current.url}/membership/apply/payment`);
  await byId(page, 'apply-summary-duration').waitFor({ timeout: 20000 });
  assert.equal(await textOf(page, 'apply-summary-profession'), 'نوازنده');
  assert.equal(await textOf(page, 'apply-summary-duration'), '۴ ساله');
  assert.deepEqual(pageErrors, []);
});

test('a profile save the server fails keeps everything typed', async () => {
  // The fault matches only PUT, so reading the profile still works and the form opens filled; it
  // is the save that fails.
  await stack.current.control('POST', '/fault', { method: 'PUT', path: '/profile', status: 500 });
  const { page, pageErrors } = await openAsMaryam('/membership/apply/personal-info', 'personal-info');
  await byId(page, 'personal-address').fill('خیابان زند، کوچه هنر، پلاک ۸');
  await byId(page, 'personal-postal_code').fill('7134567890');
  await byId(page, 'personal-save').click();
  assert.equal(await textOf(page, 'personal-alert-message'), 'خطای سرور');
  await byId(page, 'personal-alert-button-0').click();
  // the closing alert is gone before the next one is read
  await byId(page, 'personal-alert-title').waitFor({ state: 'detached' });
  assert.equal(await byId(page, 'personal-address').inputValue(), 'خیابان زند، کوچه هنر، پلاک ۸');
  assert.equal(await byId(page, 'personal-postal_code').inputValue(), '7134567890');

  // An empty form: the starred fields' messages, and nothing sent.
  for (const field of ['first_name', 'last_name', 'national_code', 'mobile', 'province', 'city', 'address', 'postal_code']) {
    // The fields the profile filled are emptied along with the two typed ones, leaving each of
    // these eight blank.
    await byId(page, `personal-${field}`).fill('');
  }
  await byId(page, 'personal-save').click();
  assert.equal(await textOf(page, 'personal-alert-title'), 'اطلاعات ناقص');
  await byId(page, 'personal-alert-button-0').click();
  await byId(page, 'personal-postal_code-error').waitFor();
  await screenshot(page, 'apply-personal-errors');
  assert.deepEqual(pageErrors, []);
});
