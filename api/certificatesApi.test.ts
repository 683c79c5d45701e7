import { AxiosError } from 'axios';

import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { certificatesApi } from './certificatesApi';
import { client } from './client';
import type { ServiceError } from './errors';
import type { Envelope } from './records';

const standIn = useStandIn();

// Registered ahead of the recorder, because the table below compares the whole list of sent
// requests and an extra entry from the sign-in would fail it.
beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe('what each operation sends and resolves to (the answer body), as Sara, who holds a membership', () => {
  // Spread into the read rows, so a read that began to send query parameters or a body would no
  // longer match.
  const GET = { method: 'GET', params: undefined, data: undefined };

  test.each<[string, () => Promise<Envelope>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'index',
      certificatesApi.index,
      { ...GET, url: '/certificates' },
      {
        tariffs: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2, is_educational: true }), expect.anything()],
        requests: [expect.objectContaining({ id: 2, status: 'pending_payment' }), expect.objectContaining({ id: 1, status: 'delivered' })],
        active_profession: { name: 'نقاش', art_field: { name: 'هنر‌های تجسمی' } },
        membership: { has_any: true },
        active_certificate: expect.objectContaining({ id: 1, status_label: 'تحویل داده شده' }),
      },
    ],
    ['checkMembership', certificatesApi.checkMembership, { ...GET, url: '/certificates/check-membership' }, { has_membership: true }],
    ['getTariff', () => certificatesApi.getTariff(3), { ...GET, url: '/certificates/tariffs/3' }, { id: 3, final_price: 3_500_000 }],
    [
      'createRequest with a name around spaces sends it trimmed',
      () => certificatesApi.createRequest(2, '  استاد حسین بهزادی  '),
      { method: 'POST', url: '/certificates/request', params: undefined, data: { certificate_id: 2, instructor_name: 'استاد حسین بهزادی' } },
      { invoice_id: expect.any(Number), request: expect.objectContaining({ instructor_name: 'استاد حسین بهزادی' }) },
    ],
    [
      'createRequest with a name of spaces only sends no instructor',
      () => certificatesApi.createRequest(1, '   '),
      { method: 'POST', url: '/certificates/request', params: undefined, data: { certificate_id: 1 } },
      { invoice_id: expect.any(Number) },
    ],
    [
      'createRequest without a name',
      () => certificatesApi.createRequest(3),
      { method: 'POST', url: '/certificates/request', params: undefined, data: { certificate_id: 3 } },
      { invoice_id: expect.any(Number) },
    ],
    ['myRequests', certificatesApi.myRequests, { ...GET, url: '/certificates/my-requests' }, { requests: [expect.anything(), expect.anything()] }],
    ['getRequest', () => certificatesApi.getRequest(1), { ...GET, url: '/certificates/requests/1' }, { id: 1, certificate_number: '1402045' }],
  ])('%s', async (_, operation, request, data) => {
    // Objects match partially, but arrays must agree in length: the expect.anything() entries hold
    // the index at three tariffs and myRequests at two requests.
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    // Comparing the whole list also proves that one call sends one request.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  // The client rejects a 2xx answer when its body is not an object; it does not look at success,
  // so callers have to check that flag themselves.
  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'سامانه گواهینامه موقتا غیرفعال است' };
    await standIn.server.fault({ path: '/certificates', status: 200, body });
    await expect(certificatesApi.index()).resolves.toEqual(body);
  });
});

describe('failures become the service error record', () => {
  // The client hook words error.message from the status alone, so these specific texts have to
  // come from the answer's body. Maryam's row signs in inside the operation to replace the sign-in
  // made by beforeEach.
  test.each<[string, () => Promise<unknown>, number, string]>([
    ['a request without a membership (Maryam)', () => signInAs('maryam').then(() => certificatesApi.createRequest(1)), 403, 'برای درخواست گواهینامه، ابتدا باید عضویت داشته باشید'],
    ['an educational tariff without an instructor', () => certificatesApi.createRequest(2), 422, 'برای گواهینامه آموزشی، نام استاد الزامی است'],
    ['a tariff that does not exist', () => certificatesApi.getTariff(99), 404, 'تعرفه مورد نظر یافت نشد'],
  ])('%s', async (_, operation, status, message) => {
    const error = await failureOf<ServiceError>(operation());
    expect(error).toMatchObject({ status, message, response: expect.objectContaining({ status }) });
    expect(error.originalError).toBeInstanceOf(AxiosError);
  });
});
