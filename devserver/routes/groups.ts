/*
 * Serves the groups themselves: lists and search, invitations, invite links, creating and editing,
 * and the handling of members. Most of it turns on membership records, which tie a user to a group
 * with a role and a status of `pending` or `approved`; joining, links, invitations and approvals
 * are different ways to create or approve such a record. Handlers resolve the user, then the
 * group, then the right needed (reader, member, manager or owner), and only then touch the shared
 * maps in the state. The `require...` helpers end the request themselves when the right is
 * missing, so their result is often ignored. Stored objects are changed in place, which is why
 * edits need no write back to the map.
 */
import { randomBytes } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, readBody, textField, wholeNumberField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed, type FieldErrors } from '../envelope';
import { groupFromPath, requireManager, requireMember, requireOwner, requireReader } from '../model/group-access';
import {
  approvedMembers,
  GROUP_PRIVACIES,
  memberOf,
  membershipOf,
  personKey,
  removeGroup,
  type GroupPrivacy,
  type StoredGroup,
  type StoredGroupMembership,
} from '../model/groups';
import { groupView, inviteView, memberView } from '../model/groups-views';
import { nextId } from '../model/ids';
import { findUserByDisplayId } from '../model/people';
import type { User } from '../model/records';
import { found, idParam } from './params';
import type { State } from '../model/state';
import { siteAddress, storeUpload } from '../uploads';
import { groupMessageRoutes } from './group-messages';

export const groupRoutes = new Hono<DevEnv>();

/**
 * These three limits are inclusive and count UTF-16 units, so a name of 100 passes and one of 101
 * is refused.
 */
const NAME_MAX = 100;
const DESCRIPTION_MAX = 1000;
const CATEGORY_MAX = 50;
/**
 * Sort ranks for the member list; the lower number comes first.
 */
const ROLE_ORDER = { owner: 0, admin: 1, member: 2 };

const views = (state: State, groups: StoredGroup[], viewer: User) => ({
  groups: groups.map((group) => groupView(state, group, viewer)),
});

/**
 * Builds a new array on each call, so callers can filter and sort it without disturbing the stored
 * order.
 */
const allGroups = (state: State) => [...state.groups.groups.values()];

/** What a user can find: every group that is not private, and the private ones they belong to. */
const findable = (state: State, user: User) =>
  allGroups(state).filter((group) => group.privacy !== 'private' || memberOf(state, group.id, user.id));

/**
 * Does not look for an existing record. Callers must first make sure the user has none in this
 * group, because `membershipOf` is used everywhere as if there were at most one.
 */
function addMembership(state: State, groupId: number, userId: number, fields: Pick<StoredGroupMembership, 'role' | 'status'>) {
  const membership: StoredGroupMembership = {
    id: nextId(state.groups.memberships),
    group_id: groupId,
    user_id: userId,
    joined_at: new Date().toISOString(),
    ...fields,
  };
  state.groups.memberships.set(membership.id, membership);
  return membership;
}

/** The user joins at once, also when a request of theirs was waiting. */
function admit(state: State, groupId: number, userId: number): void {
  const existing = membershipOf(state, groupId, userId);
  // Only the status changes. The role and the joining time stay as recorded, so an admin who
  // accepts a leftover invitation remains an admin.
  if (existing) existing.status = 'approved';
  else addMembership(state, groupId, userId, { role: 'member', status: 'approved' });
}

/**
 * Gives undefined both for a missing value and for one that fits, so callers set an error only
 * when there is a text to show.
 */
function lengthError(value: string | undefined, max: number, label: string): string[] | undefined {
  return value !== undefined && value.length > max ? [`${label} نباید بیشتر از ${max} کاراکتر باشد`] : undefined;
}

/** The field errors of a group form; `creating` makes the name and the privacy required. */
function formErrors(body: RequestBody, creating: boolean): FieldErrors {
  const errors: FieldErrors = {};
  const name = textField(body, 'name');
  // This error and the length error below cannot both apply, since a missing or empty name is not
  // too long; the later assignment therefore hides nothing.
  if (creating && !name) errors.name = ['نام گروه الزامی است'];
  const nameTooLong = lengthError(name, NAME_MAX, 'نام گروه');
  if (nameTooLong) errors.name = nameTooLong;
  const descriptionTooLong = lengthError(textField(body, 'description'), DESCRIPTION_MAX, 'توضیحات');
  if (descriptionTooLong) errors.description = descriptionTooLong;
  const categoryTooLong = lengthError(textField(body, 'category'), CATEGORY_MAX, 'دسته‌بندی');
  if (categoryTooLong) errors.category = categoryTooLong;
  const privacy = textField(body, 'privacy');
  // An edit may leave the privacy out, but a value that is sent has to be a known one in both
  // modes.
  if (creating && !privacy) errors.privacy = ['نوع گروه الزامی است'];
  else if (privacy && !GROUP_PRIVACIES.includes(privacy as GroupPrivacy)) errors.privacy = ['نوع گروه معتبر نیست'];
  // Each error is stored under the name of its own form field, so a wrong avatar and a wrong cover
  // are reported side by side.
  for (const picture of ['avatar', 'cover_image']) {
    const file = fileField(body, picture);
    if (file && !file.type.startsWith('image/')) errors[picture] = ['فایل انتخاب شده باید تصویر باشد'];
  }
  return errors;
}

/**
 * Run this only after `formErrors` has passed, because it stores files. A picture that was not
 * sent keeps its current address, so an edit without files leaves both pictures alone.
 */
async function applyPictures(c: Context<DevEnv>, group: StoredGroup, body: RequestBody): Promise<void> {
  for (const picture of ['avatar', 'cover_image'] as const) {
    const file = fileField(body, picture);
    if (file) group[picture] = siteAddress(c, await storeUpload(c.get('state'), 'groups', file));
  }
}

/**
 * The path carries the id of the membership record, not of the user. A record of another group
 * counts as not found, which keeps a manager of one group from acting on the members of another.
 */
function memberFromPath(c: Context<DevEnv>, group: StoredGroup): StoredGroupMembership {
  const membership = c.get('state').groups.memberships.get(idParam(c, 'memberId', 'عضو یافت نشد'));
  return found(membership?.group_id === group.id ? membership : undefined, 'عضو یافت نشد');
}

// ─── Lists ───────────────────────────────────────────────────────────────────

groupRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  return ok(c, views(state, findable(state, user), user));
});

groupRoutes.get('/my-groups', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const mine = allGroups(state).filter((group) => memberOf(state, group.id, user.id));
  // A group without a message time is placed by its creation time. The times are compared as text,
  // which gives the right order only while both are ISO strings of the same form; b is compared
  // with a to put the latest first.
  const lastActivity = (group: StoredGroup) => groupView(state, group, user).last_message_time ?? group.created_at;
  return ok(c, views(state, mine.sort((a, b) => lastActivity(b).localeCompare(lastActivity(a))), user));
});

groupRoutes.get('/suggested', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Together with the filter in `findable` this leaves out private groups, and also those the user
  // is already in.
  const others = allGroups(state).filter((group) => group.privacy !== 'private' && !memberOf(state, group.id, user.id));
  return ok(c, views(state, others, user));
});

groupRoutes.get('/search', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const q = c.req.query('q')?.trim();
  // A blank query has to stop here: every text includes the empty string, so the search below
  // would return all groups. The match is a case-sensitive substring test on name, description and
  // category.
  if (!q) return validationFailed(c, { q: ['متن جستجو الزامی است'] });
  // Private groups are found too, marked as such: the app offers them no join, only invitations lead in.
  const hits = allGroups(state).filter((group) =>
    [group.name, group.description ?? '', group.category ?? ''].some((text) => text.includes(q)),
  );
  return ok(c, views(state, hits, user));
});

// ─── Invitations ─────────────────────────────────────────────────────────────

groupRoutes.get('/invites', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const mine = [...state.groups.invites.values()].filter((invite) => invite.user_id === user.id);
  return ok(c, { invites: mine.map((invite) => inviteView(state, invite, user)) });
});

/**
 * An invitation addressed to someone else gets the same answer as one that does not exist, so a
 * guessed id tells the caller nothing.
 */
function ownInvite(c: Context<DevEnv>, userId: number) {
  const invite = c.get('state').groups.invites.get(idParam(c, 'inviteId', 'دعوت‌نامه یافت نشد'));
  return found(invite?.user_id === userId ? invite : undefined, 'دعوت‌نامه یافت نشد');
}

groupRoutes.post('/invites/:inviteId/accept', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Ownership is settled before the deletion, and the invitation object stays usable afterwards
  // for its `group_id`.
  const invite = ownInvite(c, user.id);
  state.groups.invites.delete(invite.id);
  // An invitation skips the privacy rules: the user is approved at once, even in a private group
  // or one that takes members by approval.
  admit(state, invite.group_id, user.id);
  return ok(c, null, 'به گروه پیوستید');
});

groupRoutes.post('/invites/:inviteId/reject', (c) => {
  const { user } = requireUser(c);
  // `ownInvite` is evaluated first and ends the request for a foreign id, so nothing is deleted in
  // that case.
  c.get('state').groups.invites.delete(ownInvite(c, user.id).id);
  return ok(c, null, 'دعوت‌نامه رد شد');
});

// ─── Invite links ────────────────────────────────────────────────────────────

const INVALID_LINK = 'لینک دعوت نامعتبر است یا منقضی شده است';

function groupOfCode(state: State, code: string): StoredGroup {
  // The comparison is exact, so a lower-case copy of a code does not match. A group without a link
  // holds null, which equals no code from a path.
  return found(allGroups(state).find((group) => group.invite_code === code), INVALID_LINK);
}

groupRoutes.get('/join/:code', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupOfCode(state, c.req.param('code'));
  // This is only a preview; opening the link changes no membership until the POST on the same
  // path.
  return ok(c, { group: groupView(state, group, user), is_member: memberOf(state, group.id, user.id) !== undefined });
});

/**
 * Joining through an invite link: a member already is told so; a group that takes members by approval
 * gets a request to join (the same one on a second try); any other group admits the user at once.
 */
function joinByCode(c: Context<DevEnv>, state: State, group: StoredGroup, userId: number) {
  if (memberOf(state, group.id, userId)) return ok(c, { status: 'already_member' }, 'شما قبلاً عضو این گروه هستید');
  if (group.privacy === 'by_approval') {
    // A waiting request is kept as it is, so opening the link twice does not create a second
    // record.
    if (!membershipOf(state, group.id, userId)) addMembership(state, group.id, userId, { role: 'member', status: 'pending' });
    return ok(c, { status: 'pending' }, 'درخواست عضویت شما ثبت شد و پس از تأیید مدیر گروه عضو می‌شوید');
  }
  // `admit` is used rather than `addMembership` because a request may still be waiting from a time
  // when the group took members by approval; that record is then approved instead of doubled.
  admit(state, group.id, userId);
  return ok(c, { status: 'approved' }, 'به گروه پیوستید');
}

groupRoutes.post('/join/:code', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  return joinByCode(c, state, groupOfCode(state, c.req.param('code')), user.id);
});

// Any member may hand out the link of a group that is not private.
groupRoutes.post('/:id/generate-link', (c) => {
  const { user } = requireUser(c);
  const group = groupFromPath(c);
  requireMember(c, group, user.id);
  // Private groups hold no link; `updateGroup` keeps the same rule by clearing the code when a
  // group becomes private.
  if (group.privacy === 'private') return fail(c, 422, 'برای گروه خصوصی لینک دعوت ساخته نمی‌شود');
  // Five random bytes become ten hexadecimal characters. A group has one code at a time, so making
  // a new one ends the previous link.
  group.invite_code = randomBytes(5).toString('hex').toUpperCase();
  return ok(c, {
    web_link: `${new URL(c.req.url).origin}/groups/join/${group.invite_code}`,
    link: `velmoraapp://join/${group.invite_code}`,
  }, 'لینک دعوت ساخته شد');
});

groupRoutes.delete('/:id/revoke-link', (c) => {
  const { user } = requireUser(c);
  const group = groupFromPath(c);
  // Any member can create a link, but withdrawing it needs a manager. Calling this without a link
  // in place does no harm, as null is simply set again.
  requireManager(c, group, user.id);
  group.invite_code = null;
  return ok(c, null, 'لینک دعوت باطل شد');
});

// ─── One group ───────────────────────────────────────────────────────────────

groupRoutes.post('/', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const errors = formErrors(body, true);
  // Everything below relies on this return: it guarantees a non-empty name and a known privacy,
  // which the `!` and the cast take for granted.
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  const group: StoredGroup = {
    id: nextId(state.groups.groups),
    name: textField(body, 'name')!,
    description: textField(body, 'description') ?? null,
    category: textField(body, 'category') ?? null,
    avatar: null,
    cover_image: null,
    privacy: textField(body, 'privacy') as GroupPrivacy,
    invite_code: null,
    created_at: new Date().toISOString(),
  };
  await applyPictures(c, group, body);
  state.groups.groups.set(group.id, group);
  // The creator has to get the owner record here, since deleting the group, changing roles and
  // transferring ownership all require an owner. Leaving and removal both refuse the owner, so the
  // group keeps one.
  addMembership(state, group.id, user.id, { role: 'owner', status: 'approved' });
  return ok(c, { group: groupView(state, group, user) }, 'گروه با موفقیت ساخته شد', 201);
});

// Has to be registered after the fixed one-segment GET paths such as `/my-groups` and `/search`.
// Hono tries handlers in the order of registration, so an earlier `/:id` would take those words
// for an id.
groupRoutes.get('/:id', (c) => {
  const { user } = requireUser(c);
  return ok(c, { group: groupView(c.get('state'), groupFromPath(c), user) });
});

/** The edit: POST with `_method` "PUT" from the app, or a plain PUT. */
async function updateGroup(c: Context<DevEnv>) {
  const { user } = requireUser(c);
  const group = groupFromPath(c);
  requireManager(c, group, user.id);
  const body = await readBody(c);
  const errors = formErrors(body, false);
  // `formErrors` does not ask for a name on an edit, because leaving it out means "keep it". A
  // name that is sent but empty would otherwise pass unnoticed.
  if ('name' in body && !textField(body, 'name')) errors.name = ['نام گروه الزامی است'];
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  group.name = textField(body, 'name') ?? group.name;
  // The test for the key separates two cases: a description missing from the body stays as it is,
  // while one sent without text is cleared to null. The category follows the same rule.
  if ('description' in body) group.description = textField(body, 'description') ?? null;
  if ('category' in body) group.category = textField(body, 'category') ?? null;
  const privacy = textField(body, 'privacy') as GroupPrivacy | undefined;
  if (privacy) group.privacy = privacy;
  // Looks at the privacy that results from the edit, so switching to private also ends an invite
  // link that was already handed out.
  if (group.privacy === 'private') group.invite_code = null;
  await applyPictures(c, group, body);
  return ok(c, { group: groupView(c.get('state'), group, user) }, 'گروه بروزرسانی شد');
}

groupRoutes.post('/:id', updateGroup);
groupRoutes.put('/:id', updateGroup);

groupRoutes.delete('/:id', (c) => {
  const { user } = requireUser(c);
  const group = groupFromPath(c);
  // Stricter than editing: an admin may change the group, but only the owner may delete it.
  requireOwner(c, group, user.id);
  removeGroup(c.get('state'), group.id);
  return ok(c, null, 'گروه حذف شد');
});

groupRoutes.post('/:id/join', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  const existing = membershipOf(state, group.id, user.id);
  // The existing record is examined before the privacy, so a member of a private group hears that
  // they are a member rather than that the group is closed. These two returns also ensure that the
  // `addMembership` calls below create no second record.
  if (existing?.status === 'approved') return fail(c, 422, 'شما قبلاً عضو این گروه هستید');
  if (existing?.status === 'pending') return fail(c, 422, 'درخواست عضویت شما در انتظار تأیید است');
  if (group.privacy === 'private') return fail(c, 403, 'این گروه خصوصی است و فقط با دعوت می‌توان عضو شد');
  if (group.privacy === 'by_approval') {
    addMembership(state, group.id, user.id, { role: 'member', status: 'pending' });
    return ok(c, { status: 'pending' }, 'درخواست عضویت شما ارسال شد و پس از تأیید مدیر گروه عضو می‌شوید');
  }
  addMembership(state, group.id, user.id, { role: 'member', status: 'approved' });
  return ok(c, { status: 'approved' }, 'به گروه پیوستید');
});

groupRoutes.delete('/:id/leave', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  // `membershipOf` finds pending records too, so a user can withdraw a waiting request through
  // this path.
  const membership = membershipOf(state, group.id, user.id);
  if (!membership) return fail(c, 422, 'شما عضو این گروه نیستید');
  // Without this refusal a group could be left with no owner, and the actions reserved for one
  // would be out of reach.
  if (membership.role === 'owner') return fail(c, 422, 'مالک گروه نمی‌تواند گروه را ترک کند. ابتدا مالکیت را منتقل کنید');
  state.groups.memberships.delete(membership.id);
  return ok(c, null, 'از گروه خارج شدید');
});

groupRoutes.post('/:id/clear-history', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireMember(c, group, user.id);
  // The leading 0 covers a group without messages, where `Math.max` of nothing would be -Infinity.
  // With ids 3, 8 and 11 the mark becomes 11.
  const lastId = Math.max(0, ...[...state.groups.messages.values()].filter((m) => m.group_id === group.id).map((m) => m.id));
  // The mark belongs to one person in one group. No message is deleted, so the other members keep
  // their history.
  state.groups.clearedUpTo.set(personKey(group.id, user.id), lastId);
  return ok(c, null, 'تاریخچه گفتگو پاک شد');
});

// ─── Members ─────────────────────────────────────────────────────────────────

groupRoutes.get('/:id/members', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireReader(c, group, user.id);
  // Owner first, then admins, then members, and the earlier joiner first within a role. Equal
  // ranks subtract to 0, which is falsy, so `||` moves on to the joining time; admin against
  // member gives 1 - 2 = -1 and puts the admin ahead.
  const members = approvedMembers(state, group.id).sort(
    (a, b) => ROLE_ORDER[a.role] - ROLE_ORDER[b.role] || a.joined_at.localeCompare(b.joined_at),
  );
  return ok(c, { members: members.map((membership) => memberView(state, membership)) });
});

groupRoutes.get('/:id/pending', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireManager(c, group, user.id);
  const pending = [...state.groups.memberships.values()].filter((m) => m.group_id === group.id && m.status === 'pending');
  return ok(c, { pending: pending.map((membership) => memberView(state, membership)) });
});

/**
 * Shared by approve and reject. The right is checked before the record is looked up, and the
 * status test keeps both actions away from approved members; without it, reject would delete a
 * full member.
 */
function pendingRequest(c: Context<DevEnv>, userId: number): StoredGroupMembership {
  const group = groupFromPath(c);
  requireManager(c, group, userId);
  const request = memberFromPath(c, group);
  if (request.status !== 'pending') refuse(404, 'درخواست عضویت یافت نشد');
  return request;
}

groupRoutes.post('/:id/members/:memberId/approve', (c) => {
  const { user } = requireUser(c);
  pendingRequest(c, user.id).status = 'approved';
  return ok(c, null, 'درخواست عضویت تأیید شد');
});

groupRoutes.post('/:id/members/:memberId/reject', (c) => {
  const { user } = requireUser(c);
  // The record is removed rather than marked as rejected, so the user is free to ask again later.
  c.get('state').groups.memberships.delete(pendingRequest(c, user.id).id);
  return ok(c, null, 'درخواست عضویت رد شد');
});

groupRoutes.delete('/:id/members/:memberId', (c) => {
  const { user } = requireUser(c);
  const group = groupFromPath(c);
  const manager = requireManager(c, group, user.id);
  const member = memberFromPath(c, group);
  // The owner's record is protected from everyone, the owner included; ownership has to be
  // transferred first.
  if (member.role === 'owner') return fail(c, 422, 'مالک گروه را نمی‌توان حذف کرد');
  // An owner can remove admins and members, an admin only plain members. This also stops admins
  // from removing themselves here; they use the leave path.
  if (manager.role === 'admin' && member.role === 'admin') return fail(c, 403, 'مدیر گروه نمی‌تواند مدیر دیگری را حذف کند');
  c.get('state').groups.memberships.delete(member.id);
  return ok(c, null, 'عضو از گروه حذف شد');
});

groupRoutes.post('/:id/members/:memberId/role', async (c) => {
  const { user } = requireUser(c);
  const group = groupFromPath(c);
  requireOwner(c, group, user.id);
  const member = memberFromPath(c, group);
  const role = textField(await readBody(c), 'role');
  // Ownership cannot be given through this path, as `owner` is not accepted; `transfer-ownership`
  // does that so the old owner steps down in the same call.
  if (role !== 'admin' && role !== 'member') return validationFailed(c, { role: ['نقش انتخاب شده معتبر نیست'] });
  // The owner cannot be demoted, and a pending request cannot be given a role before it is
  // approved.
  if (member.role === 'owner' || member.status !== 'approved') return fail(c, 422, 'نقش این عضو قابل تغییر نیست');
  member.role = role;
  return ok(c, null, role === 'admin' ? 'عضو به مدیر گروه ارتقا یافت' : 'مدیر به عضو عادی تغییر کرد');
});

groupRoutes.post('/:id/transfer-ownership', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  const owner = requireOwner(c, group, user.id);
  const userId = wholeNumberField(await readBody(c), 'user_id');
  if (userId === undefined) return validationFailed(c, { user_id: ['انتخاب عضو الزامی است'] });
  const next = memberOf(state, group.id, userId);
  // Transferring to oneself has to be refused: `next` and `owner` would be the same record, set to
  // owner and then to admin, and the group would end up without an owner.
  if (!next || next.id === owner.id) return validationFailed(c, { user_id: ['کاربر انتخاب شده عضو این گروه نیست'] });
  // Both changes happen with no await between them, so no other request sees two owners or none.
  // The former owner stays on as an admin.
  next.role = 'owner';
  owner.role = 'admin';
  return ok(c, null, 'مالکیت گروه منتقل شد');
});

groupRoutes.post('/:id/invite', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const group = groupFromPath(c);
  requireMember(c, group, user.id);
  const body = await readBody(c);
  const typed = textField(body, 'user_id');
  if (typed === undefined) return validationFailed(c, { user_id: ['شناسه کاربر الزامی است'] });
  // The numeric id, or the public identifier a profile shows.
  const userId = wholeNumberField(body, 'user_id') ?? findUserByDisplayId(state, typed)?.id;
  // Covers both ways of failing: a text that matches no public identifier, and a number that
  // belongs to no account.
  if (userId === undefined || !state.accounts.has(userId)) {
    return validationFailed(c, { user_id: ['کاربری با این شناسه یافت نشد'] });
  }
  if (memberOf(state, group.id, userId)) return fail(c, 422, 'این کاربر عضو گروه است');
  // One open invitation per user and group, whoever sent it. Accepting or rejecting deletes it,
  // after which the user can be invited again if they are not a member.
  const invited = [...state.groups.invites.values()].some((invite) => invite.group_id === group.id && invite.user_id === userId);
  if (invited) return fail(c, 422, 'این کاربر قبلاً دعوت شده است');
  const id = nextId(state.groups.invites);
  state.groups.invites.set(id, { id, group_id: group.id, user_id: userId, invited_by: user.id });
  return ok(c, null, 'دعوت‌نامه ارسال شد');
});

// Mounted on the same prefix, so the message routes share the `/:id` paths and live under
// `/groups` without a line of their own in the route list.
groupRoutes.route('/', groupMessageRoutes);
