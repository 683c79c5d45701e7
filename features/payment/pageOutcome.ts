// How a payment page's address tells the outcome: plain, case-sensitive markers anywhere in it.

export type PageOutcome = 'paid' | 'failed';

export interface OutcomeMarkers {
  success: readonly string[];
  failure: readonly string[];
}

const FAILURE_MARKERS = ['/payment/failed', 'status=failed', 'status=NOK', 'success=false'] as const;

/** The bank gateway screen's markers. */
export const GATEWAY_MARKERS: OutcomeMarkers = {
  success: ['/payment/success', 'status=success', 'status=OK', 'success=true'],
  failure: FAILURE_MARKERS,
};

/** The membership payment page also ends on the server's callback address. */
export const MEMBERSHIP_PAGE_MARKERS: OutcomeMarkers = {
  success: ['/payment/success', '/payment/callback', 'status=success', 'status=OK', 'success=true'],
  failure: FAILURE_MARKERS,
};

/**
 * The outcome an address announces, or null when it announces none. A failure marker wins over
 * a success marker in the same address: a failed payment is never reported as paid.
 */
export function pageOutcome(address: string, markers: OutcomeMarkers): PageOutcome | null {
  const carries = (list: readonly string[]) => list.some((marker) => address.includes(marker));
  if (carries(markers.failure)) return 'failed';
  if (carries(markers.success)) return 'paid';
  return null;
}
