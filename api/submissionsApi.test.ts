import type { AxiosProgressEvent } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { submissionsApi } from './submissionsApi';

// Sara is registered and paid for the festival (event 1), which takes works; her work 1 there
// waits for review, her work 2 has been approved.
const FESTIVAL = 1;
/**
 * A category of the festival; the refusal tests use 6 as one that belongs elsewhere.
 */
const WATERCOLOUR = 2;
/**
 * Still editable, so the tests that edit and delete use this one.
 */
const WAITING_WORK = 1;
/**
 * No longer editable, which makes it the work for the refused edit.
 */
const REVIEWED_WORK = 2;
/**
 * In milliseconds: 30 × 60 × 1000. The constant in the api module is not exported, so a change
 * there has to be repeated here.
 */
const UPLOAD_TIMEOUT = 1800000;

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);
afterEach(() => jest.restoreAllMocks());

/** The form as the submission screen builds it, with a work of the given size. */
function workForm(bytes = 200_000): FormData {
  const form = new FormData();
  form.append('event_id', String(FESTIVAL));
  form.append('category_id', String(WATERCOLOUR));
  form.append('title', 'غروب در کویر');
  // The third argument is the file name sent with the part; a later test expects it back as
  // `file_name`.
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'dusk.jpg');
  return form;
}

function editForm(): FormData {
  const form = new FormData();
  form.append('title', 'باغ ارم زیر باران');
  // Sent as an empty part and not left out: this is how a description is cleared, and the work
  // then reads back with null.
  form.append('description', '');
  return form;
}

describe('what each operation sends and resolves to', () => {
  // A row holds the name, the call, the expected request and the `data` of the answer body. Ids
  // given as numbers end up in the path, while the list's `event_id` stays the string "1" in its
  // query.
  test.each<[string, () => Promise<unknown>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'list',
      () => submissionsApi.list({ per_page: 50, event_id: String(FESTIVAL), status: 'pending' }),
      { method: 'GET', url: '/submissions', params: { per_page: 50, event_id: '1', status: 'pending' }, data: undefined },
      { submissions: [expect.objectContaining({ id: WAITING_WORK, is_editable: true, category: { id: 2, name: 'آبرنگ' } })] },
    ],
    [
      'show',
      () => submissionsApi.show(REVIEWED_WORK),
      { method: 'GET', url: '/submissions/2', params: undefined, data: undefined },
      expect.objectContaining({ status: 'approved', is_editable: false, score: 87.5, event: expect.objectContaining({ title: 'جشنواره ملی نقاشی نیلوفام' }) }),
    ],
    [
      'destroy',
      () => submissionsApi.destroy(WAITING_WORK),
      { method: 'DELETE', url: '/submissions/1', params: undefined, data: undefined },
      null,
    ],
    [
      "byEvent, whose data is the list of the user's works there",
      () => submissionsApi.byEvent(FESTIVAL),
      { method: 'GET', url: '/submissions/event/1', params: undefined, data: undefined },
      [
        { id: WAITING_WORK, title: 'باغ ارم در باران', status: 'pending', status_label: 'در انتظار بررسی', is_winner: false },
        expect.objectContaining({ id: REVIEWED_WORK, status: 'approved' }),
      ],
    ],
    [
      'checkLimit',
      () => submissionsApi.checkLimit({ event_id: FESTIVAL, category_id: WATERCOLOUR }),
      { method: 'POST', url: '/submissions/check-limit', params: undefined, data: { event_id: 1, category_id: 2 } },
      { can_submit: true, submitted_count: 1, max_submissions: 3 },
    ],
  ])('%s', async (_, operation, request, data) => {
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });
});

describe('sending in a work', () => {
  test('goes up with its own time-out, reporting whole percentages up to 100 with the byte counts', async () => {
    const reports: [number, number, number][] = [];
    // The rest parameter gathers the three callback arguments into one tuple per report.
    const answer = await submissionsApi.store(workForm(), (...report) => reports.push(report));

    expect(answer).toMatchObject({ success: true, message: 'اثر شما با موفقیت ارسال شد', data: { title: 'غروب در کویر' } });
    expect(recorder.sent[0]).toMatchObject({ method: 'POST', url: '/submissions', timeout: UPLOAD_TIMEOUT });
    // Without a report the loop below would have nothing to check and would pass.
    expect(reports.length).toBeGreaterThan(0);
    for (const [percent, loaded, total] of reports) {
      expect(Number.isInteger(percent) && percent >= 0 && percent <= 100).toBe(true);
      // The same rounding as in the reporter: 50,000 of 200,400 bytes is 24.95 and is reported as
      // 25.
      expect(percent).toBe(Math.min(100, Math.round((loaded * 100) / total)));
    }
    const [lastPercent, lastLoaded, total] = reports[reports.length - 1];
    // The last report has to be the complete one, with as many bytes sent as there are in total.
    expect([lastPercent, lastLoaded]).toEqual([100, total]);
    // The total is that of the whole multipart body, so the text fields and part headers come on
    // top of the file's 200,000 bytes.
    expect(total).toBeGreaterThan(200_000);
  });

  test('with the stand-in reading uploads slowly, the work still arrives whole', async () => {
    standIn.server.state.events.uploadRate = 2_000_000;
    const answer = await submissionsApi.store(workForm());
    expect(answer).toMatchObject({ success: true, data: { title: 'غروب در کویر' } });
  });

  test('an upload aborted midway is refused and stores nothing', async () => {
    // A hundredth of the rate in the test above, so that the upload is still under way when the
    // abort comes.
    standIn.server.state.events.uploadRate = 20_000;
    const before = standIn.server.state.events.submissions.size;
    const abort = new AbortController();
    // The timer is set before the upload is started because the next line waits for the upload to
    // fail.
    setTimeout(() => abort.abort(), 300);
    const error = await failureOf(submissionsApi.store(workForm(), undefined, { signal: abort.signal }));
    // The code axios gives a request ended by its signal.
    expect(error.code).toBe('ERR_CANCELED');
    // The client gives up at once, but the server might still finish what it had received; the
    // pause gives a late store time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(standIn.server.state.events.submissions.size).toBe(before);
  });

  test('the stand-in keeps the file and lists the new work', async () => {
    await submissionsApi.store(workForm(1234));
    // The user's two earlier works are pending and approved, so filtering by "submitted" leaves
    // the new one in first place.
    const { data } = await submissionsApi.list({ event_id: String(FESTIVAL), status: 'submitted' });
    const work = data?.submissions?.[0];
    expect(work).toMatchObject({ file_name: 'dusk.jpg', file_type: 'image', file_path: expect.stringMatching(/\/storage\/submissions\//) });
    // Drops the origin and the leading slash, as the uploads are keyed by the bare path:
    // "/storage/submissions/x" is looked up as "storage/submissions/x".
    const path = new URL(work!.file_path!).pathname.slice(1);
    expect(standIn.server.state.uploads.get(path)?.bytes.length).toBe(1234);
  });

  test('without a callback nothing is reported and it still resolves to the answer body', async () => {
    // With no callback `progressReporter` yields undefined, so the request carries no progress
    // handler.
    await expect(submissionsApi.store(workForm())).resolves.toMatchObject({ success: true });
  });

  test('a callback that throws does not stop the upload', async () => {
    const failing = jest.fn(() => {
      throw new Error('the progress bar is gone');
    });
    await expect(submissionsApi.store(workForm(), failing)).resolves.toMatchObject({ success: true });
    // Shows that the callback did run and throw; otherwise the upload's success would prove
    // nothing.
    expect(failing).toHaveBeenCalled();
  });

  test('a progress event without a known total reports nothing', async () => {
    // Stands in for a transport that cannot tell the size of the body.
    const unsized = client.interceptors.request.use((config) => {
      // Calls the handler that `upload` put into the config, before the request goes out. With an
      // undefined total it has to return before working out a percentage.
      config.onUploadProgress?.({ loaded: 4096, total: undefined, bytes: 4096, lengthComputable: false } as AxiosProgressEvent);
      return config;
    });
    const reports = jest.fn();
    // The interceptor sits on the shared `client`, so it is removed even when the upload fails;
    // left in place it would feed its event into later uploads.
    await submissionsApi.store(workForm(10), reports).finally(() => client.interceptors.request.eject(unsized));
    expect(reports).not.toHaveBeenCalledWith(expect.anything(), 4096, undefined);
    // The real upload may still report, so the callback is not required to stay silent; each
    // report it got must have a positive total.
    expect(reports.mock.calls.every(([, , total]) => typeof total === 'number' && total > 0)).toBe(true);
  });

  // Each row alters a complete form in one respect, so the refusal can be traced to that change.
  // The last row moves the category along with the event, and the answer is then the 403 about
  // registration, not the 422 about the category.
  test.each<[string, () => FormData, number, object]>([
    ['a form without the file', () => { const form = workForm(); form.delete('file'); return form; }, 422, { errors: { file: ['فایل اثر الزامی است'] } }],
    ['a category of another event', () => { const form = workForm(); form.set('category_id', '6'); return form; }, 422, { errors: { category_id: ['دسته‌بندی انتخاب شده معتبر نیست'] } }],
    ['an event the user is not registered for', () => { const form = workForm(); form.set('event_id', '3'); form.set('category_id', '6'); return form; }, 403, { message: 'برای ارسال اثر باید در این رویداد ثبت‌نام کرده و هزینه آن را پرداخت کرده باشید' }],
  ])('%s is refused', async (_, form, status, body) => {
    const error = await failureOf(submissionsApi.store(form()));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toMatchObject(body);
  });
});

describe('editing a work', () => {
  test('posts to the work with the method override last, under the same time-out and progress', async () => {
    const reports = jest.fn();
    await expect(submissionsApi.update(WAITING_WORK, editForm(), reports)).resolves.toMatchObject({ success: true });

    const sent = recorder.sent[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/submissions/1', timeout: UPLOAD_TIMEOUT });
    // Compared as an ordered list: the caller's parts keep their places and the override follows
    // them. `update` appends to the form it is given, so sending the same form twice would carry
    // `_method` twice.
    expect([...(sent.data as FormData).entries()]).toEqual([
      ['title', 'باغ ارم زیر باران'],
      ['description', ''],
      ['_method', 'PUT'],
    ]);
    expect(reports).toHaveBeenLastCalledWith(100, expect.any(Number), expect.any(Number));
    // Reads the work back to show that the POST was taken as an update of work 1.
    await expect(submissionsApi.show(WAITING_WORK)).resolves.toMatchObject({ data: { title: 'باغ ارم زیر باران', description: null } });
  });

  test('a reviewed work can no longer be changed', async () => {
    // The work is the user's own and can be shown, so the answer is 403 and not 404.
    const error = await failureOf(submissionsApi.update(REVIEWED_WORK, editForm()));
    expect(error.response?.status).toBe(403);
    expect(error.response?.data.message).toBe('این اثر دیگر قابل ویرایش نیست');
  });

  test("another user's work is not found", async () => {
    // Work 4 is not this user's, and the 404 does not tell it apart from an id that does not
    // exist.
    expect((await failureOf(submissionsApi.show(4))).response?.status).toBe(404);
  });
});
