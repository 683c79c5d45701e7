/*
 * Serves a user's memberships and the steps that lead to one: choosing an art field and
 * profession, seeing prices, handing in documents, and applying or buying a plan. Applying and
 * purchasing both read the choice with `readPlanChoice` and open a membership together with an
 * invoice, while a resubmission reopens a rejected membership and issues a new invoice for it. The
 * user is resolved before any personal data is read, directly or through `ownMembership`.
 * Validation answers with errors keyed by field name; conflicts with an existing membership answer
 * 422 with a single message.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { fileField, flagField, readBody, textField, wholeNumberField, type RequestBody } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed, type FieldErrors } from '../envelope';
import { invoicesOf, invoiceView } from '../model/invoices';
import {
  ART_FIELDS,
  ARTIST,
  durationText,
  findArtField,
  findProfession,
  OFFERED_YEARS,
  planPrices,
  professionsOf,
  RECOMMENDED_YEARS,
  type Profession,
} from '../model/membership-catalog';
import {
  checkStatus,
  DOCUMENT_KINDS,
  documentsOf,
  type DocumentKind,
  type MembershipDocuments,
} from '../model/membership-documents';
import {
  activeMembershipOf,
  findOwnMembership,
  hasValidCard,
  invoicesOfMembership,
  issueMembershipInvoice,
  membershipsOf,
  membershipView,
  openMembership,
  type StoredMembership,
} from '../model/membership';
import { bankPageAddress } from '../model/payment';
import { formatRials } from '../model/persian-format';
import type { State } from '../model/state';

/** "/membership": the membership home, history and detail, and the application wizard. */
export const membershipRoutes = new Hono<DevEnv>();

/**
 * 10,485,760 bytes; a file of exactly this size is still accepted.
 */
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;
const NOT_FOUND = 'عضویت مورد نظر یافت نشد';

membershipRoutes.get('/summary', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const memberships = membershipsOf(state, user.id);
  // The card of the active role; without one, the newest file still on its way.
  const shown = activeMembershipOf(state, user.id) ?? memberships.find((entry) => entry.status !== 'rejected');
  // Pending means neither completed nor rejected. A completed membership whose card is not valid
  // falls in none of the three groups, so the partial counts may add up to less than the total.
  const count = (test: (membership: StoredMembership) => boolean) => memberships.filter(test).length;
  return ok(c, {
    active_membership: shown ? membershipView(shown) : null,
    total_count: memberships.length,
    active_count: count(hasValidCard),
    pending_count: count((entry) => entry.status !== 'completed' && entry.status !== 'rejected'),
    rejected_count: count((entry) => entry.status === 'rejected'),
    pending_invoices_count: invoicesOf(state, user.id).filter((invoice) => invoice.status === 'pending').length,
  });
});

membershipRoutes.get('/list', (c) => {
  const { user } = requireUser(c);
  return ok(c, { memberships: membershipsOf(c.get('state'), user.id).map(membershipView) });
});

// The user is resolved while the arguments are evaluated, so `checkStatus` is not reached without
// one.
membershipRoutes.get('/check-status', (c) => ok(c, checkStatus(c.get('state'), requireUser(c).user)));

membershipRoutes.get('/art-fields', (c) => {
  requireUser(c);
  // Only id and name are picked, so whatever else a catalogue entry carries stays out of the
  // answer.
  return ok(c, { art_fields: ART_FIELDS.map(({ id, name }) => ({ id, name })) });
});

membershipRoutes.get('/professions', (c) => {
  requireUser(c);
  const artFieldId = wholeNumberField(c.req.query(), 'art_field_id');
  // A missing field and an unknown one are told apart, so the form can show the fitting text.
  if (artFieldId === undefined) return validationFailed(c, { art_field_id: ['رشته هنری الزامی است'] });
  if (!findArtField(artFieldId)) return validationFailed(c, { art_field_id: ['رشته هنری انتخاب شده معتبر نیست'] });
  return ok(c, { professions: professionsOf(artFieldId).map(({ id, name }) => ({ id, name })) });
});

/**
 * When `errors` is set, the other values are not meant for pricing. A null `artFieldId` means that
 * neither the query nor an active membership named a field.
 */
interface PricedFor {
  artFieldId: number | null;
  profession?: Profession;
  errors?: FieldErrors;
}

/** What the plans are priced for: the art field and profession asked for, else the active role's. */
function pricedFor(c: Context<DevEnv>, state: State, userId: number): PricedFor {
  const query = c.req.query();
  const artFieldId = wholeNumberField(query, 'art_field_id');
  const professionId = wholeNumberField(query, 'profession_id');
  if (artFieldId !== undefined && !findArtField(artFieldId)) {
    return { artFieldId, errors: { art_field_id: ['رشته هنری انتخاب شده معتبر نیست'] } };
  }
  // The active membership counts only when the query names neither a field nor a profession. With
  // a field alone the profession stays undefined, and the plans fall back to the general category.
  if (professionId === undefined) {
    const active = artFieldId === undefined ? activeMembershipOf(state, userId) : undefined;
    const profession = active && findProfession(active.profession_id);
    return { artFieldId: profession?.art_field_id ?? artFieldId ?? null, profession };
  }
  const profession = findProfession(professionId);
  // A profession must belong to the field sent with it: field 1 with a profession of field 2 is
  // refused. A profession sent alone is enough, because its field is taken from the catalogue.
  if (!profession || (artFieldId !== undefined && profession.art_field_id !== artFieldId)) {
    return { artFieldId: artFieldId ?? null, errors: { profession_id: ['حرفه انتخاب شده معتبر نیست'] } };
  }
  return { artFieldId: profession.art_field_id, profession };
}

membershipRoutes.get('/plans', (c) => {
  const { user } = requireUser(c);
  const { artFieldId, profession, errors } = pricedFor(c, c.get('state'), user.id);
  if (errors) return validationFailed(c, errors);
  // Without a profession the prices are those of `ARTIST`.
  const category = profession?.category ?? ARTIST;
  return ok(c, {
    category: {
      category_name: category.name,
      increase_percent: category.increase_percent,
      art_field_id: artFieldId,
      profession_id: profession?.id ?? null,
    },
    plans: planPrices(category).map((plan) => ({
      duration: plan.years,
      duration_text: durationText(plan.years),
      price: plan.price,
      price_formatted: formatRials(plan.price),
      increase_percent: category.increase_percent,
      is_recommended: plan.years === RECOMMENDED_YEARS,
    })),
  });
});

/**
 * The record type makes the compiler ask for a rule whenever a document kind is added. PDF is
 * accepted for certificates only; the other two must be images.
 */
const DOCUMENT_RULES: Record<DocumentKind, { accepts: (type: string) => boolean; refusal: string }> = {
  photo: { accepts: (type) => type.startsWith('image/'), refusal: 'عکس پرسنلی باید تصویر باشد' },
  national_card: { accepts: (type) => type.startsWith('image/'), refusal: 'تصویر کارت ملی باید تصویر باشد' },
  certificates: {
    accepts: (type) => type.startsWith('image/') || type === 'application/pdf',
    refusal: 'مدارک باید تصویر یا PDF باشد',
  },
};

/** The documents of a multipart body as the server keeps them, or the field errors of those that fail. */
function readDocuments(body: RequestBody): { documents: MembershipDocuments; errors: FieldErrors } {
  const documents: MembershipDocuments = {};
  const errors: FieldErrors = {};
  // Taken once, so documents sent together carry the same time.
  const uploadedAt = new Date().toISOString();
  for (const kind of DOCUMENT_KINDS) {
    // A kind that is absent is no error, as documents may arrive one by one. A kind that is
    // present but is not a file is refused below.
    if (body[kind] === undefined) continue;
    const file = fileField(body, kind);
    // The tests run from file to type to size and stop at the first failure, so each kind gets at
    // most one error. Only the description of a file is kept, not its content.
    if (!file) errors[kind] = ['فایل ارسال شده معتبر نیست'];
    else if (!DOCUMENT_RULES[kind].accepts(file.type)) errors[kind] = [DOCUMENT_RULES[kind].refusal];
    else if (file.size > MAX_DOCUMENT_BYTES) errors[kind] = ['حجم فایل نباید بیشتر از ۱۰ مگابایت باشد'];
    else documents[kind] = { file_name: file.name, type: file.type, size: file.size, uploaded_at: uploadedAt };
  }
  return { documents, errors };
}

membershipRoutes.post('/documents', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const { documents, errors } = readDocuments(await readBody(c));
  // One bad document refuses the whole request, and the good ones sent with it are not saved
  // either.
  if (Object.keys(errors).length > 0) return validationFailed(c, errors);
  // Reached when the body held none of the known kinds, which by itself raises no error in
  // `readDocuments`.
  if (Object.keys(documents).length === 0) return validationFailed(c, { documents: ['حداقل یک فایل باید ارسال شود'] });

  // A document sent again replaces the one on file; the others stay.
  state.membershipDocuments.set(user.id, { ...documentsOf(state, user.id), ...documents });
  // Evaluated after the save, so the answer already counts the new documents.
  return ok(c, checkStatus(state, user), 'مدارک با موفقیت آپلود شد');
});

interface PlanChoice {
  years: number;
  profession: Profession;
}

/** The plan and profession a body asks for (`duration`, `art_field_id`, `profession_id`), or the field errors. */
function readPlanChoice(body: RequestBody): { choice?: PlanChoice; errors: FieldErrors } {
  const years = wholeNumberField(body, 'duration');
  const artFieldId = wholeNumberField(body, 'art_field_id');
  // A missing id is looked up as 0, which relies on no profession having that id, and then ends in
  // the same error as an unknown one.
  const profession = findProfession(wholeNumberField(body, 'profession_id') ?? 0);

  const errors: FieldErrors = {};
  if (years === undefined) errors.duration = ['مدت عضویت الزامی است'];
  else if (!OFFERED_YEARS.includes(years)) errors.duration = ['مدت عضویت انتخاب شده معتبر نیست'];
  if (artFieldId === undefined || !findArtField(artFieldId)) errors.art_field_id = ['رشته هنری انتخاب شده معتبر نیست'];
  // Without an art field this comparison fails as well, so both fields are reported together.
  if (!profession || profession.art_field_id !== artFieldId) errors.profession_id = ['حرفه انتخاب شده معتبر نیست'];
  // The last two tests add no new case, since each already produced an error above; they let the
  // compiler treat both values as present.
  if (Object.keys(errors).length > 0 || !profession || years === undefined) return { errors };
  // `errors` is returned here too, empty, so that `/apply` can add its own finding to the same
  // object.
  return { choice: { years, profession }, errors };
}

/** The user's file for the profession that is still on its way (neither issued nor rejected). */
function fileOnItsWay(state: State, userId: number, profession: Profession): StoredMembership | undefined {
  return membershipsOf(state, userId).find(
    (entry) => entry.profession_id === profession.id && entry.status !== 'completed' && entry.status !== 'rejected',
  );
}

membershipRoutes.post('/apply', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const { choice, errors } = readPlanChoice(body);
  // Added before the return below, so unaccepted terms are reported together with the errors of
  // the plan.
  if (!flagField(body, 'accept_terms')) errors.accept_terms = ['پذیرش قوانین و شرایط عضویت الزامی است'];
  if (Object.keys(errors).length > 0 || !choice) return validationFailed(c, errors);

  const { profession, years } = choice;
  // Stricter than `fileOnItsWay`: an issued membership for the profession blocks a new application
  // too, and its renewal goes through `/purchase`. A rejected one does not block.
  const open = membershipsOf(state, user.id).find(
    (entry) => entry.profession_id === profession.id && entry.status !== 'rejected',
  );
  if (open) return fail(c, 422, 'برای این حرفه قبلاً درخواست عضویت ثبت کرده‌اید');

  // Opens the membership and its invoice in one call; the answer hands out both ids so the app can
  // go on to payment.
  const { membership, invoice } = openMembership(state, user.id, {
    profession,
    professionName: textField(body, 'profession_name'),
    years,
  });
  return ok(
    c,
    { invoice_id: invoice.id, membership_id: membership.id, membership: membershipView(membership) },
    'درخواست عضویت ثبت شد. لطفاً فاکتور را پرداخت کنید.',
  );
});

// A plan bought from the plans page: a new term for a profession (a renewal of an issued card
// included), waiting for its fee, paid on the bank gateway's page that the answer hands out.
membershipRoutes.post('/purchase', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const { choice, errors } = readPlanChoice(await readBody(c));
  // Testing `choice` alone is enough, because `readPlanChoice` leaves it out exactly when it has
  // errors to report.
  if (!choice) return validationFailed(c, errors);
  if (fileOnItsWay(state, user.id, choice.profession)) {
    return fail(c, 422, 'برای این حرفه پرونده عضویتی در جریان است. ابتدا آن را تکمیل کنید.');
  }

  const { membership, invoice } = openMembership(state, user.id, choice);
  return ok(
    c,
    { payment_url: bankPageAddress(c, invoice.id), invoice_id: invoice.id, membership_id: membership.id },
    'عضویت ثبت شد. لطفاً پرداخت را تکمیل کنید.',
  );
});

/**
 * Also performs the sign-in check for the routes below, so they have to call it before anything
 * else. `Number` is sufficient because those routes only match digits.
 */
function ownMembership(c: Context<DevEnv>): StoredMembership | undefined {
  return findOwnMembership(c.get('state'), requireUser(c).user.id, Number(c.req.param('id')));
}

// The digit pattern keeps this route from taking words such as `/summary` or `/plans`, whatever
// the order of registration.
membershipRoutes.get('/:id{[0-9]+}', (c) => {
  const membership = ownMembership(c);
  if (!membership) return fail(c, 404, NOT_FOUND);
  const invoices = invoicesOfMembership(c.get('state'), membership.id).map(invoiceView);
  return ok(c, { membership: membershipView(membership), invoices });
});

membershipRoutes.post('/:id{[0-9]+}/resubmit', (c) => {
  const membership = ownMembership(c);
  if (!membership) return fail(c, 404, NOT_FOUND);
  // Also guards against a repeated call: the first one moves the status to `pending_payment`, so a
  // second ends here and issues no further invoice.
  if (membership.status !== 'rejected') return fail(c, 422, 'فقط پرونده رد شده قابل ارسال مجدد است');
  // The same record is reopened and keeps its id. Status and reason are reset before the invoice
  // is issued and the view is built, so the answer no longer shows the rejection.
  membership.status = 'pending_payment';
  membership.rejection_reason = null;
  const invoice = issueMembershipInvoice(c.get('state'), membership);
  return ok(
    c,
    { membership: membershipView(membership), invoice_id: invoice.id },
    'پرونده شما ارسال مجدد شد. لطفاً پرداخت را تکمیل کنید.',
  );
});

membershipRoutes.get('/:id{[0-9]+}/payment-url', (c) => {
  const membership = ownMembership(c);
  if (!membership) return fail(c, 404, NOT_FOUND);
  // A membership can have several invoices, for instance after a resubmission, so the one still
  // waiting for payment is picked. When none is waiting there is nothing to pay and the answer is
  // 422.
  const invoice = invoicesOfMembership(c.get('state'), membership.id).find((entry) => entry.status === 'pending');
  if (!invoice) return fail(c, 422, 'فاکتور در انتظار پرداختی برای این عضویت وجود ندارد');
  return ok(c, { payment_url: bankPageAddress(c, invoice.id), invoice_id: invoice.id });
});
