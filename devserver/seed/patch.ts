/*
 * Merges a test's users into the accounts of a running state. The shape of the whole patch is
 * checked first, then the entries are taken in list order, each one checked, built and stored
 * before the next is looked at. A later entry therefore sees the ones before it, and when it is
 * refused those earlier ones stay stored.
 */
import { nextUserId } from '../model/accounts';
import { refuse } from '../envelope';
import { isValidNationalCode } from '../model/national-code';
import { hashPassword } from '../model/passwords';
import type { User } from '../model/records';
import { demoPassword } from './index';
import type { State } from '../model/state';
import { buildUser, type UserFields } from '../model/users';

/** A user to add (no `id`, or a new one) or to change (the `id` of an existing user). */
export type SeedUser = UserFields & { password?: string };

export interface SeedPatch {
  users?: SeedUser[];
}

export interface SeedResult {
  users: User[];
}

/**
 * \d takes ASCII digits only, so a number typed in Persian digits is refused.
 */
const MOBILE = /^09\d{9}$/;

/** Merges test data into the state; answers the users it touched. Bad data ends the request with 422. */
export function applySeedPatch(state: State, patch: Record<string, unknown>): SeedResult {
  const unknownKey = Object.keys(patch).find((key) => key !== 'users');
  if (unknownKey) refuse(422, `unknown seed collection "${unknownKey}"`);
  if (patch.users !== undefined && !Array.isArray(patch.users)) refuse(422, '"users" must be a list');
  const users = ((patch.users ?? []) as SeedUser[]).map((entry) => seedUser(state, entry));
  return { users };
}

function seedUser(state: State, { password, ...fields }: SeedUser): User {
  // An id that no account has leaves `existing` undefined, and the entry is then added under that
  // id.
  const existing = fields.id === undefined ? undefined : state.accounts.get(fields.id);
  const id = fields.id ?? nextUserId(state);
  if (!Number.isInteger(id) || id < 1) refuse(422, `user id ${String(id)} is not a positive whole number`);

  const mobile = fields.mobile ?? existing?.user.mobile;
  if (!mobile || !MOBILE.test(mobile)) refuse(422, `user ${id}: mobile must be "09" and nine digits`);
  // The user's own account is left out, so sending back an unchanged mobile is no clash.
  const taken = [...state.accounts.values()].some((account) => account.user.id !== id && account.user.mobile === mobile);
  if (taken) refuse(422, `user ${id}: mobile ${mobile} belongs to another user`);
  // Only a code sent in this patch is checked; one already stored is carried over as it is.
  if (fields.national_code && !isValidNationalCode(fields.national_code)) {
    refuse(422, `user ${id}: national code ${fields.national_code} fails the check digit`);
  }

  const renamed = fields.first_name !== undefined || fields.last_name !== undefined;
  // The copy is shallow but enough for the delete below to leave the stored user intact. Without
  // that delete, a new first or last name would travel to buildUser beside the old full name.
  const base: UserFields = existing ? { ...existing.user } : {};
  if (renamed && fields.full_name === undefined) delete base.full_name;
  // Later spreads win, so patch fields override stored ones. `stats` and `referral` are merged one
  // level down, because the plain spread would replace the whole object and lose the counters the
  // patch leaves out.
  const user = buildUser(id, {
    ...base,
    ...fields,
    id,
    mobile,
    stats: { ...existing?.user.stats, ...fields.stats },
    referral: { ...existing?.user.referral, ...fields.referral },
  });
  // An existing user keeps the old hash unless a password is sent; a new user without one gets the
  // demo password.
  state.accounts.set(id, {
    user,
    passwordHash: password !== undefined || !existing ? hashPassword(password ?? demoPassword()) : existing.passwordHash,
  });
  return user;
}
