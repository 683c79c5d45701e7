import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { DEMO_LOGIN, storedKeys } from './session';
import { useStack } from './stack';

/**
 * Must not belong to a member yet, since the registration test signs it up. That test also types
 * it in Persian digits, and first without its last digit, so those literals change together with
 * this one.
 */
const NEW_MOBILE = '09130001122';

const stack = useStack();

/** Opens an address and waits until the loading screen has come and gone. */
async function openApp(page: Page, address: string): Promise<void> {
  await page.goto(`${stack.current.url}${address}`);
  await waitForStartup(page);
}

/**
 * Fetches the code last sent to a number, given in ASCII digits. After a resend it has to be
 * called again, as the earlier result is then out of date.
 */
async function lastCode(mobile: string): Promise<string> {
  const res = await fetch(`${stack.current.url}/__test/last-otp?mobile=${mobile}`);
  assert.equal(res.status, 200, `no code was sent to ${mobile}`);
  return ((await res.json()) as { data: { code: string } }).data.code;
}

/** A six-digit code other than `code`. */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

/** The card's sideways offsets, sampled every few milliseconds for `ms` milliseconds from now. */
function recordOffsets(card: Locator, ms: number): Promise<number[]> {
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  return card.evaluate(
    (element, duration) =>
      new Promise<number[]>((resolve) => {
        // All of this runs inside the page, close to the animation; a round trip from the test for
        // every sample would be too slow to catch the peaks.
        const offsets: number[] = [];
        const started = performance.now();
        const timer = setInterval(() => {
          // `m41` is the sideways shift of the transform in pixels. An element without a transform
          // gives the identity matrix, so a card at rest reads 0.
          offsets.push(new DOMMatrixReadOnly(getComputedStyle(element).transform).m41);
          // The sample is stored before the time is checked, so the list is not empty even for a
          // duration of 0.
          if (performance.now() - started < duration) return;
          clearInterval(timer);
          resolve(offsets);
        }, 8);
      }),
    ms,
  );
}

/** How many one-way swings the movement made: a single shake (to 10, -10, 8, -8, 0) makes five. */
function swings(offsets: number[]): number {
  // After `slice(1)`, `index` points at the sample before `offset`, so each sign tells which way
  // the card moved. Standing still gives 0 and is dropped: 0, 5, 10, 10, -10 becomes 1, 1, -1.
  const moves = offsets.slice(1).map((offset, index) => Math.sign(offset - offsets[index])).filter((sign) => sign !== 0);
  // Counts the runs of equal signs, here 2. Two full shakes in a row would make nine, not ten,
  // because the return from -8 to 0 and the next move to 10 go the same way.
  return moves.filter((sign, index) => index === 0 || sign !== moves[index - 1]).length;
}

/**
 * The box is null for an element that is not shown. Failing here gives a clear message instead of
 * an error in the caller's arithmetic.
 */
async function boxOf(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is not laid out');
  return box;
}

async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await page.getByTestId('alert').waitFor();
  // Past the modal's fade-in, so that a screenshot shows it as a person sees it.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('alert-title').textContent(), title);
  assert.equal(await page.getByTestId('alert-message').textContent(), message);
}

/**
 * Waits until the alert has left the page, or the next `expectAlert` could find the old one and
 * compare its texts.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

test('login: an empty form shows both errors and shakes once; a wrong password gets the server message', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  await openApp(page, '/login');
  const screen = page.getByTestId('login-screen');

  // Recording starts before the press and is awaited after it, so the samples include the rest
  // position and the beginning of the shake.
  const shaking = recordOffsets(screen.getByTestId('form-card'), 700);
  await screen.getByTestId('login-submit').click();
  const offsets = await shaking;
  assert.equal(await screen.getByTestId('login-mobile-error').textContent(), 'شماره موبایل الزامی است');
  assert.equal(await screen.getByTestId('login-password-error').textContent(), 'رمز عبور الزامی است');
  // Frames sampled on a busy machine may miss one side's peak: one peak reaches the full swing, both sides swing.
  assert.ok(Math.max(...offsets.map(Math.abs)) >= 9 && Math.max(...offsets) >= 6 && Math.min(...offsets) <= -6, `offsets ${offsets.join(',')}`);
  // Exactly five means the card shook once, although two fields were wrong.
  assert.equal(swings(offsets), 5);
  await screenshot(page, 'auth-login-errors');

  // A number too short is refused; typing takes its error away.
  await screen.getByTestId('login-mobile').fill('0912123456');
  await screen.getByTestId('login-password').fill('Wrong@999');
  await screen.getByTestId('login-submit').click();
  assert.equal(await screen.getByTestId('login-mobile-error').textContent(), 'شماره موبایل معتبر نیست');
  await screen.getByTestId('login-mobile').fill(DEMO_LOGIN.mobile);
  assert.equal(await screen.getByTestId('login-mobile-error').count(), 0);

  // The number is now valid and the password is still the wrong one, so this time the form passes
  // its own checks and the refusal comes from the server.
  await screen.getByTestId('login-submit').click();
  await expectAlert(page, 'خطا', 'شماره موبایل یا رمز عبور اشتباه است');
  await screenshot(page, 'auth-login-refused');
  await closeAlert(page);
  // A refused sign-in must leave neither a token nor a user behind.
  assert.deepEqual(await storedKeys(page), [null, null]);
  assert.deepEqual(pageErrors, []);
});

test('login: the demo pair, its number typed in Persian digits, lands on the home tab with the token stored', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  await openApp(page, '/login');
  await screenshot(page, 'auth-login');
  const screen = page.getByTestId('login-screen');
  await screen.getByTestId('login-mobile').fill('۰۹۱۲۱۲۳۴۵۶۷');
  // The field turns Persian digits into ASCII while typing, so the same form of the number is
  // shown, sent and stored.
  assert.equal(await screen.getByTestId('login-mobile').inputValue(), DEMO_LOGIN.mobile);
  await screen.getByTestId('login-password').fill(DEMO_LOGIN.password);
  // Submits with the Enter key, where the test above presses the button.
  await screen.getByTestId('login-password').press('Enter');

  // The tab bar shows that the sign-in went through; storage is read only after that.
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  const [token, userText] = await storedKeys(page);
  assert.ok(token && token.length > 20);
  assert.equal(JSON.parse(userText!).mobile, DEMO_LOGIN.mobile);
  assert.deepEqual(pageErrors, []);
});

test('registration: a confirmed number and a valid form sign the new member in', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  await openApp(page, '/login');
  await page.getByTestId('login-register').click();
  const screen = page.getByTestId('register-screen');
  await screen.waitFor();
  // Past the entrance, in which the title and the card fade in and rise.
  await page.waitForTimeout(1200);
  await screenshot(page, 'auth-register');

  const send = screen.getByTestId('register-send-otp');
  // Ten digits, one short of a full number, so the button for the code must stay disabled.
  await screen.getByTestId('register-mobile').fill('0913000112');
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  // Persian digits count, and arrive as ASCII.
  await screen.getByTestId('register-mobile').fill('۰۹۱۳۰۰۰۱۱۲۲');
  assert.equal(await screen.getByTestId('register-mobile').inputValue(), NEW_MOBILE);
  // Compared with "not true" because an enabled button may carry no such attribute at all.
  assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
  await send.click();

  const resend = screen.getByTestId('register-resend-text');
  await resend.waitFor();
  // Read before the alert is checked: `expectAlert` pauses for 400 ms, and the countdown could
  // have left 2:00 by then.
  assert.equal(await resend.textContent(), 'ارسال مجدد تا 2:00');
  await expectAlert(page, '✅ کد ارسال شد', 'کد ۶ رقمی به شماره شما پیامک شد.');
  await closeAlert(page);
  // Seeing 1:59 proves that the countdown runs and does not just show its starting text.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="register-resend-text"]')?.textContent === 'ارسال مجدد تا 1:59',
  );
  assert.equal(
    await screen.getByTestId('register-code-line').textContent(),
    `کد ۶ رقمی ارسال‌شده به ${NEW_MOBILE} را وارد کنید:`,
  );
  await screenshot(page, 'auth-register-code');

  // From the narrowest phone to the widest, the code box and its button stay inside the card.
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 880 });
    await page.waitForTimeout(100);
    const card = await boxOf(screen.getByTestId('form-card'));
    for (const part of ['register-code-box', 'register-otp', 'register-verify-otp']) {
      const inner = await boxOf(screen.getByTestId(part));
      // Half a pixel is allowed for rounding on either side. With a card at 16 that is 288 wide, a
      // part may reach from 15.5 to 304.5.
      assert.ok(
        inner.x >= card.x - 0.5 && inner.x + inner.width <= card.x + card.width + 0.5,
        `${part} at ${width} points: ${JSON.stringify(inner)} outside the card ${JSON.stringify(card)}`,
      );
    }
    await screen.getByTestId('register-code-box').scrollIntoViewIfNeeded();
    await screenshot(page, `auth-register-code-${width}`);
  }
  // Back to a middle width, so that the remaining steps do not run at the last width of the loop.
  await page.setViewportSize({ width: 412, height: 880 });

  await screen.getByTestId('register-otp').fill(await lastCode(NEW_MOBILE));
  await screen.getByTestId('register-verify-otp').click();
  await expectAlert(page, '✅ تأیید شد', 'شماره موبایل شما تأیید شد.');
  await closeAlert(page);
  await screen.getByTestId('register-mobile-verified').waitFor();
  // A confirmed number is locked. Otherwise it could be changed to one that no code was sent to.
  assert.equal(await screen.getByTestId('register-mobile').isEditable(), false);
  assert.equal(await screen.getByTestId('register-code-box').count(), 0);

  await screen.getByTestId('register-firstName').fill('نگار');
  await screen.getByTestId('register-lastName').fill('احمدی');
  await screen.getByTestId('register-fullNameEn').fill('Negar Ahmadi');
  // Ten digits with a wrong check digit. The first nine, weighted 10 down to 2, add up to 210,
  // which leaves 1 when divided by 11; the last digit would have to be 1, not 0.
  await screen.getByTestId('register-nationalCode').fill('1234567890');
  assert.equal(await screen.getByTestId('register-nationalCode-hint').textContent(), '✗ کد ملی معتبر نیست');
  await screen.getByTestId('register-password').fill('Secret@123');
  assert.equal(await screen.getByTestId('password-strength-level').textContent(), 'قوی');
  await screen.getByTestId('register-passwordConfirm').fill('Secret@123');
  await screen.getByTestId('register-terms').click();
  // Everything else is filled in properly, so the national code is the one thing that holds the
  // form back.
  await screen.getByTestId('register-submit').click();
  assert.equal(await screen.getByTestId('register-nationalCode-error').textContent(), 'کد ملی معتبر نیست');
  await screenshot(page, 'auth-register-national-code');

  // Here the weighted sum is 226, which leaves 6 when divided by 11, and 11 minus 6 is the last
  // digit, 5.
  await screen.getByTestId('register-nationalCode').fill('1357913575');
  assert.equal(await screen.getByTestId('register-nationalCode-hint').textContent(), '✓ کد ملی معتبر است');
  await screen.getByTestId('register-submit').click();
  await page.getByTestId('tab-bar').waitFor();
  const [token, userText] = await storedKeys(page);
  assert.ok(token);
  assert.equal(JSON.parse(userText!).mobile, NEW_MOBILE);
  assert.deepEqual(pageErrors, []);
});

test('recovery: a code by SMS, a refused code, a resent one, and a new password to sign in with', async () => {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  // Has to come before the app loads, so that its timers run on the controlled clock. The
  // two-minute countdown can then be passed without waiting for it.
  await page.clock.install();
  await openApp(page, '/login');
  await page.getByTestId('login-forgot').click();

  const forgot = page.getByTestId('forgot-password-screen');
  await forgot.getByTestId('forgot-mobile').fill('۰۹۱۲۱۲۳۴۵۶۷');
  assert.equal(await forgot.getByTestId('forgot-mobile').inputValue(), DEMO_LOGIN.mobile);
  await screenshot(page, 'auth-forgot');
  await forgot.getByTestId('forgot-submit').click();

  const verify = page.getByTestId('verify-code-screen');
  await verify.waitFor();
  const url = new URL(page.url());
  assert.equal(url.pathname, '/auth/verify-code');
  assert.equal(url.searchParams.get('mobile'), DEMO_LOGIN.mobile);
  assert.equal(await verify.getByTestId('verify-countdown').textContent(), 'ارسال مجدد کد تا 2:00');

  // The six boxes run left to right, as a digit code reads.
  const boxLefts: number[] = [];
  for (let box = 1; box <= 6; box += 1) boxLefts.push((await boxOf(verify.getByTestId(`code-box-${box}`))).x);
  // Sorting a copy by number must change nothing. In a right-to-left row the positions would fall
  // from box to box, and the sorted list would differ.
  assert.deepEqual([...boxLefts].sort((a, b) => a - b), boxLefts, `box positions ${boxLefts.join(', ')}`);

  // A pasted wrong code fills the six boxes, goes by itself and comes back refused with empty boxes.
  const firstCode = await lastCode(DEMO_LOGIN.mobile);
  await verify.getByTestId('code-box-1').focus();
  // Enters the whole text in one input event, as a paste does. The dashes, as in "1-1-1-1-1-1",
  // make sure that the boxes keep only the digits.
  await page.keyboard.insertText(otherCode(firstCode).split('').join('-'));
  // Checked before the refusal arrives, because that empties the boxes again.
  assert.equal(await verify.getByTestId('code-box-6').inputValue(), otherCode(firstCode)[5]);
  await verify.getByTestId('verify-error').waitFor();
  assert.equal(await verify.getByTestId('verify-error').textContent(), 'کد وارد شده صحیح نیست');
  for (let box = 1; box <= 6; box += 1) assert.equal(await verify.getByTestId(`code-box-${box}`).inputValue(), '');
  await screenshot(page, 'auth-verify-refused');

  // A second at a time: the countdown sets its next second only once the page has drawn the last.
  for (let second = 0; second < 121; second += 1) await page.clock.runFor(1000);
  // The loop above moved the clock 121 seconds, one more than the countdown of 2:00, so the resend
  // button can be pressed.
  await verify.getByTestId('verify-resend').click();
  await expectAlert(page, 'موفق', 'کد جدید ارسال شد');
  await closeAlert(page);
  // Read only after the alert has confirmed the sending, so this is the new code and not the one
  // fetched earlier.
  const resentCode = await lastCode(DEMO_LOGIN.mobile);
  await verify.getByTestId('code-box-1').focus();
  await page.keyboard.insertText(resentCode);

  const reset = page.getByTestId('reset-password-screen');
  await reset.waitFor();
  await reset.getByTestId('reset-password').fill('Fresh@2024');
  // Differs from the password only by the space at its end, so the form must compare the two
  // without trimming them.
  await reset.getByTestId('reset-confirmation').fill('Fresh@2024 ');
  await reset.getByTestId('reset-submit').click();
  assert.equal(await reset.getByTestId('reset-confirmation-error').textContent(), 'تکرار رمز عبور مطابقت ندارد');
  await screenshot(page, 'auth-reset-mismatch');

  // From here on the server knows the demo member by the new password, and a sign-in with
  // `DEMO_LOGIN.password` cannot be expected to work on this stack.
  await reset.getByTestId('reset-confirmation').fill('Fresh@2024');
  await reset.getByTestId('reset-submit').click();
  await expectAlert(page, 'موفق!', 'رمز عبور شما با موفقیت تغییر کرد');
  await screenshot(page, 'auth-reset-done');
  await page.getByTestId('alert-button-0').click();

  // Back down to the login screen: the recovery screens are gone from the page.
  await page.waitForURL((address) => address.pathname === '/login');
  // The count includes hidden elements, so the screen has to be gone and not merely covered.
  assert.equal(await page.getByTestId('verify-code-screen').count(), 0);
  // Earlier screens can stay in the page hidden, so only the login screen that shows is used.
  const login = page.getByTestId('login-screen').filter({ visible: true });
  await login.getByTestId('login-mobile').fill(DEMO_LOGIN.mobile);
  await login.getByTestId('login-password').fill('Fresh@2024');
  await login.getByTestId('login-submit').click();
  await page.getByTestId('tab-bar').waitFor();

  // The browser's back never returns through the spent recovery screens.
  await page.goBack();
  // Going back may lead to different places, so the test waits briefly and then rules out only the
  // two addresses whose code is used up.
  await page.waitForTimeout(500);
  assert.notEqual(new URL(page.url()).pathname, '/auth/verify-code');
  assert.notEqual(new URL(page.url()).pathname, '/auth/reset-password');
  assert.deepEqual(pageErrors, []);
});
