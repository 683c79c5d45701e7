/*
 * Checks the settings built when the configuration names no host.
 */
import { connectionOptions } from './connectionOptions';

// With `host` undefined, `connectionOptions` returns early, before any wsHost or port is added.
jest.mock('@/api/config', () => ({
  ...jest.requireActual('@/api/config'),
  REALTIME: { key: '0123456789abcdef0123', cluster: 'mt1', host: undefined, port: undefined, tls: true },
}));

test('a build with a key of the hosted service connects by the cluster, TLS forced, over websockets only', () => {
  expect(connectionOptions()).toEqual({
    cluster: 'mt1',
    forceTLS: true,
    enabledTransports: ['ws', 'wss'],
    channelAuthorization: { customHandler: expect.any(Function) },
  });
});
