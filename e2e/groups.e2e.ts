/*
 * Walks several demo accounts through the groups screens: list and hub, search, creating and
 * editing, members, join requests, invitations and invite codes. openAs gives an account its own
 * page together with the token of the same sign-in, so a step taken on the screen can be confirmed
 * through api as the same user. What the page sends is watched in two ways: apiRequests collects
 * requests from the moment it is called, and noteSentForms records multipart bodies from inside
 * the page. Both have to be in place before the action they observe. Expected ids and counts rest
 * on the seeded data and on the order of steps within a test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openPhonePage, screenshot, waitForStartup } from './browser';
import { demoSignIn, storeSignIn } from './session';
import { useStack } from './stack';

// Sara (the demo member) belongs to two groups, owns "نقاشان تهران" (1) and has three invitations;
// Ali owns the music circle (2), where two requests to join wait, and is an admin of group 1.
const SARA = '09121234567';
/**
 * demoSignIn picks the account by its mobile number, so these constants decide whose rights a test
 * runs with.
 */
const ALI = '09351234567';
/**
 * This account starts outside group 1, which it joins by code in the last test.
 */
const PARISA = '09371234567';

const stack = useStack();

// A one-pixel PNG, the avatar picked through the browser's file chooser.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Every call opens a page of its own, so one test can keep two accounts signed in at the same
 * time, such as the owner of a group and the user being invited.
 */
async function openAs(mobile: string, path: string, screenId: string): Promise<{ page: Page; pageErrors: Error[]; token: string }> {
  const { page, pageErrors } = await openPhonePage(stack.current.browser);
  // An init script applies to navigations made after it is added, so this has to come before goto.
  await noteSentForms(page);
  const signIn = await demoSignIn(stack.current.url, mobile);
  await storeSignIn(page, signIn);
  await page.goto(`${stack.current.url}${path}`);
  await waitForStartup(page);
  await page.getByTestId(screenId).waitFor();
  return { page, pageErrors, token: signIn.token };
}

/** Opens another address in the same signed-in page, as a link would. */
async function goTo(page: Page, path: string, screenId: string): Promise<void> {
  // This is a full page load: the app starts again from the stored sign-in, whatever it held in
  // memory is gone, and the record of sent forms begins empty.
  await page.goto(`${stack.current.url}${path}`);
  await waitForStartup(page);
  await page.getByTestId(screenId).waitFor();
}

/**
 * The HTTP status is not looked at, so a refusal with a JSON body comes back as a value and does
 * not throw. A body that is not JSON makes the call reject.
 */
async function api(token: string, method: string, path: string) {
  const res = await fetch(`${stack.current.url}/api/v1${path}`, { method, headers: { authorization: `Bearer ${token}`, accept: 'application/json' } });
  return (await res.json()) as { success: boolean; data: any };
}

/**
 * The returned array goes on filling while the page lives, so a test keeps it and reads its length
 * later. Requests sent before the call are missing from it.
 */
const apiRequests = (page: Page, match: (request: Request) => boolean): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/') && match(request)) seen.push(request);
  });
  return seen;
};

/**
 * Makes the page note the parts of every multipart body it sends, in their order: the browser keeps a
 * body of files from the test's view of the request.
 */
async function noteSentForms(page: Page): Promise<void> {
  // The script runs in each new document ahead of the app's own code, so the app's first upload is
  // caught too. JSON bodies pass unrecorded. A file is noted as the word 'file', so a form with a
  // picture might read [['name', 'x'], ['avatar', 'file']]. The body itself is passed on
  // unchanged.
  await page.addInitScript(`{
    const send = XMLHttpRequest.prototype.send;
    window.__sentForms = [];
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) window.__sentForms.push([...body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']));
      return send.call(this, body);
    };
  }`);
}

/**
 * One entry for each form sent since the page was loaded, holding its fields as pairs in the order
 * they were appended.
 */
const sentForms = (page: Page) => page.evaluate('window.__sentForms') as Promise<[string, string][][]>;

test('the groups tab: invitations, filter, accepting, opening a group', async () => {
  const { page, pageErrors } = await openAs(SARA, '/groups', 'groups-tab');
  // Lookups go through the screen's own element because the hub uses some of the same test ids,
  // such as group-row-4 and invites-badge.
  const tab = page.getByTestId('groups-tab');
  await tab.getByText('۳ دعوت جدید').waitFor();
  assert.equal(await tab.getByTestId('invites-badge').innerText(), '۳');
  await tab.getByTestId('group-row-1').waitFor();
  await tab.getByTestId('group-row-2').waitFor();
  await screenshot(page, 'groups-tab');

  await tab.getByTestId('groups-filter').fill('نقاش');
  // Waiting for row 2 to go shows that the filter has taken effect; counting row 1 before that
  // would prove nothing.
  await tab.getByTestId('group-row-2').waitFor({ state: 'detached' });
  assert.equal(await tab.getByTestId('group-row-1').count(), 1);
  await tab.getByTestId('groups-filter-clear').click();

  await tab.getByTestId('segment-invites').click();
  await tab.getByTestId('invite-2').waitFor();
  await screenshot(page, 'groups-tab-invites');
  // The number is the invitation's and not the group's: accepting invitation 2 adds group 4 to the
  // user's own list and brings the notice down from three to two.
  await tab.getByTestId('invite-2-accept').click();
  await tab.getByTestId('invite-2').waitFor({ state: 'detached' });
  await tab.getByText('۲ دعوت جدید').waitFor();
  await tab.getByTestId('segment-my').click();
  await tab.getByTestId('group-row-4').waitFor();

  await tab.getByTestId('group-row-1').click();
  await page.waitForURL(/\/groups\/1$/);

  // The hub is another view of the same address, chosen by the query. As the page is loaded anew,
  // group 4 and the count of two have to come from the server.
  await goTo(page, '/groups?view=hub', 'groups-hub');
  const hub = page.getByTestId('groups-hub');
  await hub.getByTestId('group-row-4').waitFor();
  assert.equal(await hub.getByTestId('invites-badge').innerText(), '۲');
  // A query in the hub puts search results in place of the segments; clearing it brings them back.
  await hub.getByTestId('groups-hub-query').fill('سفال');
  await hub.getByTestId('group-row-21').waitFor();
  assert.equal(await hub.getByTestId('segment-my').count(), 0);
  await screenshot(page, 'groups-hub-search');
  await hub.getByTestId('groups-hub-query-clear').click();
  await hub.getByTestId('segment-my').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('group search: suggestions first, one request after the pause, joining, a private group', async () => {
  const { page, pageErrors } = await openAs(SARA, '/groups', 'groups-tab');
  // Both recorders start before the search screen opens. The single search counted below therefore
  // also shows that the suggestions do not come from this address.
  const searches = apiRequests(page, (request) => request.url().includes('/groups/search'));
  const joins = apiRequests(page, (request) => request.method() === 'POST' && /\/groups\/\d+\/join$/.test(request.url()));
  await page.getByTestId('groups-tab-search').click();
  const screen = page.getByTestId('group-search');
  await screen.getByText('گروه‌های پیشنهادی').waitFor();
  await screen.getByTestId('search-card-4').waitFor();

  // Keys arrive 40 ms apart, within the pause the screen waits for, so the whole word leads to one
  // request. With fill the text would appear at once and the pause would go untested.
  await screen.getByTestId('group-search-query').pressSequentially('خوشنویسی', { delay: 40 });
  await screen.getByTestId('search-row-4-join').waitFor();
  assert.equal(searches.length, 1);
  // The end anchor makes sure the request carried the complete word and not a part of it typed
  // earlier.
  assert.match(decodeURIComponent(searches[0].url()), /q=خوشنویسی$/);
  await screen.getByText('۱ نتیجه').waitFor();
  await screenshot(page, 'groups-search-results');

  await screen.getByTestId('search-row-4-join').click();
  await page.getByTestId('group-search-alert').getByText('به گروه پیوستید').waitFor();
  await page.getByTestId('group-search-alert-button-0').click();
  // Cards stand among the suggestions and rows among the results, so card 4 shows that the screen
  // has left the results after joining.
  await screen.getByTestId('search-card-4').waitFor();
  assert.equal(joins.length, 1);

  await screen.getByTestId('group-search-query').fill('عکاسی خیابانی');
  await screen.getByTestId('search-row-3-join').click();
  await page.getByTestId('group-search-alert').getByText('این گروه فقط با دعوت‌نامه قابل عضویت است').waitFor();
  await screenshot(page, 'groups-search-private');
  // Still one, from joining group 4: the app turns the private group down by itself and sends no
  // request.
  assert.equal(joins.length, 1);
  assert.deepEqual(pageErrors, []);
});

test('creating a private group with an avatar, then editing a group', async () => {
  const { page, pageErrors, token } = await openAs(SARA, '/groups', 'groups-tab');
  await page.getByTestId('groups-tab-create').click();
  const form = page.getByTestId('group-create');
  await form.getByTestId('group-form-name').fill('ab');
  // A name of two characters is too short. The state is read from aria-disabled, where the button
  // announces it.
  assert.equal(await form.getByTestId('group-form-submit').getAttribute('aria-disabled'), 'true');

  await form.getByTestId('group-form-name').fill('کارگاه چاپ دستی');
  await form.getByTestId('group-form-description').fill('چاپ سیلک و لینوکات');
  await form.getByTestId('group-form-privacy-private').click();
  // Listening starts before the click, otherwise the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('group-form-avatar').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PIXEL });
  await form.getByTestId('group-form-avatar-picture').waitFor();
  await screenshot(page, 'groups-create');

  await form.getByTestId('group-form-submit').click();
  await page.getByTestId('group-create-alert').getByText('گروه ساخته شد!').waitFor();
  // One form was sent, with its fields in this order. The category was never filled in and is left
  // out.
  assert.deepEqual((await sentForms(page)).map((form) => form.map(([field]) => field)), [['name', 'description', 'privacy', 'avatar']]);
  await page.getByTestId('group-create-alert-button-0').click();
  // The new group gets id 22, so a group created earlier in this test would change the address and
  // the read below.
  await page.waitForURL(/\/groups\/22$/);
  // The group is read back through the API to check what the server stored, in particular that the
  // picture became a full address.
  const created = await api(token, 'GET', '/groups/22');
  assert.equal(created.data.group.privacy, 'private');
  assert.match(created.data.group.avatar, /^https?:\/\//);

  await goTo(page, '/groups/1/edit', 'group-edit');
  const edit = page.getByTestId('group-edit');
  assert.equal(await edit.getByTestId('group-form-name').inputValue(), 'نقاشان تهران');
  assert.equal(await edit.getByTestId('group-form-category').inputValue(), 'نقاشی');
  await screenshot(page, 'groups-edit');
  await edit.getByTestId('group-form-description').fill('');
  await edit.getByTestId('group-form-submit').click();
  await page.getByTestId('group-edit-alert').getByText('ذخیره شد!').waitFor();
  // The page was loaded again by goTo, so the form that created group 22 is no longer in the
  // record and the first entry is the update.
  const [update] = await sentForms(page);
  // The form names the real method in its first field, _method. No new picture was chosen, so
  // there is no avatar field.
  assert.deepEqual(update.map(([field]) => field), ['_method', 'name', 'description', 'category', 'privacy']);
  assert.deepEqual(update[2], ['description', '']);
  // The emptied description is sent as an empty string, not left out, and reads back as null.
  assert.equal((await api(token, 'GET', '/groups/1')).data.group.description, null);
  assert.deepEqual(pageErrors, []);
});

test('group info as owner and as member, members and roles', async () => {
  const { page, pageErrors } = await openAs(SARA, '/groups/1/info', 'group-info');
  // Granted before the invite link is pressed, because the app copies the link straight away and
  // the test later reads the clipboard from inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.current.url });
  const info = page.getByTestId('group-info');
  // The delete button is awaited first, so that the missing leave button is judged on a screen
  // that has been drawn. The owner may delete the group but is not offered leaving it.
  await info.getByTestId('info-delete').waitFor();
  assert.equal(await info.getByTestId('info-leave').count(), 0);
  await screenshot(page, 'groups-info-owner');
  await info.getByTestId('info-invite-link').click();
  const dialog = page.getByTestId('invite-link-dialog');
  await dialog.getByText('✅ لینک در کلیپ‌بورد کپی شد').waitFor();
  const link = await dialog.getByTestId('invite-link-text').innerText();
  assert.match(link, /\/groups\/join\/[0-9A-F]{10}$/);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  await screenshot(page, 'groups-invite-link');
  await dialog.getByTestId('invite-link-close').click();

  await info.getByTestId('info-members').click();
  const members = page.getByTestId('group-members');
  await members.getByText('اعضا (۳)').waitFor();
  assert.match(await members.getByTestId('member-1-name').innerText(), /\(شما\)$/);
  // Member 1 is the signed-in user, whose own row is marked as such and has no menu.
  assert.equal(await members.getByTestId('member-1-more').count(), 0);
  await members.getByTestId('member-3-more').click();
  await page.getByTestId('member-action-promote').click();
  await members.getByTestId('member-3-badge').getByText('ادمین').waitFor();
  await screenshot(page, 'groups-members');
  await members.getByTestId('member-3-more').click();
  await page.getByTestId('member-action-remove').click();
  // The question and the result appear under the same alert id, so each step waits for its own
  // words. Otherwise a press meant for the result could land on the question.
  await page.getByTestId('group-members-alert').getByText('مریم کریمی از گروه حذف شود؟').waitFor();
  await page.getByTestId('group-members-alert-button-1').click();
  await page.getByTestId('group-members-alert').getByText('عضو حذف شد').waitFor();
  await page.getByTestId('group-members-alert-button-0').click();
  await members.getByText('اعضا (۲)').waitFor();
  assert.deepEqual(pageErrors, []);

  // Ali is an admin of the group: he edits it and leaves it, he cannot delete it.
  const member = await openAs(ALI, '/groups/1/info', 'group-info');
  await member.page.getByTestId('info-edit').waitFor();
  assert.equal(await member.page.getByTestId('info-delete').count(), 0);
  await member.page.getByTestId('info-leave').click();
  await member.page.getByTestId('group-info-alert').getByText('از گروه "نقاشان تهران" خارج می‌شوید؟').waitFor();
  await member.page.getByTestId('group-info-alert-button-1').click();
  await member.page.getByTestId('groups-tab').waitFor();
  // Leaving takes the user to the list, not back to a group that is no longer theirs.
  assert.match(member.page.url(), /\/groups$/);
  assert.deepEqual(member.pageErrors, []);
});

test('join requests and inviting by user id', async () => {
  const owner = await openAs(ALI, '/groups/2/pending', 'group-pending');
  const pending = owner.page.getByTestId('group-pending');
  assert.equal(await pending.getByTestId('pending-count').innerText(), '۲');
  await screenshot(owner.page, 'groups-pending');
  await pending.getByTestId('pending-6-approve').click();
  await owner.page.getByTestId('group-pending-alert').getByText('مریم کریمی تأیید شد').waitFor();
  await owner.page.getByTestId('group-pending-alert-button-0').click();
  // Approving one of the two requests takes it off the list, so the count drops to one.
  assert.equal(await pending.getByTestId('pending-count').innerText(), '۱');

  // The invitation needs an existing user who is not in the group, so one is added with the id
  // typed below.
  await stack.current.control('POST', '/seed', { users: [{ id: 42, first_name: 'نیما', last_name: 'صالحی', mobile: '09120000042' }] });
  const { page, pageErrors } = await openAs(SARA, '/groups/1/info', 'group-info');
  const invites = apiRequests(page, (request) => request.method() === 'POST' && request.url().endsWith('/groups/1/invite'));
  await page.getByTestId('group-info').getByTestId('info-invite').click();
  const screen = page.getByTestId('group-invite');
  // '0' is a number but no valid id, and 'abc' is no number at all. Both are refused on the
  // screen, which the empty request list confirms.
  for (const bad of ['0', 'abc']) {
    await screen.getByTestId('group-invite-user-id').fill(bad);
    await screen.getByTestId('group-invite-submit').click();
    await page.getByTestId('group-invite-alert').getByText('شناسه کاربر معتبر نیست').waitFor();
    await page.getByTestId('group-invite-alert-button-0').click();
  }
  assert.equal(invites.length, 0);
  await screen.getByTestId('group-invite-user-id').fill(' 42 ');
  await screen.getByTestId('group-invite-submit').click();
  await page.getByTestId('group-invite-alert').getByText('دعوت‌نامه با موفقیت ارسال شد').waitFor();
  await screenshot(page, 'groups-invite');
  await page.getByTestId('group-invite-alert-button-0').click();
  // After a successful invitation the app is back on the group's information, so the form has to
  // be opened again. After a refused id it stayed open.
  await page.getByTestId('group-info').getByTestId('info-invite').click();
  // The same id in Persian digits. The answer that this user is already invited shows that both
  // spellings reached the same person.
  await screen.getByTestId('group-invite-user-id').fill('۴۲');
  await screen.getByTestId('group-invite-submit').click();
  await page.getByTestId('group-invite-alert').getByText('این کاربر قبلاً دعوت شده است').waitFor();
  // Spaces are trimmed and Persian digits converted before sending: ' 42 ' and '۴۲' both go out as
  // the number 42, not as text.
  assert.deepEqual(invites.map((request) => request.postDataJSON()), [{ user_id: 42 }, { user_id: 42 }]);
  assert.deepEqual([...owner.pageErrors, ...pageErrors], []);
});

test('joining by invite code: approved, pending, unknown', async () => {
  const { page, pageErrors } = await openAs(PARISA, '/groups/join/PAINT1404', 'join-group');
  const join = page.getByTestId('join-group');
  await join.getByTestId('join-group-card').getByText('نقاشان تهران').waitFor();
  await screenshot(page, 'groups-join');
  await join.getByTestId('join-submit').click();
  await page.getByTestId('join-alert').getByText('به گروه پیوستید').waitFor();
  // Here button 1 opens the group just joined, as the address below confirms.
  await page.getByTestId('join-alert-button-1').click();
  await page.waitForURL(/\/groups\/1$/);

  const sara = await openAs(SARA, '/groups/join/CLAY1404', 'join-group');
  await sara.page.getByTestId('join-submit').click();
  const alert = sara.page.getByTestId('join-alert');
  await alert.getByText('درخواست عضویت شما ثبت شد و پس از تأیید مدیر گروه عضو می‌شوید').waitFor();
  // The user is not yet a member, so the alert offers no way into the group. Its text is awaited
  // first, so that the missing button is judged on the final alert.
  assert.equal(await alert.getByText('مشاهده گروه').count(), 0);
  await screenshot(sara.page, 'groups-join-pending');

  // Started after the first code was used, so it holds requests made from the next page load on.
  const paths = apiRequests(sara.page, (request) => request.url().includes('/groups/join/'));
  // The code contains an encoded space, which has to reach the API encoded exactly once: a second
  // encoding would turn %20 into %2520 and fail the check below.
  await goTo(sara.page, '/groups/join/NO%20SUCH', 'join-not-found');
  // The exact match keeps a longer text that contains the same words from matching as well.
  await sara.page.getByTestId('join-not-found').getByText('لینک نامعتبر', { exact: true }).waitFor();
  assert.ok(paths.some((request) => request.url().endsWith('/api/v1/groups/join/NO%20SUCH')));
  await screenshot(sara.page, 'groups-join-invalid');
  assert.deepEqual([...pageErrors, ...sara.pageErrors], []);
});
