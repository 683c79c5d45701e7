/*
 * Exercises the user routes over the test server: looking up members, blocking, searching,
 * usernames and reports. Requests go through call, which names the acting user by id, so one test
 * can look at the same state from both sides. The expectations lean on three accounts in the
 * starting data, and some tests also read the server's state directly. Tests change that state, so
 * each one needs to start from a fresh copy.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';

const standIn = useTestServer();

const SARA = 1;
const ALI = 2;
const MARYAM = 3;

const call = (method: string, path: string, as: number, json?: unknown) => callStandIn(standIn.server, method, path, { as, json });
/**
 * Asks as the given user what they may do towards the member under key; the answer depends on
 * both.
 */
const permissionsOf = async (key: string, as: number) => (await call('GET', `/users/${key}`, as)).body.data.permissions;

describe('GET /users/:key', () => {
  test('a member shows with presence, counts, shared groups, the viewer’s rights and links', async () => {
    const { status, body } = await call('GET', '/users/ali_rezaei', SARA);
    expect(status).toBe(200);
    // A partial match, so further fields may be added to the answer. The counts are checked just
    // for being numbers, which keeps the test free of the amount of sample data.
    expect(body.data).toMatchObject({
      user: { id: ALI, username: 'ali_rezaei', display_id: 'NLF-10002', is_online: true, last_seen_shamsi: '۲ دقیقه پیش' },
      stats: { artworks_count: expect.any(Number), events_count: expect.any(Number), groups_count: expect.any(Number) },
      permissions: { is_self: false, can_message: true, can_block: true, can_report: true, is_blocked_by_me: false, has_blocked_me: false },
      profile_url: `${standIn.server.url}/@ali_rezaei`,
    });
    expect(body.data.shared_groups_count).toBe(body.data.shared_groups.length);
  });

  // Three kinds of key lead to one account: the word "me", the numeric id, and the username in
  // another letter case.
  test.each([['me'], ['1'], ['SARA_MOHAMMADI']])('the key %p finds Sara herself, with only her own rights', async (key) => {
    const { body } = await call('GET', `/users/${key}`, SARA);
    expect(body.data.user.username).toBe('sara_mohammadi');
    expect(body.data.permissions).toMatchObject({ is_self: true, can_message: false, can_block: false, can_report: false });
  });

  // Maryam's account is the one waiting for approval. The 403, rather than 404, tells others that
  // the account exists.
  test('an account still waiting for approval is 403 to others, visible to itself', async () => {
    expect((await call('GET', '/users/maryam_karimi', SARA)).status).toBe(403);
    expect((await call('GET', '/users/me', MARYAM)).status).toBe(200);
  });

  test('an unknown key is 404', async () => {
    expect((await call('GET', '/users/nobody', SARA)).status).toBe(404);
  });
});

describe('blocking', () => {
  test('a block shows on both sides, closes messaging both ways, and an unblock opens it again', async () => {
    expect((await call('POST', `/users/${ALI}/block`, SARA)).status).toBe(200);

    // Once Ali is blocked, can_block turns false as well, since there is nothing left to block.
    expect(await permissionsOf('ali_rezaei', SARA)).toMatchObject({ is_blocked_by_me: true, can_block: false, can_message: false });
    expect(await permissionsOf('sara_mohammadi', ALI)).toMatchObject({ has_blocked_me: true, can_message: false });
    expect((await call('GET', '/users/blocked', SARA)).body.data).toEqual([expect.objectContaining({ id: ALI, full_name: 'علی رضایی', display_id: 'NLF-10002' })]);
    // Sent by Ali, the blocked side; the block was made by Sara, so this shows that it also stops
    // messages towards her.
    expect((await call('POST', '/messages/send', ALI, { receiver_id: SARA, message: 'سلام' })).status).toBe(403);

    expect((await call('POST', `/users/${ALI}/unblock`, SARA)).status).toBe(200);
    // Checked after the unblock, to show that the right to message comes back and not merely that
    // the flag is gone.
    expect(await permissionsOf('ali_rezaei', SARA)).toMatchObject({ is_blocked_by_me: false, can_message: true });
    expect((await call('GET', '/users/blocked', SARA)).body.data).toEqual([]);
  });

  test.each([
    ['blocking oneself', 'POST', `/users/${SARA}/block`, 422],
    ['blocking an unknown user', 'POST', '/users/99/block', 404],
    ['unblocking a user who is not blocked', 'POST', `/users/${ALI}/unblock`, 422],
    ['reporting oneself', 'POST', `/users/${SARA}/report`, 422],
  ])('%s is refused', async (_, method, path, status) => {
    // A valid reason goes along with each request, so reporting oneself is refused for the target
    // and not for a missing reason.
    expect((await call(method, path, SARA, { reason: 'spam' })).status).toBe(status);
  });
});

describe('GET /users/search', () => {
  test('finds by name or username, in any letter case, never the searcher', async () => {
    // The Persian name has to be percent-encoded to travel in the query string.
    const byName = await call('GET', `/users/search?q=${encodeURIComponent('رضایی')}`, SARA);
    const byUsername = await call('GET', '/users/search?q=ALI_', SARA);
    // The query matches Sara's own username, so the empty result shows that the searcher is left
    // out.
    const self = await call('GET', '/users/search?q=sara', SARA);
    expect(byName.body.data.map((u: { id: number }) => u.id)).toEqual([ALI]);
    expect(byUsername.body.data.map((u: { id: number }) => u.id)).toEqual([ALI]);
    expect(self.body.data).toEqual([]);
  });

  test('leaves out users who have blocked the searcher', async () => {
    // No block is made in this test: it relies on the starting data, where Ali has blocked Maryam.
    expect((await call('GET', '/users/search?q=ali', MARYAM)).body.data).toEqual([]);
  });

  // "%20x%20" decodes to three characters but holds one letter between spaces, so the 422 shows
  // that the length is taken after trimming.
  test.each(['', 'a', '%20x%20'])('a query of fewer than two characters (%p) is 422', async (q) => {
    expect((await call('GET', `/users/search?q=${q}`, SARA)).status).toBe(422);
  });
});

describe('usernames', () => {
  // Each row gives one reason. Sara's own name is 'current' and not 'taken', although it is in
  // use.
  test.each([
    ['new_name', true, null],
    ['ab', false, 'invalid'],
    ['Has-Dash', false, 'invalid'],
    ['admin', false, 'reserved'],
    ['ali_rezaei', false, 'taken'],
    ['sara_mohammadi', false, 'current'],
  ])('checking %p: available %p, reason %p, at the top level of the answer', async (username, available, reason) => {
    const { body } = await call('GET', `/users/check-username?username=${username}`, SARA);
    // An exact match: the result sits beside success, and wrapping it in data would fail the test.
    expect(body).toEqual({ success: true, available, reason, message: expect.any(String) });
  });

  test('a change takes effect at once: the new name finds the user, the old one no longer does', async () => {
    expect((await call('PUT', '/users/me/username', SARA, { username: 'sara_art' })).status).toBe(200);
    // Looked up as Ali, so the new name is seen to work for others and to lead to the same id.
    expect((await call('GET', '/users/sara_art', ALI)).body.data.user.id).toBe(SARA);
    expect((await call('GET', '/users/sara_mohammadi', ALI)).status).toBe(404);
    expect((await call('GET', '/profile', SARA)).body.data.user.username).toBe('sara_art');
  });

  test('a taken name is refused with 422 on username', async () => {
    const { status, body } = await call('PUT', '/users/me/username', SARA, { username: 'ali_rezaei' });
    expect(status).toBe(422);
    expect(body.errors).toEqual({ username: ['این نام کاربری قبلا گرفته شده است'] });
  });
});

describe('POST /users/:id/report', () => {
  test('keeps the report with its reason and description', async () => {
    await call('POST', `/users/${ALI}/report`, SARA, { reason: 'impersonation', description: 'خود را استاد معرفی می‌کند' });
    // Reads the stored reports, since the point is what was kept and not what was answered. The
    // array match also proves that exactly one was added.
    expect([...standIn.server.state.people.reports.values()]).toEqual([
      expect.objectContaining({ reporter_id: SARA, reported_id: ALI, reason: 'impersonation', description: 'خود را استاد معرفی می‌کند' }),
    ]);
  });

  test.each([
    ['without a reason', {}],
    ['with a reason outside the list', { reason: 'boring' }],
    ['with a description over 1000 characters', { reason: 'other', description: 'x'.repeat(1001) }],
  ])('refuses a report %s with 422', async (_, json) => {
    expect((await call('POST', `/users/${ALI}/report`, SARA, json)).status).toBe(422);
    // The refusal must leave nothing behind, so the store is checked along with the status.
    expect(standIn.server.state.people.reports.size).toBe(0);
  });
});
