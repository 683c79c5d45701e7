/*
 * Serves the member-facing routes about other people: finding them, viewing a profile, changing
 * one's own username, and blocking or reporting someone. Each handler first resolves the caller
 * through requireUser, then reads or changes the shared state kept on the context. Routes that act
 * on one member go through otherMember, which ends the request for an unknown id or for the
 * caller's own. Both username routes share checkUsername, so a name reported as available passes
 * the same rules when it is saved. The fixed GET paths must stay registered before "/:key", or
 * that pattern would answer for them.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed } from '../envelope';
import { artworksOf } from '../model/gallery';
import { memberOf } from '../model/groups';
import { groupView } from '../model/groups-views';
import { nextId } from '../model/ids';
import { canMessage } from '../model/messages';
import { findUserByKey, groupCountOf, hasBlocked, publicUser, REPORT_REASONS, userSummary, type ReportReason } from '../model/people';
import type { User } from '../model/records';
import type { State } from '../model/state';

/** "/users": other members' profiles, search, the username, blocking and reporting. */
export const usersRoutes = new Hono<DevEnv>();

/**
 * Both anchors matter, as the whole name has to match. Upper case is refused, not converted:
 * "Sara_1" fails and "sara_1" passes. The minimum of four also keeps "me", which the profile route
 * treats specially, from becoming a username.
 */
const USERNAME = /^[a-z0-9_]{4,64}$/;
/**
 * "search" and "blocked" are also GET paths of this router, so a member with such a name could not
 * be reached through "/:key".
 */
const RESERVED_USERNAMES = new Set(['admin', 'administrator', 'support', 'niloofam', 'vernak', 'root', 'system', 'settings', 'blocked', 'search']);
const MIN_QUERY_LENGTH = 2;
const MAX_REPORT_LENGTH = 1000;

/**
 * `available` tells the two shapes apart; a reason is present exactly when the name is refused.
 */
type UsernameCheck = { available: true; reason: null; message: string } | { available: false; reason: string; message: string };

/**
 * The order decides which reason is given. The caller's own name is tested before the lookup,
 * since findUserByKey could otherwise find the caller and report the name as taken.
 */
function checkUsername(state: State, user: User, candidate: string): UsernameCheck {
  if (!USERNAME.test(candidate)) {
    return { available: false, reason: 'invalid', message: 'نام کاربری باید ۴ تا ۶۴ کاراکتر و فقط حروف کوچک انگلیسی، اعداد و _ باشد' };
  }
  if (candidate === user.username) return { available: false, reason: 'current', message: 'این نام کاربری فعلی شماست' };
  if (RESERVED_USERNAMES.has(candidate)) return { available: false, reason: 'reserved', message: 'این نام کاربری رزرو شده است' };
  if (findUserByKey(state, candidate)) return { available: false, reason: 'taken', message: 'این نام کاربری قبلا گرفته شده است' };
  return { available: true, reason: null, message: 'این نام کاربری در دسترس است' };
}

/** The groups both users belong to, as the viewer sees them. */
function sharedGroups(state: State, viewer: User, shown: User) {
  return [...state.groups.groups.values()]
    .filter((group) => memberOf(state, group.id, viewer.id) && memberOf(state, group.id, shown.id))
    .map((group) => groupView(state, group, viewer));
}

/** The other member that a path's id names; 404 when there is none, 422 when it is the caller. */
function otherMember(c: Context<DevEnv>, self: User, selfRefusal: string): User {
  // Only plain digits reach Number; without the test, an empty id would become 0 and "1e1" would
  // become 10. Anything else falls through to the 404.
  const id = c.req.param('id') ?? '';
  const other = /^\d+$/.test(id) ? c.get('state').accounts.get(Number(id))?.user : undefined;
  if (!other) refuse(404, 'کاربر یافت نشد');
  // refuse has to end the request here, because the routes use the returned member without another
  // check.
  if (other.id === self.id) refuse(422, selfRefusal);
  return other;
}

usersRoutes.get('/search', (c) => {
  const { user } = requireUser(c);
  const query = (c.req.query('q') ?? '').trim().toLowerCase();
  // The length is taken after trimming, so a single letter padded with spaces is still refused.
  if (query.length < MIN_QUERY_LENGTH) {
    return validationFailed(c, { q: ['عبارت جستجو باید حداقل ۲ حرف باشد'] });
  }
  const state = c.get('state');
  // hasBlocked takes the blocker first. Members who blocked the caller are left out, while those
  // the caller blocked can still be found.
  const matches = [...state.accounts.values()]
    .map((account) => account.user)
    .filter((other) => other.id !== user.id && !hasBlocked(state, other.id, user.id))
    .filter((other) =>
      [other.full_name, other.full_name_en, other.username].some((text) => text?.toLowerCase().includes(query)),
    );
  return ok(c, matches.map((other) => userSummary(state, other)));
});

// The check's fields stand at the top level of the answer, beside `success`.
usersRoutes.get('/check-username', (c) => {
  const { user } = requireUser(c);
  const candidate = (c.req.query('username') ?? '').trim();
  if (!candidate) return validationFailed(c, { username: ['نام کاربری الزامی است'] });
  // A name that cannot be had is still a successful answer: `success` stays true and `available`
  // is false.
  return c.json({ success: true, ...checkUsername(c.get('state'), user, candidate) });
});

usersRoutes.put('/me/username', async (c) => {
  const { user } = requireUser(c);
  const candidate = textField(await readBody(c), 'username');
  if (!candidate) return validationFailed(c, { username: ['نام کاربری الزامی است'] });
  const check = checkUsername(c.get('state'), user, candidate);
  // The rules run again at the moment of the change, whatever an earlier check answered. Sending
  // the present username is refused too, with the reason "current".
  if (!check.available) return validationFailed(c, { username: [check.message] });
  user.username = candidate;
  return ok(c, { username: candidate }, 'نام کاربری با موفقیت تغییر کرد');
});

usersRoutes.get('/blocked', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // A caller who never blocked anyone has no set, hence the empty fallback. Ids without an account
  // are dropped, and the rest keep the order in which they were blocked.
  const blocked = [...(state.people.blocks.get(user.id) ?? [])]
    .map((id) => state.accounts.get(id)?.user)
    .filter((other): other is User => other !== undefined);
  return ok(c, blocked.map((other) => userSummary(state, other)));
});

usersRoutes.post('/:id/block', (c) => {
  const { user } = requireUser(c);
  const other = otherMember(c, user, 'نمی‌توانید خودتان را بلاک کنید');
  const blocks = c.get('state').people.blocks;
  // The caller's set is made on the first block. Blocking the same member again changes nothing
  // and still succeeds.
  if (!blocks.has(user.id)) blocks.set(user.id, new Set());
  blocks.get(user.id)!.add(other.id);
  return ok(c, null, 'کاربر بلاک شد');
});

usersRoutes.post('/:id/unblock', (c) => {
  const { user } = requireUser(c);
  const other = otherMember(c, user, 'نمی‌توانید خودتان را آنبلاک کنید');
  const blocked = c.get('state').people.blocks.get(user.id);
  // delete gives false for an id that is not in the set, and the optional call gives undefined
  // when there is no set; both end in the 422.
  if (!blocked?.delete(other.id)) return fail(c, 422, 'این کاربر در فهرست بلاک شما نیست');
  return ok(c, null, 'کاربر آنبلاک شد');
});

usersRoutes.post('/:id/report', async (c) => {
  const { user } = requireUser(c);
  const other = otherMember(c, user, 'نمی‌توانید خودتان را گزارش کنید');
  const body = await readBody(c);
  const reason = textField(body, 'reason');
  const description = textField(body, 'description') ?? null;
  // The list is widened to strings so that includes accepts unchecked text; passing this test is
  // what justifies the ReportReason cast below.
  if (!reason || !(REPORT_REASONS as readonly string[]).includes(reason)) {
    return validationFailed(c, { reason: ['دلیل گزارش معتبر نیست'] });
  }
  // Exactly 1000 passes and 1001 is refused. A missing description is stored as null.
  if (description && description.length > MAX_REPORT_LENGTH) {
    return validationFailed(c, { description: ['توضیحات نباید بیشتر از ۱۰۰۰ کاراکتر باشد'] });
  }
  const reports = c.get('state').people.reports;
  // The id is taken from the same map that the entry goes into, with no await in between, so two
  // requests cannot draw the same one.
  const id = nextId(reports);
  reports.set(id, {
    id,
    reporter_id: user.id,
    reported_id: other.id,
    reason: reason as ReportReason,
    description,
    created_at: new Date().toISOString(),
  });
  return ok(c, null, 'گزارش شما ثبت شد');
});

// "me", a numeric id or a username. An account that is not yet approved shows to no one but itself.
usersRoutes.get('/:key', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const key = c.req.param('key');
  const shown = key === 'me' ? user : findUserByKey(state, key);
  if (!shown) return fail(c, 404, 'کاربر یافت نشد');
  const isSelf = shown.id === user.id;
  if (!isSelf && shown.status !== 'active') return fail(c, 403, 'این پروفایل هنوز در دسترس نیست');

  // A block in either direction does not hide the profile; it only shows in the permissions. The
  // two calls differ in argument order, blocker first.
  const blockedByMe = hasBlocked(state, user.id, shown.id);
  const blockedMe = hasBlocked(state, shown.id, user.id);
  const origin = new URL(c.req.url).origin;
  const shared = sharedGroups(state, user, shown);
  // On the caller's own profile the three can_ flags are all false. For someone else, blocking
  // turns can_block off but leaves can_report on.
  return ok(c, {
    user: publicUser(state, shown),
    stats: {
      artworks_count: artworksOf(state, shown.id).length,
      events_count: [...state.events.registrations.values()].filter((registration) => registration.user_id === shown.id).length,
      groups_count: groupCountOf(state, shown.id),
    },
    shared_groups: shared,
    shared_groups_count: shared.length,
    permissions: {
      is_self: isSelf,
      can_message: !isSelf && canMessage(state, user.id, shown.id),
      can_block: !isSelf && !blockedByMe,
      can_report: !isSelf,
      is_blocked_by_me: blockedByMe,
      has_blocked_me: blockedMe,
    },
    profile_url: `${origin}/@${shown.username}`,
    deep_link: `velmoraapp://user/${shown.username}`,
  });
});
