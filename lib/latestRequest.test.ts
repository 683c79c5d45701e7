/*
 * Checks that beginning a request outdates the earlier check from the same counter and leaves
 * another counter's check alone.
 */
import { latestRequest } from './latestRequest';

describe('latestRequest', () => {
  it('keeps only the newest request current, each kind on its own', () => {
    const wallet = latestRequest();
    const profile = latestRequest();
    const first = wallet.begin();
    const other = profile.begin();
    expect(first()).toBe(true);

    const second = wallet.begin();
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });
});
