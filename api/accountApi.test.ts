import type { AxiosResponse } from 'axios';

import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { accountApi } from './accountApi';
import { client } from './client';
import type { Envelope } from './records';

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe('what each operation asks and resolves to (the raw response), as Sara', () => {
  test.each<[string, () => Promise<AxiosResponse<Envelope>>, string, unknown]>([
    ['summary', accountApi.summary, '/user/summary', { wallet_balance: 2_500_000, certificates_count: 2 }],
    ['certificates', accountApi.certificates, '/user/certificates', { certificates: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })] }],
    ['invoices', accountApi.invoices, '/user/invoices', { invoices: expect.arrayContaining([expect.objectContaining({ title: 'گواهینامه آموزشی', status: 'pending' })]) }],
    ['courses', accountApi.courses, '/user/courses', { courses: expect.any(Array) }],
    ['artworks', accountApi.artworks, '/user/artworks', { artworks: expect.any(Array), stats: expect.any(Object) }],
    ['tickets', accountApi.tickets, '/user/tickets', { tickets: expect.any(Array) }],
  ])('%s', async (_, operation, url, data) => {
    const response = await operation();
    expect(response.status).toBe(200);
    // toMatchObject ignores extra fields but compares arrays whole, so certificates must be
    // exactly two, id 2 before id 1.
    expect(response.data).toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'GET', url, params: undefined, data: undefined })]);
  });

  test("invoices lists the signed-in user's own, newest first", async () => {
    const { data } = await accountApi.invoices();
    // The cast drops the null and undefined cases; without a list, the map below throws and the
    // test fails.
    const invoices = (data.data as { invoices: { id: number }[] }).invoices;
    const own = [...standIn.server.state.invoices.values()].filter((invoice) => invoice.user_id === 1).map((invoice) => invoice.id);
    // The comparator is numeric because the default sort compares text: ids 9 and 10 must give
    // [10, 9].
    expect(invoices.map((invoice) => invoice.id)).toEqual([...own].sort((a, b) => b - a));
  });
});
