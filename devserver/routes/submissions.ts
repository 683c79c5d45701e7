/*
 * Handles the works a user sends to events: listing, sending, checking the limit, reading, editing
 * and deleting. Works live in state.events.submissions; ownWorks selects a user's works for lists
 * and counts, and ownSubmission fetches a single one for the routes that take its id. A new work
 * passes field checks, then the registration check, then the category limit, before its files are
 * stored and the record is added. Edits and deletions are allowed while submissionIsEditable
 * holds.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, readBody, textField, wholeNumberField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { registrationCanSubmit, registrationOf, type StoredEvent, type StoredSubmission } from '../model/events';
import { submissionBriefView, submissionIsEditable, submissionView } from '../model/events-views';
import { nextId } from '../model/ids';
import { firstOf } from '../model/paging';
import { readBodyAtRate } from '../slow-body';
import type { User } from '../model/records';
import { found, idParam } from './params';
import type { State } from '../model/state';
import { siteAddress, storeUpload } from '../uploads';

export const submissionRoutes = new Hono<DevEnv>();

const NOT_FOUND = 'اثر یافت نشد';
const TITLE_MAX = 255;
/**
 * The values a client may filter by. 'accepted' is not among them: asking for it is a validation
 * error, and accepted works are listed under 'approved'.
 */
const LIST_FILTERS = ['submitted', 'pending', 'approved', 'rejected'];

/**
 * The works come in the order they were added to the map, oldest first, in a fresh array that
 * callers may reverse.
 */
const ownWorks = (state: State, userId: number) =>
  [...state.events.submissions.values()].filter((submission) => submission.user_id === userId);

function ownSubmission(c: Context<DevEnv>, userId: number): StoredSubmission {
  const submission = c.get('state').events.submissions.get(idParam(c, 'id', NOT_FOUND));
  // Another user's work is turned into undefined before found sees it, so it is answered exactly
  // like an id that does not exist.
  return found(submission?.user_id === userId ? submission : undefined, NOT_FOUND);
}

/**
 * Shared by sending and editing. An empty record means the title is fine: 255 characters pass, 256
 * do not.
 */
function titleErrors(title: string | undefined): FieldErrors {
  if (!title) return { title: ['عنوان اثر الزامی است'] };
  if (title.length > TITLE_MAX) return { title: [`عنوان اثر نباید بیشتر از ${TITLE_MAX} کاراکتر باشد`] };
  return {};
}

/**
 * Stores the upload under 'submissions' and gives back its site address, the form in which
 * file_path and cover_image are kept.
 */
async function keepFile(c: Context<DevEnv>, file: File): Promise<string> {
  return siteAddress(c, await storeUpload(c.get('state'), 'submissions', file));
}

/** How many works the user has sent under the category of the event, against the category's limit. */
function limitOf(state: State, user: User, event: StoredEvent, categoryId: number) {
  const category = event.categories.find((candidate) => candidate.id === categoryId);
  const sent = ownWorks(state, user.id).filter(
    (submission) => submission.event_id === event.id && submission.category_id === categoryId,
  ).length;
  // A category the event does not have gets a limit of 0, so can_submit is false for it. With a
  // limit of 2, one sent work still allows another (1 < 2), and two do not (2 < 2 is false).
  const max = category?.max_submissions_per_user ?? 0;
  return { can_submit: sent < max, submitted_count: sent, max_submissions: max };
}

submissionRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // An empty query value counts as no filter, so "?status=" lists works of every status.
  const status = c.req.query('status') || undefined;
  const eventId = c.req.query('event_id') || undefined;
  if (status !== undefined && !LIST_FILTERS.includes(status)) {
    return validationFailed(c, { status: ['وضعیت انتخاب شده معتبر نیست'] });
  }
  // The event id is compared as text, so a value that is not a number matches nothing instead of
  // raising an error. Reversing puts the latest added work first, before firstOf cuts the list.
  const works = ownWorks(state, user.id)
    .filter((submission) => !eventId || String(submission.event_id) === eventId)
    .filter((submission) => !status || submission.status === status || (status === 'approved' && submission.status === 'accepted'))
    .reverse();
  return ok(c, { submissions: firstOf(c, works, 15).map((submission) => submissionView(state, submission)) });
});

/** The fields of a new work, checked as the real server checks them; answers the field errors. */
function newWorkErrors(state: State, body: RequestBody): { errors: FieldErrors; event?: StoredEvent } {
  const errors: FieldErrors = {};
  const eventId = wholeNumberField(body, 'event_id');
  const event = eventId === undefined ? undefined : state.events.events.get(eventId);
  // An event_id that is absent and one that matches no event get different messages under the same
  // key.
  if (!event) errors.event_id = [eventId === undefined ? 'انتخاب رویداد الزامی است' : 'رویداد انتخاب شده معتبر نیست'];
  const categoryId = wholeNumberField(body, 'category_id');
  // Whether the category belongs to the event can be judged only once the event is known; with an
  // unknown event, just a missing category is reported.
  if (categoryId === undefined) errors.category_id = ['انتخاب دسته‌بندی الزامی است'];
  else if (event && !event.categories.some((category) => category.id === categoryId)) {
    errors.category_id = ['دسته‌بندی انتخاب شده معتبر نیست'];
  }
  const sectionId = wholeNumberField(body, 'section_id');
  // The section is optional, so leaving it out gives no error; one that is sent must belong to the
  // event.
  if (sectionId !== undefined && event && !event.sections.some((section) => section.id === sectionId)) {
    errors.section_id = ['بخش انتخاب شده معتبر نیست'];
  }
  // titleErrors returns an empty record for a good title, so merging it then adds nothing.
  Object.assign(errors, titleErrors(textField(body, 'title')));
  if (!fileField(body, 'file')) errors.file = ['فایل اثر الزامی است'];
  return { errors, event };
}

/** A work's body, read slowly while the upload-rate test control is on. */
function readWorkBody(c: Context<DevEnv>) {
  const rate = c.get('state').events.uploadRate;
  // An unset or zero rate takes the ordinary reader.
  return rate ? readBodyAtRate(c, rate) : readBody(c);
}

submissionRoutes.post('/', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readWorkBody(c);
  const { errors, event } = newWorkErrors(state, body);
  // A missing event has already put event_id in errors; testing it again narrows the type for the
  // code below.
  if (Object.keys(errors).length > 0 || !event) return validationFailed(c, errors);

  // Permission comes before the limit: a user who may not submit gets 403 even when the category
  // is also full.
  const registration = registrationOf(state, user.id, event.id);
  if (!registration || !registrationCanSubmit(event, registration)) {
    return fail(c, 403, 'برای ارسال اثر باید در این رویداد ثبت‌نام کرده و هزینه آن را پرداخت کرده باشید');
  }
  // The assertion holds because newWorkErrors reports a missing category and the request has ended
  // by then. The same goes for the file and the title below.
  const categoryId = wholeNumberField(body, 'category_id')!;
  if (!limitOf(state, user, event, categoryId).can_submit) {
    return fail(c, 422, 'حداکثر تعداد آثار مجاز در این دسته‌بندی را ارسال کرده‌اید');
  }

  const file = fileField(body, 'file')!;
  const cover = fileField(body, 'cover_image');
  // A work sent without a section takes the one of the user's registration. The files are stored
  // while this object is being built, so the record enters the map only after the uploads have
  // succeeded.
  const submission: StoredSubmission = {
    id: nextId(state.events.submissions),
    user_id: user.id,
    event_id: event.id,
    category_id: categoryId,
    section_id: wholeNumberField(body, 'section_id') ?? registration.section_id,
    title: textField(body, 'title')!,
    description: textField(body, 'description') ?? null,
    status: 'submitted',
    is_winner: false,
    file_name: file.name,
    file_mime: file.type || 'application/octet-stream',
    file_size: file.size,
    file_path: await keepFile(c, file),
    cover_image: cover ? await keepFile(c, cover) : null,
    submitted_at: new Date().toISOString(),
    reviewed_at: null,
    view_count: 0,
    score: null,
    rank: null,
    rejection_reason: null,
    reviewer_comment: null,
  };
  state.events.submissions.set(submission.id, submission);
  return ok(c, submissionView(state, submission), 'اثر شما با موفقیت ارسال شد', 201);
});

// Has to stay registered before POST "/:id", whose pattern also matches "check-limit": Hono tries
// handlers in registration order, and updateWork would otherwise take the request.
submissionRoutes.post('/check-limit', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  // A missing event_id is looked up as 0 and, with no event under that id, gets the same error as
  // an unknown one.
  const event = state.events.events.get(wholeNumberField(body, 'event_id') ?? 0);
  const categoryId = wholeNumberField(body, 'category_id');
  if (!event) return validationFailed(c, { event_id: ['رویداد انتخاب شده معتبر نیست'] });
  if (categoryId === undefined) return validationFailed(c, { category_id: ['انتخاب دسته‌بندی الزامی است'] });
  return ok(c, limitOf(state, user, event, categoryId));
});

submissionRoutes.get('/event/:eventId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const eventId = idParam(c, 'eventId', 'رویداد یافت نشد');
  // Called for its check alone: an unknown event ends in 404, while a known event without works
  // gives an empty list.
  found(state.events.events.get(eventId), 'رویداد یافت نشد');
  return ok(c, ownWorks(state, user.id).filter((submission) => submission.event_id === eventId).map(submissionBriefView));
});

submissionRoutes.get('/:id', (c) => {
  const { user } = requireUser(c);
  return ok(c, submissionView(c.get('state'), ownSubmission(c, user.id)));
});

/** The edit: POST with `_method` "PUT" from the app, or a plain PUT. */
async function updateWork(c: Context<DevEnv>) {
  const { user } = requireUser(c);
  const submission = ownSubmission(c, user.id);
  // Checked before the body is read, so a locked work is refused without taking in an upload.
  if (!submissionIsEditable(submission)) return fail(c, 403, 'این اثر دیگر قابل ویرایش نیست');
  const body = await readWorkBody(c);
  const title = textField(body, 'title');
  const errors = titleErrors(title);
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);

  // Changes begin here, after the title has been checked; the stored object is edited in place, so
  // it needs no new set on the map.
  submission.title = title!;
  // A body without the key keeps the old description; a key that yields no text clears it to null.
  if ('description' in body) submission.description = textField(body, 'description') ?? null;
  // Leaving out the file or the cover keeps the stored one. A new file replaces its name, type and
  // size along with its path, so the four go on describing the same upload.
  const file = fileField(body, 'file');
  if (file) {
    Object.assign(submission, { file_name: file.name, file_mime: file.type || 'application/octet-stream', file_size: file.size });
    submission.file_path = await keepFile(c, file);
  }
  const cover = fileField(body, 'cover_image');
  if (cover) submission.cover_image = await keepFile(c, cover);
  return ok(c, submissionView(c.get('state'), submission), 'اثر با موفقیت ویرایش شد');
}

submissionRoutes.post('/:id', updateWork);
submissionRoutes.put('/:id', updateWork);

submissionRoutes.delete('/:id', (c) => {
  const { user } = requireUser(c);
  const submission = ownSubmission(c, user.id);
  if (!submissionIsEditable(submission)) return fail(c, 403, 'اثری که بررسی شده قابل حذف نیست');
  c.get('state').events.submissions.delete(submission.id);
  return ok(c, null, 'اثر حذف شد');
});
