import { isOpenableAddress } from './pageAddress';

const STAND_IN = 'http://127.0.0.1:8080';

describe('isOpenableAddress', () => {
  test.each<[string, boolean]>([
    ['https://gateway.zibal.ir/start/3714', true],
    ['HTTPS://gateway.zibal.ir/start/3714', true],
    [`${STAND_IN}/__bank/pay?invoice=4`, true],
    ['http://127.0.0.1:8080', true],
    // Plain http elsewhere, another port of the same host, and other schemes are refused.
    ['http://gateway.zibal.ir/start/3714', false],
    ['http://127.0.0.1:9090/__bank/pay', false],
    ['http://127.0.0.1:8080@evil.example/pay', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>pay</b>', false],
    ['https:///no-host', false],
    ['https://gateway.zibal.ir/start 3714', false],
    ['/payment/success', false],
    ['', false],
  ])('%s → %s', (address, openable) => {
    expect(isOpenableAddress(address, STAND_IN)).toBe(openable);
  });

  test('a build for the real service takes only https', () => {
    expect(isOpenableAddress(`${STAND_IN}/__bank/pay`, 'https://niloofam.ir')).toBe(false);
    expect(isOpenableAddress('https://niloofam.ir/payment/callback', 'https://niloofam.ir')).toBe(true);
  });
});
