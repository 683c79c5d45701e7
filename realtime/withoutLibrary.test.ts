/*
 * Makes loading `pusher-js` throw and checks that the realtime functions then stay quiet:
 * subscribing returns undefined without reporting to `onError`, unsubscribing does not throw, and
 * the connection counts as down.
 */
import { getPusher, isPusherConnected, subscribeToConversation, subscribeToGroup, unsubscribeFromGroup } from '.';

jest.mock('pusher-js', () => {
  throw new Error("Cannot find module 'pusher-js'");
});

test('without the client library there is never a connection, and the chats get nothing live', () => {
  const onError = jest.fn();
  expect(getPusher()).toBeUndefined();
  expect(subscribeToConversation(1, { onError })).toBeUndefined();
  expect(subscribeToGroup(3, { onError })).toBeUndefined();
  expect(() => unsubscribeFromGroup(3)).not.toThrow();
  expect(onError).not.toHaveBeenCalled();
  expect(isPusherConnected()).toBe(false);
});
