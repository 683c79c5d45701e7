import { failureOf } from '@/test/failureOf';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';

import { appVersionApi } from './appVersionApi';
import { client } from './client';

// Each test publishes build 1.1.0, version code 12, which builds below code 5 must take.
const PUBLISHED = { version: '1.1.0', version_code: 12, min_supported_code: 5, title: 'نسخه جدید ورناک' };

const standIn = useStandIn();

beforeEach(() => {
  // Overwrites the named fields in place and keeps the release's others, such as the changelog the
  // first test reads.
  Object.assign(standIn.server.state.appRelease, PUBLISHED);
});
const recorder = useRequestRecorder(client);

describe('check', () => {
  test('asks for android unless told otherwise, without a sign-in, and resolves to the whole response', async () => {
    const response = await appVersionApi.check(10);
    // Code 10 lies between 5 and 12, so the answer below offers an update without forcing it.
    expect(recorder.sent).toEqual([expect.objectContaining({ method: 'GET', url: '/app/version', params: { platform: 'android', current_version_code: 10 } })]);
    expect(response.status).toBe(200);
    expect(response.data).toEqual({
      success: true,
      data: { has_update: true, version: '1.1.0', title: 'نسخه جدید ورناک', changelog: expect.stringContaining('گالری'), is_force_update: false },
    });
  });

  // Both limits are exclusive: 4 is below 5 and is forced, 5 is not, and 12 is not below 12, so
  // nothing is offered.
  test.each([
    ['an old build must update', 4, true, true],
    ['a build between the two codes may update', 5, true, false],
    ['the latest build has nothing to update', 12, false, false],
  ])('%s', async (_, code, hasUpdate, forced) => {
    const { data } = await appVersionApi.check(code);
    expect(data.data).toMatchObject({ has_update: hasUpdate, is_force_update: forced });
  });

  test('follows the release in the state, so tests can publish a newer one', async () => {
    // With the latest code raised to 13, build 12, up to date in the table above, gets an update.
    standIn.server.state.appRelease.version_code = 13;
    standIn.server.state.appRelease.version = '1.2.0';
    const { data } = await appVersionApi.check(12);
    expect(data.data).toMatchObject({ has_update: true, version: '1.2.0' });
  });

  test('another platform is a validation failure that reaches the caller as the transport error', async () => {
    const error = await failureOf(appVersionApi.check(10, 'ios'));
    expect(recorder.sent[0].params).toEqual({ platform: 'ios', current_version_code: 10 });
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.errors).toEqual({ platform: ['سکوی انتخاب شده پشتیبانی نمی‌شود'] });
  });
});
