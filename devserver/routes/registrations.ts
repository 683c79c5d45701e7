/*
 * Lets the signed-in user list, make, look up and cancel event registrations. A registration and
 * its invoice point at each other: the invoice's purpose holds the registration's id, and the
 * registration holds the invoice's id. Making one with a fee creates both, and cancelling has to
 * deal with both. Lookups by id go through ownRegistration, which hides other users' registrations
 * behind the same 404 as missing ones.
 */
import { Hono, type Context } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, wholeNumberField } from '../body';
import type { DevEnv } from '../env';
import { fail, ok, validationFailed } from '../envelope';
import { phaseOf, registrationOf, type RegistrationStatus, type StoredRegistration } from '../model/events';
import { registrationView, sectionView } from '../model/events-views';
import { nextId } from '../model/ids';
import { isPayable, issueInvoice } from '../model/invoices';
import { firstOf } from '../model/paging';
import { found, idParam } from './params';

export const registrationRoutes = new Hono<DevEnv>();

const NOT_FOUND = 'ثبت‌نام یافت نشد';
/**
 * A registration can also be 'cancelled', but the list does not offer that as a filter.
 */
const LIST_FILTERS: RegistrationStatus[] = ['pending', 'confirmed', 'rejected'];

registrationRoutes.get('/', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // An empty status in the query counts as no filter, not as an invalid one.
  const status = c.req.query('status') || undefined;
  if (status !== undefined && !LIST_FILTERS.includes(status as RegistrationStatus)) {
    return validationFailed(c, { status: ['وضعیت انتخاب شده معتبر نیست'] });
  }
  // A Map yields its entries in the order they were added, so reversing puts the latest
  // registration first. This happens before firstOf cuts the list; cutting first would keep the
  // oldest.
  const registrations = [...state.events.registrations.values()]
    .filter((registration) => registration.user_id === user.id && (!status || registration.status === status))
    .reverse();
  return ok(c, { registrations: firstOf(c, registrations, 15).map((registration) => registrationView(state, registration)) });
});

registrationRoutes.post('/', async (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  const body = await readBody(c);
  const eventId = wholeNumberField(body, 'event_id');
  if (eventId === undefined) return validationFailed(c, { event_id: ['انتخاب رویداد الزامی است'] });
  const event = state.events.events.get(eventId);
  if (!event) return validationFailed(c, { event_id: ['رویداد انتخاب شده معتبر نیست'] });

  const sectionId = wholeNumberField(body, 'section_id');
  // Stays undefined when no section was sent or the event has none with that id; the checks below
  // tell these cases apart. An event without sections needs no section_id, but sending one is
  // refused.
  const section = event.sections.find((candidate) => candidate.id === sectionId);
  if (event.sections.length > 0 && sectionId === undefined) {
    return validationFailed(c, { section_id: ['انتخاب بخش جشنواره الزامی است'] });
  }
  if (sectionId !== undefined && !section) return validationFailed(c, { section_id: ['بخش انتخاب شده معتبر نیست'] });
  // The comparison is strict, so a section is refused when the age check says false and not when
  // it gives no verdict.
  if (section && sectionView(section, user).is_age_valid === false) {
    return validationFailed(c, { section_id: ['سن شما برای این بخش مناسب نیست'] });
  }

  const phase = phaseOf(event);
  if (phase !== 'upcoming' && phase !== 'accepting') return fail(c, 422, 'مهلت ثبت‌نام در این رویداد به پایان رسیده است');
  // One registration per user and event. This is checked before anything is written, so a repeated
  // request creates no second invoice.
  if (registrationOf(state, user.id, event.id)) return fail(c, 422, 'شما قبلاً در این رویداد ثبت‌نام کرده‌اید');

  // The fee decides the whole outcome: with 0 the registration is confirmed and counts as paid at
  // once, without an invoice; with 500000 it starts as pending and unpaid, and an invoice for
  // 500000 follows.
  const paid = event.registration_fee > 0;
  const registration: StoredRegistration = {
    id: nextId(state.events.registrations),
    user_id: user.id,
    event_id: event.id,
    section_id: section?.id ?? null,
    status: paid ? 'pending' : 'confirmed',
    amount: event.registration_fee,
    is_paid: !paid,
    invoice_id: null,
    created_at: new Date().toISOString(),
  };
  state.events.registrations.set(registration.id, registration);
  if (paid) {
    // The invoice needs the registration's id, so it is issued second and its id is filled in
    // afterwards. The Map holds this same object, so the stored registration gets the id too.
    registration.invoice_id = issueInvoice(state, {
      userId: user.id,
      purpose: { kind: 'event_registration', id: registration.id },
      title: `ثبت‌نام در ${event.title}`,
      amount: event.registration_fee,
    }).id;
  }
  return ok(
    c,
    { requires_payment: paid, invoice_id: registration.invoice_id, registration: registrationView(state, registration) },
    paid ? 'ثبت‌نام انجام شد. برای تکمیل آن هزینه را پرداخت کنید.' : 'ثبت‌نام شما با موفقیت انجام شد.',
    201,
  );
});

registrationRoutes.get('/status/:eventId', (c) => {
  const { user } = requireUser(c);
  const state = c.get('state');
  // An unknown event is a 404, while a known event the user has not joined is a normal answer with
  // is_registered false and registration null.
  const event = found(state.events.events.get(idParam(c, 'eventId', 'رویداد یافت نشد')), 'رویداد یافت نشد');
  const registration = registrationOf(state, user.id, event.id);
  return ok(c, { is_registered: registration !== undefined, registration: registration ? registrationView(state, registration) : null });
});

function ownRegistration(c: Context<DevEnv>, userId: number): StoredRegistration {
  const registration = c.get('state').events.registrations.get(idParam(c, 'id', NOT_FOUND));
  // A foreign registration is turned into undefined first, so found refuses it just like one that
  // does not exist.
  return found(registration?.user_id === userId ? registration : undefined, NOT_FOUND);
}

registrationRoutes.get('/:id', (c) => {
  const { user } = requireUser(c);
  return ok(c, registrationView(c.get('state'), ownRegistration(c, user.id)));
});

registrationRoutes.delete('/:id', (c) => {
  const { user } = requireUser(c);
  const registration = ownRegistration(c, user.id);
  if (registration.status === 'cancelled') return fail(c, 422, 'این ثبت‌نام قبلاً لغو شده است');
  // Free registrations are marked as paid with an amount of 0, so the amount is tested as well;
  // without that test they could not be cancelled.
  if (registration.is_paid && registration.amount > 0) return fail(c, 422, 'ثبت‌نام پرداخت‌شده قابل لغو نیست');
  const state = c.get('state');
  const invoice = registration.invoice_id === null ? undefined : state.invoices.get(registration.invoice_id);
  // Refused before anything is deleted, since a reported payment may still be approved and would
  // then belong to a registration that is gone.
  if (invoice?.status === 'pending_review') return fail(c, 422, 'پرداخت این ثبت‌نام در حال بررسی است و قابل لغو نیست');
  // An unpaid registration goes away whole; its invoice can no longer be paid.
  state.events.registrations.delete(registration.id);
  // An invoice that is no longer payable keeps its status, so one already closed is not rewritten.
  if (invoice && isPayable(invoice)) invoice.status = 'cancelled';
  return ok(c, null, 'ثبت‌نام لغو شد');
});
