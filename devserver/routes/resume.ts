/*
 * Serves the resume of the user's active membership: one read of the whole resume, plus create,
 * replace and delete routes that a loop registers for each kind in RESUME_KINDS. The write routes
 * refuse a user without an active role, while the read answers normally and says so. Create and
 * replace check the body through readEntry before they touch state.resumeEntries. Replace and
 * delete find their entry through ownEntry, which ties it to both the active membership and the
 * kind in the path.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed, type FieldErrors } from '../envelope';
import { nextId } from '../model/ids';
import { findArtField } from '../model/membership-catalog';
import { activeMembershipOf, type StoredMembership } from '../model/membership';
import { entriesOf, entryView, RESUME_KINDS, type ResumeEntry, type ResumeKind } from '../model/resume';

/** "/resume": the resume of the active profession, with its work experience, awards and certificates. */
export const resumeRoutes = new Hono<DevEnv>();

const MAX_TEXT = 255;

/** The membership whose resume the request works on: the active role; none ends the request with 422. */
function activeMembership(c: Context<DevEnv>): StoredMembership {
  const membership = activeMembershipOf(c.get('state'), requireUser(c).user.id);
  if (!membership) refuse(422, 'ابتدا یک حرفه فعال انتخاب کنید');
  return membership;
}

resumeRoutes.get('/', (c) => {
  const state = c.get('state');
  const membership = activeMembershipOf(state, requireUser(c).user.id);
  // Having no active role is a normal answer here, so this route does not go through
  // activeMembership, which would end the request with 422.
  if (!membership) return ok(c, { no_membership: true });
  // Keyed by kind.list, so the kinds have to supply work_experiences, awards and certificates,
  // which the stats below read by name.
  const lists = Object.fromEntries(
    RESUME_KINDS.map((kind) => [kind.list, entriesOf(state, membership.id, kind.path).map(entryView)]),
  );
  const stats = {
    work_count: lists.work_experiences.length,
    awards_count: lists.awards.length,
    certificates_count: lists.certificates.length,
  };
  return ok(c, {
    no_membership: false,
    profession: {
      profession_name: membership.profession_name,
      art_field_name: findArtField(membership.art_field_id)?.name ?? null,
    },
    ...lists,
    stats: { ...stats, total: stats.work_count + stats.awards_count + stats.certificates_count },
  });
});

/**
 * Either errors or fields, never both; callers tell them apart with 'errors' in read.
 */
type ReadEntry = { errors: FieldErrors } | { fields: Pick<ResumeEntry, 'title' | 'details'> };

/** The entry's title and the kind's two fields, checked as the server's rules have them. */
function readEntry(kind: ResumeKind, body: RequestBody): ReadEntry {
  const errors: FieldErrors = {};
  const title = textField(body, 'title');
  if (!title) errors.title = ['عنوان الزامی است'];
  else if (title.length > MAX_TEXT) errors.title = ['عنوان نباید بیشتر از ۲۵۵ کاراکتر باشد'];
  const details: Record<string, string> = {};
  for (const field of kind.fields) {
    const value = textField(body, field);
    // A missing field is no error: it is left out of details, so only the title is required.
    if (value === undefined) continue;
    if (value.length > MAX_TEXT) errors[field] = ['این فیلد نباید بیشتر از ۲۵۵ کاراکتر باشد'];
    else details[field] = value;
  }
  // Testing title again narrows it to a string for the type checker; a missing title has already
  // put an error in the record.
  return title && Object.keys(errors).length === 0 ? { fields: { title, details } } : { errors };
}

/**
 * Finds the entry of the path for one kind. A missing entry, one of another membership, or one of
 * another kind gives undefined, so an award's id under a different kind's path ends in 404.
 */
function ownEntry(c: Context<DevEnv>, kind: ResumeKind): ResumeEntry | undefined {
  const membership = activeMembership(c);
  const entry = c.get('state').resumeEntries.get(Number(c.req.param('id')));
  return entry?.membership_id === membership.id && entry.kind === kind.path ? entry : undefined;
}

const NOT_FOUND = 'مورد مورد نظر یافت نشد';

for (const kind of RESUME_KINDS) {
  resumeRoutes.post(`/${kind.path}`, async (c) => {
    const membership = activeMembership(c);
    const read = readEntry(kind, await readBody(c));
    if ('errors' in read) return validationFailed(c, read.errors);
    const state = c.get('state');
    const id = nextId(state.resumeEntries);
    // read.fields holds just title and details, so the body cannot set the id, owner, kind or
    // verified flag.
    const entry: ResumeEntry = { id, membership_id: membership.id, kind: kind.path, ...read.fields, verified: false };
    state.resumeEntries.set(entry.id, entry);
    return ok(c, { [kind.item]: entryView(entry) }, kind.created);
  });

  resumeRoutes.put(`/${kind.path}/:id{[0-9]+}`, async (c) => {
    const entry = ownEntry(c, kind);
    if (!entry) return fail(c, 404, NOT_FOUND);
    const read = readEntry(kind, await readBody(c));
    if ('errors' in read) return validationFailed(c, read.errors);
    // The whole entry is replaced: a field left out is cleared.
    Object.assign(entry, read.fields);
    return ok(c, { [kind.item]: entryView(entry) }, kind.updated);
  });

  resumeRoutes.delete(`/${kind.path}/:id{[0-9]+}`, (c) => {
    const entry = ownEntry(c, kind);
    if (!entry) return fail(c, 404, NOT_FOUND);
    c.get('state').resumeEntries.delete(entry.id);
    return ok(c, null, kind.deleted);
  });
}
