import { GATEWAY_MARKERS, MEMBERSHIP_PAGE_MARKERS, pageOutcome, type PageOutcome } from './pageOutcome';

const ZIBAL = 'https://gateway.zibal.ir/start/3714';
const SITE = 'https://niloofam.ir';

describe('pageOutcome', () => {
  test.each<[string, PageOutcome | null, PageOutcome | null]>([
    // address, on the gateway screen, on the membership payment page
    [ZIBAL, null, null],
    [`${SITE}/payment/success?invoice=4`, 'paid', 'paid'],
    [`${SITE}/verify?status=success`, 'paid', 'paid'],
    [`${SITE}/verify?trackId=1&status=OK`, 'paid', 'paid'],
    [`${SITE}/verify?status=OKAY`, 'paid', 'paid'],
    [`${SITE}/verify?paymentsuccess=true`, 'paid', 'paid'],
    [`${SITE}/verify#success=true`, 'paid', 'paid'],
    [`${SITE}/payment/failed`, 'failed', 'failed'],
    [`${SITE}/verify?status=failed`, 'failed', 'failed'],
    [`${SITE}/verify?status=NOK`, 'failed', 'failed'],
    [`${SITE}/verify?success=false`, 'failed', 'failed'],
    // The markers are case-sensitive.
    [`${SITE}/verify?status=ok`, null, null],
    [`${SITE}/verify?Status=OK`, null, null],
    [`${SITE}/Payment/Success`, null, null],
    // Only the membership page takes the server's callback as a success.
    [`${SITE}/payment/callback?trackId=9`, null, 'paid'],
    // A failure marker wins wherever a success marker stands beside it.
    [`${SITE}/payment/success?status=NOK`, 'failed', 'failed'],
    [`${SITE}/payment/callback?success=false`, 'failed', 'failed'],
    [`${SITE}/verify?status=OK&success=false`, 'failed', 'failed'],
  ])('%s: gateway %s, membership page %s', (address, onGateway, onMembershipPage) => {
    expect(pageOutcome(address, GATEWAY_MARKERS)).toBe(onGateway);
    expect(pageOutcome(address, MEMBERSHIP_PAGE_MARKERS)).toBe(onMembershipPage);
  });
});
