/*
 * Serves the certificate page and takes new certificate requests. The tariffs and requests live in
 * the shared state, and a membership is the condition for asking. A new request is created
 * together with an invoice, each holding the other's id, and starts as awaiting payment. The read
 * routes pass requests through requestView before answering and show a user their own requests
 * only.
 */
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField, wholeNumberField } from '../body';
import { activeCertificate, requestView, type CertificateRequest } from '../model/certificates';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed } from '../envelope';
import { nextId } from '../model/ids';
import { issueInvoice } from '../model/invoices';
import { findArtField } from '../model/membership-catalog';
import { activeMembershipOf, membershipsOf } from '../model/membership';
import type { User } from '../model/records';
import type { State } from '../model/state';

/** "/certificates": the tariffs of printed certificates and the user's requests for them. */
export const certificatesRoutes = new Hono<DevEnv>();

const MAX_INSTRUCTOR_NAME = 255;

/** Requests are open to users who have applied for a membership. */
function hasMembership(state: State, user: User): boolean {
  // An entry of any standing is enough here, whereas activeProfession needs the active one. A user
  // can therefore be allowed to request while active_profession is null.
  return membershipsOf(state, user.id).length > 0;
}

/** The profession of the user's active role, which the certificates are issued for. */
function activeProfession(state: State, user: User) {
  const membership = activeMembershipOf(state, user.id);
  if (!membership) return null;
  // The art field may be missing from the catalog; the profession is then still returned, with a
  // null art_field.
  const artField = findArtField(membership.art_field_id);
  return {
    id: membership.profession_id,
    name: membership.profession_name,
    art_field: artField ? { id: artField.id, name: artField.name } : null,
  };
}

function requestsOf(state: State, userId: number): CertificateRequest[] {
  // Ids grow with time, so the highest id first means newest first. The filter has already made a
  // new array, so sorting leaves the stored order alone.
  return [...state.certificates.requests.values()].filter((request) => request.user_id === userId).sort((a, b) => b.id - a.id);
}

certificatesRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Fetched once and used for both the list and the active certificate, so the two cannot disagree
  // within one answer.
  const requests = requestsOf(state, user.id);
  const active = activeCertificate(requests);
  return ok(c, {
    tariffs: state.certificates.tariffs,
    requests: requests.map(requestView),
    active_profession: activeProfession(state, user),
    membership: { has_any: hasMembership(state, user) },
    active_certificate: active && requestView(active),
  });
});

certificatesRoutes.get('/check-membership', (c) => {
  const { user } = requireUser(c);
  const has = hasMembership(c.get('state'), user);
  // Both flags carry the same value, as membership is the one condition for asking.
  return ok(c, { has_membership: has, can_request: has });
});

certificatesRoutes.get('/tariffs/:id', (c) => {
  requireUser(c);
  // Compares as text, so the path must be the id exactly as written: "2" finds tariff 2, while
  // "02" or "2.0" gives a 404.
  const tariff = c.get('state').certificates.tariffs.find((candidate) => String(candidate.id) === c.req.param('id'));
  return tariff ? ok(c, tariff) : fail(c, 404, 'تعرفه مورد نظر یافت نشد');
});

certificatesRoutes.post('/request', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // Comes before the body is read, so a user without a membership gets the 403 whatever they sent.
  if (!hasMembership(state, user)) return fail(c, 403, 'برای درخواست گواهینامه، ابتدا باید عضویت داشته باشید');
  const body = await readBody(c);
  const tariffId = wholeNumberField(body, 'certificate_id');
  // A missing or unreadable certificate_id is undefined, matches no tariff and gets the same
  // message as an unknown one.
  const tariff = state.certificates.tariffs.find((candidate) => candidate.id === tariffId);
  if (!tariff) return validationFailed(c, { certificate_id: ['تعرفه انتخاب شده معتبر نیست'] });
  const instructor = textField(body, 'instructor_name') ?? null;
  // The name is compulsory for educational tariffs alone. The length limit below applies to a name
  // sent with either kind.
  if (tariff.is_educational && !instructor) {
    return validationFailed(c, { instructor_name: ['برای گواهینامه آموزشی، نام استاد الزامی است'] });
  }
  if (instructor && instructor.length > MAX_INSTRUCTOR_NAME) {
    return validationFailed(c, { instructor_name: ['نام استاد نباید بیشتر از ۲۵۵ کاراکتر باشد'] });
  }

  // The id is settled before the invoice is issued, because the invoice's purpose must point to
  // the request. The request is built afterwards, as it needs the invoice's id in turn.
  const id = nextId(state.certificates.requests);
  const invoice = issueInvoice(state, {
    userId: user.id,
    purpose: { kind: 'certificate_request', id },
    title: tariff.name,
    description: instructor ? `نام استاد: ${instructor}` : null,
    amount: tariff.final_price,
  });
  // Name and price are copied from the tariff, so the request keeps what was agreed if the tariff
  // changes. The upper bound of randomInt is exclusive, so tracking codes run from CRT10000 to
  // CRT99999. The instructor is kept for educational tariffs only and is null otherwise.
  const request: CertificateRequest = {
    id,
    user_id: user.id,
    tariff_id: tariff.id,
    status: 'pending_payment',
    certificate_number: null,
    certificate_name: tariff.name,
    tracking_code: `CRT${randomInt(10_000, 100_000)}`,
    amount: tariff.final_price,
    instructor_name: tariff.is_educational ? instructor : null,
    shipping_tracking_code: null,
    admin_note: null,
    invoice_id: invoice.id,
    created_at: new Date().toISOString(),
    print_date: null,
  };
  state.certificates.requests.set(id, request);
  return ok(c, { invoice_id: invoice.id, request: requestView(request) }, 'درخواست گواهینامه ثبت شد. فاکتور پرداخت صادر شد');
});

certificatesRoutes.get('/my-requests', (c) => {
  const { user } = requireUser(c);
  return ok(c, { requests: requestsOf(c.get('state'), user.id).map(requestView) });
});

certificatesRoutes.get('/requests/:id', (c) => {
  const { user } = requireUser(c);
  // A path that is not a number becomes NaN, which is not a key of the map, and so ends in the 404
  // below.
  const request = c.get('state').certificates.requests.get(Number(c.req.param('id')));
  // Another user's request answers like a missing one, so the answer does not confirm that the id
  // exists.
  if (!request || request.user_id !== user.id) return fail(c, 404, 'درخواست مورد نظر یافت نشد');
  return ok(c, requestView(request));
});
