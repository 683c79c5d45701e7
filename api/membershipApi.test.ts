import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { signInAs } from '@/test/signIn';

import { client } from './client';
import {
  applyMembership,
  getArtFields,
  getCheckStatus,
  getMembershipDetail,
  getMembershipList,
  getMembershipPlans,
  getMembershipSummary,
  getPaymentUrl,
  getProfessions,
  getStatusColor,
  purchaseMembership,
  resubmitMembership,
  uploadMembershipDocuments,
} from './membershipApi';
import { INCOMPLETE_MESSAGE } from './failureTexts';

// Jest's FormData is Node's, which cannot stream a file from its address as the phone does;
// the browser variant puts the file's bytes into the body, so the uploads below are real.
jest.mock('@/platform/fileParts', () => jest.requireActual('@/platform/fileParts.web'));

const MARYAM = 3;

const standIn = useStandIn();
// The ids and counts below rest on Sara's records: membership 1 is completed, 2 waits for payment
// and 3 was rejected.
beforeEach(() => signInAs('sara'));
// Registered after the sign-in, so the login is not among the requests recorded.
const recorder = useRequestRecorder(client);

/**
 * With nothing sent yet this yields undefined, although the type does not say so; call it after a
 * request.
 */
const lastSent = (): SentRequest => recorder.sent[recorder.sent.length - 1];

/** A picked file whose bytes the browser variant of the file parts reads. */
function picked(bytes: number, fields: { fileName?: string; mimeType?: string } = {}) {
  return { uri: 'blob:picked', file: new Blob([new Uint8Array(bytes)]), ...fields };
}

const APPLICATION = { duration: 2, art_field_id: 3, profession_id: 8, profession_name: 'عکاس', accept_terms: true };
/** A second photographer's term would be refused; a renewal of Sara's painter's card is not. */
const PURCHASE = { duration: 3, art_field_id: 1, profession_id: 1 };

describe('what each function sends and resolves to', () => {
  // A row holds the function's name, the call, the request expected and the value expected. The
  // calls are passed as functions so that they run inside the test, after the sign-in, and not
  // while the table is built. `timeout` is left out of the type because these functions set none
  // of their own.
  test.each<[string, () => Promise<unknown>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'getMembershipSummary',
      getMembershipSummary,
      { method: 'GET', url: '/membership/summary', params: undefined, data: undefined },
      expect.objectContaining({
        active_membership: expect.objectContaining({ id: 1, status: 'completed', membership_number: '1402-0012' }),
        total_count: 3,
        active_count: 1,
        pending_count: 1,
        rejected_count: 1,
      }),
    ],
    [
      'getMembershipList',
      getMembershipList,
      { method: 'GET', url: '/membership/list', params: undefined, data: undefined },
      [expect.objectContaining({ id: 3 }), expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })],
    ],
    [
      'getMembershipDetail',
      () => getMembershipDetail(2),
      { method: 'GET', url: '/membership/2', params: undefined, data: undefined },
      {
        membership: expect.objectContaining({ id: 2, status: 'pending_payment', profession_name: 'مدرس نقاشی' }),
        invoices: [expect.objectContaining({ status: 'pending', final_amount: 4750000 })],
      },
    ],
    [
      'getMembershipPlans with both ids',
      () => getMembershipPlans({ art_field_id: 1, profession_id: 4 }),
      { method: 'GET', url: '/membership/plans', params: { art_field_id: 1, profession_id: 4 }, data: undefined },
      expect.objectContaining({
        category: { category_name: 'عضویت مدرسین', increase_percent: 25, art_field_id: 1, profession_id: 4 },
        plans: expect.arrayContaining([expect.objectContaining({ duration: 3, is_recommended: true })]),
      }),
    ],
    [
      'getMembershipPlans leaves out an id without a value',
      () => getMembershipPlans({ art_field_id: 3, profession_id: null }),
      { method: 'GET', url: '/membership/plans', params: { art_field_id: 3 }, data: undefined },
      expect.objectContaining({ category: expect.objectContaining({ art_field_id: 3, profession_id: null }) }),
    ],
    [
      'getMembershipPlans without a query',
      () => getMembershipPlans(),
      { method: 'GET', url: '/membership/plans', params: {}, data: undefined },
      expect.objectContaining({ category: expect.objectContaining({ art_field_id: 1, profession_id: 1 }) }),
    ],
    [
      'getCheckStatus',
      getCheckStatus,
      { method: 'GET', url: '/membership/check-status', params: undefined, data: undefined },
      expect.objectContaining({ is_profile_complete: true, is_documents_complete: true }),
    ],
    [
      'getArtFields',
      getArtFields,
      { method: 'GET', url: '/membership/art-fields', params: undefined, data: undefined },
      expect.arrayContaining([{ id: 1, name: 'هنر‌های تجسمی' }]),
    ],
    [
      'getProfessions',
      () => getProfessions(3),
      { method: 'GET', url: '/membership/professions', params: { art_field_id: 3 }, data: undefined },
      [
        { id: 8, name: 'عکاس' },
        { id: 9, name: 'عکاس خبری' },
      ],
    ],
    [
      'applyMembership',
      () => applyMembership(APPLICATION),
      { method: 'POST', url: '/membership/apply', params: undefined, data: APPLICATION },
      expect.objectContaining({ invoice_id: expect.any(Number) }),
    ],
    [
      'resubmitMembership',
      () => resubmitMembership(3),
      { method: 'POST', url: '/membership/3/resubmit', params: undefined, data: undefined },
      expect.objectContaining({ invoice_id: expect.any(Number) }),
    ],
    [
      'purchaseMembership',
      () => purchaseMembership(PURCHASE),
      { method: 'POST', url: '/membership/purchase', params: undefined, data: PURCHASE },
      expect.objectContaining({ payment_url: expect.stringMatching(/\/__bank\/pay\?invoice=\d+$/) }),
    ],
    [
      'getPaymentUrl',
      () => getPaymentUrl(2),
      { method: 'GET', url: '/membership/2/payment-url', params: undefined, data: undefined },
      expect.objectContaining({ payment_url: expect.stringContaining('/__bank/pay?invoice=') }),
    ],
  ])('%s', async (_, operation, request, resolved) => {
    await expect(operation()).resolves.toEqual(resolved);
    // One call makes one request: no retry and no second read behind the caller's back.
    expect(recorder.sent).toHaveLength(1);
    // A partial match, because the recorded request also has the time-out that the rows leave out.
    expect(lastSent()).toMatchObject(request);
  });
});

describe('answers that are not what the function expects', () => {
  // The list comes out of `envelopeList` for the memberships and out of `answerList` for the other
  // two; both must fail alike, so that a screen never takes a malformed answer for an empty list.
  test.each<[string, string, string, () => Promise<unknown>]>([
    ['getMembershipList', '/membership/list', 'memberships', getMembershipList],
    ['getArtFields', '/membership/art-fields', 'art_fields', getArtFields],
    ['getProfessions', '/membership/professions', 'professions', () => getProfessions(1)],
  ])('%s fails when the named list is missing', async (_, path, list, operation) => {
    // The answer is a success and has data, just under another name, so the missing list alone
    // causes the failure.
    await standIn.server.fault({ path, status: 200, body: { success: true, data: { other: [] } } });
    await expect(operation()).rejects.toMatchObject({ message: INCOMPLETE_MESSAGE, missing: `the "${list}" list` });
    // Here `data` itself is absent; the failure has to be the same message and not a TypeError
    // from reading into undefined.
    await standIn.server.fault({ path, status: 200, body: { success: true } });
    await expect(operation()).rejects.toThrow(INCOMPLETE_MESSAGE);
  });

  // These two go through `envelopeData`, which lets an answer without data through as undefined,
  // so their callers have to allow for it.
  test.each<[string, string, () => Promise<unknown>]>([
    ['getMembershipSummary', '/membership/summary', getMembershipSummary],
    ['getMembershipDetail', '/membership/1', () => getMembershipDetail(1)],
  ])('%s resolves to nothing when the answer has no data', async (_, path, operation) => {
    await standIn.server.fault({ path, status: 200, body: { success: true, message: 'بدون داده' } });
    await expect(operation()).resolves.toBeUndefined();
  });

  // Unlike the summary and the detail, these reads use `answerData`, where missing data is a
  // failure.
  test.each<[string, string, () => Promise<unknown>]>([
    ['getCheckStatus', '/membership/check-status', getCheckStatus],
    ['getMembershipPlans', '/membership/plans', () => getMembershipPlans()],
  ])('%s fails on an answer without data, and on one whose success is false even with data', async (_, path, operation) => {
    await standIn.server.fault({ path, status: 200, body: { success: true, message: 'بدون داده' } });
    await expect(operation()).rejects.toThrow(INCOMPLETE_MESSAGE);
    // The data is present on purpose: a function that looked only at `data` would resolve here and
    // hide the refusal.
    await standIn.server.fault({ path, status: 200, body: { success: false, message: 'در دسترس نیست', data: { plans: [] } } });
    const refused = await failureOf(operation());
    expect(refused.response?.data.message).toBe('در دسترس نیست');
  });

  test("the transport error comes through unchanged, with the server's answer", async () => {
    const error = await failureOf(getMembershipDetail(4));
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(404);
    expect(error.response?.data.message).toBe('عضویت مورد نظر یافت نشد');
  });

  test.each<[string, string, () => Promise<unknown>]>([
    ['applyMembership', '/membership/apply', () => applyMembership(APPLICATION)],
    ['resubmitMembership', '/membership/3/resubmit', () => resubmitMembership(3)],
    ['purchaseMembership', '/membership/purchase', () => purchaseMembership(PURCHASE)],
  ])('%s rejects a 200 answer whose success is false, with its message', async (_, path, operation) => {
    // The refusal carries an invoice id, so a function that ignored `success` would resolve with
    // invoice 9 and send the member on to pay it.
    await standIn.server.fault({ path, status: 200, body: { success: false, message: 'فعلاً ممکن نیست', data: { invoice_id: 9 } } });
    const error = await failureOf(operation());
    // The status stays 200, so callers cannot recognise this refusal by its status; the message is
    // what they have to show.
    expect(error.response?.status).toBe(200);
    expect(error.response?.data.message).toBe('فعلاً ممکن نیست');
  });

  test('an application the server refuses carries its field errors', async () => {
    // Two faults at once: profession 1 is not offered for art field 3, and the terms are not
    // accepted. The exact comparison below also shows that the valid fields get no error.
    const error = await failureOf(applyMembership({ ...APPLICATION, profession_id: 1, accept_terms: false }));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.errors).toEqual({
      profession_id: ['حرفه انتخاب شده معتبر نیست'],
      accept_terms: ['پذیرش قوانین و شرایط عضویت الزامی است'],
    });
  });
});

describe('the membership file on the stand-in', () => {
  test('an application opens a file waiting for payment, with the invoice it answers with', async () => {
    const { invoice_id } = (await applyMembership(APPLICATION))!;
    // The list comes newest first (3, 2, 1 for Sara at the start), so its first entry is the file
    // just opened.
    const [newest] = await getMembershipList();
    expect(newest).toMatchObject({ status: 'pending_payment', profession_name: 'عکاس', duration_text: '۲ ساله' });

    const detail = await getMembershipDetail(newest.id!);
    // The array is compared whole: the new file has exactly one invoice, the one the application
    // answered with.
    expect(detail?.invoices).toEqual([expect.objectContaining({ id: invoice_id, status: 'pending' })]);
  });

  test('a second application for a profession on its way is refused', async () => {
    // Profession 4 does belong to art field 1, so the refusal comes from the file Sara already has
    // under way and not from mismatched ids.
    const error = await failureOf(applyMembership({ ...APPLICATION, art_field_id: 1, profession_id: 4 }));
    expect(error.response?.status).toBe(422);
  });

  test('a rejected file sent again waits for a new payment; one that is not rejected cannot be', async () => {
    const { invoice_id } = (await resubmitMembership(3))!;
    // Read again from the server, since the resubmission answers only with the invoice and not
    // with the file's new status.
    const detail = await getMembershipDetail(3);
    expect(detail?.membership).toMatchObject({ status: 'pending_payment', rejection_reason: null });
    // The new invoice joins the file's earlier ones at the end, hence the last entry and not the
    // first.
    expect(detail?.invoices?.at(-1)).toMatchObject({ id: invoice_id, status: 'pending' });

    // Membership 1 is completed, so there is nothing to send again.
    expect((await failureOf(resubmitMembership(1))).response?.status).toBe(422);
  });
});

describe('buying a plan on the stand-in', () => {
  test('opens a new term waiting for payment, whose invoice the gateway address names', async () => {
    const { payment_url, invoice_id } = (await purchaseMembership(PURCHASE))!;
    // The address is compared in full, which ties the page the member is sent to with the invoice
    // returned beside it.
    expect(payment_url).toBe(`${standIn.server.url}/__bank/pay?invoice=${invoice_id}`);
    const [newest] = await getMembershipList();
    expect(newest).toMatchObject({ status: 'pending_payment', profession_name: 'نقاش', duration_text: '۳ ساله' });
    expect((await getMembershipDetail(newest.id!))?.invoices).toEqual([
      expect.objectContaining({ id: invoice_id, status: 'pending', final_amount: 5400000 }),
    ]);
  });

  test.each<[string, object, number, unknown]>([
    ['a profession whose file is still on its way', { ...PURCHASE, art_field_id: 1, profession_id: 4 }, 422, undefined],
    ['a duration not on offer', { ...PURCHASE, duration: 7 }, 422, { duration: ['مدت عضویت انتخاب شده معتبر نیست'] }],
    [
      'an offer without a profession',
      { ...PURCHASE, art_field_id: null, profession_id: null },
      422,
      { art_field_id: ['رشته هنری انتخاب شده معتبر نیست'], profession_id: ['حرفه انتخاب شده معتبر نیست'] },
    ],
  ])('refuses %s', async (_, purchase, status, errors) => {
    // The rows are typed as plain objects because one has null ids, which `MembershipPurchase`
    // allows but the type of `PURCHASE` does not.
    const error = await failureOf(purchaseMembership(purchase as typeof PURCHASE));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data.message).toEqual(expect.any(String));
    // The first row expects no particular field errors, only the status and a message.
    if (errors) expect(error.response?.data.errors).toEqual(errors);
    // Sara still has her three files: a refused purchase must not leave a half-made one behind.
    expect(await getMembershipList()).toHaveLength(3);
  });
});

describe('uploadMembershipDocuments', () => {
  // This hook runs after the file's own, so the second login can be among the recorded requests.
  // The tests here therefore look at the last request and never at how many were sent.
  beforeEach(async () => {
    await signInAs('maryam');
  });

  const documentsOnFile = () => standIn.server.state.membershipDocuments.get(MARYAM) ?? {};

  test('sends one part for each document given, in order, with a two-minute time-out', async () => {
    // Given in the reverse of the order expected below, to show that the order comes from
    // `DOCUMENT_PARTS` and not from the caller's object.
    await uploadMembershipDocuments({ certificates: picked(10), photo: picked(10), national_card: picked(10) });
    const form = lastSent().data as FormData;
    expect([...form.keys()]).toEqual(['photo', 'national_card', 'certificates']);
    expect(lastSent()).toMatchObject({ method: 'POST', url: '/membership/documents', timeout: 120000 });
  });

  test('with only a photo sends one part, and resolves to the fresh check status', async () => {
    const answer = await uploadMembershipDocuments({ photo: picked(64, { fileName: 'face.png', mimeType: 'image/png' }) });
    expect([...(lastSent().data as FormData).keys()]).toEqual(['photo']);
    // Compared whole, so a part for a document that was not picked would fail here. The size of 64
    // is the byte count of the picked file, which shows that its content arrived.
    expect(documentsOnFile()).toEqual({ photo: expect.objectContaining({ file_name: 'face.png', type: 'image/png', size: 64 }) });
    expect(answer).toMatchObject({ is_documents_complete: false, uploaded_documents: { national_card: null } });
  });

  test('files without a name and a type go up under the default names and types', async () => {
    // None of the three has a name or type, so each must take the fallback of its own part; the
    // certificates' differs in being a PDF.
    await uploadMembershipDocuments({ photo: picked(3), national_card: picked(4), certificates: picked(5) });
    expect(documentsOnFile()).toEqual({
      photo: expect.objectContaining({ file_name: 'photo.jpg', type: 'image/jpeg' }),
      national_card: expect.objectContaining({ file_name: 'national_card.jpg', type: 'image/jpeg' }),
      certificates: expect.objectContaining({ file_name: 'certificates.pdf', type: 'application/pdf' }),
    });
  });

  test('with no document sends an empty multipart body, which the stand-in refuses', async () => {
    // The function does not check for an empty upload itself: the request goes out and the server
    // refuses it, so a caller that wants to spare the request has to check first.
    const error = await failureOf(uploadMembershipDocuments({}));
    expect([...(lastSent().data as FormData).keys()]).toEqual([]);
    expect(error.response?.status).toBe(422);
  });

  test('reports whole percentages that climb to 100 as the body goes out', async () => {
    const percentages: number[] = [];
    await uploadMembershipDocuments(
      { photo: picked(2 * 1048576), national_card: picked(1048576) },
      (percent) => percentages.push(percent),
    );
    // Needed before the next check, because `every` is true for an empty array and would pass if
    // no progress were reported.
    expect(percentages.length).toBeGreaterThan(0);
    expect(percentages.every((percent) => Number.isInteger(percent) && percent >= 0 && percent <= 100)).toBe(true);
    // Equal to its own sorted copy means the figures never fall; repeats are allowed, so 40, 40,
    // 100 would pass and 40, 30, 100 would not.
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    expect(percentages.at(-1)).toBe(100);
  });

  test('a progress callback that throws does not stop the upload', async () => {
    // Stands for a display that breaks during the upload; `progressReporter` swallows the error,
    // so it never reaches the transport.
    const failing = jest.fn(() => {
      throw new Error('the progress bar is gone');
    });
    await expect(uploadMembershipDocuments({ photo: picked(2048) }, failing)).resolves.toBeDefined();
    // Without this the test would also pass if the callback were never run, and would prove
    // nothing about its error.
    expect(failing).toHaveBeenCalled();
    expect(documentsOnFile().photo).toBeDefined();
  });
});

describe('getStatusColor', () => {
  const GOLD = { bg: 'rgba(212,175,55,0.15)', text: '#D4AF37', border: '#D4AF37' };

  // The last row guards the own-property check: a plain lookup of `toString` in the colour table
  // would find the function every object inherits, not a set of colours. The empty string,
  // undefined and null fall to gold before any lookup, and `primary` because it has no entry.
  test.each<[string | null | undefined, { bg: string; text: string; border: string }]>([
    ['success', { bg: 'rgba(0,214,143,0.15)', text: '#00D68F', border: '#00D68F' }],
    ['warning', { bg: 'rgba(255,170,0,0.15)', text: '#FFAA00', border: '#FFAA00' }],
    ['danger', { bg: 'rgba(255,71,87,0.15)', text: '#FF4757', border: '#FF4757' }],
    ['info', { bg: 'rgba(59,130,246,0.15)', text: '#3B82F6', border: '#3B82F6' }],
    ['', GOLD],
    [undefined, GOLD],
    [null, GOLD],
    ['primary', GOLD],
    ['toString', GOLD],
  ])('%p', (key, colours) => {
    expect(getStatusColor(key)).toEqual(colours);
  });
});
