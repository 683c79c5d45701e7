/*
 * Checks that direction-control characters in a file name or a group name cannot change the order
 * in which the name is drawn. Ali sends Sara a file and Sara creates a group, both by REST, so the
 * disguised names come from the server as they would from another device. The page is then opened
 * on the chat and on the group list, and the visible text is compared with the names as written.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from './browser';
import { openSignedIn, shown } from './appPage';
import { demoSignIn } from './session';
import { useStack } from './stack';

const stack = useStack();

const SARA = { id: 1, mobile: '09121234567' };
const ALI = { id: 2, mobile: '09351234567' };

/** Calls the stand-in as a member from another device; the body is JSON or a multipart form. */
async function api(mobile: string, path: string, body: Record<string, unknown> | FormData) {
  const { token } = await demoSignIn(stack.current.url, mobile);
  // A form must go without a content-type of our own, because fetch adds the multipart boundary
  // itself; JSON has to name its type.
  const json = !(body instanceof FormData);
  const res = await fetch(`${stack.current.url}/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json', ...(json ? { 'content-type': 'application/json' } : {}) },
    body: json ? JSON.stringify(body) : body,
  });
  const answer = (await res.json()) as { success: boolean; data: Record<string, any> };
  // Stops here with the whole answer as the message, so a refused upload does not surface later as
  // a missing card.
  assert.equal(answer.success, true, JSON.stringify(answer));
  return answer.data;
}

test('names written to disguise their order are drawn in the order they were written', async () => {
  // "invoice" + RIGHT-TO-LEFT OVERRIDE + "fdp.exe" is drawn "invoiceexe.pdf" where the override works.
  const file = new FormData();
  file.append('receiver_id', String(SARA.id));
  file.append('file', new Blob(['MZ'], { type: 'application/pdf' }), 'invoice\u202efdp.exe');
  await api(ALI.mobile, '/messages/send-file', file);
  const { group } = await api(SARA.mobile, '/groups', { name: '\u202eیشاقن هورگ', privacy: 'public' });

  const { page, pageErrors } = await openSignedIn(stack.current.browser, stack.current.url, `/messages/${ALI.id}`);
  const card = page.locator('[data-testid$="-file"]').filter({ visible: true }).first();
  await card.waitFor();
  assert.equal(await card.getByText('invoicefdp.exe', { exact: true }).count(), 1);
  // The ranges cover the embedding, override and isolate controls, so none of them may remain in
  // the drawn text, not just the one used here.
  assert.doesNotMatch(await card.innerText(), /[\u202a-\u202e\u2066-\u2069]/);
  await screenshot(page, 'disguised-names-chat-file');

  await page.goto(`${stack.current.url}/groups`);
  const row = shown(page, `group-row-${group.id}`);
  await row.waitFor();
  assert.equal(await row.getByText('یشاقن هورگ', { exact: true }).count(), 1);
  assert.deepEqual(pageErrors, []);
});
