import { client } from '@/api/client';
import { haptics } from '@/platform/haptics';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';
import { useDefaultClientTimeout } from '@/test/walletRoutes';

/**
 * The stand-in for a file of a screen's tests: every request the client sends recorded, the
 * client's own time-out back before each test, console errors hushed, success haptics watched and
 * spies undone after each test.
 */
export function useScreenStandIn() {
  const standIn = useStandIn();
  const recorder = useRequestRecorder(client);
  useDefaultClientTimeout();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(haptics, 'success');
  });
  afterEach(() => jest.restoreAllMocks());
  /** The requests sent with this method to this address. */
  const sent = (method: string, url: string) => recorder.sent.filter((request) => request.method === method && request.url === url);
  return { standIn, recorder, sent };
}
