import type { AxiosResponse } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import type { Envelope } from './records';
import { resumeApi, type Resume } from './resumeApi';

// Sara's painting resume: work entries 1 and 2, award 3, certificates 4 (verified) and 5.

useStandIn();

// The arrow function hands the sign-in's promise to Jest, which waits for it before the test body
// sends anything.
beforeEach(() => signInAs('sara'));
/**
 * `sent` is compared as a whole list below, so a call that made a second request would fail its
 * test.
 */
const recorder = useRequestRecorder(client);

/**
 * Goes through the recorded `client` like the calls under test, so it adds a GET to
 * `recorder.sent`; call it only after the list has been checked. An answer without data becomes an
 * empty resume, and the check that follows then fails on its own expectation.
 */
async function resume(): Promise<Resume> {
  return (await resumeApi.get()).data.data ?? {};
}

test('get: the resume of the active profession, with the counts of its entries', async () => {
  const response = await resumeApi.get();
  expect(recorder.sent).toEqual([expect.objectContaining({ method: 'GET', url: '/resume', data: undefined })]);
  // `toMatchObject` tolerates further fields on the objects, but each list must have exactly the
  // given entries in the given order. The total is the sum over the three kinds: 2 + 1 + 2 = 5.
  expect(response.data.data).toMatchObject({
    no_membership: false,
    profession: { profession_name: 'نقاش', art_field_name: 'هنر‌های تجسمی' },
    work_experiences: [
      { id: 1, title: 'تصویرگر کتاب کودک', employer: 'نشر افق', duration: '۱۳۹۸ تا ۱۴۰۱' },
      { id: 2, title: 'نقاش دیواری شهری', employer: 'شهرداری منطقه ۶ تهران' },
    ],
    awards: [{ id: 3, awarding_body: 'خانه هنرمندان ایران', year: '1400' }],
    certificates: [expect.objectContaining({ id: 4, verified: true }), expect.objectContaining({ id: 5, verified: false })],
    stats: { work_count: 2, awards_count: 1, certificates_count: 2, total: 5 },
  });
});

describe('what each change sends, and what the resume holds after it', () => {
  // A missing list counts as empty, so a comparison shows a difference in titles instead of
  // stopping on a type error.
  const titles = (entries: { title?: string | null }[] | null | undefined) => (entries ?? []).map((entry) => entry.title);

  // A row holds the name, the call, the expected request and a check on the resume read
  // afterwards. The call is wrapped in a function so that it starts inside the test, after the
  // sign-in, and not while the table is being built. The time-out is left out of the request type
  // because these rows do not compare it.
  test.each<[string, () => Promise<AxiosResponse<Envelope>>, Omit<SentRequest, 'timeout'>, (after: Resume) => void]>([
    [
      'createWork',
      () => resumeApi.createWork({ title: 'طراح صحنه', duration: '۱۴۰۲' }),
      { method: 'POST', url: '/resume/work-experiences', params: undefined, data: { title: 'طراح صحنه', duration: '۱۴۰۲' } },
      (after) => expect(after.work_experiences?.at(-1)).toEqual({ id: expect.any(Number), title: 'طراح صحنه', duration: '۱۴۰۲' }),
    ],
    [
      'updateWork, which clears a field left out',
      () => resumeApi.updateWork(1, { title: 'تصویرگر ارشد' }),
      { method: 'PUT', url: '/resume/work-experiences/1', params: undefined, data: { title: 'تصویرگر ارشد' } },
      (after) => expect(after.work_experiences?.[0]).toEqual({ id: 1, title: 'تصویرگر ارشد' }),
    ],
    [
      'deleteWork',
      () => resumeApi.deleteWork(2),
      { method: 'DELETE', url: '/resume/work-experiences/2', params: undefined, data: undefined },
      (after) => expect(titles(after.work_experiences)).toEqual(['تصویرگر کتاب کودک']),
    ],
    [
      'createAward',
      () => resumeApi.createAward({ title: 'جایزه طراحی پوستر', awarding_body: 'موزه هنر‌های معاصر', year: '1402' }),
      {
        method: 'POST',
        url: '/resume/awards',
        params: undefined,
        data: { title: 'جایزه طراحی پوستر', awarding_body: 'موزه هنر‌های معاصر', year: '1402' },
      },
      (after) => expect(after.stats?.awards_count).toBe(2),
    ],
    [
      'updateAward',
      () => resumeApi.updateAward(3, { title: 'رتبه اول', year: '1401' }),
      { method: 'PUT', url: '/resume/awards/3', params: undefined, data: { title: 'رتبه اول', year: '1401' } },
      (after) => expect(after.awards).toEqual([{ id: 3, title: 'رتبه اول', year: '1401' }]),
    ],
    [
      'deleteAward',
      () => resumeApi.deleteAward(3),
      { method: 'DELETE', url: '/resume/awards/3', params: undefined, data: undefined },
      (after) => expect(after.awards).toEqual([]),
    ],
    [
      'createCertificate, which the association has not verified yet',
      () => resumeApi.createCertificate({ title: 'دوره چاپ دستی', institution: 'آموزشگاه آزاد' }),
      { method: 'POST', url: '/resume/certificates', params: undefined, data: { title: 'دوره چاپ دستی', institution: 'آموزشگاه آزاد' } },
      (after) => expect(after.certificates?.at(-1)).toMatchObject({ title: 'دوره چاپ دستی', verified: false }),
    ],
    [
      'updateCertificate',
      () => resumeApi.updateCertificate(5, { title: 'دوره نگارگری', year: '۱۳۹۹' }),
      { method: 'PUT', url: '/resume/certificates/5', params: undefined, data: { title: 'دوره نگارگری', year: '۱۳۹۹' } },
      (after) => expect(after.certificates?.[1]).toEqual({ id: 5, title: 'دوره نگارگری', year: '۱۳۹۹', verified: false }),
    ],
    [
      'deleteCertificate',
      () => resumeApi.deleteCertificate(4),
      { method: 'DELETE', url: '/resume/certificates/4', params: undefined, data: undefined },
      (after) => expect(titles(after.certificates)).toEqual(['دوره نگارگری ایرانی']),
    ],
  ])('%s', async (_, operation, request, check) => {
    const response = await operation();
    // `resumeApi` passes on the raw response, so both the HTTP status and the `success` flag in
    // the body are there to be checked.
    expect(response.status).toBe(200);
    expect(response.data.success).toBe(true);
    // Must come before `resume()`: after that read the list would hold two requests, for
    // `createWork` the POST and then the GET of "/resume".
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
    check(await resume());
  });
});

describe('refusals', () => {
  test('an entry without a title is a 422 with the field error', async () => {
    // The title is two blanks, not an empty string, and `resumeApi` sends it as given. The refusal
    // therefore comes from the server's side, with the errors keyed by field name.
    const error = await failureOf(resumeApi.createAward({ title: '  ' }));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.errors).toEqual({ title: ['عنوان الزامی است'] });
  });

  test('an entry of another kind, or of another profession, is not found', async () => {
    // Id 1 exists, but as a work entry, so looking it up among the awards finds nothing.
    expect((await failureOf(resumeApi.updateAward(1, { title: 'x' }))).response?.status).toBe(404);
    await signInAs('ali');
    // The same id 1 is a valid work entry for the user of the first half; for the user now signed
    // in it answers 404, just like an id that does not exist.
    expect((await failureOf(resumeApi.deleteWork(1))).response?.status).toBe(404);
  });

  test('without an active profession the resume says so and takes no entries', async () => {
    await signInAs('maryam');
    // `toEqual` also rules out any defined field beside the flag, such as empty lists or zero
    // counts.
    expect(await resume()).toEqual({ no_membership: true });
    // The title is a proper one, so the 422 is due to the missing profession and not to the title
    // rule.
    expect((await failureOf(resumeApi.createWork({ title: 'عکاس آتلیه' }))).response?.status).toBe(422);
  });
});
