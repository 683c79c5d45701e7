/*
 * Checks that a haptics call returns at once with nothing, however the mocked expo-haptics
 * behaves, and that the effects tried reach the right function and style. The failure cases run
 * for each key of haptics, so a newly added effect is covered without a change here.
 */
import * as Haptics from 'expo-haptics';

import { haptics } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  notificationAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const underlying = [Haptics.impactAsync, Haptics.selectionAsync, Haptics.notificationAsync] as jest.Mock[];

describe.each([
  ['rejects', () => Promise.reject(new Error('no vibrator'))],
  ['throws at once', () => {
    // A synchronous throw never yields a promise, so it exercises the try block in fire; the
    // rejection case exercises its catch handler.
    throw new Error('native module missing');
  }],
  ['never settles', () => new Promise(() => undefined)],
])('haptics when the device %s', (_case, behaviour) => {
  beforeEach(() => underlying.forEach((mock) => mock.mockReset().mockImplementation(behaviour)));

  it.each(Object.keys(haptics) as (keyof typeof haptics)[])('%s returns at once without an error', (kind) => {
    expect(haptics[kind]()).toBeUndefined();
  });
});

it('asks the device for the matching feedback', () => {
  underlying.forEach((mock) => mock.mockReset().mockResolvedValue(undefined));
  haptics.medium();
  haptics.error();
  haptics.selection();
  expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
});
